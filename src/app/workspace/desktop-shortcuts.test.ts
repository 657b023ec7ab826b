/*
 * Feeds plain key-event objects to desktopShortcutFor and compares the resulting action, or null
 * where no shortcut applies. The table covers the accepted combinations as well as near misses
 * that differ by a modifier or a physical key. The help rows are checked separately as literal
 * text, so a changed shortcut needs an update in both places.
 */
import { describe, expect, it } from 'vitest';
import { desktopShortcutFor, shortcutHelpRows, type DesktopShortcut, type ShortcutKeyEvent } from './desktop-shortcuts';

/**
 * Every modifier starts as false and a case names only those it presses. Thus press('Digit1', {
 * altKey: true }) is Alt+1 with Ctrl, Meta and Shift explicitly up.
 */
const press = (code: string, modifiers: Partial<Omit<ShortcutKeyEvent, 'code'>> = {}): ShortcutKeyEvent => ({
  code,
  altKey: false,
  ctrlKey: false,
  metaKey: false,
  shiftKey: false,
  ...modifiers,
});
/**
 * The cast accepts any string, so a misspelt section name passes the compiler and shows up only as
 * a failed comparison.
 */
const section = (name: string): DesktopShortcut => ({ kind: 'section', section: name } as DesktopShortcut);

describe('the shortcut map', () => {
  it.each<[string, ShortcutKeyEvent, DesktopShortcut | null]>([
    ['Alt+1', press('Digit1', { altKey: true }), section('activeLedger')],
    ['Alt+2', press('Digit2', { altKey: true }), section('archive')],
    ['Alt+3', press('Digit3', { altKey: true }), section('originAccounts')],
    ['Alt+4', press('Digit4', { altKey: true }), section('teamAndRoles')],
    ['Alt+5', press('Digit5', { altKey: true }), section('auditLogs')],
    ['Alt+6', press('Digit6', { altKey: true }), section('backupExport')],
    ['Alt+7', press('Digit7', { altKey: true }), section('profile')],
    ['Alt+8', press('Digit8', { altKey: true }), section('pendingAlerts')],
    ['Alt+9', press('Digit9', { altKey: true }), section('dadegiCatalog')],
    ['Alt+0', press('Digit0', { altKey: true }), section('needsRegistration')],
    ['Esc', press('Escape'), { kind: 'clearSelection' }],
    ['F1', press('F1'), { kind: 'showHelp' }],
    // Exact modifiers: AltGr arrives as Ctrl+Alt, and Shift or Meta beside Alt choose nothing.
    ['Ctrl+Alt+1', press('Digit1', { altKey: true, ctrlKey: true }), null],
    ['Alt+Shift+1', press('Digit1', { altKey: true, shiftKey: true }), null],
    ['Meta+Alt+1', press('Digit1', { altKey: true, metaKey: true }), null],
    ['1 alone', press('Digit1'), null],
    ['Alt on the keypad', press('Numpad1', { altKey: true }), null],
    ['Alt+Esc', press('Escape', { altKey: true }), null],
    ['Shift+F1', press('F1', { shiftKey: true }), null],
    ['Ctrl+N, kept by the browser', press('KeyN', { ctrlKey: true }), null],
    ['Cmd+N, kept by the browser', press('KeyN', { metaKey: true }), null],
  ])('%s', (_keys, event, expected) => {
    // toEqual compares by content, so the map may return a new object for each key press.
    expect(desktopShortcutFor(event)).toEqual(expected);
  });

  it('reads the physical key, whatever the layout writes', () => {
    // A Persian layout writes "۱" on Digit1; the key text never enters the map.
    const persian = { ...press('Digit1', { altKey: true }), key: '۱' };
    // The extra key property holds the Persian digit while code stays Digit1. A lookup by key text
    // would not find the Latin 1 here.
    expect(desktopShortcutFor(persian)).toEqual(section('activeLedger'));
  });

  it('lists the help lines in the order of the dialog', () => {
    // Keys and label are joined so that one list checks the pairing and the order together. The
    // order is that of the dialog, not of the digits: 0, 8 and 9 come before 3.
    expect(shortcutHelpRows.sections.map((row) => `${row.keys} ${row.label}`)).toEqual([
      'Alt + 1 دفتر واریزی‌ها',
      'Alt + 2 بایگانی فیش‌ها',
      'Alt + 0 اسناد نیاز به ثبت',
      'Alt + 8 قرارهای واریزی و موجودی منفی',
      'Alt + 9 دسته‌بندی‌های دادگی',
      'Alt + 3 حساب‌های بانکی مبدا',
      'Alt + 4 مدیریت تیم و نقش‌ها',
      'Alt + 5 لاگ عملیات',
      'Alt + 6 پشتیبان‌گیری و خروجی چاپی A4',
      'Alt + 7 پروفایل کاربری',
    ]);
    // Only the keys are compared for these rows, so their labels can be reworded without touching
    // this test.
    expect(shortcutHelpRows.others.map((row) => row.keys)).toEqual(['Esc', 'F1']);
  });
});
