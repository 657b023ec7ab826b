/*
 * Exercises the quick search card as a child of a list: setup plays the list, supplying its values
 * and recording the callbacks, and rerender stands for the list handing down new ones. The field
 * tests fake the timers and step up to the debounce limit and 1 ms over it. The button tests run
 * on real timers, because they open sheets inside the app's providers and wait for them to appear.
 * Calls are mostly compared as whole argument lists, so a surplus or early report fails as well.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppProviders } from '@/app/app';
import { createAppContainer } from '@/app/app-container';
import { Bank } from '@/features/fiches/models/bank';
import { QuickSearchFicheCard, type QuickSearchFicheCardProps } from './quick-search-fiche-card';

const banks = [
  Bank.fromJson({ id: 4, name: 'بانک ملی ایران', logo_code: 'ibl-bmi' }),
  Bank.fromJson({ id: 6, name: 'بانک کشاورزی', logo_code: 'ibl-bki' }),
];

/** The card alone, or inside the app's providers where it opens its sheets. */
function setup(overrides: Partial<QuickSearchFicheCardProps> = {}, { withHosts = false } = {}) {
  const calls = {
    search: vi.fn<(text: string) => void>(),
    amount: vi.fn<(digits: string) => void>(),
    bank: vi.fn<(id: number | null) => void>(),
    clear: vi.fn<() => void>(),
    ordering: vi.fn<(value: string | null) => void>(),
    systemic: vi.fn<(value: string) => void>(),
  };
  // The list at rest: two banks to choose from, but no filter and no ordering. A test overrides
  // only what it is about.
  const base: QuickSearchFicheCardProps = {
    banks,
    selectedBankId: null,
    searchText: '',
    nearestAmount: '',
    ordering: null,
    systemicFilter: null,
    onSearchChanged: calls.search,
    onAmountChanged: calls.amount,
    onBankChanged: calls.bank,
    onClear: calls.clear,
    onOrderingChanged: calls.ordering,
    onSystemicChanged: calls.systemic,
  };
  // Created once per setup, outside view, so a rerender passes the same container to the
  // providers.
  const container = withHosts ? createAppContainer() : null;
  const view = (props: Partial<QuickSearchFicheCardProps>) => {
    // Later spreads win: rerender props over the overrides, and those over the base. After setup
    // with a search and an amount, a rerender that names only the search keeps the amount.
    const card = <QuickSearchFicheCard {...base} {...overrides} {...props} />;
    return container ? <AppProviders container={container}>{card}</AppProviders> : card;
  };
  const rendered = render(view({}));
  return { calls, unmount: rendered.unmount, rerender: (props: Partial<QuickSearchFicheCardProps>) => rendered.rerender(view(props)) };
}

const nameField = () => screen.getByLabelText('نام مشتری');
const amountField = () => screen.getByLabelText('مبلغ واریز');

/** Types into a field the way an edit does: the field's new text, one change event. */
function typeInto(field: HTMLElement, text: string): void {
  // Appends to what the field shows now, separators included: '۱,۲۵۰' plus '۰' arrives as '۱,۲۵۰۰'
  // and has to be grouped afresh as '۱۲,۵۰۰'.
  fireEvent.change(field, { target: { value: (field as HTMLInputElement).value + text } });
}

describe('QuickSearchFicheCard fields', () => {
  // Only the debounce timers are faked. Edits are fired directly: Testing
  // Library's async wrapper waits on a real zero timer.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());
  // act flushes the state updates set off by the timers before the next expectation reads the
  // screen.
  const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

  // The edit at 200 ms restarts the wait, so 299 ms later, 499 ms after the first key, there is
  // still no report. The trailing space must survive, as the text is not trimmed.
  it('reports a name once, 300 ms after the last key, as typed', () => {
    const { calls } = setup();
    typeInto(nameField(), 'ع');
    typeInto(nameField(), 'ل');
    wait(200);
    typeInto(nameField(), 'ی ');
    wait(299);
    expect(calls.search).not.toHaveBeenCalled();
    wait(1);
    expect(calls.search.mock.calls).toEqual([['علی ']]);
  });

  it('shows an amount typed in Persian digits grouped, and reports its ASCII digits after 350 ms', () => {
    const { calls } = setup();
    // Seven edits with no time between them: each replaces the timer of the one before, leaving a
    // single report with the full number.
    for (const digit of '۱۲۵۰۰۰۰') typeInto(amountField(), digit);
    expect(amountField()).toHaveValue('۱,۲۵۰,۰۰۰');
    wait(349);
    expect(calls.amount).not.toHaveBeenCalled();
    wait(1);
    expect(calls.amount.mock.calls).toEqual([['1250000']]);

    // Emptying the field by hand is an edit like others: it waits 350 ms and reports an empty
    // string.
    fireEvent.change(amountField(), { target: { value: '' } });
    wait(350);
    expect(calls.amount.mock.calls.at(-1)).toEqual(['']);
  });

  it('starts from the list values', () => {
    setup({ searchText: 'رضا', nearestAmount: '5000000' });
    expect(nameField()).toHaveValue('رضا');
    expect(amountField()).toHaveValue('۵,۰۰۰,۰۰۰');
  });

  it('clears within the debounce: nothing is sent for the keystroke, both fields empty, onClear once', () => {
    const { calls } = setup({ searchText: 'رضا', nearestAmount: '700' });
    typeInto(nameField(), 'ی');
    typeInto(amountField(), '۱');
    fireEvent.click(screen.getByRole('button', { name: 'پاک کردن جستجو' }));
    // Past both delays, so a timer that outlived the clear would have fired by now.
    wait(1000);

    expect(nameField()).toHaveValue('');
    expect(amountField()).toHaveValue('');
    expect(calls.clear).toHaveBeenCalledOnce();
    expect(calls.search).not.toHaveBeenCalled();
    expect(calls.amount).not.toHaveBeenCalled();
  });

  // Typed text alone does not count. The control follows the list's own values, so it appears once
  // the list has taken the search over.
  it('shows the clear control only once the list holds a bank, a search or an amount', () => {
    const { rerender } = setup();
    typeInto(nameField(), 'رضا');
    expect(screen.queryByRole('button', { name: 'پاک کردن جستجو' })).toBeNull();
    rerender({ searchText: 'رضا' });
    expect(screen.getByRole('button', { name: 'پاک کردن جستجو' })).toBeInTheDocument();
  });

  // The change from a value to empty is what clears the field; the two pending timers must go with
  // it, or the old text would be reported back to the list.
  it('empties a field when its list value is cleared elsewhere, and drops the text still waiting', () => {
    const { calls, rerender } = setup({ searchText: 'رضا', nearestAmount: '700' });
    typeInto(nameField(), 'ی');
    typeInto(amountField(), '۵');
    rerender({ searchText: '', nearestAmount: '' });
    wait(1000);

    expect(nameField()).toHaveValue('');
    expect(amountField()).toHaveValue('');
    expect(calls.search).not.toHaveBeenCalled();
    expect(calls.amount).not.toHaveBeenCalled();
  });

  // The counterpart of the test above: searchText is empty before and after, so there is no change
  // to react to and the unsent text must stay.
  it('keeps text typed into an empty field when the card is built again while the list search is still empty', () => {
    const { calls, rerender } = setup();
    typeInto(nameField(), 'رض');
    rerender({ ordering: 'date_asc' });
    expect(nameField()).toHaveValue('رض');
    wait(300);
    expect(calls.search.mock.calls).toEqual([['رض']]);
  });

  // List text is taken into the name field when the card mounts; later only a clearing is
  // followed.
  it('does not copy a search set elsewhere into the field', () => {
    const { rerender } = setup();
    rerender({ searchText: 'کریمی' });
    expect(nameField()).toHaveValue('');
  });

  // The timer was started under the old callback, yet must look up the one in force when it fires.
  it('reports through the latest callbacks when the card was built again meanwhile', () => {
    const { calls, rerender } = setup();
    const later = vi.fn<(text: string) => void>();
    typeInto(nameField(), 'رضا');
    rerender({ onSearchChanged: later });
    wait(300);
    expect(calls.search).not.toHaveBeenCalled();
    expect(later.mock.calls).toEqual([['رضا']]);
  });

  it('sends nothing after it is gone', () => {
    const { calls, unmount } = setup();
    typeInto(nameField(), 'رضا');
    unmount();
    wait(1000);
    expect(calls.search).not.toHaveBeenCalled();
  });
});

describe('QuickSearchFicheCard buttons', () => {
  it('shows the neutral bank tile for a bank not among the banks, with the clear control', () => {
    // An id without a matching bank also occurs while the banks load. The name falls back to the
    // general one, but the id alone makes the filter active.
    setup({ banks: [], selectedBankId: 4 });
    expect(screen.getByRole('button', { name: 'انتخاب بانک' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'پاک کردن جستجو' })).toBeInTheDocument();
  });

  it('reports a chosen bank, none for all banks, and nothing when the picker is dismissed', async () => {
    const user = userEvent.setup();
    const { calls } = setup({ selectedBankId: 4 }, { withHosts: true });
    // The card is not rendered again with a new id, so this same button serves all three openings.
    const bankButton = screen.getByRole('button', { name: 'بانک ملی ایران' });

    await user.click(bankButton);
    const picker = await screen.findByRole('list', { name: 'بانک‌ها' });
    // The bank in force carries the check mark, all banks does not.
    expect(screen.getAllByLabelText('انتخاب شده')).toHaveLength(1);
    await user.click(within(picker).getByRole('button', { name: /کشاورزی/ }));
    // The report follows the closing of the sheet asynchronously, hence the wait.
    await waitFor(() => expect(calls.bank.mock.calls).toEqual([[6]]));

    await user.click(bankButton);
    await user.click(await screen.findByRole('button', { name: /همه بانک‌ها/ }));
    await waitFor(() => expect(calls.bank.mock.calls.at(-1)).toEqual([null]));

    await user.click(bankButton);
    await screen.findByRole('list', { name: 'بانک‌ها' });
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('list', { name: 'بانک‌ها' })).toBeNull());
    // Still the two earlier calls, 6 and null: dismissing is not the same as choosing all banks.
    expect(calls.bank).toHaveBeenCalledTimes(2);
  });

  it('reports an ordering and a systemic value chosen in the sort sheet', async () => {
    const user = userEvent.setup();
    const { calls } = setup({ ordering: 'date_asc' }, { withHosts: true });
    const sortButton = screen.getByRole('button', { name: 'مرتب‌سازی و فیلتر سیستمی' });

    await user.click(sortButton);
    expect(await screen.findByRole('button', { name: 'قدیمی‌ترین تاریخ' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'پیش‌فرض' })).toHaveAttribute('aria-pressed', 'false');
    await user.click(screen.getByRole('button', { name: 'پیش‌فرض' }));
    // The default ordering has the value null, and choosing it must be reported rather than taken
    // for a dismissal.
    await waitFor(() => expect(calls.ordering.mock.calls).toEqual([[null]]));

    await user.click(sortButton);
    await user.click(await screen.findByRole('button', { name: 'غیرسیستمی' }));
    await waitFor(() => expect(calls.systemic.mock.calls).toEqual([['non_systemic']]));
  });

  it('has no sort button without the ordering and systemic callbacks', () => {
    // The explicit undefined values override the spies of the base. An ordering in force does not
    // bring the button back.
    setup({ onOrderingChanged: undefined, onSystemicChanged: undefined, ordering: 'date_asc' });
    expect(screen.queryByRole('button', { name: 'مرتب‌سازی و فیلتر سیستمی' })).toBeNull();
  });
});
