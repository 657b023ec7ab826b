import type { ShopRoleItem } from '@/features/profile/models';

/**
 * The roles a member can be given (in the member form, or the outgoing owner
 * at a hand-over): every role but the owner's, in the list's order.
 */
export function selectableRoles(roles: readonly ShopRoleItem[]): ShopRoleItem[] {
  return roles.filter((role) => !role.isOwnerRole);
}

/** `roleId` when one of the candidates has it, else the first candidate's id, else null. */
export function roleIdOrFirst(roleId: number | null, candidates: readonly ShopRoleItem[]): number | null {
  if (roleId !== null && candidates.some((role) => role.id === roleId)) return roleId;
  return candidates[0]?.id ?? null;
}
