import { useQuery } from '@tanstack/react-query';
import { useFicheService } from '@/features/fiches';
import { alertsSummaryQueryOptions } from './alerts-queries';

/** The number of alerts behind the counters; 0 until the first summary arrives. */
export function useAlertsCount(): number {
  return useQuery(alertsSummaryQueryOptions(useFicheService())).data?.totalAlerts ?? 0;
}
