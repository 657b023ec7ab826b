import { Box, CircularProgress } from '@mui/material';
import ConstructionRounded from '@mui/icons-material/ConstructionRounded';
import { lazy, Suspense, type ReactNode } from 'react';
import type { ProfileScreenDestination } from '@/features/profile';
import { AppColors } from '@/core/theme/app-colors';
import { DesktopSection } from '@/features/fiches/widgets/desktop-sidebar/desktop-section';
import { desktopSectionLabel } from '@/features/fiches/widgets/desktop-sidebar/sidebar-tiles';

// The administration screens load with the first visit to one of them.
const AuditLogScreen = lazy(() => import('@/features/profile').then((profile) => ({ default: profile.AuditLogScreen })));
const TeamAndRolesScreen = lazy(() => import('@/features/profile').then((profile) => ({ default: profile.TeamAndRolesScreen })));
const OriginAccountsScreen = lazy(() => import('@/features/profile').then((profile) => ({ default: profile.OriginAccountsScreen })));
const BackupExportScreen = lazy(() => import('@/features/profile').then((profile) => ({ default: profile.BackupExportScreen })));
const DadegiCatalogScreen = lazy(() => import('@/features/profile').then((profile) => ({ default: profile.DadegiCatalogScreen })));
const ProfileScreen = lazy(() => import('@/features/profile').then((profile) => ({ default: profile.ProfileScreen })));

/** A section whose screen is not part of the application yet: its title and a line saying so. */
function SectionComingSoon({ title }: { title: string }) {
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: '12px', px: '32px' }}>
      <ConstructionRounded aria-hidden sx={{ fontSize: 44, color: AppColors.gold }} />
      <Box component="h2" sx={{ m: 0, fontSize: 18, fontWeight: 800, color: AppColors.navy }}>
        {title}
      </Box>
      <Box sx={{ fontSize: 14, color: AppColors.mutedText }}>این بخش بهزودی فعال میشود.</Box>
    </Box>
  );
}

export type AdminSection = Exclude<DesktopSection, 'activeLedger' | 'archive' | 'needsRegistration' | 'pendingAlerts'>;

export interface DesktopAdminSectionProps {
  readonly section: AdminSection;
  /** The screen's back action: the workspace returns to the active ledger. */
  readonly onBack: () => void;
  /** A tile of the profile section was chosen. */
  readonly onProfileOpen: (destination: ProfileScreenDestination) => void;
}

/** One shop administration screen filling the workspace beside the sidebar. */
export function DesktopAdminSection({ section, onBack, onProfileOpen }: DesktopAdminSectionProps) {
  let screen: ReactNode;
  switch (section) {
    case DesktopSection.auditLogs:
      screen = <AuditLogScreen onBack={onBack} />;
      break;
    case DesktopSection.teamAndRoles:
      screen = <TeamAndRolesScreen onBack={onBack} />;
      break;
    case DesktopSection.originAccounts:
      screen = <OriginAccountsScreen onBack={onBack} />;
      break;
    case DesktopSection.backupExport:
      screen = <BackupExportScreen onBack={onBack} />;
      break;
    case DesktopSection.dadegiCatalog:
      screen = <DadegiCatalogScreen onBack={onBack} />;
      break;
    case DesktopSection.profile:
      // The workspace's own section: no way back, the sidebar is beside it.
      screen = <ProfileScreen onOpen={onProfileOpen} />;
      break;
    default:
      screen = <SectionComingSoon title={desktopSectionLabel(section)} />;
  }
  return (
    <Box component="section" aria-label={desktopSectionLabel(section)} sx={{ flex: '1 1 auto', minWidth: 0, height: '100%', overflowY: 'auto' }}>
      <Suspense
        fallback={
          <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
            <CircularProgress size={26} sx={{ color: AppColors.gold }} aria-label="در حال بارگذاری" />
          </Box>
        }
      >
        {screen}
      </Suspense>
    </Box>
  );
}
