/*
 * Runs the three pure decisions of the team page as tables of cases: which body is shown, what the
 * add button does, and what a member's card carries. No page is rendered, so a changed right can
 * be checked here case by case.
 */
import { ShopMemberItem } from '@/features/profile/models';
import { addButtonAction, memberCardExtras, teamAndRolesLayout, type TeamTab } from './team-and-roles-rights';

describe('team and roles rights', () => {
  // The selected tab counts only when both rights are held: with staff.manage alone, tab 1 still
  // gives the members, and with role.manage alone, tab 0 gives the roles.
  it.each<[boolean, boolean, TeamTab, { showTabSwitch: boolean; body: string }]>([
    [true, true, 0, { showTabSwitch: true, body: 'members' }],
    [true, true, 1, { showTabSwitch: true, body: 'roles' }],
    [true, false, 1, { showTabSwitch: false, body: 'members' }],
    [false, true, 0, { showTabSwitch: false, body: 'roles' }],
    [false, false, 0, { showTabSwitch: false, body: 'denied' }],
    [false, false, 1, { showTabSwitch: false, body: 'denied' }],
  ])('staff.manage %s, role.manage %s, tab %i', (staff, roles, tab, expected) => {
    expect(teamAndRolesLayout(staff, roles, tab)).toEqual(expected);
  });

  // On the roles the button closes the editor just when it is open for a new role. While an
  // existing role is edited it starts a new one instead, and on the members the editor's state
  // plays no part.
  it.each([
    ['members', { isOpen: false, isNewRole: true }, 'addMember'],
    ['members', { isOpen: true, isNewRole: true }, 'addMember'],
    ['roles', { isOpen: false, isNewRole: true }, 'newRole'],
    ['roles', { isOpen: true, isNewRole: true }, 'closeRoleEditor'],
    ['roles', { isOpen: true, isNewRole: false }, 'newRole'],
    ['denied', { isOpen: false, isNewRole: true }, null],
  ] as const)('the add button on %s with the editor %j', (body, editor, action) => {
    expect(addButtonAction(body, editor)).toBe(action);
  });

  // Built from the service's snake_case fields, so the flags pass through the model's own parsing
  // on their way to the test.
  const member = (isOwner: boolean, isActive: boolean) => ShopMemberItem.fromJson({ id: 3, is_owner: isOwner, is_active: isActive });

  // The chip needs three things at once: the viewer is the owner, the member is not, and the
  // member is active. Each row without a chip breaks at least one of them.
  it.each([
    ['the owner seen by the owner', member(true, true), true, { ownerBadge: true, transferChip: false }],
    ['an active member seen by the owner', member(false, true), true, { ownerBadge: false, transferChip: true }],
    ['an inactive member seen by the owner', member(false, false), true, { ownerBadge: false, transferChip: false }],
    ['the owner seen by a manager', member(true, true), false, { ownerBadge: true, transferChip: false }],
    ['an active member seen by a manager', member(false, true), false, { ownerBadge: false, transferChip: false }],
  ])('%s', (_name, who, viewerIsOwner, expected) => {
    expect(memberCardExtras(who, viewerIsOwner)).toEqual(expected);
  });
});
