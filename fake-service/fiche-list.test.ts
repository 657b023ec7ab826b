import { describe, expect, it } from 'vitest';
import { amount, standIn, type ListPage, type ListRow } from './testing';

const owner = () => standIn().as('owner');

async function list(query: string, caller = owner()): Promise<ListPage> {
  const answer = await caller.get(`/fiches/?${query}`);
  expect(answer.status).toBe(200);
  return answer.json as ListPage;
}

/** Every row of a filtered list, page by page. */
async function allRows(query: string, caller = owner()): Promise<ListRow[]> {
  const rows: ListRow[] = [];
  // The service decides when to stop, through next. With 47 rows and 7 per page, six full pages
  // are followed by one of 5, whose next is null.
  for (let page = 1; ; page += 1) {
    const result = await list(`${query}&page=${page}&page_size=7`, caller);
    rows.push(...result.results);
    if (result.next === null) return rows;
  }
}

/**
 * The accounts of a group share this value, so sorting by it gives them equal keys and they can
 * stay side by side.
 */
const remainingOfUnit = (row: ListRow) => amount(row.group_total_amount) - amount(row.group_paid_amount);

describe('fiche list', () => {
  it.each<[string, string, number, (row: ListRow) => boolean]>([
    ['active ledger', 'archived=false', 47, (r) => !r.is_archived && !r.is_needs_registration],
    ['archive', 'archived=true', 8, (r) => r.is_archived],
    ['needs-registration queue', 'archived=false&needs_registration=true', 5, (r) => r.is_needs_registration],
    ['negative balance', 'archived=false&negative_balance=true', 6, (r) => amount(r.remaining_amount) < 0],
    ['pinned only', 'archived=false&is_pinned=true', 5, (r) => r.is_pinned],
    ['systemic dadegi', 'archived=false&systemic_filter=systemic', 9, (r) => r.has_systemic_dadegi],
    ['payouts not verified', 'archived=false&payouts_verified=false', 39, (r) => !r.payouts_verified],
    ['one bank', 'archived=false&bank_id=2', 1, (r) => r.bank === 2],
    ['a date range', 'archived=false&date_from=2025-06-01&date_to=2025-09-30', 6, (r) => r.fiche_date >= '2025-06-01' && r.fiche_date <= '2025-09-30'],
  ])('filters the %s', async (_name, query, count, holds) => {
    const rows = await allRows(query);
    // The count catches rows left out, and the predicate catches rows that do not belong.
    expect(rows).toHaveLength(count);
    expect(rows.every(holds)).toBe(true);
  });

  it('searches by phone typed in Persian digits', async () => {
    const caller = owner();
    const phone = (await list('archived=false&page_size=1', caller)).results[0]!.customer_phone;
    // Each Latin digit is the index of its Persian form, so 0912 becomes ۰۹۱۲.
    const persian = phone.replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'.charAt(Number(d)));
    const rows = await allRows(`archived=false&search=${encodeURIComponent(persian)}`, caller);
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((r) => r.customer_phone === phone)).toBe(true);
  });

  it('splits the ledger into systemic and non-systemic fiches', async () => {
    const caller = owner();
    const systemic = await list('archived=false&systemic_filter=systemic', caller);
    const other = await list('archived=false&systemic_filter=non_systemic', caller);
    // count covers the whole list, not the page. With 9 systemic fiches, 38 have to be left for
    // the other filter.
    expect(systemic.count + other.count).toBe(47);
  });

  it.each([
    ['remaining_asc', 1, remainingOfUnit],
    ['remaining_desc', -1, remainingOfUnit],
    ['total_asc', 1, (r: ListRow) => amount(r.group_total_amount)],
    ['date_desc', -1, (r: ListRow) => Date.parse(r.fiche_date)],
  ])('orders by %s with pinned fiches first and groups kept together', async (ordering, direction, key) => {
    const rows = await allRows(`archived=false&ordering=${ordering}`);
    const pinnedCount = rows.filter((r) => r.is_pinned).length;
    expect(rows.slice(0, pinnedCount).every((r) => r.is_pinned)).toBe(true);
    // The order holds within each part but starts afresh after the pinned rows, so the two parts
    // are checked apart.
    for (const part of [rows.slice(0, pinnedCount), rows.slice(pinnedCount)]) {
      // A descending order with 300 before 200 gives -1 * (200 - 300) = 100 and passes; equal keys
      // give 0 and pass too.
      for (let i = 1; i < part.length; i += 1) expect(direction * (key(part[i]!) - key(part[i - 1]!))).toBeGreaterThanOrEqual(0);
    }
    // The accounts of a group follow each other in their order.
    rows.forEach((row, i) => {
      if (row.group_id !== null && row.group_account_index > 1) {
        expect(rows[i - 1]!.group_id).toBe(row.group_id);
        expect(rows[i - 1]!.group_account_index).toBe(row.group_account_index - 1);
      }
    });
  });

  it('finds the nearest remaining at or above an amount, closest first', async () => {
    const rows = await allRows('archived=false&nearest_amount=50000000');
    expect(rows.length).toBeGreaterThan(0);
    const remaining = rows.map((r) => amount(r.remaining_amount));
    expect(remaining.every((x) => x >= 50_000_000)).toBe(true);
    // The copy matters: sort works in place, and without it the array would be compared with its
    // own sorted self.
    expect(remaining).toEqual([...remaining].sort((a, b) => a - b));
  });

  it('pages by the page size asked for, and reports the remaining sum of the whole list', async () => {
    const caller = owner();
    const first = await list('archived=false&page=1&page_size=9', caller);
    expect(first.results).toHaveLength(9);
    expect(first.count).toBe(47);
    expect(first.previous).toBeNull();
    const rows = await allRows('archived=false', caller);
    // A row repeated on two pages would make the set smaller than 47.
    expect(new Set(rows.map((r) => r.id)).size).toBe(47);
    const sum = rows.reduce((total, r) => total + amount(r.remaining_amount), 0);
    expect(amount(first.total_remaining_sum)).toBe(sum);
  });

  it('answers a page past the end with no rows and the real count', async () => {
    const page = await list('archived=false&page=99&page_size=9');
    expect(page).toMatchObject({ count: 47, next: null, results: [] });
    // 47 rows at 9 per page make 6 pages, so previous leads to the last real page and not to 98. A
    // null previous makes new URL throw, which fails the test.
    expect(new URL(page.previous ?? '').searchParams.get('page')).toBe('6');
  });

  it('writes ids and counts as numbers, group ids as texts and amounts of both kinds', async () => {
    const rows = await allRows('archived=false');
    expect(rows.every((r) => typeof r.id === 'number' && typeof r.group_accounts_count === 'number')).toBe(true);
    expect(rows.filter((r) => r.group_id !== null).every((r) => typeof r.group_id === 'string')).toBe(true);
    const kinds = new Set(rows.map((r) => typeof r.total_amount));
    expect(kinds).toEqual(new Set(['number', 'string']));
  });

  it.each([
    ['cashier', 'archived=true', 403],
    ['cashier', 'archived=false&needs_registration=true', 403],
    ['cashier', 'archived=false', 200],
    ['accountant', 'archived=true', 200],
    ['owner', 'archived=maybe', 400],
    ['owner', 'archived=false&page=0', 400],
  ] as const)('answers %s asking for %s with %i', async (who, query, status) => {
    expect((await standIn().as(who).get(`/fiches/?${query}`)).status).toBe(status);
  });
});
