import { Box, ButtonBase } from '@mui/material';
import type { ReactNode } from 'react';
import { AppColors } from '@/core/theme/app-colors';

export interface AlertTabProps {
  readonly label: string;
  readonly selected: boolean;
  /** The fill of the selected tab. */
  readonly fill: string;
  readonly height: number;
  readonly onTap: () => void;
  /** An outline in the fill colour when selected, in the border colour otherwise. */
  readonly outlined?: boolean;
  /** A symbol before the label, in its own colour. */
  readonly icon?: ReactNode;
  readonly iconColor?: string;
}

/** One of an alerts view's two tabs: white label on its fill when selected; the change fades in 160 ms. */
export function AlertTab({ label, selected, fill, height, onTap, outlined = false, icon, iconColor }: AlertTabProps) {
  return (
    <ButtonBase
      role="tab"
      aria-selected={selected}
      onClick={onTap}
      sx={{
        flex: '1 1 0',
        minWidth: 0,
        height,
        gap: '8px',
        px: '8px',
        borderRadius: '12px',
        border: outlined ? `1px solid ${selected ? fill : AppColors.border}` : 'none',
        bgcolor: selected ? fill : 'transparent',
        color: selected ? AppColors.white : AppColors.navy,
        fontSize: 13,
        fontWeight: 800,
        transition: 'background-color 160ms, color 160ms, border-color 160ms',
        '& svg': { fontSize: 19, color: iconColor, transition: 'color 160ms' },
      }}
    >
      {icon}
      <Box component="span" sx={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
        {label}
      </Box>
    </ButtonBase>
  );
}
