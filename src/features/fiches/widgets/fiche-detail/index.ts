export { FicheDetailSheet, showFicheDetailSheet, type FicheDetailSheetProps } from './show-fiche-detail-sheet';
