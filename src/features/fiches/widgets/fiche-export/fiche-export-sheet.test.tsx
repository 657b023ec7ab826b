/*
 * Drives the fiche export sheet inside signed-in hosts against a fake service, and checks the
 * requests sent, the names of the files saved and whether the sheet closed. Tests start from open,
 * which shows the sheet and returns a way to ask whether its promise has completed. Object URLs
 * and the anchor click are replaced before each test, and the replaced click records the file name
 * in downloads.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useFakeService } from '@fake-service/msw';
import type { AppContainer } from '@/app/app-container';
import { FicheDetail } from '@/features/fiches/models/fiche-detail';
import { expectNothingDelivered, renderSignedInHosts, signInNextUser } from '@/test/test-host';
import { NO_RANGE_TEXT, REVERSED_RANGE_TEXT } from './export-options';
import { showFicheExportSheet } from './show-fiche-export-sheet';

/**
 * The id goes into the request path and the file name; the number is written in ASCII digits here
 * and expected in Persian ones in the header.
 */
const FICHE = FicheDetail.fromJson({ id: 56, customer_name: 'داوود نظری', fiche_number: '1405-0014' });

describe('FicheExportSheet', () => {
  const fake = useFakeService();
  const opened: AppContainer[] = [];
  let downloads: string[] = [];

  beforeEach(() => {
    downloads = [];
    // Plain assignments, which restoreAllMocks does not undo; each test gets fresh mocks from here
    // instead.
    URL.createObjectURL = vi.fn(() => 'blob:export');
    URL.revokeObjectURL = vi.fn();
    // A regular function rather than an arrow, because this has to be the clicked anchor for its
    // download name to be read.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      downloads.push(this.download);
    });
  });
  afterEach(() => {
    vi.restoreAllMocks();
    // splice(0) hands over the containers and empties the list in one step, so a later test does
    // not dispose of them again.
    for (const container of opened.splice(0)) container.authProvider.dispose();
  });

  async function open() {
    const { container } = await renderSignedInHosts();
    opened.push(container);
    let closed = false;
    // The promise is not awaited: it completes only once the sheet closes, so waiting for it here
    // would hang the test.
    act(() => void showFicheExportSheet(FICHE).then(() => (closed = true)));
    // The sheet is loaded lazily, so the first opening also waits for its module; hence the longer
    // timeout.
    expect(await screen.findByText('خروجی دادگی‌ها و واریزی‌های فیش', {}, { timeout: 5000 })).toBeInTheDocument();
    // getByText looks at an element's own text, which leaves out the number inside the bdi; the
    // second check covers the whole line with the number.
    expect(screen.getByText(/^داوود نظری • فیش/)).toHaveTextContent(/^داوود نظری • فیش ۱۴۰۵-۰۰۱۴$/);
    return { isClosed: () => closed, container };
  }

  it('hands over no file and tells nothing when the export arrives after the owner signed out and the cashier signed in', async () => {
    const { container, isClosed } = await open();
    // Holding the answer keeps the export in flight while the user changes; releasing it later
    // makes the file arrive when the sheet is already gone.
    const held = fake.hold('get', `/fiches/${FICHE.id}/export/`);
    await userEvent.click(download());
    // Wait until the request has reached the service, or the sign-out could come before the export
    // has begun.
    await waitFor(() => expect(held.waiting).toBe(1));

    await signInNextUser(container, 'cashier');
    // The session end closed the sheet.
    await waitFor(() => expect(isClosed()).toBe(true));
    held.release();

    // One request proves that the export did run, so the missing file below is not just an export
    // that never started.
    await waitFor(() => expect(exports()).toHaveLength(1));
    await expectNothingDelivered(container, downloads, 'cashier');
  });

  /** Confirms the open date picker and waits until it is gone. */
  async function confirmPicker(title: string) {
    await userEvent.click(within(await screen.findByRole('dialog', { name: title })).getByRole('button', { name: 'تایید' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: title })).toBeNull());
  }

  // The test above uses these two helpers before their declaration; that works because test bodies
  // run only after the whole describe body has been evaluated.
  const exports = () => fake.requestsTo(`/fiches/${FICHE.id}/export/`);
  const download = () => screen.getByRole('button', { name: 'دانلود و مشاهده فایل' });

  it('checks the range before asking the service; a new date or mode clears the message, a format does not', async () => {
    await open();
    await userEvent.click(screen.getByRole('radio', { name: 'بازه تاریخی مشخص' }));
    await userEvent.click(download());
    // No waiting is needed: the range check sets its message before runExport reaches its first
    // await.
    expect(screen.getByRole('alert')).toHaveTextContent(NO_RANGE_TEXT);
    await userEvent.click(screen.getByRole('button', { name: /Excel/ }));
    // Choosing a format changes that option alone, so the message about the range stays.
    expect(screen.getByRole('alert')).toHaveTextContent(NO_RANGE_TEXT);

    // Today in the picker, once for each end: an equal range passes the check.
    await userEvent.click(screen.getByRole('button', { name: /^از تاریخ/ }));
    await confirmPicker('از تاریخ');
    // One end alone is a valid range, and picking it also clears the message.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByRole('button', { name: /^از تاریخ: ۱۴/ })).toBeInTheDocument();
    expect(exports()).toHaveLength(0);

    await userEvent.click(screen.getByRole('radio', { name: 'خروجی کلی فیش (تمام تاریخ‌ها)' }));
    // With all dates chosen the range fields are not drawn at all, rather than disabled.
    expect(screen.queryByRole('button', { name: /^از تاریخ/ })).toBeNull();
  });

  it('refuses a start after the end', async () => {
    await open();
    await userEvent.click(screen.getByRole('radio', { name: 'بازه تاریخی مشخص' }));
    await userEvent.click(screen.getByRole('button', { name: /^تا تاریخ/ }));
    const picker = await screen.findByRole('dialog', { name: 'تا تاریخ' });
    // A day before today, from the previous-month arrow and the first day.
    await userEvent.click(within(picker).getByRole('button', { name: 'ماه قبل' }));
    // A name given as a string must match in full, so day 1 is not confused with 10 or 21; the
    // search stays inside the grid to leave out the picker's other buttons.
    await userEvent.click(within(within(picker).getByTestId('day-grid')).getByRole('button', { name: '۱' }));
    await confirmPicker('تا تاریخ');
    await userEvent.click(screen.getByRole('button', { name: /^از تاریخ/ }));
    // The start picker is confirmed untouched and gives today, which lies after the first day of
    // last month chosen as the end.
    await confirmPicker('از تاریخ');
    await userEvent.click(download());
    expect(screen.getByRole('alert')).toHaveTextContent(REVERSED_RANGE_TEXT);
    // The refusal comes before requestFile is called, so the service hears nothing.
    expect(exports()).toHaveLength(0);
  });

  it('downloads a spreadsheet for all dates, closes and says so', async () => {
    const { isClosed } = await open();
    await userEvent.click(screen.getByRole('button', { name: /Excel/ }));
    await userEvent.click(download());
    await waitFor(() => expect(isClosed()).toBe(true));
    expect(await screen.findByText('فایل با موفقیت دانلود و باز شد.')).toBeInTheDocument();
    // The query is compared as ordered pairs; for all dates it carries no start or end.
    expect(exports().map((r) => r.query)).toEqual([[['file_format', 'xlsx'], ['all_dates', 'true']]]);
    // The digits before the extension differ from run to run, so the name is matched by a pattern.
    expect(downloads).toEqual([expect.stringMatching(/^tolvan_fiche_56_\d+\.xlsx$/)]);
  });

  it('shows a service refusal in the box and a snack bar, and keeps the choices', async () => {
    // The fault answers one request only.
    fake.fault('get', `/fiches/${FICHE.id}/export/`, { status: 400, body: { detail: 'خروجی این فیش ممکن نیست.' } }, { times: 1 });
    const { isClosed } = await open();
    await userEvent.click(screen.getByRole('button', { name: /Excel/ }));
    await userEvent.click(download());
    expect(await screen.findByRole('alert')).toHaveTextContent('خروجی این فیش ممکن نیست.');
    // Two matches: the box in the sheet and the snack bar show the same message.
    expect(screen.getAllByText('خروجی این فیش ممکن نیست.')).toHaveLength(2);
    expect(screen.getByRole('button', { name: /Excel/ })).toHaveAttribute('aria-pressed', 'true');
    expect(isClosed()).toBe(false);
    // The running flags are reset after a failure as well, so the user can try again with the same
    // choices.
    expect(download()).toBeEnabled();
  });

  it('reports a tab the browser blocked as a failure', async () => {
    // window.open returns null when the browser blocks the new tab.
    vi.spyOn(window, 'open').mockReturnValue(null);
    await open();
    await userEvent.click(download());
    expect(await screen.findByRole('alert')).toHaveTextContent('خطا در دریافت یا باز کردن فایل خروجی.');
    expect(screen.queryByText('فایل با موفقیت دانلود و باز شد.')).toBeNull();
  });

  it('saves the file where the browser cannot share files, and stays open', async () => {
    const { isClosed } = await open();
    await userEvent.click(screen.getByRole('button', { name: 'اشتراک‌گذاری' }));
    await waitFor(() => expect(downloads).toHaveLength(1));
    // Sharing does not close the sheet, whatever the outcome of the delivery.
    expect(isClosed()).toBe(false);
    expect(exports().map((r) => r.query)).toEqual([[['file_format', 'pdf'], ['all_dates', 'true']]]);
  });
});
