// Test support: a container signed in to the test's stand-in, and the home screen shown with it.
import { act, render, waitFor } from '@testing-library/react';
import { MemoryRouter, Route, Routes } from 'react-router';
import { afterEach, expect, vi } from 'vitest';
import { AppProviders } from '@/app/app';
import { createAppContainer, type AppContainer } from '@/app/app-container';
import { AuthStatus } from '@/features/auth';
import { setWindowWidth } from '@/test/test-host';
import HomePage from '@/app/router/home-page';

export const OWNER = { phone: '09120000001', password: 'owner-1234' };
export const CASHIER = { phone: '09120000002', password: 'cashier-1234' };

/**
 * Signs containers in for one test file; after each test they are disposed
 * once their lookups have arrived, and the window gets its default width back.
 */
export function useSignedInContainers() {
  const containers: AppContainer[] = [];
  afterEach(async () => {
    for (const container of containers.splice(0)) {
      await waitFor(() => expect(container.queryClient.isFetching()).toBe(0));
      container.authProvider.dispose();
    }
    // The screen is still mounted here: its resize handling runs inside act.
    act(() => setWindowWidth(1024));
  });
  return async function signedIn(who = OWNER): Promise<AppContainer> {
    const container = createAppContainer();
    containers.push(container);
    await vi.waitFor(() => expect(container.authProvider.state.status).toBe(AuthStatus.unauthenticated));
    expect(await container.authProvider.login(who.phone, who.password)).toBe(true);
    return container;
  };
}

/** The home page at "/" as the app composes it, with the container's providers. */
export function openHome(container: AppContainer) {
  return render(
    <AppProviders container={container}>
      <MemoryRouter initialEntries={['/']}>
        <Routes>
          <Route path="/" element={<HomePage />} />
        </Routes>
      </MemoryRouter>
    </AppProviders>,
  );
}
