export * from './models';
export { AlertsService, createAlertsService } from './services/alerts-service';
export { useAlertsService } from './services/use-alerts-service';
export { AlertsServicesContext, useAlertsServices, type AlertsServices } from './providers/alerts-services';
export {
  alertsQueryKeys,
  alertsSummaryQueryKey,
  alertsSummaryQueryOptions,
  negativeBalanceFichesQueryKey,
  negativeBalanceFichesQueryOptions,
  pendingPromisesQueryKey,
  pendingPromisesQueryOptions,
} from './providers/alerts-queries';
export { useAlertsCount } from './providers/use-alerts-count';
export { showAlertsSheet } from './widgets/show-alerts-sheet';
export { overpaidAmountOf } from './widgets/overpaid-amount';
export { usePendingConversions, type PendingConversions } from './widgets/use-pending-conversions';
export { DesktopAlertsPanel, type DesktopAlertsPanelProps } from './widgets/desktop-alerts-panel';
