/*
 * Picks the alerts service out of the set that `useAlertsServices` gives a component.
 */
import { useAlertsServices } from '@/features/alerts/providers/alerts-services';
import type { AlertsService } from './alerts-service';

/** The run's one `AlertsService`. */
export function useAlertsService(): AlertsService {
  return useAlertsServices().alertsServiceProvider;
}
