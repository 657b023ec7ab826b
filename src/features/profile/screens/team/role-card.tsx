/*
 * Shows one role as a list item with its title, the number of its permissions in Persian digits
 * and, where allowed, an edit button. The owner role gets a lock badge instead of the button,
 * whatever the viewer may manage. The card holds no state and leaves editing to the parent through
 * onEdit.
 */
import { Box, Button, Typography } from '@mui/material';
import AdminPanelSettingsRounded from '@mui/icons-material/AdminPanelSettingsRounded';
import { AppColors } from '@/core/theme/app-colors';
import { toFa } from '@/core/utils/formatters';
import type { ShopRoleItem } from '@/features/profile/models';
import { TextBadge } from '@/features/profile/widgets/text-badge';
import { cardSx } from './member-card';
import { ReadOnlyMark } from './read-only-mark';

/** One role: its title, how many keys it grants and, for roles one may change, "ویرایش". */
export function RoleCard({ role, canManageRoles, onEdit }: { role: ShopRoleItem; canManageRoles: boolean; onEdit: () => void }) {
  // The root is an li, so the parent has to place the cards inside a list element. The button
  // needs both canManageRoles and a role that is not the owner's; a viewer without that right sees
  // an ordinary role with neither button nor badge. Its label includes the role's title, since
  // several cards would otherwise offer buttons that sound the same to a screen reader.
  return (
    <Box component="li" aria-label={role.title} sx={{ ...cardSx, listStyle: 'none', display: 'flex', alignItems: 'center', gap: '12px' }}>
      <Box
        aria-hidden
        sx={{
          width: 42,
          height: 42,
          flexShrink: 0,
          borderRadius: '12px',
          bgcolor: AppColors.cream,
          color: AppColors.navy,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AdminPanelSettingsRounded />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: '6px' }}>
          {/* One line, cut like a member's name; the badge goes under a long title. */}
          <Typography noWrap sx={{ fontSize: 14.5, fontWeight: 800, color: AppColors.navy, minWidth: 0, maxWidth: '100%' }}>
            {role.title}
          </Typography>
          {role.isOwnerRole && (
            <TextBadge color={AppColors.white} background={AppColors.navy} icon={<ReadOnlyMark size={12} />}>
              نقش سیستمی • غیرقابل ویرایش
            </TextBadge>
          )}
        </Box>
        <Typography sx={{ fontSize: 12.5, color: AppColors.mutedText, mt: '2px' }}>
          {`${toFa(String(role.permissions.length))} دسترسی فعال`}
        </Typography>
      </Box>
      {canManageRoles && !role.isOwnerRole && (
        <Button
          onClick={onEdit}
          aria-label={`ویرایش ${role.title}`}
          sx={{ color: AppColors.navy, fontWeight: 800, minWidth: 0, px: '12px' }}
        >
          ویرایش
        </Button>
      )}
    </Box>
  );
}
