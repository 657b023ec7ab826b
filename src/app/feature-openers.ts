import { showAlertsSheet } from '@/features/alerts/widgets/show-alerts-sheet';
import { showFicheDetailSheet } from '@/features/fiches/widgets/fiche-detail/show-fiche-detail-sheet';

// The ways from one feature's screen to another's: features never open each
// other's screens themselves; the app hands these in.

/** A fiche chosen outside the ledger (an alert, a withdrawal) opens in its own sheet. */
export function openFicheSheet(ficheId: number): void {
  void showFicheDetailSheet(ficheId);
}

/** The alerts sheet, whose fiches open in their own sheet. */
export function openAlertsSheet(): void {
  void showAlertsSheet(openFicheSheet);
}
