export { ShopSummary, TokenPair, UserProfile, UserSummary } from './models';
export { AuthService } from './services/auth-service';
export { AuthNotifier, type AuthNotifierDeps } from './providers/auth-notifier';
export { AuthState, type AuthStateChanges } from './providers/auth-state';
export { AuthStatus } from './providers/auth-status';
export { useAuth, useAuthState } from './providers/use-auth';
export { AuthServicesContext, useAuthServices, type AuthServices } from './providers/auth-services';
export { confirmLogout } from './screens/confirm-logout-entry';
