import { Box, type SxProps, type Theme } from '@mui/material';
import { toFa } from '@/core/utils/formatters';
import { AppColors } from '@/core/theme/app-colors';

/** A counter's text: Persian digits below 100, "۹۹+" from 100, none at 0. */
export function countBadgeLabel(count: number): string | null {
  if (!(count > 0)) return null;
  return toFa(count < 100 ? String(Math.trunc(count)) : '99+');
}

export interface CountBadgeProps {
  readonly count: number;
  /** Pill colour; red unless the place says otherwise. */
  readonly color?: string;
  readonly textColor?: string;
  readonly sx?: SxProps<Theme>;
}

/** A round counter pill; nothing at all for 0. */
export function CountBadge({ count, color = AppColors.red, textColor = AppColors.white, sx }: CountBadgeProps) {
  const label = countBadgeLabel(count);
  if (label === null) return null;
  return (
    <Box
      component="span"
      // Left to right on its own, so "۹۹+" keeps its sign after the digits among right-to-left text.
      dir="ltr"
      sx={[
        {
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          minWidth: 17,
          height: 17,
          px: '4px',
          borderRadius: '9px',
          bgcolor: color,
          color: textColor,
          fontSize: 10.5,
          fontWeight: 700,
          lineHeight: 1,
          whiteSpace: 'nowrap',
        },
        ...(sx === undefined ? [] : Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {label}
    </Box>
  );
}
