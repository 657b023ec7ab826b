/*
 * Checks how `ProfileService` turns HTTP answers into models, defaults or errors, with a fake
 * service on the other end. Each test signs in first, then either reads the fake's own data or
 * uses `fake.fault` to set the answer for a path before calling the method. The cases go from odd
 * but accepted answers, through empty ones, to failures, where a `JsonReadError` is kept apart
 * from an `ApiException`.
 */
import { ApiException } from '@/core/network/api-exception';
import { JsonReadError } from '@/core/utils/json-reader';
import { useFakeService, type FaultKind } from '@fake-service/msw';
import type { ProfileService } from './profile-service';
import type { MemberRequestBody } from './request-bodies';
import { signedInProfileService } from './test-profile-service';

describe('ProfileService: reading the answers', () => {
  const fake = useFakeService();

  // Each row pairs an answer with the member ids expected from it, in the order received. In the
  // first row the text, the number and the null drop out, leaving 4 and 2. `{ id: 4 }` looks like
  // a member but is not a list, so it must give no members at all.
  it.each<[string, FaultKind, number[]]>([
    ['a bare list, non-objects skipped', { status: 200, body: [{ id: 4 }, 'x', 7, null, { id: 2 }] }, [4, 2]],
    ['a list under "results"', { status: 200, body: { count: 2, results: [{ id: 5 }, { id: 6 }] } }, [5, 6]],
    ['"results" null', { status: 200, body: { results: null } }, []],
    ['an object without a list', { status: 200, body: { id: 4 } }, []],
    ['a text', { status: 200, body: 'اعضا' }, []],
    ['an empty body', 'empty', []],
  ])('reads a list answer that is %s', async (_name, answer, ids) => {
    const { service } = await signedInProfileService(fake);
    fake.fault('get', '/members/', answer);

    expect((await service.getMembers()).map((member) => member.id)).toEqual(ids);
  });

  it('reads each list of the stand-in in its own shape', async () => {
    const { service } = await signedInProfileService(fake);

    const members = await service.getMembers();
    expect(members.find((m) => m.isOwner)?.user.fullName).toBe('مهدی رضایی');
    // A member without a first name is still expected to have something to show: here `fullName`
    // is a phone number.
    expect(members.find((m) => m.user.firstName === '')?.user.fullName).toBe('09120000006');
    expect((await service.getRoles()).find((r) => r.isOwnerRole)?.permissions).toHaveLength(17);
    expect((await service.getBackups()).filter((job) => job.canDownload).length).toBeGreaterThan(0);
    expect((await service.getSmsLogs()).some((log) => !log.isSuccess && log.errorMessage !== '')).toBe(true);
    expect((await service.getSmsSettings()).tags.map((tag) => tag.placeholder)).toContain('{shop_name}');
  });

  it('reads pages of the audit log and of withdrawals with their flags', async () => {
    const { service } = await signedInProfileService(fake);

    const logs = await service.getAuditLogs({ page: 1, actionType: 'fiche.archive' });
    expect(logs.hasNext).toBe(false);
    expect(logs.items.some((item) => item.actorName === '')).toBe(true);
    const withdrawals = await service.getOriginAccountWithdrawals(3, 1);
    // The count covers all pages: 5 withdrawals with 4 on page 1 leave one more, hence `hasNext`.
    expect(withdrawals).toMatchObject({ hasNext: true, count: 5 });
    expect(withdrawals.items).toHaveLength(4);
  });

  it('reads an empty backup request answer as a queued xlsx job with id 0', async () => {
    const { service } = await signedInProfileService(fake);
    fake.fault('post', '/data/backups/request/', 'empty');

    // The call asks for `json` yet expects `xlsx`: the defaults come from reading the empty
    // answer, not from the arguments.
    expect(await service.requestBackup('json', false)).toMatchObject({ id: 0, exportFormat: 'xlsx', status: 'queued', canDownload: false });
  });

  it('gives defaults for empty object and page answers', async () => {
    const { service } = await signedInProfileService(fake);
    fake.fault('all', '/sms/settings/', 'empty');
    fake.fault('get', '/audit-logs/', 'empty');
    fake.fault('get', '/origin-accounts/3/withdrawals/', 'empty');
    fake.fault('post', '/origin-accounts/1/toggle-pin/', 'empty');

    // An empty answer still yields six tags, so the settings never come back without placeholders
    // in this case.
    expect((await service.getSmsSettings()).tags).toHaveLength(6);
    expect(await service.getAuditLogs({ page: 1 })).toMatchObject({ hasNext: false, items: [] });
    expect(await service.getOriginAccountWithdrawals(3, 1)).toMatchObject({ count: 0, hasNext: false, items: [] });
    // Account 1 was asked for, but the id is 0, since nothing in the answer named one.
    expect(await service.togglePinOriginAccount(1)).toMatchObject({ id: 0, isPinned: false });
  });

  // All rows answer with status 200, so the failure can only come from reading the body. Types are
  // not converted: the text '12' is no id and the number 42 is no target id.
  it.each<[string, 'get' | 'post', string, unknown, (s: ProfileService) => Promise<unknown>]>([
    ['an audit entry with a numeric target id', 'get', '/audit-logs/', { results: [{ id: 1, target_id: 42 }] }, (s) => s.getAuditLogs({ page: 1 })],
    ['a member whose id is text', 'get', '/members/', [{ id: '12' }], (s) => s.getMembers()],
    ['a body that is a list where an object is due', 'post', '/roles/', [{ id: 1 }], (s) => s.createRole({ title: 'x', permissions: [] })],
  ])('passes a reader failure on unchanged: %s', async (_name, method, path, body, call) => {
    const { service } = await signedInProfileService(fake);
    fake.fault(method, path, { status: 200, body });

    // Turns the rejection into a value so that both checks look at the same error. If the call
    // succeeded, its result would land here and fail the first check.
    const failure = await call(service).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(JsonReadError);
    expect(failure).not.toBeInstanceOf(ApiException);
  });

  it('maps refusals of the service to their Persian messages', async () => {
    // A separate sign-in as a cashier, whose role is refused the member list; the 403 stays on the
    // exception beside the message.
    const cashier = (await signedInProfileService(fake, 'cashier')).service;
    await expect(cashier.getMembers()).rejects.toEqual(new ApiException('شما دسترسی لازم برای انجام این عملیات را ندارید.', 403));

    const { service } = await signedInProfileService(fake);
    await expect(service.createMember({ signature_color: '#172B35', is_active: true, first_name: 'x', last_name: '', role: 2, phone: '09120000002', password: '123456' })).rejects.toEqual(
      new ApiException('کاربری با این شماره همراه قبلاً ثبت شده است.', 400),
    );
    fake.fault('get', '/roles/', 'network-error');
    // No status is expected, because no answer arrived to carry one.
    await expect(service.getRoles()).rejects.toEqual(new ApiException('خطا در اتصال به سرور. لطفاً از اتصال اینترنت اطمینان حاصل کنید.'));
  });

  it('leaves the caller’s member body as it was', async () => {
    const { service } = await signedInProfileService(fake);
    const body: MemberRequestBody = { signature_color: '#172B35', is_active: true, first_name: 'سارا', last_name: 'کریمی', phone: '09120000002', password: '' };
    // A deep copy taken before the call; comparing `body` with itself would pass even if the
    // service had changed it.
    const copy = structuredClone(body);

    await service.updateMember(2, body);

    expect(body).toEqual(copy);
  });
});
