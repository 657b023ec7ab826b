/*
 * Draws a 36 px circular icon button whose icon, colours and tooltip come from the caller, with a
 * dot and a counter laid over one corner. It holds no state of its own. The outer box is the
 * positioning frame for both marks, and both are given `pointerEvents: 'none'`, so a tap on them
 * reaches the button underneath.
 */
import { Box, ButtonBase, Tooltip } from '@mui/material';
import type { ReactNode } from 'react';
import { AppColors } from '@/core/theme/app-colors';
import { CountBadge } from '@/core/widgets/count-badge';

export interface HeaderCircleButtonProps {
  readonly icon: ReactNode;
  /**
   * Also the button's accessible name: MUI's Tooltip puts a string title on its child as
   * `aria-label`, and the icon itself has no text.
   */
  readonly tooltip: string;
  readonly onTap: () => void;
  readonly background: string;
  readonly foreground: string;
  readonly showDot?: boolean;
  readonly dotColor?: string;
  /** A red counter from 1; none at 0. */
  readonly badgeCount?: number;
  /**
   * Goes to `aria-expanded`. Left undefined, React writes no attribute, so plain actions are not
   * announced as something that opens.
   */
  readonly expanded?: boolean;
}

/** A round header button with an optional attention dot or counter on its top-left corner. */
export function HeaderCircleButton({
  icon,
  tooltip,
  onTap,
  background,
  foreground,
  showDot = false,
  dotColor = AppColors.gold,
  badgeCount = 0,
  expanded,
}: HeaderCircleButtonProps) {
  return (
    <Box sx={{ position: 'relative', flexShrink: 0, width: 36, height: 36 }}>
      <Tooltip title={tooltip}>
        <ButtonBase
          onClick={onTap}
          aria-expanded={expanded}
          centerRipple
          sx={{
            width: 36,
            height: 36,
            borderRadius: '50%',
            bgcolor: background,
            color: foreground,
            '& svg': { fontSize: 18 },
          }}
        >
          {icon}
        </ButtonBase>
      </Tooltip>
      {showDot && (
        <Box
          aria-hidden
          sx={{
            position: 'absolute',
            top: 0,
            // The end side is the left in right-to-left reading.
            insetInlineEnd: 0,
            width: 10,
            height: 10,
            borderRadius: '50%',
            bgcolor: dotColor,
            boxShadow: `0 0 0 1.5px ${AppColors.cream}`,
            pointerEvents: 'none',
          }}
        />
      )}
      <CountBadge
        count={badgeCount}
        sx={{ position: 'absolute', top: -5, insetInlineEnd: -6, pointerEvents: 'none', boxShadow: `0 0 0 1.5px ${AppColors.cream}` }}
      />
    </Box>
  );
}
