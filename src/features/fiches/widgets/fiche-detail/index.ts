export { FicheDetailSheet, showFicheDetailSheet, type FicheDetailSheetProps } from './show-fiche-detail-sheet';
export { CopyFullWidthBar } from './copy-full-width-bar';
