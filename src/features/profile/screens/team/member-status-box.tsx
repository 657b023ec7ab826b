/*
 * Draws the account status as a title, a note and a pill button that shows the state and toggles
 * it. It keeps no state: the parent passes the value and the lock, and a click only calls
 * onToggle. One derived flag feeds the pill's text, its label and its pressed state, so they
 * agree.
 */
import { Box, Typography } from '@mui/material';
import { AppColors } from '@/core/theme/app-colors';

/**
 * The owner is tested first: an owner on their own card has both flags set and gets the owner's
 * text.
 */
function statusNote({ isEditingOwner, isSelf }: { isEditingOwner: boolean; isSelf: boolean }): string {
  if (isEditingOwner) return 'حساب کاربری صاحب طلافروشی قابل غیرفعال کردن نیست';
  if (isSelf) return 'حساب کاربری فعال خودتان قابل غیرفعال کردن نیست';
  return 'برای تغییر وضعیت دسترسی کاربر کلیک کنید';
}

/** Whether the member may sign in; locked (always active) for the owner and for oneself. */
export function MemberStatusBox({
  locked,
  isEditingOwner,
  isSelf,
  isActive,
  onToggle,
}: {
  /**
   * The flags below only pick the note, so the caller must keep them in step with this lock.
   */
  locked: boolean;
  isEditingOwner: boolean;
  isSelf: boolean;
  isActive: boolean;
  onToggle: () => void;
}) {
  // A lock wins over the stored value, matching the true that buildMemberBody sends for a locked
  // status.
  const active = locked || isActive;
  const colors = locked
    ? { bg: 'rgba(5, 150, 105, 0.12)', fg: AppColors.greenMuted }
    : active
      ? { bg: AppColors.green, fg: AppColors.white }
      : { bg: AppColors.red, fg: AppColors.white };
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', p: '12px', borderRadius: '12px', border: `1px solid ${AppColors.border}` }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 13.5, fontWeight: 800, color: AppColors.navy }}>وضعیت حساب</Typography>
        <Typography sx={{ fontSize: 12, color: AppColors.mutedText, mt: '2px' }}>{statusNote({ isEditingOwner, isSelf })}</Typography>
      </Box>
      <Box
        component="button"
        type="button"
        aria-pressed={active}
        aria-label={`وضعیت حساب: ${active ? 'فعال' : 'غیرفعال'}`}
        aria-disabled={locked || undefined}
        onClick={locked ? undefined : onToggle}
        sx={{
          all: 'unset',
          cursor: locked ? 'default' : 'pointer',
          flexShrink: 0,
          px: '14px',
          py: '6px',
          borderRadius: '999px',
          fontSize: 12.5,
          fontWeight: 800,
          bgcolor: colors.bg,
          color: colors.fg,
          '&:focus-visible': { outline: `2px solid ${AppColors.gold}`, outlineOffset: 2 },
        }}
      >
        {active ? 'فعال' : 'غیرفعال'}
      </Box>
    </Box>
  );
}
