export { showAddDadegiSheet } from './show-add-dadegi-sheet';
