/*
 * Draws the team page, where the viewer moves between the member list and the role list and opens
 * the editors for either. Two queries feed it; `teamAndRolesLayout` turns the two rights and the
 * selected tab into a `body`, and that value decides both the list drawn and the header's add
 * button. Member edits and ownership transfers run in modals and lead to `reloadMembers`, which
 * invalidates the member query. Role edits happen inline through `useRoleEditor`, which
 * invalidates the role query itself.
 */
import { Box, CircularProgress, Typography } from '@mui/material';
import GroupAddRounded from '@mui/icons-material/GroupAddRounded';
import PlaylistAddRounded from '@mui/icons-material/PlaylistAddRounded';
import { useQuery, useQueryClient, type UseQueryResult } from '@tanstack/react-query';
import { useState, type ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { useMountedRef } from '@/core/state';
import { AppColors } from '@/core/theme/app-colors';
import { toFa } from '@/core/utils/formatters';
import { errorViewMessage, showSnackBar } from '@/core/widgets';
import { useAuth, useAuthState } from '@/features/auth';
import type { ShopMemberItem, ShopRoleItem } from '@/features/profile/models';
import { shopMembersQueryKey, shopMembersQueryOptions, shopRolesQueryOptions } from '@/features/profile/providers/profile-queries';
import { useProfileService } from '@/features/profile/services/use-profile-service';
import { CircleIconButton } from '@/core/widgets/circle-icon-button';
import { AdminPageBody, AdminPageHeader } from '@/features/profile/widgets/admin-page-header';
import { MemberCard } from './member-card';
import { showMemberFormSheet } from './member-form-sheet';
import { RoleCard } from './role-card';
import { InlineRoleEditorCard } from './role-editor-card';
import { addButtonAction, teamAndRolesLayout, type TeamTab } from './team-and-roles-rights';
import { showTransferOwnershipDialog } from './transfer-ownership-dialog';
import { useRoleEditor } from './use-role-editor';

/**
 * Holds no state: the parent says which pill is selected. `all: 'unset'` strips the native button
 * look and with it the focus ring, so the `:focus-visible` outline below has to bring one back for
 * keyboard users.
 */
function SegmentPill({ label, selected, onTap }: { label: string; selected: boolean; onTap: () => void }) {
  return (
    <Box
      component="button"
      type="button"
      role="tab"
      aria-selected={selected}
      onClick={onTap}
      sx={{
        all: 'unset',
        flex: 1,
        textAlign: 'center',
        cursor: 'pointer',
        py: '9px',
        borderRadius: '10px',
        fontSize: 13.5,
        fontWeight: 800,
        bgcolor: selected ? AppColors.navy : 'transparent',
        color: selected ? AppColors.white : AppColors.mutedText,
        transition: 'background-color 180ms ease, color 180ms ease',
        '&:focus-visible': { outline: `2px solid ${AppColors.gold}`, outlineOffset: 1 },
      }}
    >
      {label}
    </Box>
  );
}

function CentredText({ children, color = AppColors.mutedText }: { children: ReactNode; color?: string }) {
  return (
    <Typography sx={{ textAlign: 'center', py: '40px', px: '16px', fontSize: 14, fontWeight: 600, color, lineHeight: 1.8 }}>
      {children}
    </Typography>
  );
}

/** A list's first load, its failure, or its rows (a reload keeps the rows shown). */
function ListState<T>({ query, children }: { query: UseQueryResult<T[]>; children: (items: T[]) => ReactNode }) {
  // Tested before the data, because TanStack Query keeps the earlier rows when a refetch fails:
  // the failure text then takes the place of rows that were showing.
  if (query.isError) {
    return (
      <Box role="alert">
        <CentredText color={AppColors.red}>{errorViewMessage(query.error)}</CentredText>
      </Box>
    );
  }
  // `undefined` means no answer has come yet. An empty array is an answer and goes on to
  // `children`, where each list shows its own empty text.
  if (query.data === undefined) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: '48px' }}>
        <CircularProgress sx={{ color: AppColors.gold }} aria-label="در حال بارگذاری" />
      </Box>
    );
  }
  return <>{children(query.data)}</>;
}

/**
 * Both lists are `ul` elements, so the zero margin and padding cancel the browser's default list
 * indent.
 */
const listSx = { m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: '10px' } as const;

/** The shop's members and roles, on the tabs the signed-in user's rights allow. */
export function TeamAndRolesScreen({ onBack }: { onBack?: () => void }) {
  const navigate = useNavigate();
  const auth = useAuth();
  const authState = useAuthState();
  const profileService = useProfileService();
  const queryClient = useQueryClient();
  const mounted = useMountedRef();
  // Reads the ref at the moment of the call, so code that resumes after an `await` learns whether
  // the page is still mounted then, not when it started.
  const isShown = () => mounted.current;
  // Both lists load whatever the rights: the tab switch counts both.
  const members = useQuery(shopMembersQueryOptions(profileService));
  // Needed even when the roles tab is not on show: the member sheet and the transfer dialog take
  // their role choices from this query.
  const roles = useQuery(shopRolesQueryOptions(profileService));
  // 0 stands for members and 1 for roles, as in the pills below. This is only the viewer's choice;
  // what is drawn follows `layout.body`.
  const [selectedTab, setSelectedTab] = useState<TeamTab>(0);
  const roleEditor = useRoleEditor(profileService, isShown);

  const canManageStaff = authState.hasPermission('staff.manage');
  const canManageRoles = authState.hasPermission('role.manage');
  // Until a profile is present the viewer counts as not being the owner.
  const viewerIsOwner = authState.profile?.isShopOwner ?? false;
  // Worked out on each render from the current rights, so a profile reload that changes them, as
  // after a transfer, changes the page without resetting `selectedTab`.
  const layout = teamAndRolesLayout(canManageStaff, canManageRoles, selectedTab);
  // Gives an empty list while the roles are absent, so the sheet and the dialog never receive
  // `undefined`.
  const heldRoles = (): readonly ShopRoleItem[] => roles.data ?? [];
  // Not awaited: the rows held now stay on screen until the refetch answers.
  const reloadMembers = () => void queryClient.invalidateQueries({ queryKey: shopMembersQueryKey() });

  // Serves both adding and editing: without a member it creates one, with a member it updates that
  // one, and the success text follows the same choice.
  const openMemberEditor = async (member: ShopMemberItem | null = null) => {
    // Compared with `member.user.id`, not `member.id`: the membership and the user behind it have
    // separate ids. With no profile `selfId` is null and `isSelf` stays false, and the same holds
    // when adding.
    const selfId = auth.state.profile?.user.id ?? null;
    const saved = await showMemberFormSheet({
      member,
      roles: heldRoles(),
      isSelf: member !== null && selfId !== null && selfId === member.user.id,
      viewerIsOwner,
      // Not caught here, so a rejected request goes back to the sheet that called `save`.
      save: async (body) => {
        if (member) await profileService.updateMember(member.id, body);
        else await profileService.createMember(body);
      },
    });
    if (saved !== true) return;
    // Runs before the mounted check because the query cache outlives the page: someone who has
    // left and returns should not be given the old list as fresh.
    reloadMembers();
    if (isShown()) {
      showSnackBar(member ? 'اطلاعات کاربر با موفقیت ویرایش شد' : 'کاربر جدید با موفقیت اضافه شد.', { durationMs: 4000, hideCurrent: false });
    }
  };

  // `roles` is a snapshot taken at the tap, while the session, the mounted state and the profile
  // reload are passed as functions, since the flow needs them at different moments: the session
  // stamp before the dialog opens, the reloads after it closes.
  const openTransferOwnership = (member: ShopMemberItem) =>
    showTransferOwnershipDialog(member, {
      roles: heldRoles(),
      transfer: (memberId, roleId) => profileService.transferOwnership(memberId, roleId),
      refreshProfile: () => auth.refreshProfile(),
      reloadMembers,
      isShown,
      currentSession: () => auth.currentSession(),
    });

  const addAction = addButtonAction(layout.body, {
    isOpen: roleEditor.state.isOpen,
    isNewRole: roleEditor.state.editingRole === null,
  });
  // Null means no button. Whatever is neither null nor `addMember` gets the role button, which
  // closes the editor for `closeRoleEditor` and otherwise calls `open` without a role, starting a
  // new one.
  const addButton =
    addAction === null ? undefined : addAction === 'addMember' ? (
      <CircleIconButton label="افزودن کاربر" onTap={() => void openMemberEditor()}>
        <GroupAddRounded />
      </CircleIconButton>
    ) : (
      <CircleIconButton
        label={addAction === 'closeRoleEditor' ? 'بستن نقش جدید' : 'افزودن نقش'}
        onTap={() => (addAction === 'closeRoleEditor' ? roleEditor.close() : roleEditor.open())}
      >
        <PlaylistAddRounded />
      </CircleIconButton>
    );

  // The pills count 0 until their query has data. The role editor card is drawn inside the roles
  // block, but its state belongs to this component's hook, so a title typed there survives a visit
  // to the members tab. Without an `onBack` the header steps back one entry in the history.
  return (
    <Box sx={{ minHeight: '100%', bgcolor: AppColors.cream }}>
      <AdminPageBody>
        <AdminPageHeader title="مدیریت پرسنل و نقش‌ها" onBack={onBack ?? (() => void navigate(-1))} action={addButton} />
        {layout.showTabSwitch && (
          <Box
            role="tablist"
            sx={{ display: 'flex', gap: '4px', p: '4px', mb: '14px', borderRadius: '14px', bgcolor: AppColors.lightFill }}
          >
            <SegmentPill
              label={`پرسنل (${toFa(String(members.data?.length ?? 0))})`}
              selected={selectedTab === 0}
              onTap={() => setSelectedTab(0)}
            />
            <SegmentPill
              label={`نقش‌ها (${toFa(String(roles.data?.length ?? 0))})`}
              selected={selectedTab === 1}
              onTap={() => setSelectedTab(1)}
            />
          </Box>
        )}
        {layout.body === 'denied' && <CentredText>شما دسترسی لازم برای مشاهده این بخش را ندارید.</CentredText>}
        {layout.body === 'members' && (
          <ListState query={members}>
            {(list) =>
              list.length === 0 ? (
                <CentredText>کاربری ثبت نشده است.</CentredText>
              ) : (
                <Box component="ul" aria-label="پرسنل" sx={listSx}>
                  {list.map((member) => (
                    <MemberCard
                      key={member.id}
                      member={member}
                      canManageStaff={canManageStaff}
                      viewerIsOwner={viewerIsOwner}
                      onEdit={() => void openMemberEditor(member)}
                      onTransfer={() => void openTransferOwnership(member)}
                    />
                  ))}
                </Box>
              )
            }
          </ListState>
        )}
        {layout.body === 'roles' && (
          <ListState query={roles}>
            {(list) => (
              <>
                {roleEditor.state.isOpen && canManageRoles && (
                  <Box sx={{ mb: '14px' }}>
                    <InlineRoleEditorCard
                      state={roleEditor.state}
                      onTitleChange={roleEditor.setTitle}
                      onToggle={roleEditor.toggle}
                      onClose={roleEditor.close}
                      onSubmit={() => void roleEditor.submit()}
                    />
                  </Box>
                )}
                {list.length === 0 ? (
                  <CentredText>نقشی ثبت نشده است.</CentredText>
                ) : (
                  <Box component="ul" aria-label="نقش‌ها" sx={listSx}>
                    {list.map((role) => (
                      <RoleCard key={role.id} role={role} canManageRoles={canManageRoles} onEdit={() => roleEditor.open(role)} />
                    ))}
                  </Box>
                )}
              </>
            )}
          </ListState>
        )}
      </AdminPageBody>
    </Box>
  );
}
