import type { Hono } from 'hono';
import { forbidUnless, type Ctx, type Env, type ServiceContext } from '../context';
import type { Db, FicheRow } from '../db';
import { ficheListJson } from '../fiche-json';
import { figuresOf, type FicheFigures } from '../ledger';
import { present } from '../lists';
import { pageOf, readPaging } from '../paging';
import { isIsoDate, money, readDecimal, searchable } from '../values';

// GET /fiches/: the ledger, the archive and the needs-registration queue.
//
// Query (all optional): page, page_size (default 20, at most 100), archived,
// needs_registration, ordering, systemic_filter, search, bank_id,
// nearest_amount, date_from, date_to, payouts_verified, dadegis_verified,
// is_pinned, negative_balance. Flags are "true" or "false"; anything else is a
// 400 field error, as are a bad page, bank id, amount or date.
//
// Rows: archived=true gives the archive ("fiche.view_archived"); otherwise
// needs_registration=true gives the queue ("fiche.view_needs_registration") and
// anything else the active ledger, which holds neither archived nor queued fiches.
//
// Order: pinned fiches first, then by ordering: date_desc (also the default and
// the answer to an unknown value), date_asc, remaining_desc, remaining_asc,
// total_desc, total_asc, where a grouped fiche sorts by its group's figures and
// its accounts stay together in their order. With nearest_amount, only rows
// whose remaining is at least that amount, the closest first (pins ignored).
// Unknown systemic_filter values filter nothing, as with the ordering.
//
// A page past the end is answered 200 with no results, the real count and
// total_remaining_sum, no next page and previous pointing at the last page
// that has rows. total_remaining_sum is the remaining of the whole filtered
// list; like the row amounts it is a number on even pages and a text on odd ones.

const FLAG_ERROR = 'مقدار باید true یا false باشد.';

type Row = { fiche: FicheRow; figures: FicheFigures };

interface ListQuery {
  archived: boolean;
  needsRegistration?: boolean;
  ordering: string;
  systemic: string;
  search: string;
  bankId?: number;
  nearestAmount?: number;
  dateFrom?: string;
  dateTo?: string;
  payoutsVerified?: boolean;
  dadegisVerified?: boolean;
  isPinned?: boolean;
  negativeBalance?: boolean;
}

function readListQuery(c: Ctx): ListQuery | Response {
  const errors: Record<string, string[]> = {};
  const text = (key: string) => (c.req.query(key) ?? '').trim();
  const flag = (key: string): boolean | undefined => {
    const value = c.req.query(key);
    if (value === undefined || value === '') return undefined;
    if (value === 'true' || value === 'false') return value === 'true';
    errors[key] = [FLAG_ERROR];
    return undefined;
  };
  const date = (key: string): string | undefined => {
    const value = text(key);
    if (value === '') return undefined;
    if (!isIsoDate(value)) errors[key] = ['تاریخ باید به شکل YYYY-MM-DD باشد.'];
    return value;
  };
  const query: ListQuery = {
    archived: flag('archived') ?? false,
    needsRegistration: flag('needs_registration'),
    ordering: text('ordering'),
    systemic: text('systemic_filter'),
    search: searchable(text('search')),
    dateFrom: date('date_from'),
    dateTo: date('date_to'),
    payoutsVerified: flag('payouts_verified'),
    dadegisVerified: flag('dadegis_verified'),
    isPinned: flag('is_pinned'),
    negativeBalance: flag('negative_balance'),
  };
  const bank = text('bank_id');
  if (bank !== '') {
    if (/^\d+$/.test(bank)) query.bankId = Number(bank);
    else errors.bank_id = ['شناسه بانک باید عدد صحیح باشد.'];
  }
  const amount = text('nearest_amount');
  if (amount !== '') {
    const value = readDecimal(amount);
    if (value === null) errors.nearest_amount = ['مبلغ باید عدد باشد.'];
    else query.nearestAmount = value;
  }
  return Object.keys(errors).length > 0 ? c.json(errors, 400) : query;
}

const matchesSearch = (fiche: FicheRow, search: string) =>
  [fiche.customer_name, fiche.account_holder_name, fiche.customer_phone, fiche.fiche_number, fiche.invoice_number, fiche.card_number, fiche.sheba_number]
    .some((field) => searchable(field).includes(search));

function matches({ fiche, figures }: Row, q: ListQuery): boolean {
  if (fiche.is_archived !== q.archived) return false;
  if (fiche.is_needs_registration !== (q.needsRegistration === true)) return false;
  if (q.search !== '' && !matchesSearch(fiche, q.search)) return false;
  if (q.bankId !== undefined && fiche.bank !== q.bankId) return false;
  if (q.nearestAmount !== undefined && figures.remaining < q.nearestAmount) return false;
  if (q.dateFrom !== undefined && fiche.fiche_date < q.dateFrom) return false;
  if (q.dateTo !== undefined && fiche.fiche_date > q.dateTo) return false;
  if (q.payoutsVerified !== undefined && figures.payoutsVerified !== q.payoutsVerified) return false;
  if (q.dadegisVerified !== undefined && figures.dadegisVerified !== q.dadegisVerified) return false;
  if (q.isPinned !== undefined && fiche.is_pinned !== q.isPinned) return false;
  if (q.negativeBalance !== undefined && (figures.remaining < 0) !== q.negativeBalance) return false;
  if (q.systemic === 'systemic' && !figures.hasSystemic) return false;
  if (q.systemic === 'non_systemic' && figures.hasSystemic) return false;
  return true;
}

const ORDER_KEYS: Readonly<Record<string, (r: Row) => number | string>> = {
  date: (r) => r.fiche.fiche_date,
  remaining: (r) => r.figures.groupTotal - r.figures.groupPaid,
  total: (r) => r.figures.groupTotal,
};

function compare(a: number | string, b: number | string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Pinned first, then the chosen order over whole groups, newest first on ties. */
function ordered(rows: Row[], q: ListQuery): Row[] {
  if (q.nearestAmount !== undefined) {
    // Every row left is at or above the amount, so the smallest remaining is the closest.
    return [...rows].sort((a, b) => a.figures.remaining - b.figures.remaining || a.fiche.id - b.fiche.id);
  }
  const match = /^(date|remaining|total)_(asc|desc)$/.exec(q.ordering) ?? ['', 'date', 'desc'];
  const key = present(ORDER_KEYS[match[1] ?? 'date'], 'list order');
  const direction = match[2] === 'asc' ? 1 : -1;
  const units = new Map<string, Row[]>();
  for (const row of rows) {
    const unit = row.fiche.group_id ?? `single-${row.fiche.id}`;
    units.set(unit, [...(units.get(unit) ?? []), row]);
  }
  const lead = (unit: Row[]) => present(unit[0], 'row in a group');
  return [...units.values()]
    .map((unit) => unit.sort((a, b) => a.fiche.group_index - b.fiche.group_index))
    .sort((ua, ub) => {
      const a = lead(ua);
      const b = lead(ub);
      return (
        Number(ub.some((r) => r.fiche.is_pinned)) - Number(ua.some((r) => r.fiche.is_pinned)) ||
        direction * compare(key(a), key(b)) ||
        compare(b.fiche.created_at, a.fiche.created_at) ||
        b.fiche.id - a.fiche.id
      );
    })
    .flat();
}

function listRows(db: Db): Row[] {
  return db.fiches.map((fiche) => ({ fiche, figures: figuresOf(db, fiche) }));
}

export function registerFicheListRoutes(api: Hono<Env>, ctx: ServiceContext): void {
  const { db } = ctx;

  api.get('/fiches/', (c) => {
    const query = readListQuery(c);
    if (query instanceof Response) return query;
    const paging = readPaging(c, 20, 100);
    if (paging instanceof Response) return paging;
    const denied = query.archived
      ? forbidUnless(c, 'fiche.view_archived')
      : query.needsRegistration
        ? forbidUnless(c, 'fiche.view_needs_registration')
        : null;
    if (denied) return denied;

    const rows = ordered(listRows(db).filter((row) => matches(row, query)), query);
    const page = pageOf(c, rows, paging);
    const viewer = c.get('signed').member.id;
    const now = Date.now();
    const remainingSum = rows.reduce((sum, r) => sum + r.figures.remaining, 0);
    return c.json({
      count: page.count,
      next: page.next,
      previous: page.previous,
      results: page.results.map((r) => ficheListJson(db, r.fiche, viewer, now)),
      total_remaining_sum: money(remainingSum, paging.page),
    });
  });
}
