/*
 * Checks the rules that decide which workspace sections a user may open and how the section and
 * the main list's archive mode are kept in step. The rules are plain functions that return a
 * decision and send no request, so the tests need neither rendering nor a notifier. Tables of
 * cases drive them: permission sets are run through both the gates and the sidebar's tiles, then
 * pairs of section and archive mode go through the three alignment functions.
 */
import { describe, expect, it } from 'vitest';
import {
  alignmentAfterChoosing,
  canOpenDesktopSection,
  desktopSections,
  sectionForOpenedFiche,
  sectionOnLayoutStart,
  type DesktopSection as Section,
} from './desktop-section';
import { sidebarTilesFor } from '@/app/workspace/sidebar-tiles';

/**
 * Holds a key for each gated section. `fiche.create` opens none, and `staff.manage` and
 * `role.manage` open the same one, so eight keys unlock six sections.
 */
const OWNER = [
  'fiche.create',
  'fiche.view_archived',
  'fiche.view_needs_registration',
  'dadegi_catalog.manage',
  'staff.manage',
  'role.manage',
  'audit.view',
  'data.backup_export',
];
/**
 * The sections whose gate is null. Their order matters, because the expectations compare whole
 * arrays.
 */
const OPEN_TO_ALL: Section[] = ['activeLedger', 'pendingAlerts', 'originAccounts', 'profile'];

describe('the sections a user may open', () => {
  // Each permission set against the sections it opens; the sidebar offers exactly these, in order.
  it.each<[string, string[], Section[]]>([
    ['nothing (keys of other areas only)', ['fiche.create', 'payout.verify', 'sms.manage', 'fiche.archive'], OPEN_TO_ALL],
    ['the owner', OWNER, [...desktopSections]],
    ['the archive alone', ['fiche.view_archived'], ['activeLedger', 'archive', 'pendingAlerts', 'originAccounts', 'profile']],
    ['the queue without its management', ['fiche.manage_needs_registration'], OPEN_TO_ALL],
    ['the queue', ['fiche.view_needs_registration'], ['activeLedger', 'needsRegistration', 'pendingAlerts', 'originAccounts', 'profile']],
    ['roles without staff', ['role.manage'], ['activeLedger', 'pendingAlerts', 'originAccounts', 'teamAndRoles', 'profile']],
    ['staff without roles', ['staff.manage'], ['activeLedger', 'pendingAlerts', 'originAccounts', 'teamAndRoles', 'profile']],
    ['the catalogue', ['dadegi_catalog.manage'], ['activeLedger', 'pendingAlerts', 'dadegiCatalog', 'originAccounts', 'profile']],
    [
      'the audit log and backups',
      ['audit.view', 'data.backup_export'],
      ['activeLedger', 'pendingAlerts', 'originAccounts', 'auditLogs', 'backupExport', 'profile'],
    ],
    ['a key that only looks alike', ['Audit.View', 'fiche.view_archived '], OPEN_TO_ALL],
  ])('%s', (_case, keys, expected) => {
    const permissions = new Set(keys);
    // Filtering keeps the declared order, so this checks order as well as membership:
    // `role.manage` alone passes the four open sections and `teamAndRoles`, with `profile` still
    // last.
    expect(desktopSections.filter((section) => canOpenDesktopSection(section, permissions))).toEqual(expected);
    // The same expectation holds for the sidebar, so a tile can neither lead to a section the gate
    // refuses nor be absent for one it allows.
    expect(sidebarTilesFor(permissions).map((tile) => tile.section)).toEqual(expected);
  });

  it('labels the tiles and carries their shortcut and counter', () => {
    // The shortcut digits do not follow the tiles' order: the queue is third with Alt+0 and the
    // origin accounts sixth with Alt+3. Moving a tile must not renumber them.
    expect(sidebarTilesFor(new Set(OWNER)).map(({ label, shortcutHint, badge }) => [label, shortcutHint, badge])).toEqual([
      ['دفتر واریزی‌ها', 'Alt+1', 'none'],
      ['بایگانی فیش‌ها', 'Alt+2', 'none'],
      ['اسناد نیاز به ثبت', 'Alt+0', 'needsRegistration'],
      ['قرارهای واریزی', 'Alt+8', 'alerts'],
      ['دسته‌بندی‌های دادگی', 'Alt+9', 'none'],
      ['حساب‌های بانکی مبدا', 'Alt+3', 'none'],
      ['مدیریت پرسنل و نقش‌ها', 'Alt+4', 'none'],
      ['لاگ عملیات', 'Alt+5', 'none'],
      ['پشتیبان‌گیری و ورود اطلاعات', 'Alt+6', 'none'],
      ['پروفایل کاربری', 'Alt+7', 'none'],
    ]);
  });
});

describe('the main list and the section agree', () => {
  // A toggle is asked for only when the section and the mode disagree. Sections without a fiche
  // list leave the mode alone, so the archive mode can still be on when the user is at
  // `pendingAlerts`; the later tables start from that state too.
  it.each<[Section, boolean, string]>([
    ['activeLedger', true, 'toggleArchive'],
    ['activeLedger', false, 'none'],
    ['archive', false, 'toggleArchive'],
    ['archive', true, 'none'],
    ['needsRegistration', false, 'loadQueue'],
    ['needsRegistration', true, 'loadQueue'],
    ['pendingAlerts', true, 'none'],
    ['profile', false, 'none'],
    ['auditLogs', true, 'none'],
  ])('choosing %s with the archive mode %s asks for %s', (section, archived, expected) => {
    expect(alignmentAfterChoosing(section, archived)).toBe(expected);
  });

  // Here the section yields to the list, the reverse of choosing one: `archive` with the mode off
  // becomes `activeLedger` without a toggle. Only a user without the archive key makes the list
  // change instead. The queue asks for no load here, unlike when it is chosen.
  it.each<[Section, boolean, string[], Section, string]>([
    // The section follows the list where it may, with no request.
    ['activeLedger', true, ['fiche.view_archived'], 'archive', 'none'],
    ['activeLedger', true, [], 'activeLedger', 'toggleArchive'],
    ['archive', false, ['fiche.view_archived'], 'activeLedger', 'none'],
    ['activeLedger', false, [], 'activeLedger', 'none'],
    ['archive', true, ['fiche.view_archived'], 'archive', 'none'],
    ['needsRegistration', true, ['fiche.view_needs_registration'], 'needsRegistration', 'none'],
    ['pendingAlerts', true, [], 'pendingAlerts', 'none'],
  ])('a layout appearing at %s with the archive mode %s and %j shows %s and asks for %s', (section, archived, keys, shown, alignment) => {
    // Compared by content with `toEqual`, since the function builds a new object on each call and
    // `toBe` would fail.
    expect(sectionOnLayoutStart(section, archived, new Set(keys))).toEqual({ section: shown, alignment });
  });

  // The queue asks for nothing even with the archive mode on, because that mode belongs to the
  // main list, which the queue section does not show.
  it.each<[Section, boolean, Section, string]>([
    ['pendingAlerts', false, 'activeLedger', 'none'],
    ['pendingAlerts', true, 'activeLedger', 'toggleArchive'],
    ['activeLedger', false, 'activeLedger', 'none'],
    ['archive', true, 'archive', 'none'],
    ['needsRegistration', false, 'needsRegistration', 'none'],
    ['needsRegistration', true, 'needsRegistration', 'none'],
  ])('a fiche opened from %s with the archive mode %s shows %s and asks for %s', (section, archived, shown, alignment) => {
    expect(sectionForOpenedFiche(section, archived)).toEqual({ section: shown, alignment });
  });
});
