export { preloadNewFicheSheet, showNewFicheSheet } from './show-new-fiche-sheet';
