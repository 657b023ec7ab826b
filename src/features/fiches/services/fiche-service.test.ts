/*
 * Checks the reading side of the fiche service: the list query, the paged lookups, the catalogue,
 * the customer suggestions, the gold rate and the alert counts. Answers come from a fake HTTP
 * service, either from its sample data or from a fault planted for one path. A recurring question
 * is which calls may fail: some pass mapped errors on, while others swallow a failure and give an
 * empty value. Where two faults share a path, the one planted last answers first, and a use limit
 * lets the earlier one take over.
 */
import { ApiException } from '@/core/network/api-exception';
import { JsonReadError } from '@/core/utils/json-reader';
import { useFakeService } from '@fake-service/msw';
import { AlertsSummary } from '@/features/fiches/models/alerts-summary';
import { PaginatedFiches } from '@/features/fiches/models/paginated-fiches';
import type { FicheService } from './fiche-service';
import { queryOf, signedInFicheService } from './test-fiche-service';

describe('FicheService: list query and lookups', () => {
  const fake = useFakeService();

  describe('getFiches', () => {
    it('sends every filter of a fully filtered list, in the documented order', async () => {
      const { service } = await signedInFicheService(fake);
      // Given in the exact reverse of the expected order, so the order in the request can only
      // come from the query builder and not from this object.
      await service.getFiches({
        negativeBalance: true,
        isPinned: true,
        dadegisVerified: true,
        payoutsVerified: false,
        dateTo: ' 2024-03-30 ',
        dateFrom: '2024-03-01',
        nearestAmount: ' 1500000 ',
        bankId: 3,
        search: ' رضا ',
        systemicFilter: 'systemic',
        ordering: ' date_asc ',
        needsRegistration: true,
        archived: false,
        pageSize: 15,
        page: 2,
      });

      // Texts arrive trimmed, and `payouts_verified` is present although its value is false.
      expect(fake.requestsTo('/fiches/')[0]!.query).toEqual([
        ['page', '2'],
        ['page_size', '15'],
        ['archived', 'false'],
        ['needs_registration', 'true'],
        ['ordering', 'date_asc'],
        ['systemic_filter', 'systemic'],
        ['search', 'رضا'],
        ['bank_id', '3'],
        ['nearest_amount', '1500000'],
        ['date_from', '2024-03-01'],
        ['date_to', '2024-03-30'],
        ['payouts_verified', 'false'],
        ['dadegis_verified', 'true'],
        ['is_pinned', 'true'],
        ['negative_balance', 'true'],
      ]);
    });

    it('leaves out blank texts and the flags that are only sent when true', async () => {
      const { service } = await signedInFicheService(fake);
      // Four flags are false, null or true on purpose: `payoutsVerified: false` is sent, while the
      // same value for `needsRegistration`, `isPinned` and `negativeBalance` drops the key. The
      // search of three blanks counts as unset.
      await service.getFiches({
        page: 1,
        pageSize: 9,
        archived: true,
        search: '   ',
        ordering: '',
        systemicFilter: null,
        needsRegistration: false,
        isPinned: false,
        negativeBalance: false,
        payoutsVerified: false,
        bankId: null,
      });

      expect(fake.requestsTo('/fiches/')[0]!.query).toEqual([
        ['page', '1'],
        ['page_size', '9'],
        ['archived', 'true'],
        ['payouts_verified', 'false'],
      ]);
    });

    it('reads the stand-in page with its count and remaining sum', async () => {
      const { service } = await signedInFicheService(fake);
      const page = await service.getFiches({ page: 1, pageSize: 9, archived: false });

      expect(page.results.length).toBeGreaterThan(0);
      expect(page.results.length).toBeLessThanOrEqual(9);
      expect(page.count).toBeGreaterThanOrEqual(page.results.length);
      expect(Number.isInteger(page.totalRemainingSum)).toBe(true);
    });

    it('gives the empty page for an empty answer', async () => {
      const { service } = await signedInFicheService(fake);
      fake.fault('get', '/fiches/', 'empty');
      // `toBe` asks for the shared empty page itself, not for an equal copy.
      await expect(service.getFiches({ page: 1, pageSize: 9, archived: false })).resolves.toBe(PaginatedFiches.empty);
    });

    it('throws the mapped error for a 403 and lets a reading error pass unchanged', async () => {
      const { service } = await signedInFicheService(fake);
      // The `detail` of "x" must not reach the user; a 403 has a fixed text.
      fake.fault('get', '/fiches/', { status: 403, body: { detail: 'x' } }, { times: 1 });
      await expect(service.getFiches({ page: 1, pageSize: 9, archived: true })).rejects.toEqual(
        new ApiException('شما دسترسی لازم برای انجام این عملیات را ندارید.', 403),
      );

      // An id sent as the text "12" is not converted to a number. The resulting reading error
      // passes through without being wrapped as a network error.
      fake.fault('get', '/fiches/', { status: 200, body: { results: [{ id: '12' }] } });
      await expect(service.getFiches({ page: 1, pageSize: 9, archived: false })).rejects.toBeInstanceOf(JsonReadError);
    });
  });

  describe('paged lookups', () => {
    it('reads a bare list of banks and asks for no second page', async () => {
      const { service } = await signedInFicheService(fake);
      // The 7 is not an object and is skipped, so the banks 1 and 2 remain. A bare list has no
      // `next`, which ends the reading after page 1.
      const fault = fake.fault('get', '/banks/', { status: 200, body: [{ id: 1, name: 'ملی' }, 7, { id: 2 }] });

      const banks = await service.getBanks();

      expect(banks.map((b) => b.id)).toEqual([1, 2]);
      expect(fault.hits.map(queryOf)).toEqual([[['page', '1']]]);
    });

    // The number is the page cap of each lookup.
    it.each<[string, string, number, (service: FicheService) => Promise<unknown[]>]>([
      ['banks', '/banks/', 10, (service) => service.getBanks()],
      ['origin accounts', '/origin-accounts/', 5, (service) => service.getOriginAccounts()],
    ])('stops the %s (%s) after %i pages however often "next" is set, never following it', async (_name, path, cap, load) => {
      const { service } = await signedInFicheService(fake);
      // Without a use limit this answers every page, and `next` is always set, so only the cap can
      // end the loop.
      const fault = fake.fault('get', path, {
        status: 200,
        body: { results: [{ id: 1 }], next: 'https://elsewhere.example/steal?page=2' },
      });

      const items = await load(service);

      expect(items).toHaveLength(cap);
      // Each page adds one item, so the item count equals the number of requests. All of them stay
      // on the original path, and the page numbers come from the loop's own counter.
      expect(fault.hits.map((url) => url.pathname)).toEqual(Array(cap).fill(`/api/v1${path}`));
      expect(fault.hits.map((url) => url.searchParams.get('page'))).toEqual(
        Array.from({ length: cap }, (_, i) => String(i + 1)),
      );
    });

    it('follows "next" past a page whose results are no list, and stops without "next"', async () => {
      const { service } = await signedInFicheService(fake);
      const fault = fake.fault('get', '/banks/', { status: 200, body: { results: [{ id: 2 }], next: null } });
      // Planted last, so it answers page 1. Its results are no list and add nothing, but a `next`
      // of 0 still counts as present because only null and undefined end the loop. Page 2 then
      // falls to the fault planted before it.
      fake.fault('get', '/banks/', { status: 200, body: { results: 'none', next: 0 } }, { times: 1 });

      const banks = await service.getBanks();

      expect(banks.map((b) => b.id)).toEqual([2]);
      // This fault saw only page 2, which shows that page 1 was asked for once and not repeated.
      expect(fault.hits.map((url) => url.searchParams.get('page'))).toEqual(['2']);
    });

    it('drops the banks read so far when a later page fails', async () => {
      const { service } = await signedInFicheService(fake);
      fake.fault('get', '/banks/', { status: 500 });
      // Page 1 succeeds and page 2 meets the 500 above. The items gathered so far live inside the
      // running call and go with it, so a partial list is never taken for the full one.
      fake.fault('get', '/banks/', { status: 200, body: { results: [{ id: 1 }], next: 'x' } }, { times: 1 });

      await expect(service.getBanks()).rejects.toMatchObject({ statusCode: 500 });
    });

    it('reads every bank of the stand-in', async () => {
      const { service } = await signedInFicheService(fake);
      const banks = await service.getBanks();
      expect(banks).toHaveLength(33);
      // A set drops repeats, so its size equals the bank count only if no two banks share a logo
      // code.
      expect(new Set(banks.map((b) => b.logoCode)).size).toBe(33);
    });

    it('puts pinned origin accounts first, keeping the service order otherwise', async () => {
      const { service } = await signedInFicheService(fake);
      fake.fault('get', '/origin-accounts/', {
        status: 200,
        body: [
          { id: 1, is_pinned: false },
          { id: 2, is_pinned: true },
          { id: 3 },
          { id: 4, is_pinned: true },
        ],
      });

      // The pinned 2 and 4 come first and then 1 and 3, each pair in its original order. Entry 3
      // has no flag and counts as not pinned.
      expect((await service.getOriginAccounts()).map((a) => a.id)).toEqual([2, 4, 1, 3]);
    });
  });

  describe('getDadegiCatalog', () => {
    // An entry without `is_active` counts as active, so 1 stays, 2 goes and 3 stays; the text "x"
    // is skipped as no object.
    it.each([
      ['a bare list', [{ id: 1 }, { id: 2, is_active: false }, { id: 3, is_active: true }, 'x']],
      ['an object with results', { results: [{ id: 1 }, { id: 2, is_active: false }, { id: 3, is_active: true }] }],
    ])('keeps the active entries of %s', async (_name, body) => {
      const { service } = await signedInFicheService(fake);
      fake.fault('get', '/dadegi-catalog/', { status: 200, body });
      expect((await service.getDadegiCatalog()).map((item) => item.id)).toEqual([1, 3]);
    });

    it('throws the mapped error on a transport failure', async () => {
      const { service } = await signedInFicheService(fake);
      fake.fault('get', '/dadegi-catalog/', 'network-error');
      // The catalogue passes its failure on, unlike the customer suggestions below, which turn it
      // into an empty list.
      await expect(service.getDadegiCatalog()).rejects.toBeInstanceOf(ApiException);
    });
  });

  describe('searchCustomers', () => {
    it('sends the trimmed text, and no query at all for a blank one', async () => {
      const { service } = await signedInFicheService(fake);
      await service.searchCustomers('  رض ');
      await service.searchCustomers('   ');

      // The blank search still makes a request, just without a `search` pair.
      expect(fake.requestsTo('/customers/').map((r) => r.query)).toEqual([[['search', 'رض']], []]);
    });

    // One malformed item gives up the whole list, including the valid entry before it: suggestions
    // are optional, so typing a name must not be interrupted by an error.
    it.each([
      ['a 500', { status: 500 }],
      ['no connection', 'network-error' as const],
      ['a malformed item', { status: 200, body: { results: [{ id: 1 }, { id: 'x' }] } }],
      ['an object without results', { status: 200, body: { items: [{ id: 1 }] } }],
    ])('never fails: %s gives no suggestions', async (_name, kind) => {
      const { service } = await signedInFicheService(fake);
      fake.fault('get', '/customers/', kind);
      await expect(service.searchCustomers('رضا')).resolves.toEqual([]);
    });
  });

  describe('getGold18kRate', () => {
    // The first key that is not null decides, even if its value is unusable: "0" under `price`
    // gives null and `toman` is not tried. A rate must be above zero, and "۶,۴۲۰,۰۰۰" reads as
    // 6420000 once its commas are removed.
    it.each<[string, unknown, number | null]>([
      ['"price" is the first present key and reads as 0', { rate: null, price: '0', toman: 5 }, null],
      ['Persian digits with ASCII commas', { gold_18k_rate: '۶,۴۲۰,۰۰۰' }, 6420000],
      ['a negative rate', { rate: -5 }, null],
      ['no known key', { value: 5 }, null],
      ['a later key when the first are missing', { toman: 12.5 }, 12.5],
    ])('%s', async (_name, body, rate) => {
      const { service } = await signedInFicheService(fake);
      fake.fault('get', '/market/gold-18k-rate/', { status: 200, body });
      await expect(service.getGold18kRate()).resolves.toBe(rate);
    });

    it.each([['empty' as const], ['network-error' as const], [{ status: 500 }]])('never fails: %j gives none', async (kind) => {
      const { service } = await signedInFicheService(fake);
      fake.fault('get', '/market/gold-18k-rate/', kind);
      await expect(service.getGold18kRate()).resolves.toBeNull();
    });
  });

  describe('getAlertsSummary', () => {
    // Even a 403 is swallowed here, and the result is the shared zero object.
    it.each([['empty' as const], ['network-error' as const], [{ status: 500 }], [{ status: 403 }]])(
      'gives zero counts for %j',
      async (kind) => {
        const { service } = await signedInFicheService(fake);
        fake.fault('get', '/fiches/alerts-summary/', kind);
        await expect(service.getAlertsSummary()).resolves.toBe(AlertsSummary.zero);
      },
    );

    // Quiet zeros are for requests that fail or bring no body. An answer that arrives with a wrong
    // type, such as the text "3" for a count, still throws.
    it('lets a malformed summary fail', async () => {
      const { service } = await signedInFicheService(fake);
      fake.fault('get', '/fiches/alerts-summary/', { status: 200, body: { total: '3' } });
      await expect(service.getAlertsSummary()).rejects.toBeInstanceOf(JsonReadError);
    });
  });
});
