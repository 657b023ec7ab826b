/*
 * Pins down the exact HTTP request behind calls on the profile service. A table pairs a call with
 * the `Sent` tuple it must produce; one shared test body signs in a fresh service, runs the call
 * and compares what the fake service recorded. Bodies are compared as text and queries as encoded
 * strings, so key order, number form and parameter order all count. A last test checks the content
 * type and bearer token on two JSON posts.
 */
import { useFakeService } from '@fake-service/msw';
import type { ProfileService } from './profile-service';
import type { CatalogItemRequestBody, MemberRequestBody } from './request-bodies';
import { signedInProfileService } from './test-profile-service';

/**
 * `createMember` sends this unchanged, so the key order here is the order expected in the body
 * text.
 */
const NEW_MEMBER: MemberRequestBody = {
  role: 2,
  signature_color: '#2563EB',
  is_active: true,
  first_name: 'الهام',
  last_name: 'یوسفی',
  national_code: '0061234567',
  phone: '09125556677',
  password: 'secret-1',
};

/**
 * Carries the two fields `updateMember` treats specially: `phone` is always deleted and the empty
 * `password` is dropped, leaving five keys. The method edits a copy, so several rows can share
 * this constant.
 */
const MEMBER_EDIT: MemberRequestBody = {
  role: 3,
  signature_color: '#16A34A',
  is_active: false,
  first_name: 'سارا',
  last_name: 'کریمی',
  phone: '09120000002',
  password: '',
};

/**
 * The whole weight matters: `JSON.stringify` would write it as `6`, while the request must carry
 * `6.0`, so its row spells the body out instead of calling `json`.
 */
const COIN: CatalogItemRequestBody = {
  category: 'coin',
  code: '105',
  name: 'سکه یادبود',
  is_active: true,
  weight_grams: 6,
  karat: 900,
};

/**
 * Mixes fractional weights with a null `karat`, which must stay in the body as `null` and not
 * vanish as an undefined key would.
 */
const BULLION: CatalogItemRequestBody = {
  category: 'bullion_parsian',
  code: 'parsian_1g',
  name: 'پارسیان ۱ گرمی',
  is_active: true,
  weight_grams: 8.133,
  karat: null,
  has_unit_weight: true,
  unit_weight_grams: 0.5,
};

/**
 * The empty `acceptance_template` must still be sent: `updateSmsSettings` passes the body on
 * without filtering.
 */
const SMS_BODY = {
  settlement_enabled: true,
  settlement_template: '{customer_name} عزیز، فیش شما تسویه شد.',
  acceptance_enabled: false,
  acceptance_template: '',
  login_enabled: true,
};

/**
 * An array of pairs fits the `URLSearchParams` constructor directly and fixes the order: [['page',
 * '3'], ['actor', '4']] becomes `page=3&actor=4`.
 */
type Pairs = [string, string][];

/** What one call sends: method, path, query pairs in order and the body text as sent. */
type Sent = [method: string, path: string, query: Pairs, body: string];

/**
 * Keeps insertion order and drops undefined keys, so an expected body has to list its keys in the
 * order they are sent.
 */
const json = (value: unknown) => JSON.stringify(value);

describe('ProfileService: every request as it reaches the service', () => {
  const fake = useFakeService();

  // Results are ignored here, hence `Promise<unknown>`. The row that expects a refusal wraps its
  // call in `expect(...).rejects`, which resolves once the 400 arrives, so the request checks
  // still run. That row also sets `role: undefined`, which `JSON.stringify` leaves out, and its
  // one-space password survives because `updateMember` tests the length without trimming.
  it.each<[string, (service: ProfileService) => Promise<unknown>, Sent]>([
    ['getMembers', (s) => s.getMembers(), ['GET', '/members/', [], '']],
    ['createMember', (s) => s.createMember(NEW_MEMBER), ['POST', '/members/', [], json(NEW_MEMBER)]],
    [
      'updateMember drops the phone and an empty password',
      (s) => s.updateMember(2, MEMBER_EDIT),
      ['PATCH', '/members/2/', [], json({ role: 3, signature_color: '#16A34A', is_active: false, first_name: 'سارا', last_name: 'کریمی' })],
    ],
    [
      'updateMember keeps a password of one space (which the service then refuses as too short)',
      (s) => expect(s.updateMember(2, { ...MEMBER_EDIT, password: ' ', role: undefined })).rejects.toMatchObject({ statusCode: 400 }),
      ['PATCH', '/members/2/', [], json({ signature_color: '#16A34A', is_active: false, first_name: 'سارا', last_name: 'کریمی', password: ' ' })],
    ],
    [
      'transferOwnership with a role for the outgoing owner',
      (s) => s.transferOwnership(2, 3),
      ['POST', '/members/2/transfer-ownership/', [], '{"previous_owner_role_id":3}'],
    ],
    ['transferOwnership without a role', (s) => s.transferOwnership(2, null), ['POST', '/members/2/transfer-ownership/', [], '{}']],
    ['getRoles', (s) => s.getRoles(), ['GET', '/roles/', [], '']],
    [
      'createRole',
      (s) => s.createRole({ title: 'انباردار', permissions: ['audit.view', 'fiche.create'] }),
      ['POST', '/roles/', [], '{"title":"انباردار","permissions":["audit.view","fiche.create"]}'],
    ],
    [
      'updateRole with no permission at all',
      (s) => s.updateRole(6, { title: 'کارآموز', permissions: [] }),
      ['PATCH', '/roles/6/', [], '{"title":"کارآموز","permissions":[]}'],
    ],
    [
      'getAuditLogs with every filter, trimmed',
      (s) =>
        s.getAuditLogs({ page: 3, search: ' ۱۴۰۴-۰۰۰۳ ', actor: 4, actionType: ' payout.verify ', dateFrom: '2025-01-01 ', dateTo: ' 2025-12-30' }),
      [
        'GET',
        '/audit-logs/',
        [
          ['page', '3'],
          ['search', '۱۴۰۴-۰۰۰۳'],
          ['actor', '4'],
          ['action_type', 'payout.verify'],
          ['date_from', '2025-01-01'],
          ['date_to', '2025-12-30'],
        ],
        '',
      ],
    ],
    [
      'getAuditLogs leaves blank filters out',
      (s) => s.getAuditLogs({ page: 1, search: '   ', actor: null, actionType: '', dateFrom: '  ', dateTo: null }),
      ['GET', '/audit-logs/', [['page', '1']], ''],
    ],
    ['getOriginAccountWithdrawals', (s) => s.getOriginAccountWithdrawals(3, 2), ['GET', '/origin-accounts/3/withdrawals/', [['page', '2']], '']],
    [
      'createOriginAccount',
      (s) => s.createOriginAccount({ bank: 1, account_holder_name: 'طلا و جواهر آفتاب', card_number: '6037991234567890', sheba_number: '' }),
      ['POST', '/origin-accounts/', [], json({ bank: 1, account_holder_name: 'طلا و جواهر آفتاب', card_number: '6037991234567890', sheba_number: '' })],
    ],
    ['deleteOriginAccount', (s) => s.deleteOriginAccount(1), ['DELETE', '/origin-accounts/1/', [], '']],
    ['togglePinOriginAccount without a body', (s) => s.togglePinOriginAccount(1), ['POST', '/origin-accounts/1/toggle-pin/', [], '']],
    [
      'exportOriginAccountWithdrawals over all dates sends no dates',
      (s) => s.exportOriginAccountWithdrawals(2, true, '2025-01-01', '2025-02-01', 'pdf'),
      ['GET', '/origin-accounts/2/export/', [['file_format', 'pdf'], ['all_dates', 'true']], ''],
    ],
    [
      'exportOriginAccountWithdrawals over a range with a blank end',
      (s) => s.exportOriginAccountWithdrawals(2, false, ' 2025-01-01 ', ' ', 'xlsx'),
      ['GET', '/origin-accounts/2/export/', [['file_format', 'xlsx'], ['all_dates', 'false'], ['date_from', '2025-01-01']], ''],
    ],
    [
      'exportOriginAccountWithdrawals over a range without dates',
      (s) => s.exportOriginAccountWithdrawals(2, false, null, null, 'pdf'),
      ['GET', '/origin-accounts/2/export/', [['file_format', 'pdf'], ['all_dates', 'false']], ''],
    ],
    [
      'exportAllOriginAccountsWithdrawals names the format "format"',
      (s) => s.exportAllOriginAccountsWithdrawals(null, ' 2026-06-30 ', 'xlsx'),
      ['GET', '/origin-accounts/withdrawals/export/', [['format', 'xlsx'], ['date_to', '2026-06-30']], ''],
    ],
    ['getSmsSettings', (s) => s.getSmsSettings(), ['GET', '/sms/settings/', [], '']],
    ['updateSmsSettings', (s) => s.updateSmsSettings(SMS_BODY), ['PATCH', '/sms/settings/', [], json(SMS_BODY)]],
    ['getSmsLogs', (s) => s.getSmsLogs(), ['GET', '/sms/logs/', [], '']],
    ['getBackups', (s) => s.getBackups(), ['GET', '/data/backups/', [], '']],
    [
      'requestBackup',
      (s) => s.requestBackup('csv', true),
      ['POST', '/data/backups/request/', [], '{"export_format":"csv","schedule_offpeak":true}'],
    ],
    ['downloadBackupBytes', (s) => s.downloadBackupBytes(6), ['GET', '/data/backups/6/download/', [], '']],
    [
      'downloadA4Pdf with one date',
      (s) => s.downloadA4Pdf(' 2026-01-01 ', null, true, false, 'all'),
      [
        'GET',
        '/data/export/a4-pdf/',
        [['date_from', '2026-01-01'], ['include_unsettled', 'true'], ['include_marks', 'false'], ['scope', 'all']],
        '',
      ],
    ],
    [
      'createCatalogItem writes a whole weight with its point',
      (s) => s.createCatalogItem(COIN),
      ['POST', '/dadegi-catalog/', [], '{"category":"coin","code":"105","name":"سکه یادبود","is_active":true,"weight_grams":6.0,"karat":900}'],
    ],
    [
      'updateCatalogItem writes both weights as decimal numbers and nulls as null',
      (s) => s.updateCatalogItem(6, BULLION),
      [
        'PATCH',
        '/dadegi-catalog/6/',
        [],
        '{"category":"bullion_parsian","code":"parsian_1g","name":"پارسیان ۱ گرمی","is_active":true,"weight_grams":8.133,"karat":null,"has_unit_weight":true,"unit_weight_grams":0.5}',
      ],
    ],
    ['deleteCatalogItem', (s) => s.deleteCatalogItem(3), ['DELETE', '/dadegi-catalog/3/', [], '']],
  ])('%s', async (_name, call, [method, path, query, body]) => {
    // Signing in must leave nothing in the record, or the count of one at the end would fail.
    const { service } = await signedInProfileService(fake);

    await call(service);

    // Filtered by path, so a call sent elsewhere leaves `sent` undefined and fails the next
    // assertion before the `!` is reached.
    const [sent] = fake.requestsTo(path);
    expect(sent).toMatchObject({ method, path, body });
    // Encoding the pairs turns Persian digits into percent escapes and puts the order under test;
    // an empty list gives an empty string.
    expect(sent!.rawQuery).toBe(new URLSearchParams(query).toString());
    // Without a path the count covers requests to every path, so an extra call, such as a reload
    // after a write, fails the row.
    expect(fake.requestsTo()).toHaveLength(1);
  });

  // The two posts take different routes: the catalogue item goes through its owner in the fiches
  // feature, the backup request straight from `ProfileService`.
  it('sends every JSON body as JSON with the bearer token', async () => {
    const { service } = await signedInProfileService(fake);
    await service.createCatalogItem(COIN);
    await service.requestBackup('xlsx', false);

    for (const sent of fake.requestsTo()) {
      // Matches only the start, so a charset suffix is accepted.
      expect(sent.contentType).toMatch(/^application\/json/);
      expect(sent.authorization).toMatch(/^Bearer /);
    }
  });
});
