/*
 * Checks the fiche's header card and the presence banner through what a user can see and press.
 * Most tests build a fiche from JSON with a few fields replaced, render the card with every
 * permission on and fresh mocks, then query inside the card's region. The tables of cases cover
 * the two layouts and the conditions under which a line or bar appears. Names such as describe and
 * vi are not imported, so the runner must provide them as globals.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FicheDetail } from '@/features/fiches/models/fiche-detail';
import { PresenceViewer } from '@/features/fiches/models/presence-viewer';
import { DetailAccountCard, type DarkNavyBankCardProps } from './detail-account-card';
import { PresenceWarningBanner } from './presence-warning-banner';

/**
 * The defaults describe a single fiche whose holder is the customer and whose remaining amount is
 * zero. Overrides use the JSON field names and are spread last, so they replace the defaults
 * before parsing.
 */
const fiche = (fields: Record<string, unknown> = {}) =>
  FicheDetail.fromJson({
    id: 5,
    customer_name: 'مریم جعفری',
    account_holder_name: 'مریم جعفری',
    bank_info: { id: 2, name: 'بانک ملت', logo_code: 'ibl-mellat' },
    fiche_number: '1405-0002',
    fiche_date: '2026-03-22',
    card_number: '6104337812345678',
    sheba_number: 'IR120120000000003456789012',
    total_amount: 1_500_000,
    remaining_amount: 0,
    ...fields,
  });

function renderCard(props: Partial<DarkNavyBankCardProps> = {}) {
  // New mocks for each render keep call counts from leaking between tests.
  const callbacks = {
    onCopyCard: vi.fn(),
    onCopySheba: vi.fn(),
    onAdd: vi.fn(),
    onArchive: vi.fn(),
    onDelete: vi.fn(),
    onEdit: vi.fn(),
    onExport: vi.fn(),
    onShowCreator: vi.fn(),
    onTogglePin: vi.fn(),
  };
  // The given props come after the defaults and the mocks, so a test can replace either. A
  // callback replaced this way is not the one returned below.
  render(
    <DetailAccountCard
      detail={fiche()}
      selectedTab={0}
      embedded={false}
      canAdd
      canArchive
      canDelete
      canEdit
      canPin
      canExport
      isActionRunning={false}
      {...callbacks}
      {...props}
    />,
  );
  // Returning the region lets tests search within the card alone.
  return { card: screen.getByRole('region', { name: 'مشخصات فیش' }), ...callbacks };
}

describe('DetailAccountCard', () => {
  it('copies card and sheba from their bars, grouped for the eye', async () => {
    const { card, onCopyCard, onCopySheba } = renderCard();
    // The fixture's 16 digits appear in fours with dashes, and the 26 characters of the sheba in
    // six groups of four plus a last pair.
    await userEvent.click(within(card).getByText('6104 - 3378 - 1234 - 5678'));
    await userEvent.click(within(card).getByText('IR12 0120 0000 0000 3456 7890 12'));
    expect(onCopyCard).toHaveBeenCalledTimes(1);
    expect(onCopySheba).toHaveBeenCalledTimes(1);
  });

  // The card number is a single space in the first case, which shows that blank text counts as
  // missing, not just an empty string.
  it.each<[Record<string, unknown>, string[]]>([
    [{ card_number: ' ' }, ['شبا']],
    [{ sheba_number: '' }, ['کارت']],
  ])('shows only the bars of numbers it has: %j', (fields, bars) => {
    const { card } = renderCard({ detail: fiche(fields) });
    // Each label is cut at its colon, so the comparison covers which bars exist and their order,
    // but not the numbers.
    expect(within(card).getAllByRole('button', { name: /^کپی / }).map((b) => b.getAttribute('aria-label')!.split(':')[0])).toEqual(
      bars.map((bar) => `کپی ${bar}`),
    );
  });

  // The last case has the same holder and customer as the first; only the grouping makes the line
  // appear.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['the customer as holder of a single fiche', {}, false],
    ['another holder', { account_holder_name: 'سپیده احمدی' }, true],
    ['the customer as holder of a grouped fiche', { group_id: 'g', group_accounts_count: 2, group_account_index: 2 }, true],
  ])('holder line for %s', (_name, fields, shown) => {
    const { card } = renderCard({ detail: fiche(fields) });
    expect(within(card).queryByText(/^صاحب حساب:/) !== null).toBe(shown);
    if (fields.group_id) expect(within(card).getByText('حساب ۲ از ۲')).toBeInTheDocument();
  });

  // For -1500 the compact card shows a minus sign, while the embedded one relies on its label and
  // shows the bare ۱,۵۰۰. Zero counts as not negative in both.
  it.each<[boolean, number, string[]]>([
    [false, 0, ['مانده فیش', '۰']],
    [false, -1500, ['موجودی منفی', '-۱,۵۰۰']],
    [true, 0, ['مانده: ۰']],
    [true, -1500, ['موجودی منفی: ۱,۵۰۰']],
  ])('embedded %s, remaining %s', (embedded, remaining, texts) => {
    const { card } = renderCard({ embedded, detail: fiche({ remaining_amount: remaining }) });
    for (const text of texts) expect(within(card).getByText(text)).toBeInTheDocument();
  });

  // 22 March 2026 is the second day of the Jalali year 1405.
  it('drops the fiche number line when there is none but keeps the date', () => {
    renderCard({ detail: fiche({ fiche_number: '' }) });
    expect(screen.queryByText(/^فیش /)).toBeNull();
    expect(screen.getByText('۱۴۰۵/۰۱/۰۲')).toBeInTheDocument();
  });

  it('takes no export, edit, delete or archive while an action runs, but pins', async () => {
    const callbacks = renderCard({ isActionRunning: true });
    // The lookup by role fails if a button is missing, so this also proves that all five stay on
    // screen while an action runs.
    for (const name of ['خروجی PDF و Excel', 'ویرایش فیش', 'حذف فیش', 'انتقال به بایگانی', 'سنجاق فیش']) {
      await userEvent.click(within(callbacks.card).getByRole('button', { name }));
    }
    expect(callbacks.onExport).not.toHaveBeenCalled();
    expect(callbacks.onEdit).not.toHaveBeenCalled();
    expect(callbacks.onDelete).not.toHaveBeenCalled();
    expect(callbacks.onArchive).not.toHaveBeenCalled();
    // Pinning is the control in this test: its one call shows that the clicks do reach the card.
    expect(callbacks.onTogglePin).toHaveBeenCalledTimes(1);
  });

  it('shows only the buttons it may, and an add button for the selected tab', () => {
    const { card } = renderCard({ canEdit: false, canDelete: false, canPin: false, canArchive: false, canExport: false, selectedTab: 1, embedded: true });
    // The exact list fixes both the set and the order of the buttons. The embedded add button has
    // no aria-label, hence the fallback to its text.
    expect(within(card).getAllByRole('button').map((b) => b.getAttribute('aria-label') ?? b.textContent)).toEqual([
      'مشخصات ثبت فیش مریم جعفری',
      expect.stringMatching(/^کپی کارت/),
      expect.stringMatching(/^کپی شبا/),
      'ثبت دادگی جدید',
    ]);
  });

  it('marks a fiche with systemic dadegi', () => {
    // One systemic item is enough to bring up the badge.
    const { card } = renderCard({ detail: fiche({ dadegis: [{ id: 1, is_systemic: true }] }) });
    expect(within(card).getByLabelText('دادگی سیستمی دارد')).toHaveTextContent('S');
  });
});

describe('PresenceWarningBanner', () => {
  it('adds the advice on the wide pane', () => {
    const viewers = [new PresenceViewer({ name: 'سارا کریمی', role: 'صندوقدار', color: '#D97706' })];
    render(<PresenceWarningBanner viewers={viewers} embedded />);
    // The two sentences meet without a space because text content joins neighbouring elements
    // directly.
    expect(screen.getByRole('status')).toHaveTextContent(
      'توجه: سارا کریمی (صندوقدار) هم‌اکنون این فیش را باز کرده است.برای جلوگیری از ثبت تکراری واریزی یا تداخل، قبل از تغییر هماهنگ کنید.',
    );
  });
});
