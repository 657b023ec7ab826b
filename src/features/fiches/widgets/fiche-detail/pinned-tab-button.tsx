import { Box, ButtonBase, Typography } from '@mui/material';
import { AppColors } from '@/core/theme/app-colors';
import { toFa } from '@/core/utils/formatters';
import { withOpacity } from './detail-colors';

export interface PinnedTabButtonProps {
  readonly label: string;
  readonly count: number;
  readonly color: string;
  readonly selected: boolean;
  readonly onTap: () => void;
}

/** One of the two tabs, with the number of its items. */
export function PinnedTabButton({ label, count, color, selected, onTap }: PinnedTabButtonProps) {
  return (
    <ButtonBase
      role="tab"
      aria-selected={selected}
      onClick={onTap}
      sx={{
        flex: '1 1 0',
        height: 46,
        borderRadius: '14px',
        display: 'flex',
        gap: '8px',
        bgcolor: selected ? color : AppColors.white,
        border: `1px solid ${selected ? color : withOpacity(color, 0.25)}`,
        boxShadow: selected ? `0 6px 14px ${withOpacity(color, 0.28)}` : 'none',
        transition: 'background-color 160ms, box-shadow 160ms, border-color 160ms',
      }}
    >
      <Typography sx={{ fontSize: 14, fontWeight: 800, color: selected ? AppColors.white : color, transition: 'color 160ms' }}>
        {label}
      </Typography>
      <Box
        sx={{
          minWidth: 24,
          height: 24,
          px: '6px',
          borderRadius: '12px',
          display: 'grid',
          placeItems: 'center',
          fontSize: 12,
          fontWeight: 800,
          color: selected ? AppColors.white : color,
          bgcolor: selected ? 'rgba(255, 255, 255, 0.22)' : withOpacity(color, 0.12),
          transition: 'background-color 160ms, color 160ms',
        }}
      >
        {toFa(String(count))}
      </Box>
    </ButtonBase>
  );
}
