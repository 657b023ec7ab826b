/*
 * Checks the file downloads and the presence signals of the fiche service against a fake HTTP
 * service. Downloads are followed from the query, through the received bytes, to the stored file
 * or the error text, including the longer time limit they run under. Presence calls have the
 * opposite contract: whatever goes wrong, they resolve quietly. The token tests store an expired
 * access token first and then compare how the heartbeat and the leave treat the resulting 401.
 */
import { FILE_DOWNLOAD_TIMEOUT_MS } from '@/core/network/api-config';
import { ApiException } from '@/core/network/api-exception';
import { outcomesAround } from '@/test/outcomes-around';
import { useFakeService } from '@fake-service/msw';
import { queryOf, signedInFicheService } from './test-fiche-service';

const PDF_BYTES = new TextEncoder().encode('%PDF-1.4\n%test\n');
const EXPORT_PATH = '/fiches/42/export/';

const CONNECTION_TEXT = 'خطا در اتصال به سرور. لطفاً از اتصال اینترنت اطمینان حاصل کنید.';
const EXPORT_TIMEOUT_TEXT = 'زمان آماده‌سازی فایل طولانی شد؛ لطفاً بازه تاریخی کوتاه‌تری انتخاب کنید یا دوباره تلاش نمایید.';


describe('FicheService: export, receipt and presence', () => {
  const fake = useFakeService();

  describe('exportFiche', () => {
    // Columns: name, all-dates flag, start, end, expected query. The flag wins over given dates;
    // without it each date is trimmed and sent on its own, so " 2024-03-01 " with a blank end
    // gives only `date_from`.
    it.each<[string, boolean, string | null, string | null, [string, string][]]>([
      ['all dates drop both dates', true, '2024-03-01', '2024-03-30', [['file_format', 'pdf'], ['all_dates', 'true']]],
      [
        'a range with a blank end sends its start only',
        false,
        ' 2024-03-01 ',
        '  ',
        [['file_format', 'pdf'], ['all_dates', 'false'], ['date_from', '2024-03-01']],
      ],
      [
        'a full range sends both, trimmed',
        false,
        '2024-03-01',
        ' 2024-03-30',
        [['file_format', 'pdf'], ['all_dates', 'false'], ['date_from', '2024-03-01'], ['date_to', '2024-03-30']],
      ],
      ['no dates at all', false, null, null, [['file_format', 'pdf'], ['all_dates', 'false']]],
    ])('%s', async (_name, allDates, from, to, query) => {
      const { service } = await signedInFicheService(fake);
      const fault = fake.fault('get', EXPORT_PATH, { status: 200, bytes: PDF_BYTES });

      await service.exportFiche(42, 'pdf', allDates, from, to);

      // Whole lists are compared, so the order of the pairs counts and a second request would fail
      // the test.
      expect(fault.hits.map(queryOf)).toEqual([query]);
    });

    it('keeps the bytes under the fiche name, typed as our own format says', async () => {
      const { service, files } = await signedInFicheService(fake);
      fake.fault('get', EXPORT_PATH, { status: 200, bytes: PDF_BYTES });
      // Lower bound for the time stamp inside the file name, so it has to be taken before the
      // export starts.
      const before = Date.now();

      const name = await service.exportFiche(42, 'pdf', true);

      const match = /^tolvan_fiche_42_(\d+)\.pdf$/.exec(name);
      // If the name does not match the pattern, this becomes NaN, and the comparison fails as it
      // should.
      expect(Number(match?.[1])).toBeGreaterThanOrEqual(before);
      const file = files.get(name);
      // The planted answer names no type, so this one has to come from the requested format.
      expect(file?.blob.type).toBe('application/pdf');
      expect([...new Uint8Array(await file!.blob.arrayBuffer())]).toEqual([...PDF_BYTES]);
    });

    it('throws the empty-file text and writes nothing for zero bytes', async () => {
      const { service, files } = await signedInFicheService(fake);
      // Watching the store shows that the empty check comes before the write; the error alone
      // would not rule out a stored empty file.
      const write = vi.spyOn(files, 'write');
      fake.fault('get', EXPORT_PATH, 'empty');

      await expect(service.exportFiche(42, 'xlsx', true)).rejects.toEqual(new ApiException('فایل خروجی خالی دریافت شد.'));
      expect(write).not.toHaveBeenCalled();
    });

    it('shows the service message of a JSON error body that arrived as bytes', async () => {
      const { service } = await signedInFicheService(fake);
      // A download is read as bytes even when the service refuses it, so the error body has to be
      // decoded to text and parsed before its `detail` can be shown.
      fake.fault('get', EXPORT_PATH, { status: 400, body: { detail: 'بازه تاریخ بیش از یک سال است.' } });

      await expect(service.exportFiche(42, 'pdf', false, '2020-01-01')).rejects.toEqual(
        new ApiException('بازه تاریخ بیش از یک سال است.', 400),
      );
    });

    // One body fails when decoded to text, the other decodes but does not parse. Neither failure
    // may surface itself: both end in the general text for status 400.
    it.each([
      ['not UTF-8', new Uint8Array([0x7b, 0x22, 0xff, 0xfe, 0x22, 0x7d])],
      ['not JSON', new TextEncoder().encode('بازه نادرست')],
    ])('maps an error body that is %s by its status alone', async (_name, bytes) => {
      const { service } = await signedInFicheService(fake);
      fake.fault('get', EXPORT_PATH, { status: 400, bytes });

      await expect(service.exportFiche(42, 'pdf', true)).rejects.toEqual(
        new ApiException('خطا در پردازش درخواست. لطفاً مجدداً تلاش کنید.', 400),
      );
    });

    it('runs out of time only after the long time-out, with the export text', async () => {
      const { service } = await signedInFicheService(fake);
      fake.fault('get', EXPORT_PATH, 'timeout');

      // Gives the outcome on either side of the limit. The call must still be pending just before
      // it, which an ordinary shorter time-out would already have ended.
      const [before, after] = await outcomesAround(FILE_DOWNLOAD_TIMEOUT_MS, () => service.exportFiche(42, 'pdf', true));

      expect(before).toBe('pending');
      // No status is expected, because no answer ever arrived.
      expect(after).toEqual(new ApiException(EXPORT_TIMEOUT_TEXT));
    });

    it('exports a real file of the stand-in', async () => {
      const { service, files } = await signedInFicheService(fake);
      // Relies on the sample holding at least eleven fiches.
      const fiche = fake.service.db.fiches[10];

      const name = await service.exportFiche(fiche!.id, 'pdf', true);

      const bytes = new Uint8Array(await files.get(name)!.blob.arrayBuffer());
      expect(new TextDecoder().decode(bytes.slice(0, 5))).toBe('%PDF-');
    });
  });

  describe('fetchPayoutReceiptBytes', () => {
    it('returns the bytes', async () => {
      const { service } = await signedInFicheService(fake);
      const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
      fake.fault('get', '/payouts/7/receipt/', { status: 200, bytes: png });

      // Both sides are spread into plain arrays, so the bytes are compared and not the kind of
      // array that carries them.
      expect([...(await service.fetchPayoutReceiptBytes(7))]).toEqual([...png]);
    });

    it('waits the long time-out before it fails with the connection text', async () => {
      const { service } = await signedInFicheService(fake);
      fake.fault('get', '/payouts/7/receipt/', 'timeout');

      const [before, after] = await outcomesAround(FILE_DOWNLOAD_TIMEOUT_MS, () => service.fetchPayoutReceiptBytes(7));

      expect(before).toBe('pending');
      // Same limit as the export, but a receipt falls back to the general connection text, since
      // advice about a shorter date range would make no sense here.
      expect(after).toEqual(new ApiException(CONNECTION_TEXT));
    });

    it('throws its own text for zero bytes and the mapped error for a 404', async () => {
      const { service } = await signedInFicheService(fake);
      // Used up by the first call, so the second one meets the 404. The two cases keep separate
      // texts: a success without bytes has no status, the refusal has one.
      fake.fault('get', '/payouts/7/receipt/', 'empty', { times: 1 });
      await expect(service.fetchPayoutReceiptBytes(7)).rejects.toEqual(new ApiException('تصویر رسید یافت نشد.'));

      fake.fault('get', '/payouts/7/receipt/', { status: 404 });
      await expect(service.fetchPayoutReceiptBytes(7)).rejects.toEqual(
        new ApiException('اطلاعات مورد نظر یافت نشد.', 404),
      );
    });
  });

  describe('presence', () => {
    const HEARTBEAT = '/fiches/42/presence/heartbeat/';

    // `other_viewers` decides whenever it is not null. Null falls back to `active_viewers`, where
    // the stray 3 is skipped. An object in its place does not fall back and yields nobody, and one
    // viewer with a numeric name also gives an empty list instead of an error.
    it.each<[string, unknown, string[]]>([
      ['both lists: only the other viewers', { other_viewers: [{ user_name: 'الف' }], active_viewers: [{ user_name: 'ب' }] }, ['الف']],
      ['other viewers null: the active viewers', { other_viewers: null, active_viewers: [{ user_name: 'ب' }, 3] }, ['ب']],
      ['other viewers an object: nobody', { other_viewers: { user_name: 'الف' }, active_viewers: [{ user_name: 'ب' }] }, []],
      ['a list answer: nobody', [{ user_name: 'الف' }], []],
      ['a malformed viewer: nobody', { other_viewers: [{ user_name: 1 }] }, []],
    ])('heartbeat with %s', async (_name, body, names) => {
      const { service } = await signedInFicheService(fake);
      fake.fault('post', HEARTBEAT, { status: 200, body });
      expect((await service.sendPresenceHeartbeat(42)).map((v) => v.name)).toEqual(names);
    });

    // The same failure is planted on both paths, so each kind is tried against the heartbeat and
    // the leave.
    it.each([['network-error' as const], ['empty' as const], [{ status: 500 }]])(
      'heartbeat and leave never fail: %j',
      async (kind) => {
        const { service } = await signedInFicheService(fake);
        fake.fault('post', HEARTBEAT, kind);
        fake.fault('post', '/fiches/42/presence/leave/', kind);

        await expect(service.sendPresenceHeartbeat(42)).resolves.toEqual([]);
        await expect(service.sendPresenceLeave(42)).resolves.toBeUndefined();
      },
    );

    it('refreshes an expired access token once for the heartbeat and gets its answer', async () => {
      const { service, apiClient, storage } = await signedInFicheService(fake);
      const onUnauthorized = vi.fn(() => Promise.resolve());
      apiClient.onUnauthorized = onUnauthorized;
      const fiche = fake.service.db.presence[0]!.fiche;
      const { refresh } = fake.tokensFor('owner');
      // Only the access token is spoilt; the refresh token stays valid, so a renewal can succeed.
      await storage.saveTokens('expired-access', refresh);
      const path = `/fiches/${fiche}/presence/heartbeat/`;

      const viewers = await service.sendPresenceHeartbeat(fiche);

      expect(viewers.length).toBeGreaterThan(0);
      expect(fake.requestsTo('/auth/refresh/')).toHaveLength(1);
      // Requests come in the order they were sent: the first carries the old token, the repeat
      // carries the one now in storage.
      const [expired, retried] = fake.requestsTo(path);
      expect(expired!.authorization).toBe('Bearer expired-access');
      expect(retried!.authorization).toBe(`Bearer ${await storage.getAccessToken()}`);
      expect(fake.requestsTo(path)).toHaveLength(2);
      // A successful renewal must not be reported as a lost session.
      expect(onUnauthorized).not.toHaveBeenCalled();
    });

    // Starts from the same expired token as the heartbeat test but expects the reverse: one
    // request, no renewal, and both stored tokens left as they were.
    it('passes a 401 of the leave on without refreshing or ending the session', async () => {
      const { service, apiClient, storage } = await signedInFicheService(fake);
      const onUnauthorized = vi.fn(() => Promise.resolve());
      apiClient.onUnauthorized = onUnauthorized;
      const { refresh } = fake.tokensFor('owner');
      await storage.saveTokens('expired-access', refresh);

      await expect(service.sendPresenceLeave(42)).resolves.toBeUndefined();

      expect(fake.requestsTo('/fiches/42/presence/leave/')).toHaveLength(1);
      expect(fake.requestsTo('/auth/refresh/')).toHaveLength(0);
      expect(onUnauthorized).not.toHaveBeenCalled();
      expect(await storage.getAccessToken()).toBe('expired-access');
      expect(await storage.getRefreshToken()).toBe(refresh);
    });

    it('sends the heartbeat without a body and reads the stand-in viewers', async () => {
      const { service } = await signedInFicheService(fake);
      const fiche = fake.service.db.presence[0]?.fiche ?? 1;

      const viewers = await service.sendPresenceHeartbeat(fiche);
      await service.sendPresenceLeave(fiche);

      expect(fake.requestsTo(`/fiches/${fiche}/presence/heartbeat/`)[0]).toMatchObject({ method: 'POST', body: '' });
      expect(fake.requestsTo(`/fiches/${fiche}/presence/leave/`)).toHaveLength(1);
      for (const viewer of viewers) expect(viewer.name).not.toBe('');
    });
  });
});
