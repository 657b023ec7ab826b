import { createApiClient, type ApiClient } from '@/core/network/api-client';
import { createTokenStorage, type TokenStorage } from '@/core/storage/token-storage';
import { createBrowserBiometricVault, type BiometricVault } from '@/core/platform/biometric-vault';
import { BiometricAuthService } from '@/core/services/biometric-auth-service';
import { BiometricPasswordSealer } from '@/core/services/biometric-password-sealer';
import { appLifecycle } from '@/core/platform/lifecycle';
import { AuthNotifier, AuthService } from '@/features/auth';
import type { AppContainer } from './app-container';
import { createAppRouter, type AppRouter } from './router/app-router';
import { endSession } from './session-end';
import type { SignedInServices } from './signed-in-services';

/**
 * What the splash and the login screen need: the part of the container that
 * is in the first-screen bundle. Everything of the signed-in app belongs in
 * signed-in-services.ts instead.
 */
export interface LaunchServices {
  readonly tokenStorageProvider: TokenStorage;
  readonly biometricAuthServiceProvider: BiometricAuthService;
  readonly apiClientProvider: ApiClient;
  readonly authServiceProvider: AuthService;
  readonly authProvider: AuthNotifier;
  readonly appRouterProvider: AppRouter;
}

export interface AppContainerOptions {
  /** The browser's vault unless given (tests pass one over a fake authenticator). */
  readonly biometricVault?: BiometricVault;
}

/** The signed-in part once it has loaded: its services, and what a sign-out runs first. */
export interface LoadedSignedInPart {
  readonly services: SignedInServices;
  readonly beforeSignOut: () => Promise<void>;
}

/** `signedIn` gives the signed-in part once it is there (null before). */
export function createLaunchServices(
  { biometricVault = createBrowserBiometricVault() }: AppContainerOptions,
  signedIn: () => LoadedSignedInPart | null,
): LaunchServices {
  // One vault for both: a successful prompt of the service opens it for the storage's next read.
  const biometricAuthServiceProvider = new BiometricAuthService(biometricVault);
  const tokenStorageProvider = createTokenStorage(new BiometricPasswordSealer(biometricVault));
  const apiClientProvider = createApiClient(tokenStorageProvider);
  const authServiceProvider = new AuthService(apiClientProvider);
  const authProvider = new AuthNotifier({
    authService: authServiceProvider,
    tokenStorage: tokenStorageProvider,
    apiClient: apiClientProvider,
    lifecycle: appLifecycle(),
    onSignedOut: () => endSession(signedIn()?.services ?? null),
    beforeSignOut: () => signedIn()?.beforeSignOut() ?? Promise.resolve(),
  });
  const appRouterProvider = createAppRouter();
  return {
    tokenStorageProvider,
    biometricAuthServiceProvider,
    apiClientProvider,
    authServiceProvider,
    authProvider,
    appRouterProvider,
  };
}

/** The signed-in part of a launched container: loaded once, on demand, retried after a failure. */
class SignedInPart {
  #load: (() => Promise<void>) | null;
  #pending: Promise<void> | null = null;
  readonly #listeners = new Set<() => void>();

  constructor(load: () => Promise<void>) {
    this.#load = load;
  }

  get ready(): boolean {
    return this.#load === null;
  }

  load(): Promise<void> {
    const load = this.#load;
    if (!load) return Promise.resolve();
    this.#pending ??= load().then(
      () => {
        this.#load = null;
        this.#pending = null;
        for (const listener of this.#listeners) listener();
      },
      (error: unknown) => {
        this.#pending = null;
        throw error;
      },
    );
    return this.#pending;
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }
}

const signedInParts = new WeakMap<AppContainer, SignedInPart>();

/**
 * The container of a launch. Its signed-in services arrive with a chunk of
 * their own (`loadSignedInServices`); until then only the launch services are
 * set, and the signed-in routes wait (`pendingSignedInServices`).
 */
export function launchAppContainer(
  options: AppContainerOptions = {},
  // The chunk of the signed-in services; tests pass their own.
  signedInModule: () => Promise<Pick<typeof import('./signed-in-services'), 'createSignedInServices' | 'beforeSignOut'>> = () =>
    import('./signed-in-services'),
): AppContainer {
  let signedIn: LoadedSignedInPart | null = null;
  const launch = createLaunchServices(options, () => signedIn);
  // The signed-in fields are filled in on this same object, so every holder of it sees them.
  const container = { ...launch } as AppContainer;
  signedInParts.set(
    container,
    new SignedInPart(async () => {
      const { createSignedInServices, beforeSignOut } = await signedInModule();
      const services = createSignedInServices(launch);
      signedIn = { services, beforeSignOut: () => beforeSignOut(services) };
      Object.assign(container, services);
    }),
  );
  return container;
}

/** Starts (or joins) the load of the signed-in services; settled at once when they are there. */
export function loadSignedInServices(container: AppContainer): Promise<void> {
  return signedInParts.get(container)?.load() ?? Promise.resolve();
}

/** The load to wait for before a signed-in screen renders, or null when the services are there. */
export function pendingSignedInServices(container: AppContainer): Promise<void> | null {
  const part = signedInParts.get(container);
  return part && !part.ready ? part.load() : null;
}

/** Calls `listener` once the signed-in services have arrived (never for a container built whole). */
export function subscribeSignedInServices(container: AppContainer, listener: () => void): () => void {
  return signedInParts.get(container)?.subscribe(listener) ?? (() => undefined);
}
