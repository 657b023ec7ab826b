import { Box, Typography } from '@mui/material';
import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import type { ReactNode } from 'react';
import { CircleIconButton } from '@/core/widgets/circle-icon-button';

/**
 * The header row of an administration page, right to left: the round back
 * button, the centred title (with an optional icon) and an optional action of
 * the same width, or a space that keeps the title centred.
 */
export function AdminPageHeader({
  title,
  icon,
  onBack,
  action,
}: {
  title: string;
  icon?: ReactNode;
  onBack: () => void;
  action?: ReactNode;
}) {
  return (
    <Box component="header" sx={{ display: 'flex', alignItems: 'center', gap: '12px', py: '12px' }}>
      <CircleIconButton label="بازگشت" onTap={onBack}>
        <ArrowForwardRounded />
      </CircleIconButton>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '8px' }}>
        {icon}
        <Typography component="h1" noWrap variant="pageTitle">
          {title}
        </Typography>
      </Box>
      {action ?? <Box aria-hidden sx={{ width: 40, flexShrink: 0 }} />}
    </Box>
  );
}

/** The page body: right to left, centred, at most 720 wide. */
export function AdminPageBody({ children }: { children: ReactNode }) {
  return (
    <Box dir="rtl" sx={{ width: '100%', maxWidth: 720, mx: 'auto', px: '16px', pb: '32px', boxSizing: 'border-box' }}>
      {children}
    </Box>
  );
}
