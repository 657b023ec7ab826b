import { useAppContainer } from '@/app/app-container-context';
import type { AlertsService } from './alerts-service';

/** The run's one `AlertsService`. */
export function useAlertsService(): AlertsService {
  return useAppContainer().alertsServiceProvider;
}
