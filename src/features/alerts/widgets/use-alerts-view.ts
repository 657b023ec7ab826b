import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { useAuthState } from '@/features/auth';
import { negativeBalanceFichesQueryOptions, pendingPromisesQueryOptions } from '@/features/alerts/providers/alerts-queries';
import { useAlertsService } from '@/features/alerts/services/use-alerts-service';
import { usePendingConversions } from './use-pending-conversions';

/**
 * What an alerts view holds: both lists, watched from its first render so
 * that both tab counts fill, the selected tab, and the conversions it runs
 * with their toast duration.
 */
export function useAlertsView({ toastMs }: { readonly toastMs: 2000 | 4000 }) {
  const queryClient = useQueryClient();
  const alertsService = useAlertsService();
  const canConvert = useAuthState().hasPermission('payout.convert_pending');
  const pending = useQuery(pendingPromisesQueryOptions(alertsService));
  const negative = useQuery(negativeBalanceFichesQueryOptions(alertsService));
  const [selectedTab, setSelectedTab] = useState<0 | 1>(0);
  const conversions = usePendingConversions({ toastMs });
  return { queryClient, canConvert, pending, negative, selectedTab, setSelectedTab, conversions };
}
