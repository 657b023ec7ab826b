/*
 * Checks the export request by the query that reaches the fake service, and the share caption by
 * its text. Each row goes through a signed-in service, then the recorded request, the returned
 * file name and the file stored under that name are compared. Queries are compared as ordered
 * pairs, so the order of the parameters counts as well as their values.
 */
import { ShopOriginAccount } from '@/features/fiches';
import { signedInProfileService } from '@/features/profile/services/test-profile-service';
import { useFakeService } from '@fake-service/msw';
import { originAccountExportCaption, requestOriginAccountExport } from './origin-account-export-request';

/**
 * The id 2 is what appears in the path of `ONE`.
 */
const MELLAT = ShopOriginAccount.fromJson({ id: 2, bank_name: 'بانک ملت', account_holder_name: 'طلا و جواهر آفتاب' });
const ONE = '/origin-accounts/2/export/';
/**
 * This path has no account id, and its queries say `format` where the single-account one says
 * `file_format`.
 */
const ALL = '/origin-accounts/withdrawals/export/';

describe('requestOriginAccountExport', () => {
  const fake = useFakeService();

  // A null account means all accounts. The two "dates picked before" rows pass both dates with
  // `allDates` true and expect neither in the query, so a range left over from an earlier choice
  // cannot narrow a full export.
  it.each<[string, ShopOriginAccount | null, 'pdf' | 'xlsx', boolean, string | null, string | null, string, string[][]]>([
    ['one account, all dates, dates picked before', MELLAT, 'pdf', true, '2026-01-01', '2026-02-01', ONE, [['file_format', 'pdf'], ['all_dates', 'true']]],
    ['one account, a range', MELLAT, 'xlsx', false, '2026-01-01', '2026-02-01', ONE, [['file_format', 'xlsx'], ['all_dates', 'false'], ['date_from', '2026-01-01'], ['date_to', '2026-02-01']]],
    ['one account, an end date alone', MELLAT, 'pdf', false, null, '2026-02-01', ONE, [['file_format', 'pdf'], ['all_dates', 'false'], ['date_to', '2026-02-01']]],
    ['all accounts, all dates, dates picked before', null, 'xlsx', true, '2026-01-01', '2026-02-01', ALL, [['format', 'xlsx']]],
    ['all accounts, a range', null, 'pdf', false, '2026-01-01', '2026-02-01', ALL, [['format', 'pdf'], ['date_from', '2026-01-01'], ['date_to', '2026-02-01']]],
    ['all accounts, a start date alone', null, 'pdf', false, '2026-01-01', null, ALL, [['format', 'pdf'], ['date_from', '2026-01-01']]],
  ])('%s', async (_name, account, fileFormat, allDates, dateFrom, dateTo, path, query) => {
    const { service, files } = await signedInProfileService(fake);

    const name = await requestOriginAccountExport(service, account, { fileFormat, allDates, dateFrom, dateTo });

    // Comparing with a list of one query also proves that the path was asked exactly once.
    expect(fake.requestsTo(path).map((request) => request.query)).toEqual([query]);
    expect(name.endsWith(`.${fileFormat}`)).toBe(true);
    // If no file was stored under the returned name, the size is undefined and the comparison
    // fails too.
    expect(files.get(name)?.blob.size).toBeGreaterThan(0);
  });

  it.each<[ShopOriginAccount | null, string]>([
    [MELLAT, 'خروجی برداشت‌های بانک ملت - طلا و جواهر آفتاب'],
    [null, 'خروجی برداشت‌های همه حساب‌های مبدا'],
  ])('captions the share of %#', (account, caption) => {
    expect(originAccountExportCaption(account)).toBe(caption);
  });
});
