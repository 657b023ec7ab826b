/*
 * Drives the whole backup and A4 screen as a signed-in owner against a fake service, and judges it
 * by what the user sees, which requests went out and which file names were handed over. Each test
 * first goes through `show`, which returns only when the job list is on screen. Tests then hold or
 * fault a path before the tap that calls it, so the moment and the outcome of the answer are in
 * the test's hands. The `downloads` array is the shared record: the anchor click is replaced, and
 * each click adds the file name it would have saved.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { AppContainer } from '@/app/app-container';
import { expectNothingDelivered, renderSignedInHosts, signInNextUser } from '@/test/test-host';
import { useFakeService } from '@fake-service/msw';
import { BackupExportScreen } from './backup-export-screen';

describe('BackupExportScreen', () => {
  const fake = useFakeService();
  const containers: AppContainer[] = [];
  let downloads: string[] = [];

  beforeEach(() => {
    downloads = [];
    // Assigned outright instead of spied on, so they work even where the test DOM has no object
    // URLs.
    URL.createObjectURL = vi.fn(() => 'blob:backup');
    URL.revokeObjectURL = vi.fn();
    // A plain `function` is needed here: `this` must be the clicked anchor, whose `download`
    // attribute holds the file name.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      downloads.push(this.download);
    });
  });
  afterEach(() => {
    vi.restoreAllMocks();
    // `splice(0)` empties the list while handing over its containers, so none is disposed again
    // after the next test.
    for (const container of containers.splice(0)) container.authProvider.dispose();
  });

  async function show() {
    const { container } = await renderSignedInHosts('owner', <BackupExportScreen onBack={() => undefined} />);
    containers.push(container);
    // The jobs arrive after the first render; without this wait, `downloadOf` could look for rows
    // that are not there yet.
    await waitFor(() => expect(screen.getAllByTestId('backup-job')).toHaveLength(8));
    return container;
  }
  /** The download button of the finished job whose row reads `format`. */
  const downloadOf = (format: RegExp) =>
    within(screen.getAllByTestId('backup-job').find((row) => format.test(row.textContent ?? '') && row.textContent?.includes('آماده دانلود'))!).getByRole(
      'button',
      { name: /دانلود/ },
    );

  it('marks each download busy on its own: one finishing leaves the other spinning', async () => {
    await show();
    // Job 3 is the finished CSV and job 2 the finished JSON; both answers wait until released.
    const csv = fake.hold('get', '/data/backups/3/download/');
    const json = fake.hold('get', '/data/backups/2/download/');

    await userEvent.click(downloadOf(/^CSV/));
    await userEvent.click(downloadOf(/^JSON/));
    // Both requests must be under way before one is released, or the test would not show two
    // downloads overlapping.
    await waitFor(() => expect(csv.waiting + json.waiting).toBe(2));
    csv.release();

    await waitFor(() => expect(downloads).toEqual(['tolvan_backup_3.zip']));
    await waitFor(() => expect(downloadOf(/^CSV/)).toBeEnabled());
    // Job 3 has ended, but job 2 is still held, so its button must stay disabled.
    expect(downloadOf(/^JSON/)).toBeDisabled();
    json.release();
    await waitFor(() => expect(downloads).toEqual(['tolvan_backup_3.zip', 'tolvan_backup_2.json']));
    await waitFor(() => expect(downloadOf(/^JSON/)).toBeEnabled());
  });

  it('hands over no file and tells nothing when the download arrives after the owner signed out and the cashier signed in', async () => {
    const container = await show();
    const held = fake.hold('get', '/data/backups/3/download/');
    await userEvent.click(downloadOf(/^CSV/));
    // The request has to leave under the owner's session; only then does the change of user happen
    // in the middle of the download.
    await waitFor(() => expect(held.waiting).toBe(1));

    await signInNextUser(container, 'cashier');
    held.release();

    await waitFor(() => expect(fake.requestsTo('/data/backups/3/download/')).toHaveLength(1));
    await expectNothingDelivered(container, downloads, 'cashier');
  });

  // In the second row the service sends its own text with the 410, yet the general message is
  // expected.
  it.each<[string, Parameters<typeof fake.fault>[2], string]>([
    ['an empty file', 'empty', 'فایل نسخه پشتیبان یافت نشد.'],
    ['a refusal, by its status alone', { status: 410, body: { detail: 'مهلت دانلود این نسخه پشتیبان به پایان رسیده است.' } }, 'خطا در پردازش درخواست. لطفاً مجدداً تلاش کنید.'],
  ])('tells of a failed job download: %s', async (_name, fault, message) => {
    await show();
    fake.fault('get', '/data/backups/3/download/', fault);
    await userEvent.click(downloadOf(/^CSV/));
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(downloads).toEqual([]);
    await waitFor(() => expect(downloadOf(/^CSV/)).toBeEnabled());
  });

  it('tells of a failed request and frees its button; the list is not reloaded', async () => {
    await show();
    // `show` has already read the list, so the later check compares with this count and not with
    // zero.
    const reads = fake.requestsTo('/data/backups/').length;
    fake.fault('post', '/data/backups/request/', { status: 503 });
    await userEvent.click(screen.getByRole('button', { name: 'درخواست پشتیبان جدید' }));
    expect(await screen.findByText('خطای موقت در سرور رخ داده است. لطفاً لحظاتی دیگر تلاش کنید.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'درخواست پشتیبان جدید' })).toBeEnabled();
    expect(fake.requestsTo('/data/backups/')).toHaveLength(reads);
  });

  it('shows a failed list in red, and the refresh button reads it again', async () => {
    const container = await show();
    // One failure only: the reload below uses it up, and the refresh button then gets the normal
    // answer.
    fake.fault('get', '/data/backups/', { status: 403 }, { times: 1 });
    await container.queryClient.invalidateQueries();
    expect(await screen.findByRole('alert')).toHaveTextContent('شما دسترسی لازم برای انجام این عملیات را ندارید.');
    expect(screen.queryAllByTestId('backup-job')).toHaveLength(0);

    await userEvent.click(screen.getByRole('button', { name: 'بارگذاری مجدد' }));
    await waitFor(() => expect(screen.getAllByTestId('backup-job')).toHaveLength(8));
  });

  it('sends the A4 choices as they stand, and keeps them after a failure', async () => {
    // Browsers return null for a blocked tab, so the mock gives back a window-like object.
    vi.spyOn(window, 'open').mockReturnValue({ opener: {} } as Window);
    await show();
    await userEvent.click(screen.getByRole('radio', { name: 'بایگانی' }));
    await userEvent.click(screen.getByRole('checkbox', { name: /^شامل شدن فیش‌های مانده‌دار/ }));
    // The first tap gets an empty file and the second a normal one, with no choice touched in
    // between.
    fake.fault('get', '/data/export/a4-pdf/', 'empty', { times: 1 });

    await userEvent.click(screen.getByRole('button', { name: 'دانلود فایل PDF چاپی (A4)' }));
    expect(await screen.findByText('فایل PDF خالی دریافت شد.')).toBeInTheDocument();
    expect(screen.getByRole('radio', { name: 'بایگانی' })).toHaveAttribute('aria-checked', 'true');

    await userEvent.click(screen.getByRole('button', { name: 'دانلود فایل PDF چاپی (A4)' }));
    await waitFor(() => expect(window.open).toHaveBeenCalledOnce());
    // The second try still carries 'false' and 'archived' from before the failure; dates left open
    // add no parameter.
    expect(fake.requestsTo('/data/export/a4-pdf/').map((r) => r.query)).toEqual([
      [['include_unsettled', 'false'], ['include_marks', 'true'], ['scope', 'archived']],
    ]);
  });
});
