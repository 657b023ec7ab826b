/*
 * Turns stored rows into the JSON bodies of the administration answers. Rows refer to each other
 * by id, so most builders take the whole db and look up names, roles and colours on each call; an
 * answer therefore shows the values as they are now. When a lookup finds nothing, the field falls
 * back to an empty text or null and the answer is still built.
 */
import type { AuditLogRow, BackupJobRow, Db, MemberRow, PayoutRow, RoleRow, SmsLogRow, SmsSettingsRow } from './db';
import { displayName } from './audit';
import { memberCard } from './presence';
import { userJson } from './routes/auth';
import { money, tehranIso } from './values';

// The JSON of the administration answers.

export function memberJson(db: Db, member: MemberRow) {
  // A member whose user is gone gets a null user. A missing role leaves only the title empty, as
  // the role id is still passed on.
  const user = db.users.find((u) => u.id === member.user_id);
  const role = db.roles.find((r) => r.id === member.role_id);
  return {
    id: member.id,
    user: user ? userJson(user) : null,
    role: member.role_id,
    role_title: role?.title ?? '',
    signature_color: member.signature_color,
    is_active: member.is_active,
    is_owner: member.is_shop_owner,
  };
}

/**
 * The permissions are copied so that changing the answer can't change the stored role. The member
 * count looks at the role id alone, so inactive members are included.
 */
export function roleJson(db: Db, role: RoleRow) {
  return {
    id: role.id,
    title: role.title,
    permissions: [...role.permissions],
    is_owner_role: role.is_owner_role,
    members_count: db.members.filter((m) => m.role_id === role.id).length,
  };
}

export function auditLogJson(db: Db, entry: AuditLogRow) {
  const user = db.users.find((u) => u.id === entry.actor);
  // The actor is a user id, not a member id, so the member is found through user_id; it adds only
  // the colour.
  const member = db.members.find((m) => m.user_id === entry.actor);
  return {
    id: entry.id,
    actor: entry.actor,
    actor_name: user ? displayName(user) : '',
    actor_phone: user?.phone ?? null,
    signature_color: member?.signature_color ?? null,
    action_type: entry.action_type,
    description: entry.description,
    target_model: entry.target_model,
    target_id: entry.target_id,
    created_at: entry.created_at,
  };
}

export function withdrawalJson(db: Db, payout: PayoutRow) {
  const fiche = db.fiches.find((f) => f.id === payout.fiche);
  // The verifier is looked up only for a verified payout, so a verified_by left on an unverified
  // one never reaches the answer.
  const verifier = payout.is_verified ? memberCard(db, payout.verified_by) : null;
  return {
    id: payout.id,
    fiche: payout.fiche,
    fiche_number: fiche?.fiche_number ?? '',
    customer_name: fiche?.customer_name ?? '',
    invoice_number: payout.invoice_number,
    amount: money(payout.amount, payout.id),
    paid_at: payout.paid_at,
    payer_name: payout.payer_name,
    is_verified: payout.is_verified,
    verified_by_name: verifier?.name ?? null,
    verified_by_color: verifier?.color ?? null,
  };
}

/**
 * Keyed by the row's own union of formats, so a new format doesn't compile until it has a label
 * here.
 */
export const BACKUP_FORMAT_LABELS: Readonly<Record<BackupJobRow['export_format'], string>> = {
  xlsx: 'اکسل فارسی (xlsx)',
  csv: 'CSV (بسته زیپ)',
  json: 'JSON',
  a4_pdf: 'دفتر A4 (PDF)',
};

const BACKUP_STATUS_LABELS: Readonly<Record<BackupJobRow['status'], string>> = {
  queued: 'در صف',
  processing: 'در حال پردازش',
  completed: 'آماده دانلود',
  failed: 'خطا',
};

/**
 * The caller supplies the clock and the file size. The expiry bound is inclusive: a job that
 * expires at 1000 is expired when now is 1000, but not at 999. A null expiry never expires.
 */
export function backupJobJson(db: Db, job: BackupJobRow, now: number, fileSize: number | null) {
  const user = db.users.find((u) => u.id === job.requested_by);
  return {
    id: job.id,
    export_format: job.export_format,
    export_format_display: BACKUP_FORMAT_LABELS[job.export_format],
    status: job.status,
    status_display: BACKUP_STATUS_LABELS[job.status],
    error_message: job.error_message,
    schedule_offpeak: job.schedule_offpeak,
    is_expired: job.expires_at_ms !== null && job.expires_at_ms <= now,
    expires_at: job.expires_at_ms === null ? null : tehranIso(job.expires_at_ms),
    completed_at: job.completed_at,
    created_at: job.created_at,
    requested_by_name: user ? displayName(user) : '',
    file_size: fileSize,
  };
}

export const SMS_TAGS = [
  { key: 'customer_name', label: 'نام صاحب فیش', sample: 'بهرام کیانی' },
  { key: 'account_holder_name', label: 'نام صاحب حساب', sample: 'نسرین توکلی' },
  { key: 'total_amount', label: 'مبلغ کل فیش', sample: '۱۲۰,۰۰۰,۰۰۰ تومان' },
  { key: 'settled_date', label: 'تاریخ تسویه فیش', sample: '۱۴۰۵/۰۹/۱۵' },
  { key: 'fiche_date', label: 'تاریخ فیش', sample: '۱۴۰۵/۰۹/۱۰' },
  // No sample: the client shows the shop's own name.
  { key: 'shop_name', label: 'نام طلافروشی', sample: '' },
] as const;

/**
 * The settings are spread first, so the computed fields win over stored ones of the same name. The
 * preview reads the shop's name on each call and follows a renamed shop.
 */
export function smsSettingsJson(db: Db, settings: SmsSettingsRow) {
  return {
    ...settings,
    login_sms_preview: `ورود جدید به حساب کاربری شما در ${db.shop.name} ثبت شد.`,
    available_tags: SMS_TAGS,
    service_configured: true,
  };
}

const SMS_EVENT_LABELS: Readonly<Record<SmsLogRow['event_type'], string>> = {
  settlement: 'تسویه فیش',
  acceptance: 'ثبت فیش جدید',
  login: 'ورود به حساب',
};

/**
 * Any status other than sent gets the failure label, so a third status would compile and read as
 * failed, unlike a new event type, which needs its own label above.
 */
export function smsLogJson(log: SmsLogRow) {
  return {
    id: log.id,
    event_type: log.event_type,
    event_type_display: SMS_EVENT_LABELS[log.event_type],
    receptor: log.receptor,
    message: log.message,
    status: log.status,
    status_display: log.status === 'sent' ? 'ارسال موفق' : 'خطا در ارسال',
    error_message: log.error_message,
    created_at: log.created_at,
  };
}
