// Test support: the app's providers with their hosts, and window resizing.
import { act, render, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { expect } from 'vitest';
import { AppProviders } from '@/app/app';
import { createAppContainer } from '@/app/app-container';
import { AuthStatus } from '@/features/auth';

/** Renders the app's providers, which hold the modal and snack-bar hosts. */
export function renderHosts() {
  return render(
    <AppProviders container={createAppContainer()}>
      <main />
    </AppProviders>,
  );
}

/** Sets the window width the way a resize does. */
export function setWindowWidth(width: number): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, writable: true, value: width });
  window.dispatchEvent(new Event('resize'));
}

const SIGN_IN = {
  owner: { phone: '09120000001', password: 'owner-1234' },
  cashier: { phone: '09120000002', password: 'cashier-1234' },
} as const;

/**
 * The app's providers and hosts, signed in to the test's stand-in as a sample
 * member; `ui` is shown in them once signed in.
 */
export async function renderSignedInHosts(who: keyof typeof SIGN_IN = 'owner', ui: ReactNode = <main />) {
  const container = createAppContainer();
  const view = render(
    <AppProviders container={container}>
      <main />
    </AppProviders>,
  );
  const { phone, password } = SIGN_IN[who];
  // Every launch first wipes what an earlier run left; a sign-in before that would be wiped too.
  await waitFor(() => expect(container.authProvider.state.status).toBe(AuthStatus.unauthenticated));
  await act(async () => {
    if (!(await container.authProvider.login(phone, password))) throw new Error(`${who} could not sign in`);
  });
  view.rerender(<AppProviders container={container}>{ui}</AppProviders>);
  return { container, view };
}
