import { createProvidedContext } from '@/core/state';
import type { AlertsService } from '../services/alerts-service';

/** What the alerts feature needs of the signed-in app, beside the fiches' services. */
export interface AlertsServices {
  readonly alertsServiceProvider: AlertsService;
}

/** Provided by the app once the signed-in services have loaded; null before. */
export const [AlertsServicesContext, useAlertsServices] = createProvidedContext<AlertsServices>('useAlertsServices before the signed-in services have loaded');
