import { lazyWithPreload } from '@/core/widgets/lazy-with-preload';
import { useAlertsCount } from '@/features/alerts/providers/use-alerts-count';
import { showAlertsSheet } from '@/features/alerts/widgets/show-alerts-sheet';
import { HomeScreen } from '@/features/fiches/screens/home-screen';

// Phones never load the wide workspace.
const HomeWideLayout = lazyWithPreload(() => import('@/app/workspace/home-wide-layout'));

/** Fetches the wide workspace's code before the home first shows on a wide window. */
export const preloadHomeWideLayout = (): Promise<void> => HomeWideLayout.preload();

/** "/": the ledger, with the wide workspace the app composes around it. */
export default function HomePage() {
  return <HomeScreen wideLayout={HomeWideLayout} showAlerts={showAlertsSheet} alertsCount={useAlertsCount()} />;
}
