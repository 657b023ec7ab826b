import { Box, ButtonBase, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { AppColors, withOpacity } from '@/core/theme/app-colors';
import { toFa } from '@/core/utils/formatters';

/**
 * - `segment`: a part of a light track, navy when selected (`compact`: small
 *   text, lighter while not selected);
 * - `filled`: its colour when selected, navy text on nothing otherwise;
 * - `accent`: in its colour on white, filled and raised when selected.
 */
export type SegmentedTabVariant = 'segment' | 'filled' | 'accent';

export interface SegmentedTabProps {
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
  readonly variant: SegmentedTabVariant;
  readonly height: number;
  /** A tab (aria-selected) or one choice of a radio group (aria-checked). */
  readonly role?: 'tab' | 'radio';
  readonly size?: 'compact' | 'regular';
  /** The fill of `filled`, the accent of `accent`. */
  readonly color?: string;
  /** The label's colour while selected, white unless told. */
  readonly selectedTextColor?: string;
  /** `filled`: an outline in its colour when selected, in the border colour otherwise. */
  readonly outlined?: boolean;
  /** A symbol before the label, in its own colour. */
  readonly icon?: ReactNode;
  readonly iconColor?: string;
  /** A count after the label. */
  readonly badge?: number;
  /** A gold ring on keyboard focus instead of the press ripple. */
  readonly focusRing?: boolean;
}

const RADIUS: Record<SegmentedTabVariant, string> = { segment: '10px', filled: '12px', accent: '14px' };

function fontSizeOf(variant: SegmentedTabVariant, size: 'compact' | 'regular'): number {
  if (variant === 'segment') return size === 'compact' ? 12.5 : 13.5;
  return variant === 'accent' ? 14 : 13;
}

function colours(props: SegmentedTabProps): { fill: string; text: string; border: string; shadow: string } {
  const { variant, selected, color = AppColors.navy, selectedTextColor = AppColors.white, outlined = false } = props;
  if (variant === 'accent') {
    return {
      fill: selected ? color : AppColors.white,
      text: selected ? selectedTextColor : color,
      border: `1px solid ${selected ? color : withOpacity(color, 0.25)}`,
      shadow: selected ? `0 6px 14px ${withOpacity(color, 0.28)}` : 'none',
    };
  }
  return {
    fill: selected ? color : 'transparent',
    text: selected ? selectedTextColor : variant === 'segment' ? AppColors.mutedText : AppColors.navy,
    border: outlined ? `1px solid ${selected ? color : AppColors.border}` : 'none',
    shadow: 'none',
  };
}

/** One tab of a row of tabs or one choice of a segmented control; its changes fade in 160 ms. */
export function SegmentedTab(props: SegmentedTabProps) {
  const { label, selected, onTap, variant, height, role = 'tab', size = 'regular', icon, iconColor, badge, focusRing = false } = props;
  const { fill, text, border, shadow } = colours(props);
  const quiet = variant === 'segment' && size === 'compact' && !selected;
  // These looks set their label in the app's text face; the others keep the button's own.
  const appFace = variant === 'accent' || (variant === 'segment' && size === 'regular');
  const selection = role === 'radio' ? { 'aria-checked': selected } : { 'aria-selected': selected };
  return (
    <ButtonBase
      role={role}
      {...selection}
      onClick={onTap}
      disableRipple={focusRing}
      sx={{
        flex: '1 1 0',
        minWidth: 0,
        height,
        gap: '8px',
        px: variant === 'filled' ? '8px' : 0,
        borderRadius: RADIUS[variant],
        border,
        boxShadow: shadow,
        bgcolor: fill,
        color: text,
        fontSize: fontSizeOf(variant, size),
        fontWeight: quiet ? 600 : 800,
        transition: 'background-color 160ms, color 160ms, border-color 160ms, box-shadow 160ms',
        '& svg': { fontSize: 19, color: iconColor, transition: 'color 160ms' },
        ...(focusRing && { '&.Mui-focusVisible': { outline: `2px solid ${AppColors.gold}`, outlineOffset: 1 } }),
      }}
    >
      {icon}
      {appFace ? (
        <Typography component="span" noWrap sx={{ fontSize: 'inherit', fontWeight: 'inherit', color: 'inherit', transition: 'color 160ms' }}>
          {label}
        </Typography>
      ) : (
        <Box component="span" sx={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {label}
        </Box>
      )}
      {badge !== undefined && (
        <Box
          component="span"
          sx={{
            minWidth: 24,
            height: 24,
            px: '6px',
            borderRadius: '12px',
            display: 'grid',
            placeItems: 'center',
            fontSize: 12,
            fontWeight: 800,
            color: text,
            bgcolor: selected ? 'rgba(255, 255, 255, 0.22)' : withOpacity(props.color ?? AppColors.navy, 0.12),
            transition: 'background-color 160ms, color 160ms',
          }}
        >
          {toFa(String(badge))}
        </Box>
      )}
    </ButtonBase>
  );
}
