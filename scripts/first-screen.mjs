// What a launch loads before the login form is usable: the entry chunk, these
// lazily loaded modules (the build preloads their chunks beside the entry) and
// every chunk either imports. The bundle budget counts all of it.
export const FIRST_SCREEN_LAZY_MODULES = ['src/features/auth/screens/login-screen.tsx'];

/** Gzipped kilobytes the first screen may take. */
export const FIRST_SCREEN_BUDGET_KB = 185;
