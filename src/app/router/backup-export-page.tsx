import { BackupExportScreen } from '@/features/profile';
import { usePopOrHome } from './pushed-page';

/** "/profile/backup-export": backups and the A4 ledger pushed over the profile page. */
export default function BackupExportPage() {
  return <BackupExportScreen onBack={usePopOrHome()} />;
}
