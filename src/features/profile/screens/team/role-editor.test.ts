/*
 * Checks the pure functions behind the role editor without rendering anything. One sample role is
 * opened into a state, changed by toggles or a closing, and turned into a request body, so the
 * tests follow the same path as an edit on screen. What they guard above all is that a role's keys
 * keep their order and that none is lost on the way through.
 */
import { ShopRoleItem } from '@/features/profile/models';
import { buildRoleBody, closedRoleEditor, closeRoleEditor, openRoleEditor, rolePermissionRows, togglePermission } from './role-editor';

/**
 * The keys stand in another order than the rows, where fiche.create is first and payout.verify
 * fifth, so code that sorted the selection by row would fail the tests below.
 */
const cashier = new ShopRoleItem({
  id: 2,
  title: 'صندوقدار',
  // As the service lists them, one key this client has no row for.
  permissions: ['payout.verify', 'report.print', 'fiche.create'],
  isOwnerRole: false,
});

describe('role editor', () => {
  // The order is spelled out here because the rows follow `RbacPermissions.all`: adding, removing
  // or moving a key there has to be repeated in this list.
  it('lists the 17 keys in the fixed order with their labels', () => {
    expect(rolePermissionRows.map((row) => row.key)).toEqual([
      'fiche.create',
      'fiche.edit_delete',
      'dadegi_catalog.manage',
      'dadegi.verify',
      'payout.verify',
      'payout.convert_pending',
      'fiche.view_archived',
      'fiche.view_needs_registration',
      'fiche.manage_needs_registration',
      'fiche.archive',
      'fiche.edit_delete_archived',
      'origin_account.manage',
      'audit.view',
      'staff.manage',
      'role.manage',
      'data.backup_export',
      'sms.manage',
    ]);
    expect(rolePermissionRows[14]).toEqual({ key: 'role.manage', label: 'مدیریت نقش‌ها' });
  });

  // Each change runs on the opened role's three keys, and its result is then checked twice, as the
  // selection and as the permissions of the body, so the order has to survive both steps.
  it.each<[string, (selected: readonly string[]) => string[], string[]]>([
    ['a key ticked off leaves the others in order', (s) => togglePermission(s, 'payout.verify'), ['report.print', 'fiche.create']],
    [
      'ticked off and on again, it goes to the end',
      (s) => togglePermission(togglePermission(s, 'payout.verify'), 'payout.verify'),
      ['report.print', 'fiche.create', 'payout.verify'],
    ],
    ['a new key goes to the end', (s) => togglePermission(s, 'audit.view'), ['payout.verify', 'report.print', 'fiche.create', 'audit.view']],
    [
      'later ticks follow in the order they were made',
      (s) => togglePermission(togglePermission(s, 'sms.manage'), 'dadegi.verify'),
      ['payout.verify', 'report.print', 'fiche.create', 'sms.manage', 'dadegi.verify'],
    ],
  ])('%s', (_name, change, expected) => {
    const opened = openRoleEditor(closedRoleEditor, cashier);
    const selected = change(opened.selected);
    expect(selected).toEqual(expected);
    expect(buildRoleBody(opened.title, selected)).toEqual({ title: 'صندوقدار', permissions: expected });
  });

  it('keeps, counts and sends back keys it has no row for', () => {
    const opened = openRoleEditor(closedRoleEditor, cashier);
    expect(opened.selected).toHaveLength(3);
    expect(opened.selected).toContain('report.print');
    expect(rolePermissionRows.some((row) => row.key === 'report.print')).toBe(false);
  });

  // A title of spaces counts as blank and gives no body, while a role without a single permission
  // is still a valid one. Outer spaces are cut and the inner one stays.
  it.each([
    ['   ', null],
    ['', null],
    ['  حسابدار ارشد  ', { title: 'حسابدار ارشد', permissions: [] }],
  ])('title %j', (title, body) => {
    expect(buildRoleBody(title, [])).toEqual(body);
  });

  it('an opening replaces what was typed and ticked, and leaves a running save alone', () => {
    let state = openRoleEditor(closedRoleEditor, null);
    // Puts every field that an opening treats differently into a non-default value, so a field
    // wrongly kept or wrongly reset shows up in the next assertion.
    state = { ...state, title: 'نیمه کاره', selected: ['audit.view'], isSaving: true, error: 'خطا' };
    state = openRoleEditor(state, cashier);
    expect(state).toMatchObject({ isOpen: true, editingRole: cashier, title: 'صندوقدار', isSaving: true, error: null });
    expect(state.selected).toEqual(cashier.permissions);
    const reopened = openRoleEditor(state, null);
    expect(reopened).toMatchObject({ editingRole: null, title: '', selected: [] });
    // The count has to rise even when the card was already open, because that is how an answer to
    // an earlier save is told apart.
    expect(reopened.opening).toBe(state.opening + 1);
  });

  it('closing keeps the title and the ticks until the next opening', () => {
    const opened = { ...openRoleEditor(closedRoleEditor, cashier), error: 'خطا' };
    const closed = closeRoleEditor(opened);
    expect(closed).toMatchObject({ isOpen: false, editingRole: null, error: null, title: 'صندوقدار' });
    expect(closed.selected).toEqual(opened.selected);
    // Closing does not count as an opening, so the number alone cannot tell that the card was
    // closed in between.
    expect(closed.opening).toBe(opened.opening);
  });
});
