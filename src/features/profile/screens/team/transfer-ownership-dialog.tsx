import { Box, Button, CircularProgress, DialogTitle, Typography } from '@mui/material';
import WorkspacePremiumRounded from '@mui/icons-material/WorkspacePremiumRounded';
import { useId, useState } from 'react';
import { settleRequest } from '@/core/network/failure-text';
import type { SessionStamp } from '@/core/network/session-ended';
import { useMountedRef } from '@/core/state';
import { AppColors } from '@/core/theme/app-colors';
import { toFa } from '@/core/utils/formatters';
import { openModal, showSnackBar, useModalDismissal, type ModalClose } from '@/core/widgets';
import type { ShopMemberItem, ShopRoleItem } from '@/features/profile/models';
import { roleIdOrFirst, selectableRoles } from './role-choice';
import { RoleSelect } from './role-select';

export const NO_CANDIDATE_ROLE_TEXT = 'هیچ نقش غیرمدیریتی برای تخصیص به مدیر قبلی یافت نشد.';
export const TRANSFERRED_TEXT = 'مدیریت طلافروشی با موفقیت منتقل شد';

interface TransferOwnershipDialogProps {
  /** Who becomes the owner. */
  readonly member: ShopMemberItem;
  /** The roles the outgoing owner may take; never empty. */
  readonly roles: readonly ShopRoleItem[];
  /** Hands the shop over, naming the outgoing owner's new role; rejects with the failure. */
  readonly transfer: (previousOwnerRoleId: number | null) => Promise<void>;
  readonly close: ModalClose<boolean>;
}

/** The owner picks their own role after the hand-over and confirms it. */
export function TransferOwnershipDialog({ member, roles, transfer, close }: TransferOwnershipDialogProps) {
  const mounted = useMountedRef();
  const isShown = () => mounted.current;
  const id = useId();
  const [selectedRoleId, setSelectedRoleId] = useState(() => roleIdOrFirst(member.role, roles));
  const [isSubmitting, setIsSubmitting] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  // Its answer must reach the page: while the request runs it stays open.
  useModalDismissal({ byBarrier: !isSubmitting, byEscape: !isSubmitting });

  const confirm = async () => {
    if (isSubmitting) return;
    setIsSubmitting(true);
    setErrorMessage(null);
    const transferred = await settleRequest(() => transfer(selectedRoleId), 'Ownership transfer');
    if (transferred.ok) {
      close(true);
    } else if (!('sessionEnded' in transferred) && isShown()) {
      setIsSubmitting(false);
      setErrorMessage(transferred.text);
    }
  };

  return (
    <Box sx={{ p: '20px 20px 14px', width: '100%', boxSizing: 'border-box' }}>
      <DialogTitle sx={{ p: 0, display: 'flex', alignItems: 'center', gap: '8px', fontSize: 17, fontWeight: 800, color: AppColors.navy }}>
        <WorkspacePremiumRounded sx={{ color: AppColors.amber }} aria-hidden />
        انتقال مدیریت طلافروشی
      </DialogTitle>
      <Box
        sx={{
          mt: '14px',
          p: '12px 14px',
          borderRadius: '12px',
          bgcolor: 'rgba(217, 119, 6, 0.08)',
          border: '1px solid rgba(217, 119, 6, 0.3)',
        }}
      >
        <Typography sx={{ fontSize: 13, lineHeight: 1.9, color: AppColors.navy }}>
          {`با تایید این عملیات، کاربر «${toFa(member.user.fullName)}» به عنوان صاحب طلافروشی با نقش سیستمی «مدیر طلافروشی» جایگزین شما خواهد شد و دسترسی مدیریت کامل به ایشان منتقل می‌شود.`}
        </Typography>
      </Box>
      <Typography component="label" htmlFor={`${id}-role`} sx={{ display: 'block', mt: '16px', mb: '6px', fontSize: 13, fontWeight: 700, color: AppColors.navy }}>
        نقش جدید شما پس از انتقال:
      </Typography>
      <RoleSelect id={`${id}-role`} roles={roles} value={selectedRoleId} onChange={setSelectedRoleId} disabled={isSubmitting} />
      {errorMessage !== null && (
        <Typography role="alert" sx={{ mt: '10px', color: AppColors.red, fontSize: 12.5, fontWeight: 600 }}>
          {errorMessage}
        </Typography>
      )}
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: '8px', mt: '18px' }}>
        <Button disabled={isSubmitting} onClick={() => close(false)} sx={{ color: AppColors.mutedText, fontWeight: 700 }}>
          انصراف
        </Button>
        <Button
          variant="contained"
          disabled={isSubmitting}
          onClick={() => void confirm()}
          sx={{ minHeight: 42, px: '18px', fontSize: 14, bgcolor: AppColors.amber, '&:hover': { bgcolor: AppColors.amberDeep } }}
        >
          {isSubmitting ? <CircularProgress size={16} sx={{ color: AppColors.white }} aria-label="در حال انتقال" /> : 'تایید و انتقال مدیریت'}
        </Button>
      </Box>
    </Box>
  );
}

export interface TransferOwnershipFlow {
  /** The roles the page holds now (empty when none have arrived). */
  readonly roles: readonly ShopRoleItem[];
  readonly transfer: (memberId: number, previousOwnerRoleId: number | null) => Promise<void>;
  /** Reloads the signed-in profile; never fails. */
  readonly refreshProfile: () => Promise<void>;
  readonly reloadMembers: () => void;
  readonly isShown: () => boolean;
  /** The session now running: the hand-over's end is told only in it. */
  readonly currentSession: () => SessionStamp;
}

/**
 * Hands the shop over to `member`: the dialog, then the signed-in profile
 * reloaded (the page follows the new rights), then the members.
 */
export async function showTransferOwnershipDialog(member: ShopMemberItem, flow: TransferOwnershipFlow): Promise<void> {
  const session = flow.currentSession();
  const candidates = selectableRoles(flow.roles);
  if (candidates.length === 0) {
    if (flow.isShown()) showSnackBar(NO_CANDIDATE_ROLE_TEXT, { durationMs: 4000, hideCurrent: false });
    return;
  }
  const transferred = await openModal<boolean>(
    { kind: 'dialog', backgroundColor: AppColors.white, maxWidth: 420, radius: 20 },
    (close) => (
      <TransferOwnershipDialog
        member={member}
        roles={candidates}
        transfer={(roleId) => flow.transfer(member.id, roleId)}
        close={close}
      />
    ),
  );
  if (transferred !== true || !session.isCurrent()) return;
  await flow.refreshProfile();
  flow.reloadMembers();
  // The dialog could not be left while the request ran, so the user waits for this answer.
  showSnackBar(TRANSFERRED_TEXT, { durationMs: 4000, session });
}
