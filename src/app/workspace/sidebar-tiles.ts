import { canOpenDesktopSection, DesktopSection, desktopSections } from '@/features/fiches/screens/desktop-section';
import { sectionShortcutHint } from './desktop-shortcuts';

const LABELS: Readonly<Record<DesktopSection, string>> = {
  activeLedger: 'دفتر واریزی‌ها',
  archive: 'بایگانی فیش‌ها',
  needsRegistration: 'اسناد نیاز به ثبت',
  pendingAlerts: 'قرارهای واریزی',
  dadegiCatalog: 'دسته‌بندی‌های دادگی',
  originAccounts: 'حساب‌های بانکی مبدا',
  teamAndRoles: 'مدیریت پرسنل و نقش‌ها',
  auditLogs: 'لاگ عملیات',
  backupExport: 'پشتیبان‌گیری و ورود اطلاعات',
  profile: 'پروفایل کاربری',
};

/** The sidebar's name of a section. */
export const desktopSectionLabel = (section: DesktopSection): string => LABELS[section];

/** Which counter a tile carries. */
export type SidebarBadge = 'none' | 'needsRegistration' | 'alerts';

export interface SidebarTileSpec {
  readonly section: DesktopSection;
  readonly label: string;
  readonly badge: SidebarBadge;
  /** The key combination that selects the section; carried, not drawn. */
  readonly shortcutHint: string;
}

const badgeOf = (section: DesktopSection): SidebarBadge =>
  section === DesktopSection.needsRegistration ? 'needsRegistration' : section === DesktopSection.pendingAlerts ? 'alerts' : 'none';

/** The tiles a user holding `permissions` sees, in order: exactly the sections they may open. */
export function sidebarTilesFor(permissions: ReadonlySet<string>): readonly SidebarTileSpec[] {
  return desktopSections
    .filter((section) => canOpenDesktopSection(section, permissions))
    .map((section) => ({ section, label: LABELS[section], badge: badgeOf(section), shortcutHint: sectionShortcutHint(section) }));
}
