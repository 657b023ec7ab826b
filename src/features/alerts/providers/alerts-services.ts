import { createContext, useContext } from 'react';
import type { AlertsService } from '../services/alerts-service';

/** What the alerts feature needs of the signed-in app, beside the fiches' services. */
export interface AlertsServices {
  readonly alertsServiceProvider: AlertsService;
}

/** Provided by the app once the signed-in services have loaded; null before. */
export const AlertsServicesContext = createContext<AlertsServices | null>(null);

export function useAlertsServices(): AlertsServices {
  const services = useContext(AlertsServicesContext);
  if (!services) throw new Error('useAlertsServices before the signed-in services have loaded');
  return services;
}
