/*
 * Keeps the state of the inline role editor and saves the role. Functions from `./role-editor`
 * work out the next state, and `update` writes it to a ref and to React state together. `submit`
 * checks the title, sends a create or an update, then compares the card's current `opening` with
 * the one it started from, so a late answer neither closes nor marks a card opened since.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { settleRequest } from '@/core/network/failure-text';
import { showSnackBar } from '@/core/widgets/snack-bar';
import type { ShopRoleItem } from '@/features/profile/models';
import { shopRolesQueryKey } from '@/features/profile/providers/profile-queries';
import type { ProfileService } from '@/features/profile/services/profile-service';
import {
  buildRoleBody,
  closedRoleEditor,
  closeRoleEditor,
  EMPTY_ROLE_TITLE_TEXT,
  openRoleEditor,
  togglePermission,
  type RoleEditorState,
} from './role-editor';

function blurActiveElement(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

export interface RoleEditor {
  readonly state: RoleEditorState;
  readonly open: (role?: ShopRoleItem) => void;
  readonly close: () => void;
  readonly setTitle: (title: string) => void;
  readonly toggle: (key: string) => void;
  readonly submit: () => Promise<void>;
}

/** The inline role editor of the team page; its fields live as long as the page. */
export function useRoleEditor(profileService: ProfileService, isShown: () => boolean): RoleEditor {
  const queryClient = useQueryClient();
  const [state, setState] = useState<RoleEditorState>(closedRoleEditor);
  // The latest state, for actions that run between renders.
  const latest = useRef(state);
  // Writes the ref first, so two changes made before the next render build on each other; the
  // rendered `state` would still be the old one for the second.
  const update = (change: (s: RoleEditorState) => RoleEditorState) => {
    latest.current = change(latest.current);
    setState(latest.current);
  };

  const submit = async () => {
    blurActiveElement();
    const current = latest.current;
    // Read from the ref, so a second tap is stopped even before the button has rendered as busy.
    if (current.isSaving) return;
    const body = buildRoleBody(current.title, current.selected);
    if (body === null) {
      update((s) => ({ ...s, error: EMPTY_ROLE_TITLE_TEXT }));
      return;
    }
    // Taken before the request, because `latest` may describe another role by the time the answer
    // comes.
    const { editingRole, opening } = current;
    update((s) => ({ ...s, isSaving: true, error: null }));
    const saved = await settleRequest(
      () => (editingRole ? profileService.updateRole(editingRole.id, body) : profileService.createRole(body)),
      'Role save',
    );
    if (!saved.ok) {
      if ('sessionEnded' in saved || !isShown()) return;
      // A card opened since for another role is not told of this one's failure.
      update((s) => ({ ...s, isSaving: false, error: s.opening === opening ? saved.text : s.error }));
      return;
    }
    // Done before the mounted check: the cached roles are out of date even if the page has gone.
    void queryClient.invalidateQueries({ queryKey: shopRolesQueryKey() });
    if (!isShown()) return;
    // Saving ends in both cases, but only the card that was submitted closes.
    update((s) => (s.opening === opening ? closeRoleEditor({ ...s, isSaving: false }) : { ...s, isSaving: false }));
    showSnackBar(editingRole ? 'نقش و دسترسی‌ها به‌روزرسانی شد.' : 'نقش جدید با موفقیت ایجاد شد.', {
      durationMs: 4000,
      hideCurrent: false,
    });
  };

  return {
    state,
    open: (role) => update((s) => openRoleEditor(s, role ?? null)),
    close: () => {
      blurActiveElement();
      update(closeRoleEditor);
    },
    setTitle: (title) => update((s) => ({ ...s, title })),
    toggle: (key) => update((s) => ({ ...s, selected: togglePermission(s.selected, key) })),
    submit,
  };
}
