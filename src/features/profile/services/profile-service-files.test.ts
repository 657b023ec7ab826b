/*
 * Checks the parts of `ProfileService` that move files: four downloads and the shop profile upload
 * with its logo. Every entry of `DOWNLOADS` adapts one method to return bytes, so one suite covers
 * success, an empty body, error bodies, the time-out and the session refresh for all four. The
 * upload tests read back the multipart parts that the fake service recorded. Signing in also
 * returns the temporary file store, which receives the exports and supplies the logo.
 */
import { Blob as NodeBlob, File as NodeFile } from 'node:buffer';
import { FILE_DOWNLOAD_TIMEOUT_MS } from '@/core/network/api-config';
import { ApiException } from '@/core/network/api-exception';
import type { TempFiles } from '@/core/platform/temp-files';
import { outcomesAround } from '@/test/outcomes-around';
import { useFakeService } from '@fake-service/msw';
import type { ProfileService } from './profile-service';
import { signedInProfileService } from './test-profile-service';

/**
 * Only has to survive the trip unchanged; the tests compare its bytes and never open it as a
 * document.
 */
const PDF = new TextEncoder().encode('%PDF-1.4\n%test\n');
const GENERIC_TEXT = 'خطا در پردازش درخواست. لطفاً مجدداً تلاش کنید.';
const EXPORT_TIMEOUT_TEXT = 'زمان آماده‌سازی فایل طولانی شد؛ لطفاً بازه تاریخی کوتاه‌تری انتخاب کنید یا دوباره تلاش نمایید.';

interface Download {
  name: string;
  path: string;
  /** Runs the download and gives its bytes, read back from the temporary files for the exports. */
  run: (service: ProfileService, files: TempFiles) => Promise<Uint8Array>;
  emptyText: string;
  /** A JSON detail in a failed answer's bytes reaches the message. */
  decodesErrors: boolean;
}

/**
 * The assertion on `get` makes a missing file throw, so an export that returns a name without
 * storing anything fails the test.
 */
const fileBytes = async (files: TempFiles, name: string) => new Uint8Array(await files.get(name)!.blob.arrayBuffer());

const DOWNLOADS: Download[] = [
  {
    name: 'exportOriginAccountWithdrawals',
    path: '/origin-accounts/2/export/',
    // The export methods resolve to a file name, so the bytes are fetched from the store; the two
    // entries further down get their bytes straight from the method.
    run: async (s, files) => fileBytes(files, await s.exportOriginAccountWithdrawals(2, true, null, null, 'pdf')),
    emptyText: 'فایل خروجی خالی دریافت شد.',
    decodesErrors: true,
  },
  {
    name: 'exportAllOriginAccountsWithdrawals',
    path: '/origin-accounts/withdrawals/export/',
    run: async (s, files) => fileBytes(files, await s.exportAllOriginAccountsWithdrawals(null, null, 'pdf')),
    emptyText: 'فایل خروجی خالی دریافت شد.',
    decodesErrors: true,
  },
  {
    name: 'downloadBackupBytes',
    path: '/data/backups/6/download/',
    run: (s) => s.downloadBackupBytes(6),
    emptyText: 'فایل نسخه پشتیبان یافت نشد.',
    decodesErrors: false,
  },
  {
    name: 'downloadA4Pdf',
    path: '/data/export/a4-pdf/',
    run: (s) => s.downloadA4Pdf(null, null, true, true, 'active'),
    emptyText: 'فایل PDF خالی دریافت شد.',
    decodesErrors: false,
  },
];

/**
 * Pairs each entry with its name so that `%s` in the suite title prints the method under test.
 */
const byName = DOWNLOADS.map((download) => [download.name, download] as const);

describe('ProfileService: files', () => {
  const fake = useFakeService();

  describe.each(byName)('%s', (_name, download) => {
    it('returns the bytes as they came', async () => {
      const { service, files } = await signedInProfileService(fake);
      fake.fault('get', download.path, { status: 200, bytes: PDF });

      // Spread into plain arrays so that the values are compared and not the class of the byte
      // array.
      expect([...(await download.run(service, files))]).toEqual([...PDF]);
    });

    it('fails with its own text and no status for an empty body', async () => {
      const { service, files } = await signedInProfileService(fake);
      // Watches the store from before the call: an empty answer must not leave an empty file
      // behind.
      const write = vi.spyOn(files, 'write');
      fake.fault('get', download.path, 'empty');

      await expect(download.run(service, files)).rejects.toEqual(new ApiException(download.emptyText));
      expect(write).not.toHaveBeenCalled();
    });

    it.each<[string, Uint8Array]>([
      ['a JSON detail', new TextEncoder().encode(JSON.stringify({ detail: 'بازه تاریخ بیش از یک سال است.' }))],
      ['bytes that are not UTF-8', new Uint8Array([0x7b, 0x22, 0xff, 0xfe, 0x22, 0x7d])],
      ['text that is not JSON', new TextEncoder().encode('بازه نادرست')],
    ])('maps a 400 whose body is %s', async (kind, bytes) => {
      const { service, files } = await signedInProfileService(fake);
      fake.fault('get', download.path, { status: 400, bytes });

      // Just two of the twelve combinations show the service's own detail: the two exports, each
      // with the JSON body. The other ten fall back to the generic text, and all keep status 400.
      const showsDetail = download.decodesErrors && kind === 'a JSON detail';
      await expect(download.run(service, files)).rejects.toEqual(
        new ApiException(showsDetail ? 'بازه تاریخ بیش از یک سال است.' : GENERIC_TEXT, 400),
      );
    });

    it('runs out of time only after the long time-out, with the export text', async () => {
      const { service, files } = await signedInProfileService(fake);
      fake.fault('get', download.path, 'timeout');

      // Yields the outcome just before the limit and just after it. The first must still be
      // pending, so a shorter general time-out applied to downloads by mistake would fail here.
      const [before, after] = await outcomesAround(FILE_DOWNLOAD_TIMEOUT_MS, () => download.run(service, files));

      expect(before).toBe('pending');
      expect(after).toEqual(new ApiException(EXPORT_TIMEOUT_TEXT));
    });

    it('refreshes an expired session once and retries as a raw download', async () => {
      const { service, files, storage } = await signedInProfileService(fake, 'accountant');
      // Pairs an unusable access token with a working refresh token, so the first download is
      // refused and the refresh can succeed.
      await storage.saveTokens('expired-access', fake.tokensFor('accountant').refresh);

      const bytes = await download.run(service, files);

      expect(bytes.length).toBeGreaterThan(0);
      // PDF files begin with `%P`, and zip containers such as xlsx with `PK`. A JSON body, or
      // bytes decoded as text and damaged, would not get through as a file.
      expect(new TextDecoder().decode(bytes.slice(0, 2))).toMatch(/^(%P|PK)$/);
      expect(fake.requestsTo('/auth/refresh/')).toHaveLength(1);
      // Two requests: the refused one and its retry. A third would mean the refresh is not limited
      // to one round.
      expect(fake.requestsTo(download.path)).toHaveLength(2);
    });
  });

  it('names export files by prefix, time and format, typed by our own table', async () => {
    const { service, files } = await signedInProfileService(fake, 'accountant');
    const before = Date.now();

    const one = await service.exportOriginAccountWithdrawals(2, false, '2025-01-01', null, 'xlsx');
    const all = await service.exportAllOriginAccountsWithdrawals(null, null, 'pdf');

    // The digits in the name are a time in milliseconds, so they cannot be lower than `before`. If
    // the pattern does not match, `Number(undefined)` is NaN and the comparison fails too.
    expect(Number(/^tolvan_origin_account_2_(\d+)\.xlsx$/.exec(one)?.[1])).toBeGreaterThanOrEqual(before);
    expect(all).toMatch(/^tolvan_all_origin_accounts_withdrawals_\d+\.pdf$/);
    expect(files.get(one)?.blob.type).toBe('application/vnd.openxmlformats-officedocument.spreadsheetml.sheet');
    expect(files.get(all)?.blob.type).toBe('application/pdf');
  });

  describe('updateShopProfile', () => {
    const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

    // The test environment's forms lose a file part's name on their way to the
    // stand-in; Node's own forms keep it, as a browser does.
    beforeEach(async () => {
      // The empty form is parsed only to reach its constructor, which is Node's own form class.
      const nodeForm = await new Response(new URLSearchParams()).formData();
      vi.stubGlobal('FormData', nodeForm.constructor);
      vi.stubGlobal('Blob', NodeBlob);
      vi.stubGlobal('File', NodeFile);
    });
    afterEach(() => {
      // Puts the environment's own classes back, so that the stubs do not leak into other tests.
      vi.unstubAllGlobals();
    });

    it('sends the trimmed fields and the logo file, in order, with the boundary the client writes', async () => {
      const { service, files } = await signedInProfileService(fake);
      const name = files.write('shop_logo_1700000000000.png', PNG, 'png');

      // All three texts carry outer spaces, the file name included; the logo is found in the store
      // only if its name is trimmed before the lookup.
      const shop = await service.updateShopProfile('  گالری آفتاب ', ' 12345 ', ` ${name} `, false);

      const [sent] = fake.requestsTo('/shop/profile/');
      expect(sent!.method).toBe('PATCH');
      // The boundary must be in the header for the body to be split into parts; a content type set
      // by hand without it would fail here.
      expect(sent!.contentType).toMatch(/^multipart\/form-data; boundary=\S+$/);
      // Compared as a whole array, so order and number count as well: name, trade code, then the
      // logo with its 8 bytes.
      expect(sent!.parts).toEqual([
        { name: 'name', value: 'گالری آفتاب' },
        { name: 'trade_code', value: '12345' },
        { name: 'logo', fileName: 'shop_logo_1700000000000.png', contentType: 'image/png', size: PNG.length },
      ]);
      expect(shop).toMatchObject({ name: 'گالری آفتاب', tradeCode: '12345' });
      expect(shop.logo).toMatch(/^https:\/\//);
    });

    // Each row lists the parts expected for one choice of path and clearing. The `logo.JPG` row
    // stores bytes written as png yet expects `image/jpeg`, so the extension decides, in either
    // letter case.
    it.each<[string, string | null, boolean, { name: string; value?: string; contentType?: string }[]]>([
      ['no logo and no clearing: the two texts only', null, false, [{ name: 'name' }, { name: 'trade_code', value: '' }]],
      ['a path of spaces adds no file', '   ', false, [{ name: 'name' }, { name: 'trade_code', value: '' }]],
      ['clearing the logo', null, true, [{ name: 'name' }, { name: 'trade_code', value: '' }, { name: 'clear_logo', value: 'true' }]],
      ['a jpeg by its extension, whatever the bytes claim', 'logo.JPG', false, [{ name: 'name' }, { name: 'trade_code' }, { name: 'logo', contentType: 'image/jpeg' }]],
    ])('%s', async (_name, path, clear, parts) => {
      const { service, files } = await signedInProfileService(fake);
      // Writes a file only for a path that is not blank, which here is just the `logo.JPG` row.
      if (path?.trim()) files.write(path, PNG, 'png');

      await service.updateShopProfile('آفتاب', '', path, clear);

      // Every part needs to match only the fields its row names, but the array length is exact, so
      // an unexpected extra part still fails.
      expect(fake.requestsTo('/shop/profile/')[0]!.parts).toEqual(parts.map((part) => expect.objectContaining(part)));
    });

    it('sends an unknown extension as bytes, which the service refuses as no image', async () => {
      const { service, files } = await signedInProfileService(fake);
      files.write('logo.bmp', PNG, 'bmp');

      await expect(service.updateShopProfile('آفتاب', '', 'logo.bmp', false)).rejects.toMatchObject({ statusCode: 400 });
      // Index 2 is the logo, after the name and the trade code. The part is sent with the neutral
      // binary type, and the refusal comes from the service, not from a check before sending.
      expect(fake.requestsTo('/shop/profile/')[0]!.parts?.[2]).toMatchObject({ contentType: 'application/octet-stream' });
    });

    it('fails without a request when the logo file is missing', async () => {
      const { service } = await signedInProfileService(fake);

      const failure = await service.updateShopProfile('آفتاب', '', 'shop_logo_gone.png', false).catch((error: unknown) => error);

      // A plain error and not an `ApiException`, since the failure happens while reading the logo,
      // before anything is sent; the empty request list confirms that.
      expect(failure).toBeInstanceOf(Error);
      expect(failure).not.toBeInstanceOf(ApiException);
      expect(fake.requestsTo('/shop/profile/')).toHaveLength(0);
    });
  });
});
