import { Box, CircularProgress } from '@mui/material';
import type { QueryClient, UseQueryResult } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { AppColors } from '@/core/theme/app-colors';
import { errorViewMessage } from '@/core/widgets/error-view';
import { alertsQueryKeys } from '@/features/alerts/providers/alerts-queries';

/** The header's refresh of the alerts views: the whole family, both lists and the summary behind the counters. */
export function refreshAllAlerts(queryClient: QueryClient): void {
  void queryClient.invalidateQueries({ queryKey: alertsQueryKeys.all() });
}

export interface AlertListContentProps<T> {
  readonly query: UseQueryResult<readonly T[]>;
  readonly empty: ReactNode;
  /** What a failed list shows, given the error's text. */
  readonly failed: (message: string) => ReactNode;
  /** Pixels between the rows. */
  readonly gap: number;
  readonly row: (item: T) => ReactNode;
}

/**
 * An alerts tab's list by the state of its query. A reload keeps what was
 * shown (the list or the error) until its answer arrives.
 */
export function AlertListContent<T>({ query, empty, failed, gap, row }: AlertListContentProps<T>) {
  if (query.status === 'pending') {
    return (
      <Box sx={{ height: '100%', minHeight: 120, display: 'grid', placeItems: 'center' }}>
        <CircularProgress aria-label="در حال بارگذاری" sx={{ color: AppColors.gold }} />
      </Box>
    );
  }
  if (query.status === 'error') return failed(errorViewMessage(query.error));
  if (query.data.length === 0) return empty;
  return <Box sx={{ display: 'flex', flexDirection: 'column', gap: `${gap}px` }}>{query.data.map(row)}</Box>;
}
