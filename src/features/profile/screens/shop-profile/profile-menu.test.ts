/*
 * Checks how permissions, counts and ownership become the tiles of the profile menu, and how a
 * profile becomes the texts of its summary. Tile lists are compared whole, so their order is part
 * of the rule as well as their presence. Profiles are built from JSON, which brings the parsing of
 * missing or odd fields into the summary cases.
 */
import { RbacPermissions } from '@/core/constants/rbac-permissions';
import { UserProfile } from '@/features/auth';
import { profileSummary, profileTiles, type ProfileDestination, type ProfileTileCounts } from './profile-menu';

/**
 * Null stands for a count that has not loaded, which is not the same as a loaded 0. Pending
 * promises have no such state and start at 0.
 */
const notLoaded: ProfileTileCounts = { originAccounts: null, catalogItems: null, pendingPromises: 0 };
/**
 * The tiles shown without any key or ownership. In the longer lists below, further tiles slot in
 * before `securitySettings`, which stays last.
 */
const FREE: ProfileDestination[] = ['originAccounts', 'pendingPromises', 'securitySettings'];

/**
 * `json` is spread last, so a `permissions` entry in it would replace the first argument.
 */
const profileWith = (permissions: readonly string[], json: Record<string, unknown> = {}) =>
  UserProfile.fromJson({ permissions, ...json });

describe('profileTiles', () => {
  // Ownership and keys are separate: holding every key does not bring `editShopProfile`, while an
  // owner without keys gets it. The cashier's three keys open no tile at all.
  it.each<[string, ReadonlySet<string>, ProfileDestination[], boolean?]>([
    ['no profile (no permissions)', new Set(), FREE],
    ['a cashier', profileWith(['fiche.create', 'payout.verify', 'dadegi.verify']).permissions, FREE],
    [
      'every key',
      new Set(RbacPermissions.all),
      ['originAccounts', 'pendingPromises', 'dadegiCatalog', 'teamAndRoles', 'auditLogs', 'backupExport', 'smsSettings', 'securitySettings'],
    ],
    ['roles alone open team and roles', new Set(['role.manage']), ['originAccounts', 'pendingPromises', 'teamAndRoles', 'securitySettings']],
    ['staff alone open it too', new Set(['staff.manage']), ['originAccounts', 'pendingPromises', 'teamAndRoles', 'securitySettings']],
    [
      'catalogue, audit, backup and SMS each by their key',
      new Set(['dadegi_catalog.manage', 'audit.view', 'data.backup_export', 'sms.manage']),
      ['originAccounts', 'pendingPromises', 'dadegiCatalog', 'auditLogs', 'backupExport', 'smsSettings', 'securitySettings'],
    ],
    ['the owner, with no keys, gets the shop profile alone', new Set(), ['originAccounts', 'pendingPromises', 'editShopProfile', 'securitySettings'], true],
    [
      'the owner with every key',
      new Set(RbacPermissions.all),
      ['originAccounts', 'pendingPromises', 'dadegiCatalog', 'teamAndRoles', 'auditLogs', 'backupExport', 'smsSettings', 'editShopProfile', 'securitySettings'],
      true,
    ],
  ])('%s', (_name, permissions, destinations, isShopOwner = false) => {
    expect(profileTiles(permissions, notLoaded, isShopOwner).map((tile) => tile.destination)).toEqual(destinations);
  });

  it.each<[string, ProfileTileCounts, Partial<Record<ProfileDestination, string | null>>]>([
    ['nothing loaded: no badges', notLoaded, { originAccounts: null, pendingPromises: null, dadegiCatalog: null }],
    ['zero accounts and items loaded still show ۰', { originAccounts: 0, catalogItems: 0, pendingPromises: 0 }, { originAccounts: '۰', dadegiCatalog: '۰', pendingPromises: null }],
    ['counts in Persian digits', { originAccounts: 12, catalogItems: 130, pendingPromises: 3 }, { originAccounts: '۱۲', dadegiCatalog: '۱۳۰', pendingPromises: '۳' }],
  ])('%s', (_name, counts, badges) => {
    // Every key plus ownership gives all nine tiles, so each badge has a tile to be looked up on.
    const tiles = profileTiles(new Set(RbacPermissions.all), counts, true);
    for (const [destination, badge] of Object.entries(badges)) {
      // A missing tile would yield undefined, not null, so an expected null also proves that the
      // tile is there.
      expect(tiles.find((tile) => tile.destination === destination)?.badge).toBe(badge);
    }
    // Nine tiles less the three that count something leaves six, none of which may show a badge.
    expect(tiles.filter((tile) => !['originAccounts', 'pendingPromises', 'dadegiCatalog'].includes(tile.destination)).map((t) => t.badge)).toEqual(
      Array(6).fill(null),
    );
  });
});

describe('profileSummary', () => {
  it('without a profile', () => {
    // Without a role title, `roleRow` keeps the space that would have separated it from the count,
    // hence the leading blank.
    expect(profileSummary(null)).toEqual({
      initial: 'ت',
      dotColor: '#172b35',
      title: 'کاربر تولوان',
      fullName: '',
      nameRow: '—',
      phoneRow: '—',
      roleRow: ' (۰ از ۱۷ دسترسی)',
      shopNameRow: '—',
      shopIdRow: '#۰',
    });
  });

  it('of an owner holding every key', () => {
    const profile = profileWith(RbacPermissions.all, {
      user: { id: 1, phone: '09120000001', first_name: 'مهدی', last_name: 'رضایی' },
      shop: { id: 1, name: 'طلا و جواهر آفتاب', trade_code: '123456' },
      role_title: 'مدیر فروشگاه',
      signature_color: '#1E88E5',
    });
    // The colour comes back in lower case, the phone and trade code in Persian digits, and a trade
    // code replaces the `#` form of the shop id.
    expect(profileSummary(profile)).toEqual({
      initial: 'م',
      dotColor: '#1e88e5',
      title: 'مدیر فروشگاه',
      fullName: 'مهدی رضایی',
      nameRow: 'مهدی رضایی',
      phoneRow: '۰۹۱۲۰۰۰۰۰۰۱',
      roleRow: 'مدیر فروشگاه (۱۷ از ۱۷ دسترسی)',
      shopNameRow: 'طلا و جواهر آفتاب',
      shopIdRow: '۱۲۳۴۵۶',
    });
  });

  it.each<[string, Record<string, unknown>, Partial<ReturnType<typeof profileSummary>>]>([
    ['an unreadable colour paints the dot gold', { signature_color: 'زرد' }, { dotColor: '#c5a46d' }],
    ['an empty trade code shows the shop id', { shop: { id: 12, name: 'آفتاب', trade_code: '' } }, { shopIdRow: '#۱۲' }],
    ['no names: the phone is the name, in Persian digits', { user: { phone: '09120000006' } }, { initial: 'ت', fullName: '۰۹۱۲۰۰۰۰۰۰۶', nameRow: '۰۹۱۲۰۰۰۰۰۰۶' }],
    ['an empty role title', { role_title: '  ', permissions: ['audit.view'] }, { title: 'کاربر تولوان', roleRow: '   (۱ از ۱۷ دسترسی)' }],
  ])('%s', (_name, json, expected) => {
    // Each row names only the fields it is about. In the blank role title case `title` falls back
    // to the default, but `roleRow` keeps the two spaces as given and adds its own, making three.
    expect(profileSummary(UserProfile.fromJson(json))).toMatchObject(expected);
  });
});
