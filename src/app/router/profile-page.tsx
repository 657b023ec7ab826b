import { useNavigate } from 'react-router';
import { ProfileScreen, type ProfileDestination } from '@/features/profile';
import { usePopOrHome } from './pushed-page';
import { AppRoutePaths } from './redirect-for';

type PageDestination = Exclude<ProfileDestination, 'editShopProfile'>;

// TODO(shop administration): the team, security, origin account and backup
// pages and the alerts sheet are not on this branch yet; these tiles are wired
// once they land.
const PAGES: Readonly<Record<PageDestination, string | null>> = {
  originAccounts: null,
  pendingPromises: null,
  dadegiCatalog: AppRoutePaths.dadegiCatalog,
  teamAndRoles: null,
  auditLogs: AppRoutePaths.auditLog,
  backupExport: null,
  smsSettings: AppRoutePaths.smsSettings,
  securitySettings: null,
};

/** "/profile": the profile screen pushed over the workspace; its tiles push their pages over it. */
export default function ProfilePage() {
  const navigate = useNavigate();
  const back = usePopOrHome();
  const open = (destination: PageDestination) => {
    const page = PAGES[destination];
    if (page !== null) void navigate(page);
  };
  return <ProfileScreen onOpen={open} onBack={back} />;
}
