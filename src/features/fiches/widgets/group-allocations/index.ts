export { showGroupAllocationsSheet } from './show-group-allocations-sheet';
export { groupTotalAfterDadegiChange, needsGroupAllocation } from './group-allocations';
