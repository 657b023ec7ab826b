/*
 * Answers four routes, all behind one permission: list, request and download work on the job rows
 * in db.backups, while the A4 route has no job and sends its PDF at once. A row holds the format,
 * status and times but no file bytes; those come from backupFile whenever a size or a download is
 * wanted. The list route is the one place here that moves a job forward, and download just reads
 * the status it left. So a client has to keep listing after a request before the file can be
 * fetched.
 */
import type { Hono } from 'hono';
import { detail, forbidUnless, readJsonObject, type Env, type ServiceContext } from '../context';
import { backupJobJson } from '../admin-json';
import { recordAudit } from '../audit';
import { a4LedgerPdf, BACKUP_FILE_TYPES, backupFile, type LedgerScope } from '../backup-files';
import type { BackupFormat, BackupJobRow } from '../db';
import { BACKUP_KEEP_MS } from '../data/admin-sample';
import { FieldErrors, readFlag, readText } from '../fields';
import { notFound, pathId } from '../route-helpers';
import { tehranIso } from '../values';
import { readDateRange } from './exports';

// Background backups and the printable A4 ledger ("data.backup_export"). A job
// requested here moves one step at every read of the list (queued, processing,
// completed) unless it waits for the off-peak hours; its file is kept for a
// week. Failed answers are JSON; the client never reads them.

const FORMATS: readonly BackupFormat[] = ['xlsx', 'csv', 'json', 'a4_pdf'];
const SCOPES: readonly LedgerScope[] = ['active', 'archived', 'all'];

export function registerBackupRoutes(api: Hono<Env>, ctx: ServiceContext): void {
  const { db } = ctx;
  // The size is measured by producing the file, so a list answer costs one backupFile call for
  // each completed job in it. Unfinished jobs give null.
  const sizeOf = (job: BackupJobRow) => (job.status === 'completed' ? backupFile(db, job.export_format).length : null);
  const jobJson = (job: BackupJobRow) => backupJobJson(db, job, Date.now(), sizeOf(job));

  const advance = (job: BackupJobRow, now: number) => {
    // A row whose advances flag is false keeps its status however often the list is read.
    if (!job.advances || job.schedule_offpeak) return;
    // The else below limits a call to one step: the request answers "queued", the first list
    // "processing", the second "completed". Two separate ifs would finish a queued job in a single
    // read.
    if (job.status === 'queued') job.status = 'processing';
    else if (job.status === 'processing') {
      job.status = 'completed';
      job.completed_at = tehranIso(now);
      // The keeping time runs from the read that completed the job, not from its request.
      job.expires_at_ms = now + BACKUP_KEEP_MS;
    }
  };

  api.get('/data/backups/', (c) => {
    const denied = forbidUnless(c, 'data.backup_export');
    if (denied) return denied;
    const now = Date.now();
    // This runs over all rows before the cut to 20, so jobs too old to be shown move on as well.
    for (const job of db.backups) advance(job, now);
    // The copy keeps sort, which works in place, from reordering db.backups itself.
    const jobs = [...db.backups].sort((a, b) => b.id - a.id).slice(0, 20);
    return c.json({ results: jobs.map(jobJson) });
  });

  api.post('/data/backups/request/', async (c) => {
    const denied = forbidUnless(c, 'data.backup_export');
    if (denied) return denied;
    const body = await readJsonObject(c);
    if (body instanceof Response) return body;
    const errors = new FieldErrors();
    const format = readText(body, 'export_format', { errors }, true);
    const offPeak = readFlag(body, 'schedule_offpeak', { errors });
    if (format !== '' && !FORMATS.includes(format as BackupFormat)) errors.add('export_format', 'فرمت پشتیبان معتبر نیست.');
    if (errors.any) return errors.response(c);
    // The new id is the highest one plus 1, so ids 3 and 7 lead to 8; the 0 makes the first id 1
    // when there are no jobs. Both end times stay null until advance completes the job.
    const job: BackupJobRow = {
      id: Math.max(0, ...db.backups.map((b) => b.id)) + 1,
      export_format: format as BackupFormat,
      status: 'queued',
      schedule_offpeak: offPeak,
      advances: true,
      error_message: '',
      requested_by: c.get('signed').user.id,
      created_at: tehranIso(Date.now()),
      completed_at: null,
      expires_at_ms: null,
    };
    db.backups.push(job);
    return c.json(jobJson(job), 201);
  });

  api.get('/data/backups/:id{[0-9]+}/download/', (c) => {
    const denied = forbidUnless(c, 'data.backup_export');
    if (denied) return denied;
    const job = db.backups.find((b) => b.id === pathId(c));
    if (!job) return notFound(c);
    if (job.status !== 'completed') return c.json(detail('نسخه پشتیبان هنوز آماده نیست.'), 409);
    // A null expiry does not lapse, and a job expiring at this very millisecond already counts as
    // expired.
    if (job.expires_at_ms !== null && job.expires_at_ms <= Date.now()) {
      return c.json(detail('مهلت دانلود این نسخه پشتیبان به پایان رسیده است.'), 410);
    }
    const { type, extension } = BACKUP_FILE_TYPES[job.export_format];
    return c.body(backupFile(db, job.export_format), 200, {
      'content-type': type,
      'content-disposition': `attachment; filename="tolvan_backup_${job.id}.${extension}"`,
    });
  });

  api.get('/data/export/a4-pdf/', (c) => {
    const denied = forbidUnless(c, 'data.backup_export');
    if (denied) return denied;
    const errors: Record<string, string[]> = {};
    const flag = (key: string) => {
      // A missing flag means true, but an empty one ("?include_marks=") is not replaced by ?? and
      // becomes an error.
      const value = c.req.query(key) ?? 'true';
      if (value !== 'true' && value !== 'false') errors[key] = ['مقدار باید true یا false باشد.'];
      return value === 'true';
    };
    const includeUnsettled = flag('include_unsettled');
    const includeMarks = flag('include_marks');
    const scope = c.req.query('scope') ?? 'active';
    if (!SCOPES.includes(scope as LedgerScope)) errors.scope = ['محدوده باید active، archived یا all باشد.'];
    // Flag and scope errors are answered together; date errors are looked at only once these are
    // clear.
    if (Object.keys(errors).length > 0) return c.json(errors, 400);
    const range = readDateRange(c);
    if (range instanceof Response) return range;
    // The audit entry comes after the checks, so a refused request leaves none.
    recordAudit(db, c.get('signed'), {
      action_type: 'fiche.export',
      description: 'خروجی چاپی دفتر A4',
      target_model: 'fiche',
      target_id: '',
    });
    const bytes = a4LedgerPdf(db, {
      from: range.from,
      to: range.to === '\uffff' ? '' : range.to,
      includeUnsettled,
      includeMarks,
      scope: scope as LedgerScope,
    });
    return c.body(bytes, 200, { 'content-type': 'application/pdf', 'content-disposition': 'attachment; filename="tolvan_a4.pdf"' });
  });
}
