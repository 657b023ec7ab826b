/*
 * Pins down how the profile models turn service JSON into values, mostly with tables of rows that
 * each hold a title, an input and an expectation. The rows separate three outcomes: missing or
 * null values take a default, values of the wrong kind throw JsonReadError, and unusable list
 * elements are skipped. Each test builds its own input and shares no state, so order does not
 * matter. Anyone who changes a reader or a default should expect the matching rows to fail here.
 */
import { JsonReadError, type JsonObject } from '@/core/utils/json-reader';
import {
  AuditLogItem,
  BackupJobItem,
  OriginAccountWithdrawalItem,
  PaginatedAuditLogs,
  PaginatedOriginWithdrawals,
  ShopMemberItem,
  ShopRoleItem,
} from './index';

describe('ShopMemberItem.fromJson', () => {
  // Only the first element of a row fills the %s in the title; the others are passed on as the
  // input and the expected fields.
  it.each<[string, JsonObject, Partial<ShopMemberItem>]>([
    ['an empty object: every default', {}, { id: 0, role: 0, roleTitle: '', signatureColor: '#172B35', isActive: true, isOwner: false }],
    ['nulls count as missing', { id: null, is_active: null, signature_color: null }, { id: 0, isActive: true, signatureColor: '#172B35' }],
    ['a decimal id is cut to its integer part', { id: 12.0, role: 3.7 }, { id: 12, role: 3 }],
    [
      'a full member',
      { id: 4, role: 3, role_title: 'حسابدار', signature_color: '#4F46E5', is_active: false, is_owner: true },
      { id: 4, role: 3, roleTitle: 'حسابدار', signatureColor: '#4F46E5', isActive: false, isOwner: true },
    ],
  ])('%s', (_name, json, expected) => {
    // toMatchObject compares just the listed fields, so a row can name the few it is about and
    // ignore the rest, such as the user.
    expect(ShopMemberItem.fromJson(json)).toMatchObject(expected);
  });

  // A missing user yields an empty UserSummary rather than null, so callers can read member.user
  // without a check.
  it('reads its user with the auth reader, an empty one when missing', () => {
    expect(ShopMemberItem.fromJson({}).user).toMatchObject({ id: 0, phone: '', nationalCode: '', firstName: '', lastName: '' });
    const member = ShopMemberItem.fromJson({ user: { id: 9, phone: '09121112233', first_name: '', last_name: '' } });
    // Both name parts are empty here, so the full name falls back to the phone.
    expect(member.user.fullName).toBe('09121112233');
  });

  // Numeric text is not converted: '12' fails as an id although 12.0 is accepted. The colour row
  // passes a hexadecimal literal, which is a plain number and not text.
  it.each<[string, JsonObject]>([
    ['an id as text', { id: '12' }],
    ['a user as a list', { user: [] }],
    ['a user phone as a number', { user: { phone: 9121112233 } }],
    ['an active flag as text', { is_active: 'true' }],
    ['a colour as a number', { signature_color: 0x172b35 }],
  ])('fails on %s', (_name, json) => {
    // The call is wrapped in a function so that expect can catch the error; called directly, it
    // would throw before the assertion ran.
    expect(() => ShopMemberItem.fromJson(json)).toThrow(JsonReadError);
  });
});

describe('ShopRoleItem.fromJson', () => {
  // Permissions are more lenient than the scalar fields: 7, null and the empty text are dropped,
  // and plain text in place of the list gives an empty list instead of an error.
  it.each<[string, JsonObject, string[]]>([
    ['only non-empty texts are kept, in order', { permissions: ['audit.view', '', 7, null, 'staff.manage'] }, ['audit.view', 'staff.manage']],
    ['no list at all', {}, []],
    ['something that is not a list counts as none', { permissions: 'audit.view' }, []],
  ])('permissions: %s', (_name, json, permissions) => {
    expect(ShopRoleItem.fromJson(json).permissions).toEqual(permissions);
  });

  it('defaults and reads the owner role flag', () => {
    expect(ShopRoleItem.fromJson({})).toMatchObject({ id: 0, title: '', isOwnerRole: false });
    expect(ShopRoleItem.fromJson({ id: 1, title: 'مدیر', is_owner_role: true })).toMatchObject({ id: 1, isOwnerRole: true });
  });

  // A flag sent as 1 is not taken for true; only the scalar fields of a role can make the parse
  // fail.
  it.each<[string, JsonObject]>([
    ['a title as a number', { title: 5 }],
    ['an owner flag as a number', { is_owner_role: 1 }],
  ])('fails on %s', (_name, json) => {
    expect(() => ShopRoleItem.fromJson(json)).toThrow(JsonReadError);
  });
});

describe('AuditLogItem.fromJson', () => {
  it('defaults every field', () => {
    expect(AuditLogItem.fromJson({})).toMatchObject({
      id: 0,
      actorName: '',
      signatureColor: '#172B35',
      actionType: '',
      description: '',
      createdAt: '',
    });
  });

  // The first three keys have no field in the model, yet a wrong kind in them must still reject
  // the whole entry.
  it.each<[string, JsonObject]>([
    ['a target id as a number, though it is not kept', { target_id: 42 }],
    ['an actor as text, though it is not kept', { actor: '3' }],
    ['an actor phone as a number', { actor_phone: 9120000001 }],
    ['a description as an object', { description: {} }],
  ])('fails on %s', (_name, json) => {
    expect(() => AuditLogItem.fromJson(json)).toThrow(JsonReadError);
  });
});

describe('PaginatedAuditLogs.fromJson', () => {
  // hasNext depends on next being neither null nor undefined, so an empty text counts as a further
  // page. The length column shows that only objects become items: of { id: 1 }, 'x', 3 and null,
  // one remains.
  it.each<[string, JsonObject, boolean, number]>([
    ['a next address', { next: 'https://x/?page=2', results: [{ id: 1 }, { id: 2 }] }, true, 2],
    ['an empty next text still means more', { next: '', results: [] }, true, 0],
    ['null next', { next: null, results: [{ id: 1 }] }, false, 1],
    ['results that are not a list', { results: { id: 1 } }, false, 0],
    ['non-object results are skipped', { results: [{ id: 1 }, 'x', 3, null] }, false, 1],
  ])('%s', (_name, json, hasNext, length) => {
    const page = PaginatedAuditLogs.fromJson(json);
    expect(page.hasNext).toBe(hasNext);
    expect(page.items).toHaveLength(length);
  });

  it('fails on a count as text or a broken entry', () => {
    expect(() => PaginatedAuditLogs.fromJson({ count: '3' })).toThrow(JsonReadError);
    // A non-object element is skipped, but an object with a bad field fails the entire page, so a
    // broken entry is never silently lost.
    expect(() => PaginatedAuditLogs.fromJson({ results: [{ id: 'x' }] })).toThrow(JsonReadError);
  });
});

describe('OriginAccountWithdrawalItem.fromJson', () => {
  // Amounts are the exception to strict kinds: text is accepted, with Persian digits, separators
  // and decimals. '۱۲,۵۰۰' becomes 12500, and text without a readable number becomes 0 instead of
  // an error.
  it.each<[string, JsonObject, Partial<OriginAccountWithdrawalItem>]>([
    [
      'defaults',
      {},
      { fiche: 0, ficheNumber: '', customerName: '', invoiceNumber: '', amount: 0, paidAt: '', isVerified: false, verifiedByColor: null },
    ],
    ['an amount in Persian digits with a comma', { amount: '۱۲,۵۰۰' }, { amount: 12500 }],
    ['a decimal amount text', { amount: '1500000.00' }, { amount: 1500000 }],
    ['an unreadable amount is 0', { amount: 'n/a' }, { amount: 0 }],
    ['a verifier colour', { is_verified: true, verified_by_color: '#D97706' }, { isVerified: true, verifiedByColor: '#D97706' }],
  ])('%s', (_name, json, expected) => {
    expect(OriginAccountWithdrawalItem.fromJson(json)).toMatchObject(expected);
  });

  // The same text '5' that an amount would accept is refused for a fiche id.
  it.each<[string, JsonObject]>([
    ['a payer name as a number, though it is not kept', { payer_name: 5 }],
    ['an id as text, though it is not kept', { id: '5' }],
    ['a fiche id as text', { fiche: '5' }],
  ])('fails on %s', (_name, json) => {
    expect(() => OriginAccountWithdrawalItem.fromJson(json)).toThrow(JsonReadError);
  });
});

// A missing count falls back to the items on the page, here 3. A count of 0 is a real value and
// must not trigger that fallback, and 41.9 is cut to 41, not rounded to 42.
describe('PaginatedOriginWithdrawals.fromJson', () => {
  it.each<[string, JsonObject, number, boolean]>([
    ['no count: the items of this page', { results: [{}, {}, {}] }, 3, false],
    ['a decimal count is truncated', { count: 41.9, next: 'x', results: [{}] }, 41, true],
    ['a zero count stays zero', { count: 0, results: [] }, 0, false],
  ])('%s', (_name, json, count, hasNext) => {
    expect(PaginatedOriginWithdrawals.fromJson(json)).toMatchObject({ count, hasNext });
  });
});

describe('BackupJobItem.fromJson', () => {
  it.each<[string, JsonObject, Partial<BackupJobItem> & { canDownload: boolean }]>([
    ['defaults: a queued xlsx job', {}, { id: 0, exportFormat: 'xlsx', status: 'queued', isExpired: false, canDownload: false }],
    ['completed and kept', { status: 'completed' }, { canDownload: true }],
    ['completed but expired', { status: 'completed', is_expired: true }, { canDownload: false }],
    ['processing', { status: 'processing', export_format: 'csv' }, { exportFormat: 'csv', canDownload: false }],
  ])('%s', (_name, json, expected) => {
    const job = BackupJobItem.fromJson(json);
    // canDownload is a getter on the prototype, which spreading does not copy, so it is added by
    // hand to be compared with the stored fields.
    expect({ ...job, canDownload: job.canDownload }).toMatchObject(expected);
  });

  // The file size and error message are checked but not kept, while is_expired is kept; a wrong
  // kind fails in both cases.
  it.each<[string, JsonObject]>([
    ['a file size as text', { file_size: '12 KB' }],
    ['an error message as a flag', { error_message: false }],
    ['an expiry flag as text', { is_expired: 'false' }],
  ])('fails on %s', (_name, json) => {
    expect(() => BackupJobItem.fromJson(json)).toThrow(JsonReadError);
  });
});
