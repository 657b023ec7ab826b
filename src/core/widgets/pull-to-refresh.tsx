import { Box, CircularProgress, type SxProps, type Theme } from '@mui/material';
import { useEffect, useRef, useState, type ReactNode, type TouchEvent, type UIEvent } from 'react';
import { AppColors } from '@/core/theme/app-colors';

/** How far the finger must pull (after damping) for a release to refresh. */
export const PULL_TRIGGER_PX = 64;
const PULL_MAX_PX = 96;
const DAMPING = 0.5;

export interface PullToRefreshProps {
  /** Runs on a release past the trigger; the gold indicator spins until it settles. */
  readonly onRefresh: () => Promise<unknown>;
  /** Every scroll of the list, with the scrolled element. */
  readonly onScroll?: (element: HTMLElement) => void;
  readonly children: ReactNode;
  readonly sx?: SxProps<Theme>;
}

/**
 * A scrolling list that refreshes when pulled down from its top. Touch only;
 * the list stays scrollable however short it is, and the browser's own pull
 * (which would reload the page) is kept out.
 */
export function PullToRefresh({ onRefresh, onScroll, children, sx }: PullToRefreshProps) {
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const startY = useRef<number | null>(null);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const onTouchStart = (event: TouchEvent<HTMLDivElement>) => {
    startY.current = !refreshing && event.currentTarget.scrollTop <= 0 ? (event.touches[0]?.clientY ?? null) : null;
  };
  const onTouchMove = (event: TouchEvent<HTMLDivElement>) => {
    const touch = event.touches[0];
    if (startY.current === null || touch === undefined) return;
    const distance = touch.clientY - startY.current;
    setPull(distance > 0 ? Math.min(distance * DAMPING, PULL_MAX_PX) : 0);
  };
  const onTouchEnd = () => {
    const released = pull;
    startY.current = null;
    setPull(0);
    if (released < PULL_TRIGGER_PX || refreshing) return;
    setRefreshing(true);
    void onRefresh().finally(() => {
      if (shown.current) setRefreshing(false);
    });
  };

  const indicatorOffset = refreshing ? PULL_TRIGGER_PX * 0.6 : pull * 0.6;
  return (
    <Box
      data-testid="pull-to-refresh"
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
      onScroll={(event: UIEvent<HTMLDivElement>) => onScroll?.(event.currentTarget)}
      sx={[{ position: 'relative', overflowY: 'auto', overscrollBehaviorY: 'contain' }, ...(Array.isArray(sx) ? sx : [sx])]}
    >
      {(pull > 0 || refreshing) && (
        <Box
          sx={{
            position: 'sticky',
            top: 0,
            height: 0,
            display: 'flex',
            justifyContent: 'center',
            zIndex: 1,
            pointerEvents: 'none',
          }}
        >
          <Box
            sx={{
              mt: `${indicatorOffset}px`,
              width: 36,
              height: 36,
              borderRadius: '50%',
              bgcolor: AppColors.white,
              boxShadow: '0 2px 8px rgba(23, 43, 53, 0.18)',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <CircularProgress
              aria-label="به‌روزرسانی"
              size={20}
              thickness={5}
              sx={{ color: AppColors.gold }}
              variant={refreshing ? 'indeterminate' : 'determinate'}
              value={Math.min(100, (pull / PULL_TRIGGER_PX) * 100)}
            />
          </Box>
        </Box>
      )}
      {children}
    </Box>
  );
}
