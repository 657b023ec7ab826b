/*
 * Drives the advanced filter sheet inside the signed-in app hosts against a fake service, and
 * checks what reaches the main list: the arguments given to the notifier and the queries of the
 * requests sent. A shared helper seeds the list's filters, opens the sheet, waits for its heading
 * and notes the requests made so far, so that later ones can be told apart. Each test then edits
 * the draft, leaves by one of the sheet's ways out and awaits its closing before the final
 * assertions.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { AppContainer } from '@/app/app-container';
import { useFakeService } from '@fake-service/msw';
import { renderSignedInHosts } from '@/test/test-host';
import { showAdvancedFilterSheet } from './show-advanced-filter-sheet';

const TITLE = { name: 'جستجو و فیلتر پیشرفته' };

// The sheet's content loads lazily; loaded here once, the tests wait for the screen only.
beforeAll(() => import('./advanced-filter-sheet'));

/**
 * Filled by openSheet and emptied after each test, so a container is disposed even when its test
 * fails midway.
 */
const containers: AppContainer[] = [];
afterEach(() => {
  // splice(0) empties the array while handing over its contents, so no container is disposed a
  // second time after the next test.
  for (const container of containers.splice(0)) container.authProvider.dispose();
  // Only the date test fakes the clock. Restoring it here, not at the end of that test, keeps a
  // failure there from leaking a fixed date into the next one.
  vi.useRealTimers();
});

describe('showAdvancedFilterSheet', () => {
  const fake = useFakeService();

  async function openSheet(seed: (container: AppContainer) => Promise<void> = async () => undefined) {
    const user = userEvent.setup({ delay: null });
    const { container } = await renderSignedInHosts();
    containers.push(container);
    // The seed has to finish before the sheet opens, because the sheet copies the list's filters
    // once on mounting and would not show filters set later.
    await act(() => seed(container));
    // Assigned inside the act callback, which the type checker cannot follow, hence the assertion.
    // It is kept and not awaited here, since it settles only once the sheet closes.
    let closed!: Promise<void>;
    act(() => {
      closed = showAdvancedFilterSheet();
    });
    await screen.findByRole('heading', TITLE);
    // The baseline is taken after the seed's own list requests, so slicing by its length leaves
    // just those sent from the open sheet.
    const lists = fake.requestsTo('/fiches/');
    return {
      user,
      container,
      fiches: container.fichesProvider,
      closed,
      /** Main list requests sent since the sheet opened. */
      newListQueries: () => fake.requestsTo('/fiches/').slice(lists.length).map((r) => r.query),
    };
  }

  // Label and text queries: role queries over the sheet's many chips are slow in jsdom.
  const chip = (name: string): HTMLElement => {
    // Some controls are named by an aria-label and others by their text. The climb to the closest
    // button matters because aria-pressed sits there and not on the element holding the text.
    const found = screen.queryByLabelText(name) ?? screen.getByText(name);
    return found.closest('button') ?? found;
  };
  const pinnedSwitch = () => screen.getByLabelText('فقط فیش‌های پین‌شده');
  const searchField = () => screen.getByLabelText('جستجوی متنی');

  it('opens on the filters in force and hands the edited draft over, keeping the nearest amount', async () => {
    const bank = fake.service.db.banks[1]!;
    const sheet = await openSheet(async ({ fichesProvider }) => {
      // The nearest amount is not a field of the draft, so applying the draft must leave it alone;
      // it returns as nearest_amount in the expected request.
      await fichesProvider.setNearestAmountFilter('5000');
      await fichesProvider.applyAdvancedFilters({
        search: 'رضا',
        bankId: bank.id,
        dateFrom: '2024-03-20',
        dateTo: '2024-04-10',
        payoutsVerified: true,
        dadegisVerified: null,
        isPinnedOnly: true,
      });
    });
    const { user, fiches } = sheet;
    expect(searchField()).toHaveValue('رضا');
    await screen.findByText(bank.name);
    expect(chip(bank.name)).toHaveAttribute('aria-pressed', 'true');
    expect(chip('همه بانک‌ها')).toHaveAttribute('aria-pressed', 'false');
    // The seeded ISO dates appear in Jalali form: 2024-03-20 is the first day of 1403, and
    // 2024-04-10 is the 22nd of the same month.
    expect(chip('از تاریخ: ۱۴۰۳/۰۱/۰۱')).toBeInTheDocument();
    expect(chip('تا تاریخ: ۱۴۰۳/۰۱/۲۲')).toBeInTheDocument();
    expect(chip('واریزی تاییدشده')).toHaveAttribute('aria-pressed', 'true');
    expect(chip('همه')).toHaveAttribute('aria-pressed', 'false');
    expect(pinnedSwitch()).toBeChecked();

    await user.clear(searchField());
    // Three spaces reach the notifier unchanged, yet the expected request has no search parameter:
    // blank text is dropped after the sheet has handed it over, not by the sheet.
    await user.type(searchField(), '   ');
    await user.click(chip('همه بانک‌ها'));
    await user.click(chip('پاک کردن از تاریخ'));
    expect(chip('از تاریخ')).toHaveTextContent('انتخاب تاریخ...');
    await user.click(chip('واریزی تاییدنشده'));
    await user.click(chip('دادگی تاییدشده'));
    await user.click(pinnedSwitch());
    const applied = vi.spyOn(fiches, 'applyAdvancedFilters');
    await user.click(chip('اعمال فیلتر'));
    await sheet.closed;

    expect(applied).toHaveBeenCalledExactlyOnceWith({
      search: '   ',
      bankId: null,
      dateFrom: null,
      dateTo: '2024-04-10',
      payoutsVerified: false,
      dadegisVerified: true,
      isPinnedOnly: false,
    });
    // One apply causes exactly one request, back at page 1, and the filters that are null, blank
    // or off add no parameter.
    expect(sheet.newListQueries()).toEqual([
      [
        ['page', '1'],
        ['page_size', '9'],
        ['archived', 'false'],
        ['nearest_amount', '5000'],
        ['date_to', '2024-04-10'],
        ['payouts_verified', 'false'],
        ['dadegis_verified', 'true'],
      ],
    ]);
  });

  it('picks dates with the Jalali picker; a cancelled pick changes nothing', async () => {
    // Faking Date alone leaves the real timers running, which the waiting queries and the sheet's
    // own asynchronous steps depend on.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so this is 1 June 2025, or 11 Khordad 1404. Day 15 of that Jalali month
    // is 5 June, the dateFrom expected at the end.
    vi.setSystemTime(new Date(2025, 5, 1, 10, 0));
    const sheet = await openSheet();
    const { user } = sheet;

    await user.click(chip('از تاریخ'));
    const picker = await screen.findByRole('dialog', { name: 'از تاریخ' });
    await user.click(within(picker).getByRole('button', { name: '۱۵' }));
    await user.click(within(picker).getByRole('button', { name: 'تایید' }));
    expect(await screen.findByLabelText('از تاریخ: ۱۴۰۴/۰۳/۱۵')).toBeInTheDocument();

    await user.click(chip('تا تاریخ'));
    const second = await screen.findByRole('dialog', { name: 'تا تاریخ' });
    await user.click(within(second).getByRole('button', { name: 'انصراف' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'تا تاریخ' })).toBeNull());
    expect(chip('تا تاریخ')).toHaveTextContent('انتخاب تاریخ...');

    const applied = vi.spyOn(sheet.fiches, 'applyAdvancedFilters');
    await user.click(chip('اعمال فیلتر'));
    await sheet.closed;
    expect(applied).toHaveBeenCalledExactlyOnceWith({
      search: '',
      bankId: null,
      dateFrom: '2025-06-05',
      dateTo: null,
      payoutsVerified: null,
      dadegisVerified: null,
      isPinnedOnly: false,
    });
  });

  it('clears every filter at once, leaving the ordering, the systemic filter and the archive mode', async () => {
    const sheet = await openSheet(async ({ fichesProvider }) => {
      await fichesProvider.setOrdering('date_asc');
      await fichesProvider.toggleSystemicFilter('systemic');
      await fichesProvider.toggleArchiveMode();
      await fichesProvider.setNearestAmountFilter('5000');
      await fichesProvider.applyAdvancedFilters({
        search: 'رضا',
        bankId: 2,
        dateFrom: '2024-03-20',
        dateTo: null,
        payoutsVerified: false,
        dadegisVerified: true,
        isPinnedOnly: true,
      });
    });
    // The draft is not consulted.
    await sheet.user.click(chip('همه'));

    await sheet.user.click(chip('پاک کردن فیلترها'));
    await sheet.closed;

    // Search, bank, dates, verification, pinned and nearest amount are gone, while archive mode,
    // ordering and the systemic filter remain, all in a single request.
    expect(sheet.newListQueries()).toEqual([
      [
        ['page', '1'],
        ['page_size', '9'],
        ['archived', 'true'],
        ['ordering', 'date_asc'],
        ['systemic_filter', 'systemic'],
      ],
    ]);
    // This is false although an ordering and a systemic filter are still set, so neither of them
    // counts as an active filter.
    expect(sheet.fiches.state.hasAnyActiveFilter).toBe(false);
  });

  it('discards the draft when closed by its cross', async () => {
    const sheet = await openSheet();
    await sheet.user.type(searchField(), 'رضا');
    await sheet.user.click(pinnedSwitch());

    await sheet.user.click(chip('بستن'));
    await sheet.closed;

    // No request and an untouched state together show that the typing and the switch stayed inside
    // the sheet.
    expect(sheet.newListQueries()).toEqual([]);
    expect(sheet.fiches.state.search).toBe('');
    expect(sheet.fiches.state.isPinnedOnly).toBe(false);
  });
});
