import { act, render, screen, waitFor } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { useFakeService } from '../../../../fake-service/msw';
import { AppProviders } from '@/app/app';
import { createAppContainer, type AppContainer } from '@/app/app-container';
import { AuthStatus } from '@/features/auth';
import { setWindowWidth } from '@/test/test-host';
import { HomeScreen } from './home-screen';

const OWNER = { phone: '09120000001', password: 'owner-1234' };
const CASHIER = { phone: '09120000002', password: 'cashier-1234' };

describe('HomeScreen lists', () => {
  const fake = useFakeService();
  const containers: AppContainer[] = [];

  afterEach(async () => {
    // The bank pages and the alert counters arrive before the stand-in goes.
    for (const container of containers.splice(0)) {
      await waitFor(() => expect(container.queryClient.isFetching()).toBe(0));
      container.authProvider.dispose();
    }
    // The screen is still mounted here: its resize handling runs inside act.
    act(() => setWindowWidth(1024));
  });

  async function signedIn(who = OWNER) {
    const container = createAppContainer();
    containers.push(container);
    await vi.waitFor(() => expect(container.authProvider.state.status).toBe(AuthStatus.unauthenticated));
    expect(await container.authProvider.login(who.phone, who.password)).toBe(true);
    return container;
  }

  function openHome(container: AppContainer) {
    const router = createMemoryRouter([{ path: '/', element: <HomeScreen /> }], { initialEntries: ['/'] });
    return render(
      <AppProviders container={container}>
        <RouterProvider router={router} />
      </AppProviders>,
    );
  }

  /** Page size and page of each list request so far, main list or queue. */
  const listRequests = () =>
    fake.requestsTo('/fiches/').map(({ query }) => {
      const q = Object.fromEntries(query);
      return `${q.needs_registration === 'true' ? 'queue' : 'main'} ${q.page_size}/${q.page}`;
    });

  it('loads both lists once at the start, and again from page 1 whenever the window crosses 900 pixels', async () => {
    setWindowWidth(390);
    const container = await signedIn();
    await act(async () => {
      await container.fichesProvider.loadFiches();
      await container.fichesProvider.goToNextPage();
    });
    fake.service.requests.length = 0;

    openHome(container);
    await screen.findAllByRole('listitem');
    await waitFor(() => expect(listRequests()).toEqual(['main 9/2', 'queue 9/1']));

    act(() => setWindowWidth(1000));
    await waitFor(() => expect(listRequests()).toHaveLength(4));
    act(() => setWindowWidth(1280));
    act(() => setWindowWidth(600));
    await waitFor(() => expect(listRequests()).toHaveLength(6));
    act(() => setWindowWidth(420));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));

    expect(listRequests()).toEqual(['main 9/2', 'queue 9/1', 'main 15/1', 'queue 15/1', 'main 9/1', 'queue 9/1']);
    expect(container.fichesProvider.state).toMatchObject({ pageSize: 9, page: 1 });
  });

  it('starts a phone screen at nine rows after a sign-in on a wide window, with one request', async () => {
    setWindowWidth(1280);
    const container = await signedIn();
    const wide = openHome(container);
    await screen.findAllByRole('listitem');
    wide.unmount();
    setWindowWidth(390);
    fake.service.requests.length = 0;

    openHome(container);
    await screen.findAllByRole('listitem');
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));

    expect(listRequests()).toEqual(['main 9/1', 'queue 9/1']);
  });

  it('never loads the queue for a user who may not see it', async () => {
    setWindowWidth(390);
    const container = await signedIn(CASHIER);
    openHome(container);
    await screen.findAllByRole('listitem');
    act(() => setWindowWidth(1000));
    await waitFor(() => expect(listRequests()).toHaveLength(2));

    expect(listRequests()).toEqual(['main 9/1', 'main 15/1']);
  });
});
