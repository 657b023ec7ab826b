// Test support: a view inside the app's providers,
// signed in to the test's stand-in as a sample member (with its profile).
import { act, render, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { expect, onTestFinished } from 'vitest';
import { AppProviders } from '@/app/app';
import { createAppContainer, type AppContainer } from '@/app/app-container';
import { AuthStatus } from '@/features/auth';
import { SAMPLE_PHONES } from '../../fake-service/data/sample';

const PASSWORDS = { owner: 'owner-1234', cashier: 'cashier-1234' } as const;

export async function renderSignedInView(ui: ReactNode, who: keyof typeof PASSWORDS = 'owner'): Promise<AppContainer> {
  const container = createAppContainer();
  onTestFinished(() => container.authProvider.dispose());
  // Every launch first wipes what an earlier run left; a sign-in before that would be wiped too.
  await waitFor(() => expect(container.authProvider.state.status).toBe(AuthStatus.unauthenticated));
  await act(async () => {
    if (!(await container.authProvider.login(SAMPLE_PHONES[who], PASSWORDS[who]))) throw new Error(`${who} could not sign in`);
  });
  render(<AppProviders container={container}>{ui}</AppProviders>);
  return container;
}
