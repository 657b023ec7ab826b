import { Box, CircularProgress, Typography } from '@mui/material';
import type { UseQueryResult } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { AppColors } from '@/core/theme/app-colors';
import { errorViewMessage } from '@/core/widgets/error-view';

/**
 * A list inside a card by the state of its query: the failure in red, a gold
 * spinner on the first load, the empty text, or the rows (a reload keeps them).
 */
export function QueryListState<T>({
  query,
  loadingLabel,
  emptyText,
  children,
}: {
  query: UseQueryResult<T[]>;
  loadingLabel: string;
  emptyText: string;
  children: (items: T[]) => ReactNode;
}) {
  if (query.isError) {
    return (
      <Typography role="alert" sx={{ color: AppColors.red, fontSize: 13, fontWeight: 600, textAlign: 'center', py: '16px', lineHeight: 1.8 }}>
        {errorViewMessage(query.error)}
      </Typography>
    );
  }
  if (query.data === undefined) {
    return (
      <Box sx={{ display: 'grid', placeItems: 'center', py: '20px' }}>
        <CircularProgress size={28} sx={{ color: AppColors.gold }} aria-label={loadingLabel} />
      </Box>
    );
  }
  if (query.data.length === 0) {
    return <Typography sx={{ fontSize: 13, color: AppColors.mutedText, textAlign: 'center', py: '16px' }}>{emptyText}</Typography>;
  }
  return <>{children(query.data)}</>;
}
