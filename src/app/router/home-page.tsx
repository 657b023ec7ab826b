import { lazy } from 'react';
import { useAlertsCount } from '@/features/alerts/providers/use-alerts-count';
import { showAlertsSheet } from '@/features/alerts/widgets/show-alerts-sheet';
import { HomeScreen } from '@/features/fiches/screens/home-screen';

// Phones never load the wide workspace.
const HomeWideLayout = lazy(() => import('@/app/workspace/home-wide-layout'));

/** "/": the ledger, with the wide workspace the app composes around it. */
export default function HomePage() {
  return <HomeScreen wideLayout={HomeWideLayout} showAlerts={showAlertsSheet} alertsCount={useAlertsCount()} />;
}
