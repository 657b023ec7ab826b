/*
 * Drives the export sheet in a signed-in app while the fake service makes the download fail in
 * different ways. Every test opens the sheet through `open`, presses the download button, and
 * checks that the message appears and the button can be pressed again. Containers are collected as
 * they are created and disposed after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FILE_DOWNLOAD_TIMEOUT_MS } from '@/core/network/api-config';
import type { AppContainer } from '@/app/app-container';
import { ShopOriginAccount } from '@/features/fiches';
import { renderSignedInHosts } from '@/test/test-host';
import { useFakeService } from '@fake-service/msw';
import { showOriginAccountExportSheet } from './origin-account-export-sheet';

const MELLAT = ShopOriginAccount.fromJson({ id: 2, bank_name: 'بانک ملت', bank_logo_code: 'ibl-mellat', account_holder_name: 'طلا و جواهر آفتاب' });
const EXPORT_PATH = '/origin-accounts/2/export/';
const EXPORT_TIMEOUT_TEXT = 'زمان آماده‌سازی فایل طولانی شد؛ لطفاً بازه تاریخی کوتاه‌تری انتخاب کنید یا دوباره تلاش نمایید.';

describe('OriginAccountExportSheet against the stand-in', () => {
  const fake = useFakeService();
  const opened: AppContainer[] = [];

  // Real timers are restored here and not at the end of the timeout test, so they come back even
  // when that test fails midway. `splice(0)` empties the list as it hands it over, so no container
  // is disposed twice.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    for (const container of opened.splice(0)) container.authProvider.dispose();
  });

  // The promise of the sheet completes only on closing, so it is not awaited; awaiting it would
  // hang the test. `isClosed` is a function because `closed` changes later, and a returned boolean
  // would stay false.
  async function open() {
    const { container } = await renderSignedInHosts();
    opened.push(container);
    let closed = false;
    act(() => void showOriginAccountExportSheet({ account: MELLAT }).then(() => (closed = true)));
    expect(await screen.findByText('خروجی برداشت‌های حساب مبدا', {}, { timeout: 5000 })).toBeInTheDocument();
    expect(screen.getByText('بانک ملت • طلا و جواهر آفتاب')).toBeInTheDocument();
    return { isClosed: () => closed };
  }

  const download = () => screen.getByRole('button', { name: 'دانلود و مشاهده فایل' });

  it.each<[string, Parameters<typeof fake.fault>[2], string]>([
    [
      'a 400 whose bytes hold a JSON detail shows that detail',
      { status: 400, bytes: new TextEncoder().encode(JSON.stringify({ detail: 'بازه تاریخ بیش از یک سال است.' })) },
      'بازه تاریخ بیش از یک سال است.',
    ],
    ['an empty file shows the fixed text', 'empty', 'فایل خروجی خالی دریافت شد.'],
  ])('%s, in the box and a snack bar, and stays open', async (_name, fault, message) => {
    fake.fault('get', EXPORT_PATH, fault);
    const { isClosed } = await open();

    await userEvent.click(download());

    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    // Two matches are expected: the alert box inside the sheet and the snack bar.
    await waitFor(() => expect(screen.getAllByText(message)).toHaveLength(2));
    expect(isClosed()).toBe(false);
    expect(download()).toBeEnabled();
  });

  it('runs out of time with the export text, and is usable again', async () => {
    fake.fault('get', EXPORT_PATH, 'timeout');
    await open();
    // Faked only after `open`, so signing in and rendering run on real time. `shouldAdvanceTime`
    // keeps the faked clock moving, which lets the `findBy` waits below go on polling.
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });

    fireEvent.click(download());
    expect(await screen.findByText('در حال آماده‌سازی فایل...')).toBeInTheDocument();
    // Jumps over the whole download limit at once; `act` lets the resulting state changes render
    // before the checks.
    await act(() => vi.advanceTimersByTimeAsync(FILE_DOWNLOAD_TIMEOUT_MS));

    expect(await screen.findByRole('alert')).toHaveTextContent(EXPORT_TIMEOUT_TEXT);
    expect(download()).toBeEnabled();
    expect(screen.getByRole('button', { name: 'بستن' })).toBeEnabled();
  });
});
