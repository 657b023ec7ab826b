import type { Hono } from 'hono';
import type { Env, ServiceContext } from '../context';
import { bankJson, catalogItemJson, originAccountJson } from '../fiche-json';
import { pageOf, readPaging } from '../paging';
import { searchable, tehranIso } from '../values';

// The lookups the fiche screens read: banks (10 a page), the shop's origin
// accounts (2 a page, so the client's page loop is exercised), the dadegi
// catalogue (a bare list, inactive items included), customers and the gold rate.

export function registerLookupRoutes(api: Hono<Env>, ctx: ServiceContext): void {
  const { db } = ctx;

  api.get('/banks/', (c) => {
    const paging = readPaging(c, 10, 10);
    if (paging instanceof Response) return paging;
    const page = pageOf(c, db.banks, paging);
    return c.json({ ...page, results: page.results.map(bankJson) });
  });

  api.get('/origin-accounts/', (c) => {
    const paging = readPaging(c, 2, 2);
    if (paging instanceof Response) return paging;
    const page = pageOf(c, [...db.originAccounts].sort((a, b) => a.id - b.id), paging);
    return c.json({ ...page, results: page.results.map((a) => originAccountJson(db, a)) });
  });

  api.get('/dadegi-catalog/', (c) => c.json(db.dadegiCatalog.map(catalogItemJson)));

  // Name or phone; Persian digits in the search count as ASCII ones.
  api.get('/customers/', (c) => {
    const search = searchable((c.req.query('search') ?? '').trim());
    const paging = readPaging(c, 20, 50);
    if (paging instanceof Response) return paging;
    const matches = db.customers.filter(
      (customer) => search === '' || searchable(customer.full_name).includes(search) || customer.phone.includes(search),
    );
    return c.json(pageOf(c, matches, paging));
  });

  api.get('/market/gold-18k-rate/', (c) =>
    c.json({ rate: String(db.gold18kRate), unit: 'toman_per_gram', updated_at: tehranIso(Date.now()) }),
  );
}
