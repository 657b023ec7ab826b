import type { Hono } from 'hono';
import { forbidUnless, type Env, type ServiceContext } from '../context';
import { auditLogJson } from '../admin-json';
import { pageOf, readPaging } from '../paging';
import { isIsoDate, searchable } from '../values';

// GET /audit-logs/: newest first, 20 a page, for "audit.view". Filters: a search
// in the description, the actor's name and the target id; the acting user's id;
// the action key; and a range of days (the service's local day). A range whose
// start is after its end matches nothing.

const POSITIVE_INT = /^[1-9]\d*$/;

export function registerAuditLogRoutes(api: Hono<Env>, ctx: ServiceContext): void {
  const { db } = ctx;

  api.get('/audit-logs/', (c) => {
    const denied = forbidUnless(c, 'audit.view');
    if (denied) return denied;
    const paging = readPaging(c, 20, 50);
    if (paging instanceof Response) return paging;
    const search = searchable((c.req.query('search') ?? '').trim());
    const actor = c.req.query('actor');
    const actionType = (c.req.query('action_type') ?? '').trim();
    const from = (c.req.query('date_from') ?? '').trim();
    const to = (c.req.query('date_to') ?? '').trim();
    const errors: Record<string, string[]> = {};
    if (actor !== undefined && !POSITIVE_INT.test(actor)) errors.actor = ['شناسه کاربر باید عددی صحیح باشد.'];
    for (const [key, value] of [['date_from', from], ['date_to', to]] as const) {
      if (value !== '' && !isIsoDate(value)) errors[key] = ['تاریخ باید به شکل YYYY-MM-DD باشد.'];
    }
    if (Object.keys(errors).length > 0) return c.json(errors, 400);

    const rows = db.auditLogs
      .map((entry) => auditLogJson(db, entry))
      .filter((row) => {
        const day = row.created_at.slice(0, 10);
        if (actor !== undefined && row.actor !== Number(actor)) return false;
        if (actionType !== '' && row.action_type !== actionType) return false;
        if (from !== '' && day < from) return false;
        if (to !== '' && day > to) return false;
        return search === '' || searchable(`${row.description} ${row.actor_name} ${row.target_id}`).includes(search);
      })
      .sort((a, b) => Date.parse(b.created_at) - Date.parse(a.created_at) || b.id - a.id);
    return c.json(pageOf(c, rows, paging));
  });
}
