import { Box, Button, CircularProgress, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { AppColors } from '@/core/theme/app-colors';
import { errorViewMessage } from './error-view';

/** What the view reads of a query (a screen may narrow it, e.g. to hide an error while it refetches). */
export interface QueryStateSource<T> {
  readonly isError: boolean;
  readonly error: unknown;
  readonly data: T | undefined;
}

export interface QueryStateViewProps<T> {
  readonly query: QueryStateSource<T>;
  /** `compact` inside a card, `regular` as a page's body. */
  readonly size?: 'compact' | 'regular';
  readonly loadingLabel?: string;
  /** The failure heavier, across the full width. */
  readonly strongError?: boolean;
  /** A retry button under the failure. */
  readonly onRetry?: () => void;
  /** What an empty list shows: a text in the view's style, or a view of its own. */
  readonly empty?: string | ReactNode;
  readonly children: (data: T) => ReactNode;
}

const SPACE = {
  compact: { message: { fontSize: 13, py: '16px' }, spinner: 28, spinnerPy: '20px' },
  regular: { message: { fontSize: 14, py: '40px', px: '16px' }, spinner: 40, spinnerPy: '48px' },
} as const;

/** A query's first load (a gold spinner), its failure (in red), its empty list, or its value (a reload keeps it shown). */
export function QueryStateView<T>({
  query,
  size = 'regular',
  loadingLabel = 'در حال بارگذاری',
  strongError = false,
  onRetry,
  empty,
  children,
}: QueryStateViewProps<T>) {
  const space = SPACE[size];
  if (query.isError) {
    const message = errorViewMessage(query.error);
    if (onRetry) {
      return (
        <Box role="alert" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '14px', py: '48px' }}>
          <Typography sx={{ color: AppColors.red, fontWeight: 800, textAlign: 'center', fontSize: 14, lineHeight: 1.8 }}>{message}</Typography>
          <Button variant="outlined" onClick={onRetry} sx={{ borderColor: AppColors.navy, color: AppColors.navy, fontWeight: 700 }}>
            تلاش مجدد
          </Button>
        </Box>
      );
    }
    return (
      <Typography role="alert" sx={{ ...space.message, ...(strongError && { px: 0 }), textAlign: 'center', color: AppColors.red, fontWeight: strongError ? 700 : 600, lineHeight: 1.8 }}>
        {message}
      </Typography>
    );
  }
  if (query.data === undefined) {
    return (
      <Box sx={{ display: 'grid', placeItems: 'center', py: space.spinnerPy }}>
        <CircularProgress size={space.spinner} sx={{ color: AppColors.gold }} aria-label={loadingLabel} />
      </Box>
    );
  }
  if (empty !== undefined && Array.isArray(query.data) && query.data.length === 0) {
    if (typeof empty !== 'string') return <>{empty}</>;
    if (size === 'regular') return <StateMessage>{empty}</StateMessage>;
    return <Typography sx={{ ...space.message, textAlign: 'center', color: AppColors.mutedText }}>{empty}</Typography>;
  }
  return <>{children(query.data)}</>;
}

/** A page body's centred note in muted text (nothing to show, no right to see it). */
export function StateMessage({ children }: { children: ReactNode }) {
  return (
    <Typography sx={{ ...SPACE.regular.message, textAlign: 'center', color: AppColors.mutedText, fontWeight: 600, lineHeight: 1.8 }}>{children}</Typography>
  );
}
