import type { UseQueryResult } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { QueryStateView } from '@/core/widgets/query-state-view';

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
  return (
    <QueryStateView query={query} size="compact" loadingLabel={loadingLabel} empty={emptyText}>
      {children}
    </QueryStateView>
  );
}
