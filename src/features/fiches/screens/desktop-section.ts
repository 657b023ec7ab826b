import { RbacPermissions } from '@/core/constants/rbac-permissions';

/** The sections of the wide workspace, in the sidebar's order. */
export const DesktopSection = {
  activeLedger: 'activeLedger',
  archive: 'archive',
  needsRegistration: 'needsRegistration',
  pendingAlerts: 'pendingAlerts',
  dadegiCatalog: 'dadegiCatalog',
  originAccounts: 'originAccounts',
  teamAndRoles: 'teamAndRoles',
  auditLogs: 'auditLogs',
  backupExport: 'backupExport',
  profile: 'profile',
} as const;

export type DesktopSection = (typeof DesktopSection)[keyof typeof DesktopSection];

type PermissionSet = ReadonlySet<string>;

/** The permission test that choosing a section must pass; none for the four open to everyone. */
const GATES: Readonly<Record<DesktopSection, ((permissions: PermissionSet) => boolean) | null>> = {
  activeLedger: null,
  archive: RbacPermissions.canViewArchived,
  needsRegistration: RbacPermissions.canViewNeedsRegistration,
  pendingAlerts: null,
  dadegiCatalog: RbacPermissions.canManageDadegiCatalog,
  originAccounts: null,
  teamAndRoles: RbacPermissions.canManageTeamOrRoles,
  auditLogs: RbacPermissions.canViewAuditLogs,
  backupExport: RbacPermissions.canBackupExport,
  profile: null,
};

export const desktopSections: readonly DesktopSection[] = Object.values(DesktopSection);

/** Whether a user holding `permissions` may open the section. */
export function canOpenDesktopSection(section: DesktopSection, permissions: PermissionSet): boolean {
  return GATES[section]?.(permissions) ?? true;
}

/** The three sections that show a fiche list beside the detail pane. */
export function isListSection(section: DesktopSection): boolean {
  return section === DesktopSection.activeLedger || section === DesktopSection.archive || section === DesktopSection.needsRegistration;
}

/** What a section change, or the layout's start, asks of the lists. */
export type ListAlignment = 'none' | 'toggleArchive' | 'loadQueue';

/**
 * After choosing a section: the main list's archive mode follows the ledger
 * sections (page 1, with the spinner), and the queue reloads each time it is chosen.
 */
export function alignmentAfterChoosing(section: DesktopSection, mainArchived: boolean): ListAlignment {
  if (section === DesktopSection.activeLedger && mainArchived) return 'toggleArchive';
  if (section === DesktopSection.archive && !mainArchived) return 'toggleArchive';
  if (section === DesktopSection.needsRegistration) return 'loadQueue';
  return 'none';
}

/**
 * When the wide layout appears (at the start of the screen, or when the window
 * widens) its ledger section follows the main list's archive mode, which the
 * phone layout or an earlier sign-in may have changed: no request is needed.
 * A user who may not see the archive takes the list out of archive mode instead.
 */
export function sectionOnLayoutStart(
  section: DesktopSection,
  mainArchived: boolean,
  permissions: PermissionSet,
): { readonly section: DesktopSection; readonly alignment: ListAlignment } {
  if (section === DesktopSection.activeLedger && mainArchived) {
    return canOpenDesktopSection(DesktopSection.archive, permissions)
      ? { section: DesktopSection.archive, alignment: 'none' }
      : { section, alignment: 'toggleArchive' };
  }
  if (section === DesktopSection.archive && !mainArchived) return { section: DesktopSection.activeLedger, alignment: 'none' };
  return { section, alignment: 'none' };
}

/**
 * Opening a fiche in the pane (from a row or from the alerts section) keeps the
 * archive and the queue, and otherwise shows the active ledger; a main list
 * left in archive mode then leaves it, so the list matches the section.
 */
export function sectionForOpenedFiche(
  section: DesktopSection,
  mainArchived: boolean,
): { readonly section: DesktopSection; readonly alignment: ListAlignment } {
  if (section === DesktopSection.archive || section === DesktopSection.needsRegistration) return { section, alignment: 'none' };
  return { section: DesktopSection.activeLedger, alignment: mainArchived ? 'toggleArchive' : 'none' };
}
