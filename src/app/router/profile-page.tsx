import { useNavigate } from 'react-router';
import { ProfileScreen, type ProfileScreenDestination } from '@/features/profile';
import { usePopOrHome } from './pushed-page';
import { AppRoutePaths } from './redirect-for';

// TODO(shop administration): the origin account and backup pages are not on
// this branch yet; their tiles are wired once they land.
const PAGES: Readonly<Record<ProfileScreenDestination, string | null>> = {
  originAccounts: null,
  dadegiCatalog: AppRoutePaths.dadegiCatalog,
  teamAndRoles: AppRoutePaths.teamAndRoles,
  auditLogs: AppRoutePaths.auditLog,
  backupExport: null,
  smsSettings: AppRoutePaths.smsSettings,
  securitySettings: AppRoutePaths.securitySettings,
};

/** "/profile": the profile screen pushed over the workspace; its tiles push their pages over it. */
export default function ProfilePage() {
  const navigate = useNavigate();
  const back = usePopOrHome();
  const open = (destination: ProfileScreenDestination) => {
    const page = PAGES[destination];
    if (page !== null) void navigate(page);
  };
  return <ProfileScreen onOpen={open} onBack={back} />;
}
