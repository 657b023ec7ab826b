/*
 * Checks three shared widgets through what assistive technology gets: roles, accessible names and
 * ARIA states. Most cases are tables, so one body covers several looks or states, and the
 * callbacks are mocks whose calls are counted after a real click sequence.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ApiException } from '@/core/network/api-exception';
import { JalaliDateField, type JalaliDateFieldLook } from './jalali-date-field';
import { QueryStateView, type QueryStateSource } from './query-state-view';
import { SegmentedTab } from './segmented-tab';

describe('QueryStateView', () => {
  const failed = new ApiException('سرور در دسترس نیست.', 503);
  // The last column packs the expected role and text as `kind:text`. The first row keeps old data
  // beside the error to pin the order of the checks: the error is tested before the data.
  it.each<[string, QueryStateSource<string[]>, string]>([
    ['a failure, even beside an old value', { isError: true, error: failed, data: ['کهنه'] }, 'alert:سرور در دسترس نیست.'],
    ['a first load', { isError: false, error: null, data: undefined }, 'progressbar:در حال بارگذاری'],
    ['an empty list', { isError: false, error: null, data: [] }, 'text:خالی است.'],
    ['rows', { isError: false, error: null, data: ['یک', 'دو'] }, 'text:یک، دو'],
  ])('shows %s', (_, query, expected) => {
    render(
      <QueryStateView query={query} empty="خالی است.">
        {(rows) => <span>{rows.join('، ')}</span>}
      </QueryStateView>,
    );
    // Only the first two parts are kept, so an expected text must not contain a colon itself.
    const [kind, text] = expected.split(':') as [string, string];
    if (kind === 'alert') expect(screen.getByRole('alert')).toHaveTextContent(text);
    else if (kind === 'progressbar') expect(screen.getByRole('progressbar', { name: text })).toBeInTheDocument();
    else expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('offers "تلاش مجدد" under a failure when it can retry', async () => {
    const retry = vi.fn();
    // Passing `onRetry` selects the failure layout that has a button; without it the message
    // stands alone. The children function is not called here, as the error branch returns first.
    render(
      <QueryStateView query={{ isError: true, error: failed, data: undefined }} onRetry={retry}>
        {() => null}
      </QueryStateView>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    expect(retry).toHaveBeenCalledOnce();
  });
});

describe('SegmentedTab', () => {
  // `as const` keeps the roles as literals, which the `role` prop's type requires.
  it.each([
    ['tab', 'aria-selected'],
    ['radio', 'aria-checked'],
  ] as const)('as a %s it says its selection in %s', (role, attribute) => {
    render(<SegmentedTab role={role} variant="segment" height={36} label="همه" selected onTap={() => undefined} />);
    expect(screen.getByRole(role, { name: 'همه' })).toHaveAttribute(attribute, 'true');
  });

  it('shows its count in Persian digits and answers a tap', async () => {
    const tap = vi.fn();
    // The badge is part of the tab's accessible name, so 12 is found as ۱۲ after the label.
    render(<SegmentedTab variant="accent" height={46} color="#DC2626" badge={12} label="واریزی" selected={false} onTap={tap} />);
    const tab = screen.getByRole('tab', { name: 'واریزی ۱۲' });
    // An unselected tab still carries the attribute with the text "false", because React writes
    // false out for aria attributes instead of dropping them.
    expect(tab).toHaveAttribute('aria-selected', 'false');
    await userEvent.click(tab);
    expect(tap).toHaveBeenCalledOnce();
  });
});

describe('JalaliDateField', () => {
  const looks: JalaliDateFieldLook[] = [
    { tone: 'gold', caption: 'inside' },
    { tone: 'gold', caption: 'above' },
    { tone: 'plain', caption: 'above' },
    { tone: 'plain', caption: 'none' },
  ];

  it.each(looks)('$tone/$caption: named by its date, with a cross that clears it', async (look) => {
    const clear = vi.fn();
    render(<JalaliDateField {...look} label="از تاریخ" value="2024-03-20" onTap={() => undefined} onClear={clear} />);
    // The value is a Gregorian ISO date and the name shows it in the Jalali calendar: 2024-03-20
    // is the first day of 1403.
    expect(screen.getByRole('button', { name: 'از تاریخ: ۱۴۰۳/۰۱/۰۱' })).toBeEnabled();
    await userEvent.click(screen.getByRole('button', { name: 'پاک کردن از تاریخ' }));
    expect(clear).toHaveBeenCalledOnce();
  });

  it.each<[JalaliDateFieldLook, string]>([
    [{ tone: 'gold', caption: 'inside' }, 'از تاریخ: انتخاب تاریخ...'],
    [{ tone: 'plain', caption: 'above' }, 'از تاریخ'],
  ])('%o without a date is named %s and has no cross', (look, name) => {
    // `onClear` is passed here too, so the absent cross comes from the absent date and not from a
    // missing handler.
    render(<JalaliDateField {...look} label="از تاریخ" value="" onTap={() => undefined} onClear={() => undefined} />);
    expect(screen.getByRole('button', { name })).toBeInTheDocument();
    // `queryByRole` returns null where `getByRole` would throw. The pattern is anchored to the
    // start, where the clear button's name has its verb.
    expect(screen.queryByRole('button', { name: /^پاک کردن/ })).toBeNull();
  });

  it('is disabled without a way to pick', () => {
    // A null `onTap` is what disables the button; its name still holds the label and the
    // placeholder.
    render(<JalaliDateField tone="gold" caption="inside" label="تا تاریخ" value={null} onTap={null} onClear={null} />);
    expect(screen.getByRole('button', { name: 'تا تاریخ: انتخاب تاریخ...' })).toBeDisabled();
  });
});
