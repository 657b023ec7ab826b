/*
 * Connects the profile screen to the router: the screen reports a destination key, and this page
 * turns it into a path and pushes it.
 */
import { useNavigate } from 'react-router';
import { ProfileScreen, type ProfileScreenDestination } from '@/features/profile';
import { openAlertsSheet } from '@/app/feature-openers';
import { usePopOrHome } from './pushed-page';
import { AppRoutePaths } from './redirect-for';

/**
 * Typed as a Record over the destination union, so a destination added there fails to compile
 * until it has a path here.
 */
const PAGES: Readonly<Record<ProfileScreenDestination, string>> = {
  originAccounts: AppRoutePaths.originAccounts,
  dadegiCatalog: AppRoutePaths.dadegiCatalog,
  teamAndRoles: AppRoutePaths.teamAndRoles,
  auditLogs: AppRoutePaths.auditLog,
  backupExport: AppRoutePaths.backupExport,
  smsSettings: AppRoutePaths.smsSettings,
  securitySettings: AppRoutePaths.securitySettings,
};

/** "/profile": the profile screen pushed over the workspace; its tiles push their pages over it. */
export default function ProfilePage() {
  const navigate = useNavigate();
  const back = usePopOrHome();
  return <ProfileScreen onOpen={(destination) => void navigate(PAGES[destination])} onPendingPromises={openAlertsSheet} onBack={back} />;
}
