import { vi } from 'vitest';
import { ApiClient } from '@/core/network/api-client';
import { AppLifecycle } from '@/core/platform/lifecycle';
import type { TokenStorage } from '@/core/storage/token-storage';
import { AuthService } from '@/features/auth/services/auth-service';
import { AuthNotifier } from '@/features/auth/providers/auth-notifier';

// The sign-in state holder over a real client and this page's lifecycle, for
// tests against the stand-in.

const live: AuthNotifier[] = [];

/** A launch of the sign-in state over `tokenStorage`; `onSignedOut` records each session end. */
export function launchAuthNotifier(tokenStorage: TokenStorage, beforeSignOut?: () => Promise<void>) {
  const apiClient = new ApiClient(tokenStorage);
  const onSignedOut = vi.fn();
  const notifier = new AuthNotifier({
    authService: new AuthService(apiClient),
    tokenStorage,
    apiClient,
    lifecycle: new AppLifecycle(window, document),
    onSignedOut,
    beforeSignOut,
  });
  live.push(notifier);
  return { notifier, apiClient, onSignedOut };
}

/** Shows or hides the page the way the browser tells it. */
export function setPageVisible(visible: boolean): void {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (visible ? 'visible' : 'hidden') });
  document.dispatchEvent(new Event('visibilitychange'));
}

/** Ends every launch of the test and shows the page again; for afterEach. */
export function endAuthNotifierLaunches(): void {
  for (const notifier of live.splice(0)) notifier.dispose();
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
}
