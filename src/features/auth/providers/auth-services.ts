import { createProvidedContext } from '@/core/state';
import type { ApiClient } from '@/core/network/api-client';
import type { BiometricAuthService } from '@/core/services/biometric-auth-service';
import type { TokenStorage } from '@/core/storage/token-storage';
import type { AuthService } from '../services/auth-service';
import type { AuthNotifier } from './auth-notifier';

/** What the sign-in and the user's own security need of the run; there from the launch on. */
export interface AuthServices {
  readonly authProvider: AuthNotifier;
  readonly authServiceProvider: AuthService;
  readonly tokenStorageProvider: TokenStorage;
  readonly biometricAuthServiceProvider: BiometricAuthService;
  readonly apiClientProvider: ApiClient;
}

/** Provided by the app around everything it shows. */
export const [AuthServicesContext, useAuthServices] = createProvidedContext<AuthServices>('useAuthServices outside the app');
