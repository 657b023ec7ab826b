import type { Signed } from './context';
import { nextId, type AuditLogRow, type Db, type UserRow } from './db';
import { tehranIso } from './values';

// The audit log the administration requests write to as they change things.

export function displayName(user: UserRow): string {
  return `${user.first_name} ${user.last_name}`.trim() || user.phone;
}

export function recordAudit(
  db: Db,
  signed: Signed,
  entry: Pick<AuditLogRow, 'action_type' | 'description' | 'target_model' | 'target_id'>,
): void {
  db.auditLogs.push({ id: nextId(db, 'auditLogs'), actor: signed.user.id, created_at: tehranIso(Date.now()), ...entry });
}
