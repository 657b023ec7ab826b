import type { ApiClient } from '@/core/network/api-client';
import { ApiException } from '@/core/network/api-exception';
import { CONNECTION_TEXT } from '@/core/network/map-request-error';
import { BiometricVaultError } from '@/core/platform/biometric-vault';
import type { AppLifecycle, AppLifecycleState } from '@/core/platform/lifecycle';
import { StateNotifier } from '@/core/state';
import type { TokenStorage } from '@/core/storage/token-storage';
import { sanitizePhoneInput } from '@/core/utils/formatters';
import { decodeJwtExpiry } from '@/core/utils/jwt';
import type { ShopSummary, UserProfile } from '@/features/auth/models';
import type { AuthService } from '@/features/auth/services/auth-service';
import { AuthState } from './auth-state';
import { AuthStatus } from './auth-status';

const SESSION_EXPIRED_TEXT = 'نشست کاربری شما منقضی شد. لطفاً مجدداً وارد شوید.';
const NO_BIOMETRIC_CREDENTIALS_TEXT = 'اطلاعات ورود بیومتریک یافت نشد. لطفاً با رمز عبور وارد شوید.';

// setTimeout fires at once past this, so longer sessions are waited out in steps.
const MAX_TIMER_MS = 2 ** 31 - 1;

/**
 * How long the system-dialog guard outlives its action when the page has not
 * been hidden and shown again: a new tab or a share sheet may hide the page a
 * moment after the call that opened it has returned.
 */
export const SYSTEM_DIALOG_GRACE_MS = 1500;

export interface AuthNotifierDeps {
  readonly authService: AuthService;
  readonly tokenStorage: TokenStorage;
  readonly apiClient: ApiClient;
  readonly lifecycle: AppLifecycle;
  /**
   * Ends what the signed-in session left open (views, families, cached
   * values); runs at every sign-out and expiry, right before the signed-out
   * state is set.
   */
  readonly onSignedOut?: () => void;
  /**
   * Runs first when a valid session is signed out (not at expiry), while its
   * token still works: the open fiches say goodbye to the service. Waited for
   * at most `BEFORE_SIGN_OUT_WAIT_MS`; its failures never stop the sign-out.
   */
  readonly beforeSignOut?: () => Promise<void>;
}

/** The longest a sign-out waits for its farewell requests. */
export const BEFORE_SIGN_OUT_WAIT_MS = 1000;

/**
 * The one place that signs a user in or out. Every launch starts signed out;
 * the session ends at the later expiry of the two tokens read at sign-in, on
 * an unresolvable 401, and when the page is left outside a system dialog.
 * Each end moves the client's session generation on, so work of the ended
 * session (a sign-in, a refresh, a retry) finishes without effect.
 */
export class AuthNotifier extends StateNotifier<AuthState> {
  readonly #authService: AuthService;
  readonly #tokenStorage: TokenStorage;
  readonly #apiClient: ApiClient;
  readonly #lifecycle: AppLifecycle;
  readonly #onSignedOut: () => void;
  readonly #beforeSignOut: () => Promise<void>;
  readonly #stopObservingLifecycle: () => void;
  readonly #onUnauthorized = (): Promise<void> => this.#handleUnauthorized();

  #launchCheck: ReturnType<typeof setTimeout> | null;
  #sessionTimer: ReturnType<typeof setTimeout> | null = null;
  /** Epoch milliseconds, or null when the session does not end by time. */
  #sessionExpiry: number | null = null;
  /** Raised while an action under the system-dialog guard (or its grace) runs. */
  #systemDialogDepth = 0;
  readonly #pendingGuardReleases = new Set<() => void>();

  constructor({ authService, tokenStorage, apiClient, lifecycle, onSignedOut, beforeSignOut }: AuthNotifierDeps) {
    super(AuthState.initial);
    this.#authService = authService;
    this.#tokenStorage = tokenStorage;
    this.#apiClient = apiClient;
    this.#lifecycle = lifecycle;
    this.#onSignedOut = onSignedOut ?? (() => undefined);
    this.#beforeSignOut = beforeSignOut ?? (() => Promise.resolve());
    this.#stopObservingLifecycle = lifecycle.subscribe((state) => this.didChangeAppLifecycleState(state));
    apiClient.onUnauthorized = this.#onUnauthorized;
    // On the next task, so that the first frame of every launch is the splash:
    // the wipe itself takes no time at all.
    this.#launchCheck = setTimeout(() => {
      this.#launchCheck = null;
      void this.checkAuthStatus();
    }, 0);
  }

  /** Wipes tokens left by an earlier run: every launch passes the login screen. */
  async checkAuthStatus(): Promise<void> {
    this.#cancelSessionTimer();
    await this.#tokenStorage.clear();
    if (this.mounted) this.state = AuthState.signedOut();
  }

  /** True when signed in; otherwise the reason is in `errorMessage`. */
  async login(phone: string, password: string): Promise<boolean> {
    // A sign-out while this runs (the page was left, the session timer of very
    // short lifetimes) overtakes it: from then on it changes nothing.
    const generation = this.#apiClient.sessionGeneration;
    const overtaken = () => !this.mounted || generation !== this.#apiClient.sessionGeneration;
    this.state = this.state.copyWith({ isSubmitting: true, clearError: true });
    try {
      const tokens = await this.#authService.login(phone, password);
      if (overtaken()) return false;
      await this.#tokenStorage.saveTokens(tokens.access, tokens.refresh);
      if (overtaken()) return false;
      if (!(await this.#scheduleSessionExpiryFromTokens(tokens.access, tokens.refresh))) return false;
      const profile = await this.#authService.fetchProfile();
      if (overtaken()) return false;

      const sanitizedPhone = sanitizePhoneInput(phone);
      if (sanitizedPhone !== '') await this.#tokenStorage.saveLastLoginPhone(sanitizedPhone);
      await this.#keepBiometricPasswordCurrent(profile, password);
      if (overtaken()) return false;

      // Finished in the background: it ends as leaving the page signed in would.
      if (!this.#lifecycle.isVisible && this.#systemDialogDepth === 0) {
        await this.logout();
        return false;
      }
      this.state = AuthState.signedIn(profile);
      return true;
    } catch (error) {
      if (!(error instanceof ApiException)) console.error('Sign-in failed', error);
      if (overtaken()) return false;
      this.#cancelSessionTimer();
      if (this.mounted) {
        this.state = this.state.copyWith({
          status: AuthStatus.unauthenticated,
          isSubmitting: false,
          errorMessage: error instanceof ApiException ? error.message : CONNECTION_TEXT,
        });
      }
      return false;
    }
  }

  /** Replays the stored credentials; the caller has shown the biometric prompt first. */
  async loginWithBiometrics(): Promise<boolean> {
    const credentials = await this.#tokenStorage.getBiometricCredentials();
    if (credentials) return this.login(credentials.phone, credentials.password);
    if (this.mounted) {
      this.state = this.state.copyWith({ status: AuthStatus.unauthenticated, errorMessage: NO_BIOMETRIC_CREDENTIALS_TEXT });
    }
    return false;
  }

  /** Signs out on this device; the service hears only the farewells of the open fiches. */
  async logout(): Promise<void> {
    if (this.state.status === AuthStatus.authenticated) await this.#runBeforeSignOut();
    await this.#signOut(null);
  }

  async #runBeforeSignOut(): Promise<void> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const waitedEnough = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, BEFORE_SIGN_OUT_WAIT_MS);
    });
    try {
      await Promise.race([this.#beforeSignOut(), waitedEnough]);
    } catch (error) {
      console.error('Sign-out step failed', error);
    } finally {
      clearTimeout(timer);
    }
  }

  async #expireSession(): Promise<void> {
    await this.#signOut(SESSION_EXPIRED_TEXT);
  }

  async #handleUnauthorized(): Promise<void> {
    // A late 401 of a closing screen must not turn a sign-out into an expiry.
    if (this.state.status !== AuthStatus.authenticated) return;
    await this.#expireSession();
  }

  /** Reloads the profile; failures leave the state as it was. */
  async refreshProfile(): Promise<void> {
    let profile: UserProfile;
    try {
      profile = await this.#authService.fetchProfile();
    } catch (error) {
      // Never reported: the profile on screen simply stays.
      if (!(error instanceof ApiException)) console.error('Profile reload failed', error);
      return;
    }
    // A sign-out while the request ran stays a sign-out.
    if (this.mounted && this.state.status === AuthStatus.authenticated) {
      this.state = this.state.copyWith({ status: AuthStatus.authenticated, profile });
    }
  }

  /** After the shop profile was saved. */
  updateShop(shop: ShopSummary): void {
    const { profile } = this.state;
    if (profile) this.state = this.state.copyWith({ profile: profile.copyWith(shop) });
  }

  /** The service's text; request errors reach the caller and then leave the biometric password as it was. */
  async changePassword(oldPassword: string, newPassword: string, confirmPassword: string): Promise<string> {
    const text = await this.#authService.changePassword(oldPassword, newPassword, confirmPassword);
    const { profile } = this.state;
    if (profile) await this.#keepBiometricPasswordCurrent(profile, newPassword);
    return text;
  }

  clearError(): void {
    if (this.state.errorMessage !== null) this.state = this.state.copyWith({ clearError: true });
  }

  /**
   * Runs an action that opens a system dialog (share sheet, new tab, file
   * picker, biometric prompt), so that the page being hidden meanwhile does not
   * sign the user out. The guard stays raised after the action until the page
   * is shown again, or until the grace period passes on a page that stayed visible.
   */
  async runWithSystemDialogGuard<T>(action: () => Promise<T> | T): Promise<T> {
    this.#systemDialogDepth += 1;
    try {
      return await action();
    } finally {
      this.#lowerGuardWhenBack();
    }
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    const signedIn = this.state.status === AuthStatus.authenticated;
    if (state === 'paused' || state === 'detached') {
      // A sign-in still running when the page is left is ended with it.
      if ((signedIn || this.state.isSubmitting) && this.#systemDialogDepth === 0) void this.logout();
      return;
    }
    // A timer due while the page was in the background may fire late.
    if (state === 'resumed' && signedIn && this.#sessionExpiry !== null && Date.now() >= this.#sessionExpiry) {
      void this.#expireSession();
    }
  }

  override dispose(): void {
    if (this.#launchCheck !== null) clearTimeout(this.#launchCheck);
    this.#cancelSessionTimer();
    for (const release of [...this.#pendingGuardReleases]) release();
    this.#stopObservingLifecycle();
    if (this.#apiClient.onUnauthorized === this.#onUnauthorized) this.#apiClient.onUnauthorized = null;
    super.dispose();
  }

  /** False when the later of the two expiry times has already passed (the session is then expired). */
  async #scheduleSessionExpiryFromTokens(access: string, refresh: string): Promise<boolean> {
    this.#cancelSessionTimer();
    const times = [decodeJwtExpiry(access), decodeJwtExpiry(refresh)]
      .filter((expiry): expiry is Date => expiry !== null)
      .map((expiry) => expiry.getTime());
    if (times.length === 0) return true;
    const expiry = Math.max(...times);
    if (expiry - Date.now() <= 0) {
      await this.#expireSession();
      return false;
    }
    this.#sessionExpiry = expiry;
    this.#armSessionTimer();
    return true;
  }

  #armSessionTimer(): void {
    if (this.#sessionExpiry === null) return;
    const left = this.#sessionExpiry - Date.now();
    this.#sessionTimer = setTimeout(
      () => {
        this.#sessionTimer = null;
        if (left > MAX_TIMER_MS) this.#armSessionTimer();
        else void this.#expireSession();
      },
      Math.max(0, Math.min(left, MAX_TIMER_MS)),
    );
  }

  #cancelSessionTimer(): void {
    if (this.#sessionTimer !== null) clearTimeout(this.#sessionTimer);
    this.#sessionTimer = null;
    this.#sessionExpiry = null;
  }

  async #signOut(errorMessage: string | null): Promise<void> {
    this.#apiClient.endSession();
    this.#cancelSessionTimer();
    await this.#tokenStorage.clear();
    if (!this.mounted) return;
    try {
      this.#onSignedOut();
    } finally {
      this.state = AuthState.signedOut(errorMessage);
    }
  }

  /**
   * The stored biometric password cannot be compared without a prompt, so for
   * the same phone the password just used is sealed again (the stored value
   * stays the same when it had not changed). A password the vault cannot seal
   * switches biometric sign-in off (the storage forgets the old password) and
   * does not stop the sign-in or the password change.
   */
  async #keepBiometricPasswordCurrent(profile: UserProfile, password: string): Promise<void> {
    if (!(await this.#biometricPhoneIs(profile.user.phone))) return;
    try {
      await this.#tokenStorage.updateBiometricPassword(password);
    } catch (error) {
      if (!(error instanceof BiometricVaultError)) throw error;
      console.debug(`Biometric password not kept: ${error.code}`);
    }
  }

  async #biometricPhoneIs(phone: string): Promise<boolean> {
    const stored = await this.#tokenStorage.getBiometricPhone();
    return stored !== null && stored === phone;
  }

  #lowerGuardWhenBack(): void {
    const release = (): void => {
      clearTimeout(timer);
      stopWaiting();
      this.#pendingGuardReleases.delete(release);
      if (this.#systemDialogDepth > 0) this.#systemDialogDepth -= 1;
    };
    // A page still hidden when the grace ends waits for its return.
    const timer = setTimeout(() => {
      if (this.#lifecycle.isVisible) release();
    }, SYSTEM_DIALOG_GRACE_MS);
    const stopWaiting = this.#lifecycle.subscribe((state) => {
      if (state === 'resumed') release();
    });
    this.#pendingGuardReleases.add(release);
  }
}
