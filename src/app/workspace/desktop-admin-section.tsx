import { Box, CircularProgress } from '@mui/material';
import { lazy, Suspense, type ReactNode } from 'react';
import type { ProfileScreenDestination } from '@/features/profile';
import { AppColors } from '@/core/theme/app-colors';
import { openAlertsSheet, openFicheSheet } from '@/app/feature-openers';
import type { DesktopSection } from '@/features/fiches/screens/desktop-section';
import { desktopSectionLabel } from './sidebar-tiles';

// The administration screens load with the first visit to one of them.
const AuditLogScreen = lazy(() => import('@/features/profile').then((profile) => ({ default: profile.AuditLogScreen })));
const TeamAndRolesScreen = lazy(() => import('@/features/profile').then((profile) => ({ default: profile.TeamAndRolesScreen })));
const OriginAccountsScreen = lazy(() => import('@/features/profile').then((profile) => ({ default: profile.OriginAccountsScreen })));
const BackupExportScreen = lazy(() => import('@/features/profile').then((profile) => ({ default: profile.BackupExportScreen })));
const DadegiCatalogScreen = lazy(() => import('@/features/profile').then((profile) => ({ default: profile.DadegiCatalogScreen })));
const ProfileScreen = lazy(() => import('@/features/profile').then((profile) => ({ default: profile.ProfileScreen })));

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
  const screens: Readonly<Record<AdminSection, ReactNode>> = {
    auditLogs: <AuditLogScreen onBack={onBack} />,
    teamAndRoles: <TeamAndRolesScreen onBack={onBack} />,
    originAccounts: <OriginAccountsScreen onBack={onBack} onOpenFiche={openFicheSheet} />,
    backupExport: <BackupExportScreen onBack={onBack} />,
    dadegiCatalog: <DadegiCatalogScreen onBack={onBack} />,
    // The workspace's own section: no way back, the sidebar is beside it.
    profile: <ProfileScreen onOpen={onProfileOpen} onPendingPromises={openAlertsSheet} />,
  };
  return (
    <Box component="section" aria-label={desktopSectionLabel(section)} sx={{ flex: '1 1 auto', minWidth: 0, height: '100%', overflowY: 'auto' }}>
      <Suspense
        fallback={
          <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
            <CircularProgress size={26} sx={{ color: AppColors.gold }} aria-label="در حال بارگذاری" />
          </Box>
        }
      >
        {screens[section]}
      </Suspense>
    </Box>
  );
}
