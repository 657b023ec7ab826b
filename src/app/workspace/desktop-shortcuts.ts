import { DesktopSection } from '@/features/fiches/screens/desktop-section';

/** What a key press of the wide workspace asks for. */
export type DesktopShortcut =
  | { readonly kind: 'clearSelection' }
  | { readonly kind: 'showHelp' }
  | { readonly kind: 'section'; readonly section: DesktopSection };

/** The digit that, with Alt, selects each section. */
export const sectionShortcutDigits: Readonly<Record<DesktopSection, number>> = {
  activeLedger: 1,
  archive: 2,
  needsRegistration: 0,
  pendingAlerts: 8,
  dadegiCatalog: 9,
  originAccounts: 3,
  teamAndRoles: 4,
  auditLogs: 5,
  backupExport: 6,
  profile: 7,
};

const sectionByDigitCode: ReadonlyMap<string, DesktopSection> = new Map(
  Object.entries(sectionShortcutDigits).map(([section, digit]) => [`Digit${digit}`, section as DesktopSection]),
);

/** The key text a section's tile carries, e.g. "Alt+1". */
export function sectionShortcutHint(section: DesktopSection): string {
  return `Alt+${sectionShortcutDigits[section]}`;
}

export interface ShortcutKeyEvent {
  /** The physical key, so a Persian layout gives the same "Digit1" as a Latin one. */
  readonly code: string;
  readonly altKey: boolean;
  readonly ctrlKey: boolean;
  readonly metaKey: boolean;
  readonly shiftKey: boolean;
}

/**
 * The shortcut a key press stands for, or null. Modifiers must match exactly,
 * so AltGr (Ctrl+Alt) and Shift combinations choose nothing. Ctrl+N and Cmd+N
 * are not here: the browser keeps them for a new window and never hands them
 * to the page.
 */
export function desktopShortcutFor(event: ShortcutKeyEvent): DesktopShortcut | null {
  const { code, altKey, ctrlKey, metaKey, shiftKey } = event;
  if (ctrlKey || metaKey || shiftKey) return null;
  if (altKey) {
    const section = sectionByDigitCode.get(code);
    return section === undefined ? null : { kind: 'section', section };
  }
  if (code === 'Escape') return { kind: 'clearSelection' };
  if (code === 'F1') return { kind: 'showHelp' };
  return null;
}

/** One line of the shortcuts help: the key text and what it does. */
export interface ShortcutHelpRow {
  readonly keys: string;
  readonly label: string;
}

/** The help dialog's lines: the sections, then (after a divider) the other keys. */
export const shortcutHelpRows: { readonly sections: readonly ShortcutHelpRow[]; readonly others: readonly ShortcutHelpRow[] } = {
  sections: (
    [
      [DesktopSection.activeLedger, 'دفتر واریزی‌ها'],
      [DesktopSection.archive, 'بایگانی فیش‌ها'],
      [DesktopSection.needsRegistration, 'اسناد نیاز به ثبت'],
      [DesktopSection.pendingAlerts, 'قرارهای واریزی و موجودی منفی'],
      [DesktopSection.dadegiCatalog, 'دسته‌بندی‌های دادگی'],
      [DesktopSection.originAccounts, 'حساب‌های بانکی مبدا'],
      [DesktopSection.teamAndRoles, 'مدیریت تیم و نقش‌ها'],
      [DesktopSection.auditLogs, 'لاگ عملیات'],
      [DesktopSection.backupExport, 'پشتیبان‌گیری و خروجی چاپی A4'],
      [DesktopSection.profile, 'پروفایل کاربری'],
    ] as const
  ).map(([section, label]) => ({ keys: `Alt + ${sectionShortcutDigits[section]}`, label })),
  others: [
    { keys: 'Esc', label: 'بستن پنجره / لغو انتخاب فیش' },
    { keys: 'F1', label: 'نمایش راهنمای شورتکات‌ها' },
  ],
};
