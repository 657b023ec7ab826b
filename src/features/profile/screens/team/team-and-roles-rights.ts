import type { ShopMemberItem } from '@/features/profile/models';

// What the team-and-roles page offers, from the signed-in user's rights.

export type TeamTab = 0 | 1;
export type TeamBody = 'members' | 'roles' | 'denied';

export interface TeamAndRolesLayout {
  readonly showTabSwitch: boolean;
  readonly body: TeamBody;
}

/** "staff.manage" gives the members, "role.manage" the roles; both give the switch between them. */
export function teamAndRolesLayout(canManageStaff: boolean, canManageRoles: boolean, selectedTab: TeamTab): TeamAndRolesLayout {
  if (canManageStaff && canManageRoles) return { showTabSwitch: true, body: selectedTab === 0 ? 'members' : 'roles' };
  if (canManageStaff) return { showTabSwitch: false, body: 'members' };
  if (canManageRoles) return { showTabSwitch: false, body: 'roles' };
  return { showTabSwitch: false, body: 'denied' };
}

export type AddAction = 'addMember' | 'newRole' | 'closeRoleEditor' | null;

/** The header's add button: a new member, or the new-role editor opened or closed again. */
export function addButtonAction(body: TeamBody, roleEditor: { isOpen: boolean; isNewRole: boolean }): AddAction {
  if (body === 'members') return 'addMember';
  if (body === 'roles') return roleEditor.isOpen && roleEditor.isNewRole ? 'closeRoleEditor' : 'newRole';
  return null;
}

export interface MemberCardExtras {
  readonly ownerBadge: boolean;
  /** Only the owner hands the shop on, and only to an active member. */
  readonly transferChip: boolean;
}

export function memberCardExtras(member: ShopMemberItem, viewerIsOwner: boolean): MemberCardExtras {
  return { ownerBadge: member.isOwner, transferChip: viewerIsOwner && !member.isOwner && member.isActive };
}
