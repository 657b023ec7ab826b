/*
 * Builds the sample rows behind the backup and SMS screens: backup jobs, message settings and a
 * message log. Jobs and messages are dated backwards from the given now, so their ages stay the
 * same whenever the service starts. Both lists run from newest to oldest, with the highest id
 * first.
 */
import type { BackupJobRow, SmsLogRow, SmsSettingsRow } from '../db';
import { itemAt } from '../lists';
import { tehranIso } from '../values';

// The shop's recent backup jobs (one of every status, and a finished one whose
// file has expired), its SMS settings and the log of recent messages. Times
// are counted back from the moment the stand-in starts.

const HOUR = 3600 * 1000;
const DAY = 24 * HOUR;
/** How long the service keeps a finished backup's file. */
export const BACKUP_KEEP_MS = 7 * DAY;

export function sampleBackups(now: number): BackupJobRow[] {
  // The extra fields are spread last, so they override any default set here.
  const job = (
    id: number,
    export_format: BackupJobRow['export_format'],
    status: BackupJobRow['status'],
    ageMs: number,
    extra: Partial<BackupJobRow> = {},
  ): BackupJobRow => {
    const created = now - ageMs;
    // Only a completed job gets a finish time, four minutes after its creation, and with it an
    // expiry. Job 1, 12 days old, expired about 5 days ago; job 2, at 5 days and 3 hours, has
    // nearly 2 days left.
    const completed = status === 'completed' ? created + 4 * 60 * 1000 : null;
    return {
      id,
      export_format,
      status,
      schedule_offpeak: false,
      advances: false,
      error_message: '',
      requested_by: 1,
      created_at: tehranIso(created),
      completed_at: completed === null ? null : tehranIso(completed),
      expires_at_ms: completed === null ? null : completed + BACKUP_KEEP_MS,
      ...extra,
    };
  };
  // Newest first, as the service lists them.
  return [
    job(8, 'xlsx', 'processing', 6 * 60 * 1000),
    job(7, 'csv', 'queued', 40 * 60 * 1000, { schedule_offpeak: true, requested_by: 4 }),
    job(6, 'xlsx', 'completed', 2 * HOUR),
    job(5, 'a4_pdf', 'completed', 26 * HOUR, { requested_by: 4 }),
    job(4, 'json', 'failed', 2 * DAY, { error_message: 'حجم دادهها از سقف یک نسخه پشتیبان بیشتر بود.' }),
    job(3, 'csv', 'completed', 3 * DAY),
    job(2, 'json', 'completed', 5 * DAY + 3 * HOUR),
    job(1, 'xlsx', 'completed', 12 * DAY),
  ];
}

/**
 * Acceptance messages are switched off although their template is filled in. The names in braces
 * are placeholders and are stored unfilled.
 */
export function sampleSmsSettings(): SmsSettingsRow {
  return {
    settlement_enabled: true,
    settlement_template: '{customer_name} عزیز، فیش شما به مبلغ {total_amount} در تاریخ {settled_date} تسویه شد. {shop_name}',
    acceptance_enabled: false,
    acceptance_template: 'درخواست واریز شما در {shop_name} به تاریخ {fiche_date} ثبت شد.',
    login_enabled: true,
  };
}

const RECEPTORS = ['09121234567', '09351112233', '09198765432', '09124445566', '09383219876'];

export function sampleSmsLogs(now: number): SmsLogRow[] {
  const rows: SmsLogRow[] = [];
  const events: SmsLogRow['event_type'][] = ['settlement', 'acceptance', 'login', 'settlement', 'login', 'settlement'];
  // A larger i means an older message, and the id runs the other way: i = 0 gets id 14 and i = 13
  // gets id 1.
  for (let i = 0; i < 14; i += 1) {
    const event = itemAt(events, i);
    // Two rows fail, ids 12 and 5, each with its own error text.
    const failed = i === 2 || i === 9;
    const receptor = itemAt(RECEPTORS, i);
    // The settlement amount grows with i: 45 million toman for i = 0, and 45 + 3 * 7 = 66 million
    // for i = 3.
    const message =
      event === 'settlement'
        ? `مشتری گرامی، فیش شما به مبلغ ${(45 + i * 7) * 1_000_000} تومان تسویه شد. طلا و جواهر آفتاب`
        : event === 'acceptance'
          ? 'درخواست واریز شما در طلا و جواهر آفتاب ثبت شد.'
          : 'ورود جدید به حساب کاربری شما در طلا و جواهر آفتاب ثبت شد.';
    // Messages are nine hours apart, the newest one hour old and the oldest 13 * 9 + 1 = 118
    // hours.
    rows.push({
      id: 14 - i,
      event_type: event,
      receptor,
      message,
      status: failed ? 'failed' : 'sent',
      error_message: failed ? (i === 2 ? 'شماره گیرنده در فهرست سیاه مخابرات است.' : 'اعتبار پنل پیامکی کافی نیست.') : '',
      created_at: tehranIso(now - (i * 9 + 1) * HOUR),
    });
  }
  return rows;
}
