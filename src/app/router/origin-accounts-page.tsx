import { OriginAccountsScreen } from '@/features/profile';
import { openFicheSheet } from '@/app/feature-openers';
import { usePopOrHome } from './pushed-page';

/** "/profile/origin-accounts": the shop's own accounts pushed over the profile page. */
export default function OriginAccountsPage() {
  return <OriginAccountsScreen onBack={usePopOrHome()} onOpenFiche={openFicheSheet} />;
}
