import type { Ctx } from './context';

export interface Paging {
  page: number;
  pageSize: number;
}

const POSITIVE_INT = /^[1-9]\d*$/;

/** Reads "page" and "page_size"; a value that is not a positive integer is a 400. */
export function readPaging(c: Ctx, defaultSize: number, maxSize: number): Paging | Response {
  const errors: Record<string, string[]> = {};
  const page = c.req.query('page') ?? '1';
  const size = c.req.query('page_size') ?? String(defaultSize);
  if (!POSITIVE_INT.test(page)) errors.page = ['شماره صفحه باید عددی صحیح و مثبت باشد.'];
  if (!POSITIVE_INT.test(size)) errors.page_size = ['اندازه صفحه باید عددی صحیح و مثبت باشد.'];
  if (Object.keys(errors).length > 0) return c.json(errors, 400);
  return { page: Number(page), pageSize: Math.min(Number(size), maxSize) };
}

function pageUrl(c: Ctx, page: number): string {
  const url = new URL(c.req.url);
  url.searchParams.set('page', String(page));
  return url.toString();
}

/**
 * One page of `items` in the service's paged envelope. A page past the end is
 * not an error: it has no results, the real count, no next page, and its
 * previous page is the last one that has rows (none when nothing matched).
 */
export function pageOf<T>(c: Ctx, items: readonly T[], { page, pageSize }: Paging) {
  const lastPage = Math.max(1, Math.ceil(items.length / pageSize));
  const results = items.slice((page - 1) * pageSize, page * pageSize);
  const previous = page > 1 && items.length > 0 ? pageUrl(c, Math.min(page - 1, lastPage)) : null;
  return {
    count: items.length,
    next: page < lastPage ? pageUrl(c, page + 1) : null,
    previous,
    results,
  };
}
