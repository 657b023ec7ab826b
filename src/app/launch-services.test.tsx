/*
 * Checks how a launched container gains its signed-in services: `launchAppContainer` runs with a
 * counting import function in place of the real chunk load, which can be told to fail first. The
 * first group drives `signedInPart` directly through loading, retrying and sign-out. The second
 * renders the providers and a signed-in route around the same kind of container, so the arrival is
 * seen through React. Each container goes into a shared list, which is emptied and disposed after
 * every test.
 */
import { QueryClientContext } from '@tanstack/react-query';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useContext, useEffect } from 'react';
import { MemoryRouter, Route, Routes } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppProviders } from './app';
import { createAppContainer } from './app-container';
import { launchAppContainer, type LaunchedAppContainer } from './launch-services';
import { SignedInLayout } from './router/signed-in-layout';
import * as signedInServices from './signed-in-services';

const opened: LaunchedAppContainer[] = [];
afterEach(() => {
  // `splice(0)` empties the list as it hands the containers over, so no container is disposed
  // twice by a later test.
  for (const container of opened.splice(0)) container.authProvider.dispose();
  vi.restoreAllMocks();
});

/** A launched container whose signed-in chunk is the real module, after the given failures. */
function launched(failures = 0) {
  const importChunk = vi.fn(async () => {
    // The mock records a call before running it, so the first call already sees a length of 1.
    // With `failures` at 1 the first call throws (1 <= 1) and the second returns the module; with
    // 0 none throws.
    if (importChunk.mock.calls.length <= failures) throw new TypeError('Failed to fetch dynamically imported module');
    return signedInServices;
  });
  const container = launchAppContainer({}, importChunk);
  opened.push(container);
  return { container, importChunk };
}

describe('launchAppContainer', () => {
  it('loads the signed-in services once, on the first load, and tells its subscribers', async () => {
    const { container, importChunk } = launched();
    const arrived = vi.fn();
    container.signedInPart.subscribe(arrived);
    expect(container.authProvider).toBeDefined();
    // @ts-expect-error A launched container has no signed-in service of its own.
    expect(container.ficheServiceProvider).toBeUndefined();
    expect(container.signedInPart.services).toBeNull();
    // There is already something to wait for although no test code has called `load()` yet.
    expect(container.signedInPart.pending()).not.toBeNull();

    // Two loads started together must share one import and one notification, as the counts below
    // require.
    await Promise.all([container.signedInPart.load(), container.signedInPart.load()]);

    expect(importChunk).toHaveBeenCalledTimes(1);
    expect(arrived).toHaveBeenCalledTimes(1);
    const services = container.signedInPart.services;
    expect(services?.ficheServiceProvider).toBeDefined();
    expect(services?.alertsServiceProvider).toBeDefined();
    expect(services?.queryClient.getDefaultOptions().queries?.retry).toBe(false);
    expect(container.signedInPart.pending()).toBeNull();
  });

  it('tries a failed load again on the next call', async () => {
    const { container, importChunk } = launched(1);

    // The failure reaches the caller and must not be kept as the result, or the second `load()`
    // could never succeed.
    await expect(container.signedInPart.load()).rejects.toThrow(TypeError);
    expect(container.signedInPart.services).toBeNull();
    await container.signedInPart.load();

    expect(importChunk).toHaveBeenCalledTimes(2);
    expect(container.signedInPart.services?.ficheServiceProvider).toBeDefined();
  });

  it('drops the cached shop data at sign-out once the services are there', async () => {
    const { container } = launched();
    await container.signedInPart.load();
    const queryClient = container.signedInPart.services!.queryClient;
    // Sign-out looks up `signedInPart.services` when it happens, so it reaches a cache that did
    // not exist when the auth provider was built.
    queryClient.setQueryData(['banks'], ['cached']);

    await container.authProvider.logout();

    expect(queryClient.getQueryData(['banks'])).toBeUndefined();
  });

  it('has nothing to wait for in a container built whole', async () => {
    const container = createAppContainer();
    opened.push(container);
    // `createAppContainer` provides the services before it returns, so `load()` resolves although
    // this part was given no loader.
    expect(container.signedInPart.pending()).toBeNull();
    expect(container.signedInPart.services?.ficheServiceProvider).toBe(container.ficheServiceProvider);
    await expect(container.signedInPart.load()).resolves.toBeUndefined();
  });
});

describe('the signed-in routes of a launched container', () => {
  it('wait for the services, offer a retry when they fail, and give the query cache without remounting', async () => {
    const user = userEvent.setup();
    // The failed load is logged on purpose; the spy keeps it out of the test output and lets the
    // message be checked.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { container } = launched(1);
    const mounts = vi.fn();
    function CacheProbe() {
      const client = useContext(QueryClientContext);
      // The empty dependency list makes this run once per mount, so a re-render by the arriving
      // services leaves the count alone.
      useEffect(mounts, []);
      return <p>{client ? 'cache ready' : 'no cache yet'}</p>;
    }
    render(
      <AppProviders container={container}>
        <CacheProbe />
        <MemoryRouter>
          <Routes>
            <Route path="/" element={<SignedInLayout />} />
          </Routes>
        </MemoryRouter>
      </AppProviders>,
    );
    expect(screen.getByText('no cache yet')).toBeInTheDocument();

    await user.click(await screen.findByRole('button', { name: 'تلاش مجدد' }));
    expect(logged).toHaveBeenCalledWith('Signed-in services failed to load', expect.any(TypeError));

    await waitFor(() => expect(screen.getByText('cache ready')).toBeInTheDocument());
    await waitFor(() => expect(screen.queryByRole('button', { name: 'تلاش مجدد' })).not.toBeInTheDocument());
    // Still one mount after a failure, a retry and the arrival: the context value changed and the
    // tree stayed.
    expect(mounts).toHaveBeenCalledTimes(1);
  });
});
