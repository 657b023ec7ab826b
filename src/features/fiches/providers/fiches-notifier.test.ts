/*
 * Specifies the list state and the notifier that loads it, using a fake source that records
 * queries and lets a test decide when and how each answer arrives. A test seeds a state, runs an
 * operation and checks both the query sent and the state left behind. The recurring concern is
 * overlap: slow loads, pin requests, disposal and a change of user can all cross, and a late
 * answer must not overwrite newer state. Deferred promises make those crossings happen in a chosen
 * order.
 */
import { ApiException } from '@/core/network/api-exception';
import { CONNECTION_TEXT } from '@/core/network/map-request-error';
import { FicheListItem } from '@/features/fiches/models/fiche-list-item';
import { PaginatedFiches } from '@/features/fiches/models/paginated-fiches';
import type { FicheListQuery } from '@/features/fiches/services/fiche-list-query';
import { FichesNotifier, FichesState, type FicheListSource, type FichesStateFields } from './fiches-notifier';
import { deferred } from '@/test/deferred';

/**
 * Only the id is required; a row built this way is unpinned and has an empty customer name, which
 * the pin tests rely on.
 */
const row = (id: number, extra: Record<string, unknown> = {}) => FicheListItem.fromJson({ id, ...extra });

/**
 * The count defaults to the number of ids given. A larger count stands for a list with further
 * pages: three ids with a count of 30 are page 1 of 4 at 9 a page.
 */
function pageOf(ids: number[], count = ids.length, totalRemainingSum = 0): PaginatedFiches {
  return new PaginatedFiches({ count, next: null, previous: null, results: ids.map((id) => row(id)), totalRemainingSum });
}

/** A fiche service object that answers at once unless a test queues its own answers. */
class FakeListSource implements FicheListSource {
  readonly queries: FicheListQuery[] = [];
  readonly pins: number[] = [];
  readonly answers: Array<Promise<PaginatedFiches>> = [];
  /**
   * Read when togglePin is called, so a test must set it before the call.
   */
  pinAnswer: Promise<FicheListItem | null> = Promise.resolve(null);

  getFiches = (query: FicheListQuery): Promise<PaginatedFiches> => {
    this.queries.push(query);
    // Queued answers go out in the order of the requests. Without one, the page has a count of 30,
    // which is the totalCount the operation table expects after a load.
    return this.answers.shift() ?? Promise.resolve(pageOf([1, 2, 3], 30, 1000));
  };

  togglePin = (ficheId: number): Promise<FicheListItem | null> => {
    this.pins.push(ficheId);
    return this.pinAnswer;
  };
}

/** A list whose state a test can set directly. */
class SeededNotifier extends FichesNotifier {
  seed(fields: Partial<FichesStateFields>): this {
    // Assigning the state directly sends no request and leaves requestSeq at 0, so what a test
    // counts afterwards comes from the operation alone.
    this.state = new FichesState(fields);
    return this;
  }
}

function seeded(fields: Partial<FichesStateFields> = {}, options?: { isNeedsRegistrationMode: boolean }) {
  const source = new FakeListSource();
  const notifier = new SeededNotifier(source, options).seed(fields);
  return { source, notifier };
}

type Operation = (n: FichesNotifier) => Promise<unknown>;

describe('FichesState', () => {
  it('starts as the initial state and takes some fields', () => {
    expect(new FichesState()).toMatchObject({
      items: [],
      totalCount: 0,
      page: 1,
      pageSize: 9,
      archived: false,
      search: '',
      bankId: null,
      ordering: null,
      isLoading: false,
      errorMessage: null,
    });
    expect(new FichesState({ page: 3, bankId: 4 })).toMatchObject({ page: 3, bankId: 4, pageSize: 9 });
  });

  it('copyWith keeps what is not given, and a clear flag wins over a value', () => {
    const state = new FichesState({ bankId: 4, ordering: 'date_asc', errorMessage: 'خطا', search: 'علی' });
    expect(state.copyWith({ page: 2 })).toMatchObject({ bankId: 4, ordering: 'date_asc', errorMessage: 'خطا', page: 2 });
    // The flag decides even when a value is passed along: bankId 7 with clearBankId ends as null,
    // not 7. The search text, not mentioned, survives.
    expect(state.copyWith({ bankId: 7, clearBankId: true, errorMessage: 'نو', clearError: true })).toMatchObject({
      bankId: null,
      errorMessage: null,
      search: 'علی',
    });
    // dadegisVerified starts as false, which is a set value and not the same as null; clearing
    // must turn it into null as well.
    const allCleared = new FichesState({
      dateFrom: '2025-01-01',
      dateTo: '2025-02-01',
      payoutsVerified: true,
      dadegisVerified: false,
      systemicFilter: 'systemic',
    }).copyWith({
      clearDateFrom: true,
      clearDateTo: true,
      clearPayoutsVerified: true,
      clearDadegisVerified: true,
      clearOrdering: true,
      clearSystemicFilter: true,
    });
    expect(allCleared).toMatchObject({
      dateFrom: null,
      dateTo: null,
      payoutsVerified: null,
      dadegisVerified: null,
      ordering: null,
      systemicFilter: null,
    });
  });

  // Quick filters give a yes or no, advanced ones a count. Text made only of blanks and empty
  // dates do not count, but dadegisVerified false does: two dates, two verified flags and the pin
  // make 5. Either kind alone makes the last value true.
  it.each<[string, Partial<FichesStateFields>, { quick: boolean; advanced: number; any: boolean }]>([
    ['nothing set', {}, { quick: false, advanced: 0, any: false }],
    ['blank search', { search: '  ', nearestAmount: ' ' }, { quick: false, advanced: 0, any: false }],
    ['a bank', { bankId: 2 }, { quick: true, advanced: 0, any: true }],
    ['an amount', { nearestAmount: '5000' }, { quick: true, advanced: 0, any: true }],
    ['empty dates do not count', { dateFrom: '', dateTo: '' }, { quick: false, advanced: 0, any: false }],
    [
      'all five advanced filters',
      { dateFrom: '2025-01-01', dateTo: '2025-02-01', dadegisVerified: false, payoutsVerified: true, isPinnedOnly: true },
      { quick: false, advanced: 5, any: true },
    ],
    [
      'ordering, systemic and archive are no filters',
      { ordering: 'total_desc', systemicFilter: 'systemic', archived: true },
      { quick: false, advanced: 0, any: false },
    ],
  ])('filters in force: %s', (_name, fields, expected) => {
    const state = new FichesState(fields);
    expect({
      quick: state.hasQuickSearchFilters,
      advanced: state.activeAdvancedFilterCount,
      any: state.hasAnyActiveFilter,
    }).toEqual(expected);
  });

  it.each<[number, number, number, number, boolean]>([
    // totalCount, pageSize, page, pageCount, hasNextPage
    [0, 9, 1, 1, false],
    [9, 9, 1, 1, false],
    [10, 9, 1, 2, true],
    [10, 9, 2, 2, false],
    [18, 9, 1, 2, true],
    [18, 9, 2, 2, false],
    [31, 15, 2, 3, true],
  ])('%i fiches at %i a page: page %i of %i, next %s', (totalCount, pageSize, page, pageCount, hasNextPage) => {
    const state = new FichesState({ totalCount, pageSize, page });
    // The count is rounded up and is at least 1: 10 fiches at 9 a page need 2 pages, 18 need
    // exactly 2, and an empty list still has page 1.
    expect(state.pageCount).toBe(pageCount);
    // The full last page is the edge case: 18 fiches on page 2 of 9 have no next page although the
    // page is full.
    expect(state.hasNextPage).toBe(hasNextPage);
  });
});

describe('FichesNotifier operations', () => {
  // Split by kind: these four are advanced filters and the next three quick ones, so clearing the
  // quick search must keep these. The state's isPinnedOnly appears in the query as isPinned.
  const dated = { dateFrom: '2025-01-01', dateTo: '2025-03-01', payoutsVerified: true, isPinnedOnly: true };
  const quick = { search: 'علی', bankId: 3, nearestAmount: '5000000' };

  // Each row gives the starting fields, the operation and the part of the query it must send, or
  // null when it must do nothing. Rows that start on a later page expect page 1 after a filter,
  // order, size or archive change, since the old page number belongs to another result. With 30
  // fiches at 9 a page, page 4 is the last, so going on from there sends nothing.
  it.each<[string, Partial<FichesStateFields>, Operation, Partial<FicheListQuery> | null]>([
    ['setPageSize to another size', { page: 3, totalCount: 40 }, (n) => n.setPageSize(15), { pageSize: 15, page: 1 }],
    ['setPageSize to the same size', { page: 3 }, (n) => n.setPageSize(9), null],
    ['setSearchFilter trims', { page: 2 }, (n) => n.setSearchFilter('  علی '), { search: 'علی', page: 1 }],
    ['setSearchFilter with the same text in blanks', { search: 'علی' }, (n) => n.setSearchFilter(' علی '), null],
    ['setNearestAmountFilter', { page: 2 }, (n) => n.setNearestAmountFilter(' 5000000 '), { nearestAmount: '5000000', page: 1 }],
    ['setNearestAmountFilter with the same amount', { nearestAmount: '5000' }, (n) => n.setNearestAmountFilter('5000 '), null],
    ['setBankFilter to a bank', { page: 2 }, (n) => n.setBankFilter(3), { bankId: 3, page: 1 }],
    ['setBankFilter to none', { bankId: 3 }, (n) => n.setBankFilter(null), { bankId: null, page: 1 }],
    ['setBankFilter to the same bank', { bankId: 3 }, (n) => n.setBankFilter(3), null],
    ['setBankFilter to none when none', {}, (n) => n.setBankFilter(null), null],
    ['setOrdering', { page: 2 }, (n) => n.setOrdering('total_asc'), { ordering: 'total_asc', page: 1 }],
    ['setOrdering to none', { ordering: 'date_asc' }, (n) => n.setOrdering(null), { ordering: null, page: 1 }],
    ['setOrdering to the same', { ordering: 'date_asc' }, (n) => n.setOrdering('date_asc'), null],
    ['toggleSystemicFilter sets', { page: 2 }, (n) => n.toggleSystemicFilter('systemic'), { systemicFilter: 'systemic', page: 1 }],
    ['toggleSystemicFilter clears the value in force', { systemicFilter: 'systemic' }, (n) => n.toggleSystemicFilter('systemic'), { systemicFilter: null }],
    ['toggleSystemicFilter replaces', { systemicFilter: 'systemic' }, (n) => n.toggleSystemicFilter('non_systemic'), { systemicFilter: 'non_systemic' }],
    ['toggleSystemicFilter with none clears', { systemicFilter: 'systemic' }, (n) => n.toggleSystemicFilter(null), { systemicFilter: null }],
    [
      'clearQuickSearch',
      { ...quick, ...dated, page: 2 },
      (n) => n.clearQuickSearch(),
      { search: '', bankId: null, nearestAmount: '', dateFrom: dated.dateFrom, isPinned: true, page: 1 },
    ],
    ['clearQuickSearch with only advanced filters', dated, (n) => n.clearQuickSearch(), null],
    [
      'clearAllFilters keeps ordering, systemic and archive',
      { ...quick, ...dated, dadegisVerified: false, ordering: 'date_asc', systemicFilter: 'systemic', archived: true, page: 3 },
      (n) => n.clearAllFilters(),
      {
        search: '',
        bankId: null,
        nearestAmount: '',
        dateFrom: null,
        dateTo: null,
        payoutsVerified: null,
        dadegisVerified: null,
        isPinned: null,
        ordering: 'date_asc',
        systemicFilter: 'systemic',
        archived: true,
        page: 1,
      },
    ],
    ['clearAllFilters with nothing set still reloads', {}, (n) => n.clearAllFilters(), { page: 1 }],
    [
      'applyAdvancedFilters clears an empty date and keeps amount and ordering',
      { dateFrom: '2025-01-01', nearestAmount: '700', ordering: 'remaining_desc', page: 4 },
      (n) =>
        n.applyAdvancedFilters({
          bankId: 5,
          dadegisVerified: false,
          dateFrom: '',
          dateTo: '2025-06-01',
          isPinnedOnly: true,
          payoutsVerified: null,
          search: ' رضا ',
        }),
      {
        bankId: 5,
        dadegisVerified: false,
        dateFrom: null,
        dateTo: '2025-06-01',
        isPinned: true,
        payoutsVerified: null,
        search: 'رضا',
        nearestAmount: '700',
        ordering: 'remaining_desc',
        page: 1,
      },
    ],
    [
      'toggleArchiveMode keeps every filter',
      { ...quick, ordering: 'total_desc', page: 3 },
      (n) => n.toggleArchiveMode(),
      { archived: true, ...quick, ordering: 'total_desc', page: 1 },
    ],
    ['goToNextPage', { page: 1, totalCount: 30 }, (n) => n.goToNextPage(), { page: 2 }],
    ['goToNextPage on the last page', { page: 4, totalCount: 30 }, (n) => n.goToNextPage(), null],
    ['goToNextPage while loading', { page: 1, totalCount: 30, isLoading: true }, (n) => n.goToNextPage(), null],
    ['goToPreviousPage', { page: 3, totalCount: 30 }, (n) => n.goToPreviousPage(), { page: 2 }],
    ['goToPreviousPage on page 1', { page: 1, totalCount: 30 }, (n) => n.goToPreviousPage(), null],
    ['goToPreviousPage while loading', { page: 3, totalCount: 30, isLoading: true }, (n) => n.goToPreviousPage(), null],
  ])('%s', async (_name, fields, operation, expectedQuery) => {
    const { source, notifier } = seeded(fields);
    const before = notifier.state;

    await operation(notifier);

    if (expectedQuery === null) {
      expect(source.queries).toEqual([]);
      // The same object, not an equal copy: an operation without effect must not replace the state
      // at all.
      expect(notifier.state).toBe(before);
      expect(notifier.requestSeq).toBe(0);
      return;
    }
    // One request even when an operation changes several fields at once, as clearAllFilters does.
    expect(source.queries).toHaveLength(1);
    // A partial match: a row names just the fields it is about, and others in the query go
    // unchecked here.
    expect(source.queries[0]).toMatchObject(expectedQuery);
    // The page shown and the page requested must agree, or the next paging step would start from
    // the wrong number.
    expect(notifier.state.page).toBe(source.queries[0]!.page);
    expect(notifier.state).toMatchObject({ isLoading: false, errorMessage: null, totalCount: 30 });
  });

  it('sends the whole query of the main list, leaving unset values out', async () => {
    const { source, notifier } = seeded();
    await notifier.loadFiches();
    // Unset filters are passed as null and unset texts as empty strings. The pin filter, when off,
    // becomes null and not false, and needsRegistration is likewise null on the main list.
    expect(source.queries[0]).toEqual({
      archived: false,
      page: 1,
      pageSize: 9,
      needsRegistration: null,
      search: '',
      bankId: null,
      nearestAmount: '',
      dateFrom: null,
      dateTo: null,
      payoutsVerified: null,
      dadegisVerified: null,
      isPinned: null,
      ordering: null,
      systemicFilter: null,
    });
  });

  it('asks for the queue whatever its own archive flag says', async () => {
    const { source, notifier } = seeded({ archived: true, isPinnedOnly: true }, { isNeedsRegistrationMode: true });
    expect(notifier.isNeedsRegistrationMode).toBe(true);
    await notifier.loadFiches();
    // The seeded archive flag is true but goes out as false, because this list is fixed to the
    // queue. Ordinary filters such as the pin still apply.
    expect(source.queries[0]).toMatchObject({ archived: false, needsRegistration: true, isPinned: true });
  });

  it('settles an operation only when its page is in the state', async () => {
    const { source, notifier } = seeded();
    const answer = deferred<PaginatedFiches>();
    source.answers.push(answer.promise);
    let settled = false;
    const search = notifier.setSearchFilter('علی').then(() => {
      settled = true;
    });
    // Checked before anything is awaited: the new filter and the spinner are set synchronously, so
    // a view shows them while the request is running.
    expect(notifier.state).toMatchObject({ search: 'علی', isLoading: true });

    await Promise.resolve();
    expect(settled).toBe(false);
    answer.resolve(pageOf([7], 1, -500));
    await search;

    // The remaining sum may be negative and is stored as it came, here -500.
    expect(notifier.state).toMatchObject({ isLoading: false, totalCount: 1, totalRemainingSum: -500 });
    expect(notifier.state.items.map((r) => r.id)).toEqual([7]);
  });
});

describe('FichesNotifier loads', () => {
  // The numbers are indexes into the two loads, in the order their answers arrive. With 1 before 0
  // the stale answer comes last and could overwrite the result; with 0 before 1 it comes early and
  // could end the loading too soon.
  it.each([
    ['the first answer comes last', [1, 0]],
    ['the answers come in order', [0, 1]],
  ])('drops a slow first load when a second load started after it (%s)', async (_name, order) => {
    const { source, notifier } = seeded();
    const answers = [deferred<PaginatedFiches>(), deferred<PaginatedFiches>()];
    source.answers.push(...answers.map((a) => a.promise));
    const first = notifier.loadFiches();
    // Not awaited, so this second load starts while the first is still open.
    const second = notifier.setSearchFilter('رضا');
    const pages = [pageOf([1, 2], 2), pageOf([9], 1)];

    for (const index of order) {
      answers[index]!.resolve(pages[index]!);
      // The overtaken call settles too; its caller is not left waiting even though its answer is
      // dropped.
      await (index === 0 ? first : second);
      // A stale answer writes nothing, not even the end of the spinner.
      if (index === 0 && order[0] === 0) expect(notifier.state.isLoading).toBe(true);
    }

    // The counter goes up once per load started, and dropping an answer does not change it.
    expect(notifier.requestSeq).toBe(2);
    expect(notifier.state.items.map((r) => r.id)).toEqual([9]);
    expect(notifier.state).toMatchObject({ totalCount: 1, isLoading: false, search: 'رضا' });
  });

  it('keeps the rows when a reload fails, stores the message, and clears it when the next load starts', async () => {
    const { source, notifier } = seeded();
    await notifier.loadFiches();
    const rows = notifier.state.items;
    source.answers.push(Promise.reject(new ApiException('خطای سرور. لطفاً بعداً تلاش کنید.', 500)));

    await notifier.goToNextPage();

    // The page stays at the requested 2 although the rows are still those of page 1, and the total
    // of 30 comes from the earlier success.
    expect(notifier.state).toMatchObject({ errorMessage: 'خطای سرور. لطفاً بعداً تلاش کنید.', isLoading: false, page: 2, totalCount: 30 });
    expect(notifier.state.items).toBe(rows);

    const answer = deferred<PaginatedFiches>();
    source.answers.push(answer.promise);
    const reload = notifier.loadFiches({ showLoader: false });
    // A silent load leaves isLoading false but still clears the old error before its answer is
    // there.
    expect(notifier.state).toMatchObject({ errorMessage: null, isLoading: false });
    answer.resolve(pageOf([4]));
    await reload;
    expect(notifier.state.items.map((r) => r.id)).toEqual([4]);
  });

  it('stores the connection text for a failure that is no request error', async () => {
    const { source, notifier } = seeded();
    // Silences the expected log line and counts it.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    source.answers.push(Promise.reject(new TypeError('bad page')));

    await notifier.loadFiches();

    // An error that is not an ApiException may carry a technical message such as 'bad page', so
    // the user gets the general connection text and the original goes to the console.
    expect(notifier.state.errorMessage).toBe(CONNECTION_TEXT);
    expect(logged).toHaveBeenCalledOnce();
    logged.mockRestore();
  });

  it('changes nothing after dispose', async () => {
    const { source, notifier } = seeded();
    const answer = deferred<PaginatedFiches>();
    source.answers.push(answer.promise);
    const load = notifier.loadFiches();
    const loading = notifier.state;
    notifier.dispose();
    answer.resolve(pageOf([1]));
    await load;
    // Even the end of loading is not written: the state remains the object captured while the
    // request was open.
    expect(notifier.state).toBe(loading);
  });
});

describe('FichesNotifier.togglePin', () => {
  // This load is the first recorded query, which is why the tests below expect two after one
  // further load.
  async function listed(ids: number[]) {
    const { source, notifier } = seeded();
    source.answers.push(Promise.resolve(pageOf(ids, ids.length)));
    await notifier.loadFiches();
    return { source, notifier };
  }

  it('shows the flipped pin at once and, on success, reloads without the spinner', async () => {
    const { source, notifier } = await listed([1, 2]);
    const pin = deferred<FicheListItem | null>();
    source.pinAnswer = pin.promise;
    const reload = deferred<PaginatedFiches>();
    // Queued before the pin is answered, because a successful pin starts the reload by itself and
    // would otherwise take the default page.
    source.answers.push(reload.promise);

    const result = notifier.togglePin(notifier.state.items[1]!);
    // The flip shows while the pin request is still open; only the second row, the one toggled,
    // changes.
    expect(notifier.state.items.map((r) => r.isPinned)).toEqual([false, true]);
    expect(source.pins).toEqual([2]);

    pin.resolve(row(2, { is_pinned: true }));
    await vi.waitFor(() => expect(source.queries).toHaveLength(2));
    expect(notifier.state.isLoading).toBe(false);
    reload.resolve(pageOf([2, 1]));
    // The result waits for the reload as well as for the pin, so the new order, with fiche 2
    // first, is already in the state.
    expect(await result).toBe(true);
    expect(notifier.state.items.map((r) => r.id)).toEqual([2, 1]);
  });

  it('on failure restores only that row, keeping rows of a load that finished meanwhile', async () => {
    const { source, notifier } = await listed([1, 2]);
    const pin = deferred<FicheListItem | null>();
    source.pinAnswer = pin.promise;
    const result = notifier.togglePin(notifier.state.items[0]!);
    expect(notifier.state.items[0]!.isPinned).toBe(true);

    // A silent reload (a write elsewhere) lands while the pin request runs.
    source.answers.push(
      Promise.resolve(
        new PaginatedFiches({
          count: 3,
          next: null,
          previous: null,
          results: [row(1, { is_pinned: true }), row(2, { customer_name: 'تازه' }), row(3)],
          totalRemainingSum: 0,
        }),
      ),
    );
    await notifier.loadFiches({ showLoader: false });
    // The failure arrives after the reload. Putting back the whole list as it was before the
    // toggle would lose row 3 and the new name of row 2.
    pin.reject(new ApiException('خطای سرور. لطفاً بعداً تلاش کنید.', 500));

    expect(await result).toBe(false);
    // Row 1 came back pinned from the reload and is still set to unpinned, its value before the
    // toggle.
    expect(notifier.state.items.map((r) => [r.id, r.isPinned, r.customerName])).toEqual([
      [1, false, ''],
      [2, false, 'تازه'],
      [3, false, ''],
    ]);
    // The caller learns of the failure from the false result; the list's own error message stays
    // empty and no further reload is sent.
    expect(notifier.state.errorMessage).toBeNull();
    expect(source.queries).toHaveLength(2);
  });
});

describe('FichesNotifier.startSession', () => {
  it('keeps filters, page and archive for the same user', async () => {
    const { source, notifier } = seeded({ search: 'علی', page: 3, archived: true });
    // The first call meets a list that has had no user yet and keeps the seeded state too; the
    // second is the real repeat for the same user.
    notifier.startSession(1, { canViewArchived: true });
    notifier.startSession(1, { canViewArchived: true });
    expect(notifier.state).toMatchObject({ search: 'علی', page: 3, archived: true });
    // Starting a session sends no request, so loading is left to whoever shows the list.
    expect(source.queries).toEqual([]);
  });

  it('starts again for another user and drops answers still on their way', async () => {
    const { source, notifier } = seeded();
    notifier.startSession(1, { canViewArchived: true });
    await notifier.setSearchFilter('علی');
    const late = deferred<PaginatedFiches>();
    source.answers.push(late.promise);
    // Leaves a load open for user 1, and the pin below adds a second open request, so both kinds
    // of late answer are tried against the new session.
    const load = notifier.toggleArchiveMode();
    const pin = deferred<FicheListItem | null>();
    source.pinAnswer = pin.promise;
    const pinned = notifier.togglePin(notifier.state.items[0]!);

    notifier.startSession(2, { canViewArchived: false });
    // The fresh state is there at once, with isLoading false although user 1's load has not been
    // answered.
    expect(notifier.state).toEqual(new FichesState());

    late.resolve(pageOf([1, 2], 2));
    await load;
    pin.reject(new ApiException('خطا', 500));
    // The pin still reports its failure to the caller, but undoing the flip must not touch the new
    // user's list.
    expect(await pinned).toBe(false);
    expect(notifier.state).toEqual(new FichesState());
  });

  it('leaves the archive for a user who may no longer see it', () => {
    const { notifier } = seeded({ archived: true, page: 2, search: 'علی' });
    notifier.startSession(1, { canViewArchived: false });
    // Only the archive flag and the page are reset, as page 2 counted archived fiches; the search
    // is still valid and stays.
    expect(notifier.state).toMatchObject({ archived: false, page: 1, search: 'علی' });
  });
});
