import type { ProfileScreenDestination } from '@/features/profile';
import { DesktopSection } from '@/features/fiches/screens/desktop-section';

/** Where a tile of the profile section leads on a wide window. */
export type WideProfileTarget =
  | { readonly kind: 'section'; readonly section: DesktopSection }
  /** A page without a section of its own, pushed over the workspace. */
  | { readonly kind: 'page'; readonly path: string };

const TARGETS: Readonly<Record<ProfileScreenDestination, WideProfileTarget>> = {
  originAccounts: { kind: 'section', section: DesktopSection.originAccounts },
  dadegiCatalog: { kind: 'section', section: DesktopSection.dadegiCatalog },
  teamAndRoles: { kind: 'section', section: DesktopSection.teamAndRoles },
  auditLogs: { kind: 'section', section: DesktopSection.auditLogs },
  backupExport: { kind: 'section', section: DesktopSection.backupExport },
  smsSettings: { kind: 'page', path: '/profile/sms' },
  securitySettings: { kind: 'page', path: '/profile/security' },
};

/** The workspace's section for a tile that has one; the page for the others. */
export function wideProfileTarget(destination: ProfileScreenDestination): WideProfileTarget {
  return TARGETS[destination];
}
