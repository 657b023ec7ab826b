export { showNewFicheSheet } from './show-new-fiche-sheet';
