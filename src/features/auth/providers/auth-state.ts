import type { UserProfile } from '@/features/auth/models';
import { AuthStatus } from './auth-status';

export interface AuthStateChanges {
  readonly status?: AuthStatus;
  /** Replaces the profile; the profile cannot be cleared this way. */
  readonly profile?: UserProfile;
  readonly isSubmitting?: boolean;
  readonly errorMessage?: string;
  /** Drops the error text, whatever `errorMessage` says. */
  readonly clearError?: boolean;
}

/** The signed-in state the router, the login screen and every permission check read. */
export class AuthState {
  static readonly initial = new AuthState(AuthStatus.checking, null, false, null);

  /** Signed out with nothing pending, optionally with a text for the login screen. */
  static signedOut(errorMessage: string | null = null): AuthState {
    return new AuthState(AuthStatus.unauthenticated, null, false, errorMessage);
  }

  static signedIn(profile: UserProfile): AuthState {
    return new AuthState(AuthStatus.authenticated, profile, false, null);
  }

  constructor(
    readonly status: AuthStatus,
    /** The signed-in user; null whenever signed out. */
    readonly profile: UserProfile | null,
    /** A password or biometric sign-in request is running. */
    readonly isSubmitting: boolean,
    /** The Persian text the login screen shows. */
    readonly errorMessage: string | null,
  ) {
    Object.freeze(this);
  }

  copyWith({ status, profile, isSubmitting, errorMessage, clearError = false }: AuthStateChanges = {}): AuthState {
    return new AuthState(
      status ?? this.status,
      profile ?? this.profile,
      isSubmitting ?? this.isSubmitting,
      clearError ? null : (errorMessage ?? this.errorMessage),
    );
  }

  /** Exact match against the profile's keys; the shop owner holds only what the service lists. */
  hasPermission(key: string): boolean {
    return this.profile?.permissions.has(key) ?? false;
  }
}
