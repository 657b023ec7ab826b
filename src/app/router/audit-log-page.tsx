import { AuditLogScreen } from '@/features/profile';
import { usePopOrHome } from './pushed-page';

/** "/profile/audit-log": the audit log pushed over the profile page. */
export default function AuditLogPage() {
  return <AuditLogScreen onBack={usePopOrHome()} />;
}
