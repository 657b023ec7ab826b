// Test support: the app's providers with their hosts, and window resizing.
import { act, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { expect, onTestFinished } from 'vitest';
import { AppProviders } from '@/app/app';
import { createAppContainer, type AppContainer } from '@/app/app-container';
import { AuthStatus } from '@/features/auth';
import { SAMPLE_PHONES, samplePasswordsFromEnv } from '@fake-service/data/sample';
import type { SampleMember } from '@fake-service/testing';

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

/**
 * The app's providers and hosts, signed in to the test's stand-in as a sample
 * member (the owner has a password of their own, the others share one); `ui`
 * is shown in them once signed in.
 */
export async function renderSignedInHosts(who: SampleMember = 'owner', ui: ReactNode = <main />) {
  const container = createAppContainer();
  const view = render(
    <AppProviders container={container}>
      <main />
    </AppProviders>,
  );
  const passwords = samplePasswordsFromEnv();
  const password = who === 'owner' ? passwords.owner : passwords.cashier;
  // Every launch first wipes what an earlier run left; a sign-in before that would be wiped too.
  await waitFor(() => expect(container.authProvider.state.status).toBe(AuthStatus.unauthenticated));
  await act(async () => {
    if (!(await container.authProvider.login(SAMPLE_PHONES[who], password))) throw new Error(`${who} could not sign in`);
  });
  view.rerender(<AppProviders container={container}>{ui}</AppProviders>);
  return { container, view };
}

/** Signs the user out and `who` in on the same device, as at a shop's counter. */
export async function signInNextUser(container: AppContainer, who: SampleMember): Promise<void> {
  const passwords = samplePasswordsFromEnv();
  await act(async () => {
    await container.authProvider.logout();
    if (!(await container.authProvider.login(SAMPLE_PHONES[who], who === 'owner' ? passwords.owner : passwords.cashier))) {
      throw new Error(`${who} could not sign in`);
    }
  });
}

/**
 * After an answer of an ended session has come: no file was handed over (none
 * of `downloads`, no blob address), no modal or snack bar shows, and `who`
 * is still the one signed in.
 */
export async function expectNothingDelivered(container: AppContainer, downloads: readonly string[], who: SampleMember): Promise<void> {
  // What an answer would set off runs within a few tasks.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(downloads).toEqual([]);
  expect(URL.createObjectURL).not.toHaveBeenCalled();
  expect(screen.queryByRole('dialog')).toBeNull();
  expect(document.querySelector('.MuiSnackbar-root')).toBeNull();
  expect(container.authProvider.state.profile?.user.phone).toBe(SAMPLE_PHONES[who]);
}

/** `renderSignedInHosts` showing `ui`, whose sign-in state ends with the test. */
export async function renderSignedInView(ui: ReactNode, who: SampleMember = 'owner'): Promise<AppContainer> {
  const { container } = await renderSignedInHosts(who, ui);
  onTestFinished(() => container.authProvider.dispose());
  return container;
}
