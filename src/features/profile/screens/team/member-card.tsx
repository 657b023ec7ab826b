/*
 * Renders one team member as a list item, with an optional second row for the owner badge and the
 * transfer chip. It holds no state: the member and the viewer's rights come in as props,
 * memberCardExtras decides what the second row shows, and clicks go back through two callbacks.
 * The edit button and the transfer chip hang on separate conditions, so a change to one right
 * doesn't carry over to the other by itself.
 */
import { Box, Chip, IconButton, Tooltip, Typography } from '@mui/material';
import EditRounded from '@mui/icons-material/EditRounded';
import SwapHorizRounded from '@mui/icons-material/SwapHorizRounded';
import WorkspacePremiumRounded from '@mui/icons-material/WorkspacePremiumRounded';
import { AppColors } from '@/core/theme/app-colors';
import { formatColorCss, parseHexColor, toFa } from '@/core/utils/formatters';
import type { ShopMemberItem } from '@/features/profile/models';
import { TextBadge } from '@/features/profile/widgets/text-badge';
import { memberCardExtras } from './team-and-roles-rights';

/**
 * The const assertion keeps the values as literal, read-only types. Spread it and add to the copy,
 * as the card does with listStyle, instead of changing the shared object.
 */
export const cardSx = {
  bgcolor: AppColors.white,
  border: `1px solid ${AppColors.border}`,
  borderRadius: '16px',
  p: '14px',
} as const;

/** One member of the team: avatar, name, phone, role and what the viewer may do with them. */
export function MemberCard({
  member,
  canManageStaff,
  viewerIsOwner,
  onEdit,
  onTransfer,
}: {
  member: ShopMemberItem;
  /**
   * Governs the edit button alone; the transfer chip doesn't look at it.
   */
  canManageStaff: boolean;
  /**
   * Has no direct effect on the markup; it just feeds memberCardExtras.
   */
  viewerIsOwner: boolean;
  /**
   * Receives no argument, so the parent has to bind it to this member.
   */
  onEdit: () => void;
  /**
   * Runs straight from the chip's click, so any confirmation is up to the parent.
   */
  onTransfer: () => void;
}) {
  // Name, initial and phone belong to the user; role title, signature colour and active flag
  // belong to the membership.
  const { user } = member;
  // Both second-row decisions are made in this one call, which keeps the rules about ownership out
  // of the markup.
  const extras = memberCardExtras(member, viewerIsOwner);
  // Without this test a member with neither extra would still get the row's dashed line and
  // spacing.
  const hasSecondRow = extras.ownerBadge || extras.transferChip;
  // As an li element it needs a list around it. The avatar is hidden from screen readers, because
  // the initial would repeat the name. The zero minWidth values let the name column shrink, so a
  // long name is cut with an ellipsis instead of pushing the role chip and edit button out.
  return (
    <Box component="li" aria-label={user.fullName} sx={{ ...cardSx, listStyle: 'none' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        <Box
          aria-hidden
          sx={{
            width: 42,
            height: 42,
            flexShrink: 0,
            borderRadius: '50%',
            bgcolor: formatColorCss(parseHexColor(member.signatureColor)),
            color: AppColors.white,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: 17,
            fontWeight: 800,
          }}
        >
          {user.initial}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', minWidth: 0 }}>
            <Typography noWrap sx={{ fontSize: 14.5, fontWeight: 800, color: AppColors.navy, minWidth: 0 }}>
              {toFa(user.fullName)}
            </Typography>
            {!member.isActive && (
              <TextBadge color={AppColors.red} background="rgba(220, 38, 38, 0.1)">
                غیرفعال
              </TextBadge>
            )}
          </Box>
          <Typography component="span" dir="ltr" sx={{ display: 'inline-block', fontSize: 12.5, color: AppColors.mutedText }}>
            {toFa(user.phone)}
          </Typography>
        </Box>
        <Chip
          label={member.roleTitle}
          size="small"
          sx={{ maxWidth: 140, bgcolor: AppColors.cream, color: AppColors.navy, fontWeight: 700, fontSize: 12 }}
        />
        {canManageStaff && (
          <IconButton
            aria-label={`ویرایش ${user.fullName}`}
            title="ویرایش"
            onClick={onEdit}
            sx={{ width: 36, height: 36, borderRadius: '10px', border: `1px solid ${AppColors.border}`, color: AppColors.navy }}
          >
            <EditRounded sx={{ fontSize: 18 }} />
          </IconButton>
        )}
      </Box>
      {hasSecondRow && (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', mt: '10px', pt: '10px', borderTop: `1px dashed ${AppColors.border}` }}>
          {extras.ownerBadge && (
            <TextBadge
              size="medium"
              color={AppColors.goldDark}
              background="rgba(197, 164, 109, 0.18)"
              icon={<WorkspacePremiumRounded sx={{ fontSize: 16 }} aria-hidden />}
            >
              صاحب طلافروشی
            </TextBadge>
          )}
          {extras.transferChip && (
            <Tooltip title="انتقال مدیریت طلافروشی به این کاربر" describeChild>
              <Chip
                icon={<SwapHorizRounded />}
                label="انتقال مدیریت"
                size="small"
                variant="outlined"
                onClick={onTransfer}
                sx={{ borderColor: AppColors.amber, color: AppColors.amber, fontWeight: 700, '& .MuiChip-icon': { color: AppColors.amber } }}
              />
            </Tooltip>
          )}
        </Box>
      )}
    </Box>
  );
}
