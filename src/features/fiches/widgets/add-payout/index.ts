export { showAddPayoutSheet } from './show-add-payout-sheet';
