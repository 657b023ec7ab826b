import { RbacPermissions } from '@/core/constants/rbac-permissions';
import type { ShopRoleItem } from '@/features/profile/models';
import type { RoleRequestBody } from '@/features/profile/services/request-bodies';

// The inline role editor's state and its changes, apart from its view.

export const EMPTY_ROLE_TITLE_TEXT = 'لطفاً عنوان نقش را وارد کنید.';

/** The rows of the editor: always every key, in this order. */
export const rolePermissionRows: readonly { readonly key: string; readonly label: string }[] = RbacPermissions.all.map((key) => ({
  key,
  label: RbacPermissions.labelFor(key),
}));

export interface RoleEditorState {
  readonly isOpen: boolean;
  /** Null while a new role is written. */
  readonly editingRole: ShopRoleItem | null;
  readonly title: string;
  /**
   * Ticked keys in insertion order: the role's own keys as the service listed
   * them (also keys this client has no row for), then those ticked since.
   */
  readonly selected: readonly string[];
  readonly isSaving: boolean;
  readonly error: string | null;
  /** Counts the openings, so a late answer can tell whether it still belongs to the card shown. */
  readonly opening: number;
}

export const closedRoleEditor: RoleEditorState = {
  isOpen: false,
  editingRole: null,
  title: '',
  selected: [],
  isSaving: false,
  error: null,
  opening: 0,
};

/** Shows the card for `role` (or a new role); what was typed or ticked before is dropped. A save keeps running. */
export function openRoleEditor(state: RoleEditorState, role: ShopRoleItem | null): RoleEditorState {
  return {
    ...state,
    isOpen: true,
    editingRole: role,
    error: null,
    title: role?.title ?? '',
    selected: role ? [...new Set(role.permissions)] : [],
    opening: state.opening + 1,
  };
}

/** Hides the card; the title and the ticks stay until the next opening. */
export function closeRoleEditor(state: RoleEditorState): RoleEditorState {
  return { ...state, isOpen: false, editingRole: null, error: null };
}

/** A ticked key is removed; an unticked one goes to the end. */
export function togglePermission(selected: readonly string[], key: string): string[] {
  return selected.includes(key) ? selected.filter((k) => k !== key) : [...selected, key];
}

/** The body of a save, or null when the title is blank. */
export function buildRoleBody(title: string, selected: readonly string[]): RoleRequestBody | null {
  const trimmed = title.trim();
  if (trimmed === '') return null;
  return { title: trimmed, permissions: [...selected] };
}
