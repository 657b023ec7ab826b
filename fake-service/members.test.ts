import { describe, expect, it } from 'vitest';
import { standIn, type SampleMember } from './testing';

/**
 * A body the service accepts as it stands. The refusal cases spread it and change one field, so a
 * 400 there can only come from that field.
 */
const NEW_MEMBER = {
  role: 2,
  signature_color: '#2563EB',
  is_active: true,
  first_name: 'الهام',
  last_name: 'یوسفی',
  national_code: '0061234567',
  phone: '09125556677',
  password: 'secret-1',
};

describe('stand-in: members, roles and the hand-over of the shop', () => {
  it.each<[SampleMember, 'get' | 'post' | 'patch', string, unknown, number]>([
    ['cashier', 'get', '/members/', undefined, 403],
    ['auditor', 'get', '/members/', undefined, 200],
    ['auditor', 'post', '/members/', NEW_MEMBER, 403],
    ['auditor', 'get', '/roles/', undefined, 403],
    ['manager', 'get', '/roles/', undefined, 200],
    ['accountant', 'post', '/roles/', { title: 'x', permissions: [] }, 403],
    ['accountant', 'patch', '/members/2/', { first_name: 'سارا' }, 403],
    ['manager', 'patch', '/roles/2/', { title: 'صندوقدار ارشد', permissions: ['fiche.create'] }, 200],
  ])('%s %s %s answers %i', async (who, method, path, body, status) => {
    const caller = standIn().as(who);
    // Only post and patch take a body, so get is called apart; the check also narrows `method` to
    // the two that accept one.
    const answer = method === 'get' ? await caller.get(path) : await caller[method](path, body);
    expect(answer.status).toBe(status);
  });

  it('lists members with their users, roles and the owner first, and roles with the owner role marked', async () => {
    const owner = standIn().as('owner');
    const members = (await owner.get('/members/')).json as { id: number; is_owner: boolean; user: { phone: string }; role_title: string }[];
    expect(members[0]).toMatchObject({ id: 1, is_owner: true, role_title: 'مدیر فروشگاه' });
    // The set drops repeated titles, so this asks for at least four different roles among the
    // members, not four members.
    expect(new Set(members.map((m) => m.role_title)).size).toBeGreaterThanOrEqual(4);
    const roles = (await owner.get('/roles/')).json as { results: { id: number; is_owner_role: boolean; permissions: string[] }[] };
    // Comparing the whole id list proves that role 1 is marked and that no second role is.
    expect(roles.results.filter((r) => r.is_owner_role).map((r) => r.id)).toEqual([1]);
    // The hand-over case expects the same 17 from the new owner's profile, so a change in the
    // number of permissions has to be made in both places.
    expect(roles.results.find((r) => r.id === 1)?.permissions).toHaveLength(17);
  });

  it('creates a member who can sign in, and logs it', async () => {
    const { service, as } = standIn();
    const created = await as('owner').post('/members/', NEW_MEMBER);
    expect(created.status).toBe(201);
    expect(created.json).toMatchObject({ role: 2, role_title: 'صندوقدار', is_owner: false, user: { phone: '09125556677' } });
    // The answer is not checked for a password, so the stored row is read: login matches phone and
    // password against exactly these two fields.
    expect(service.db.users.find((u) => u.phone === '09125556677')?.password).toBe('secret-1');
    expect(service.db.auditLogs.at(-1)).toMatchObject({ action_type: 'staff.create', actor: 1 });
  });

  // Each row holds the override and the field that must be named in the errors. The values sit
  // just outside a rule, such as 5 characters for a password or 9 digits for a national code.
  it.each<[string, Record<string, unknown>, string]>([
    ['a taken phone', { phone: '09120000002' }, 'phone'],
    ['a short phone', { phone: '0912' }, 'phone'],
    ['no phone', { phone: undefined }, 'phone'],
    ['a short password', { password: '12345' }, 'password'],
    ['the owner role', { role: 1 }, 'role'],
    ['an unknown role', { role: 99 }, 'role'],
    ['a national code of 9 digits', { national_code: '006123456' }, 'national_code'],
    ['a colour that is no hex', { signature_color: 'red' }, 'signature_color'],
  ])('refuses a new member with %s under its field', async (_name, change, field) => {
    // `change` is spread last so that it wins over the valid value.
    const answer = await standIn().as('owner').post('/members/', { ...NEW_MEMBER, ...change });
    expect(answer.status).toBe(400);
    // Other fields may be reported as well; the edit refusals further down are stricter and expect
    // the one field alone.
    expect(Object.keys(answer.json as object)).toContain(field);
  });

  it.each<[string, SampleMember, number, Record<string, unknown>, string]>([
    ['a phone in an edit', 'owner', 2, { phone: '09129998877' }, 'phone'],
    ['the owner deactivated by the owner', 'owner', 1, { is_active: false }, 'is_active'],
    ['oneself deactivated', 'manager', 7, { is_active: false }, 'is_active'],
    ['the owner given another role', 'owner', 1, { role: 2 }, 'role'],
    ['a member given the owner role', 'owner', 2, { role: 1 }, 'role'],
  ])('refuses %s', async (_name, who, memberId, body, field) => {
    // An edit sends only the fields under test, so the error must name that field and nothing
    // else.
    const answer = await standIn().as(who).patch(`/members/${memberId}/`, body);
    expect(answer.status).toBe(400);
    expect(Object.keys(answer.json as object)).toEqual([field]);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a new password', { password: 'taken-over' }],
    ['a switch-off', { is_active: false }],
    ['another role', { role: 2 }],
  ])('refuses the owner %s by anyone but the owner, with 403', async (_name, change) => {
    const { service, as } = standIn();
    const owner = service.db.members.find((m) => m.is_shop_owner)!;
    // A copy taken before the request. `owner` and the user are live rows, so without the spread
    // the later comparison would set an object against itself.
    const before = { ...service.db.users.find((u) => u.id === owner.user_id)!, ...owner };
    // The first name travels along because a manager may change it on its own. With a refused
    // field beside it, the whole edit must fail, and the comparison below shows that not even the
    // name was written.
    const answer = await as('manager').patch(`/members/${owner.id}/`, { first_name: 'رضا', ...change });
    expect(answer.status).toBe(403);
    expect({ ...service.db.users.find((u) => u.id === owner.user_id)!, ...owner }).toEqual(before);
  });

  // Sending is_active as true changes nothing and passes, whereas false from the same manager is a
  // 403: what counts is a change of the status, not the presence of the field.
  it('lets a manager edit the owner’s name and colour, with the status sent as it is', async () => {
    const edited = await standIn().as('manager').patch('/members/1/', { signature_color: '#16A34A', is_active: true, first_name: 'رضا' });
    expect(edited.status).toBe(200);
    expect(edited.json).toMatchObject({ signature_color: '#16A34A', is_active: true, is_owner: true });
  });

  it('lets the owner set their own password', async () => {
    const { service, as } = standIn();
    expect((await as('owner').patch('/members/1/', { password: 'new-owner-1' })).status).toBe(200);
    expect(service.db.users.find((u) => u.id === service.db.members[0]!.user_id)!.password).toBe('new-owner-1');
  });

  it('edits a member, keeping the password unless a new one is sent', async () => {
    const { service, as } = standIn();
    // The string is read before the edit, since the row itself may be changed in place.
    const before = service.db.users.find((u) => u.id === 2)!.password;
    const edited = await as('owner').patch('/members/2/', { role: 3, signature_color: '#16A34A', is_active: false, first_name: 'سارا', last_name: 'کریمی نژاد' });
    expect(edited.json).toMatchObject({ role: 3, role_title: 'حسابدار', is_active: false, signature_color: '#16A34A' });
    expect(service.db.users.find((u) => u.id === 2)!.password).toBe(before);
  });

  it('lets only the owner hand the shop over, to an active member, keeping a non-owner role', async () => {
    const { as } = standIn();
    expect((await as('manager').post('/members/2/transfer-ownership/', { previous_owner_role_id: 3 })).status).toBe(403);
    expect((await as('owner').post('/members/3/transfer-ownership/', {})).status).toBe(400);
    expect((await as('owner').post('/members/1/transfer-ownership/', {})).status).toBe(400);
    // Role 1 is the owner role, which the former owner may not keep; the same request with role 3
    // succeeds next.
    expect((await as('owner').post('/members/2/transfer-ownership/', { previous_owner_role_id: 1 })).status).toBe(400);

    expect((await as('owner').post('/members/2/transfer-ownership/', { previous_owner_role_id: 3 })).status).toBe(200);
    // The names passed to as() stay with the people, not with their rights: after the transfer
    // 'owner' is a plain member with role 3 and 'cashier' owns the shop.
    const oldOwner = (await as('owner').get('/me/profile/')).json as { is_shop_owner: boolean; role_title: string };
    const newOwner = (await as('cashier').get('/me/profile/')).json as { is_shop_owner: boolean; permissions: string[] };
    expect(oldOwner).toMatchObject({ is_shop_owner: false, role_title: 'حسابدار' });
    expect(newOwner.is_shop_owner).toBe(true);
    expect(newOwner.permissions).toHaveLength(17);
    // The former owner lost the rights of the owner role with it.
    expect((await as('owner').post('/members/4/transfer-ownership/', {})).status).toBe(403);
  });

  it('keeps the owner role out of reach and checks role bodies', async () => {
    const owner = standIn().as('owner');
    expect((await owner.patch('/roles/1/', { title: 'مدیر', permissions: [] })).status).toBe(400);
    // This title already belongs to role 2. The next two bodies fail for a title that is blank
    // once trimmed and for a permission key that does not exist.
    expect((await owner.post('/roles/', { title: 'صندوقدار', permissions: [] })).status).toBe(400);
    expect((await owner.post('/roles/', { title: '  ', permissions: [] })).status).toBe(400);
    expect((await owner.post('/roles/', { title: 'انباردار', permissions: ['fiche.fly'] })).status).toBe(400);
    // The title loses its outer spaces, and three permissions with one repeat come back as two.
    const created = await owner.post('/roles/', { title: ' انباردار ', permissions: ['audit.view', 'fiche.create', 'audit.view'] });
    expect(created.status).toBe(201);
    expect(created.json).toMatchObject({ title: 'انباردار', permissions: ['audit.view', 'fiche.create'], is_owner_role: false });
  });
});
