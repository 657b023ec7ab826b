/**
 * Gives TypeScript importers the types of the constants that first-screen.mjs defines.
 */
export const FIRST_SCREEN_LAZY_MODULES: readonly string[];
export const FIRST_SCREEN_BUDGET_KB: number;
