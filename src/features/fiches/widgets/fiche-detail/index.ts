export { FicheDetailSheet, showFicheDetailSheet, type FicheDetailSheetProps } from './show-fiche-detail-sheet';
export { _CopyFullWidthBar } from './copy-full-width-bar';
