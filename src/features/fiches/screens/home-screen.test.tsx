/*
 * Renders the home screen over a signed-in container and reads the page size and page of the list
 * requests it sends. Window widths stand for the two layouts, nine rows on a phone and fifteen
 * when wide. The lists live in the container and outlast a mounted screen, so each test clears the
 * request log only after preparing them.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { useFakeService } from '@fake-service/msw';
import { setWindowWidth } from '@/test/test-host';
import { CASHIER, openHome, useSignedInContainers } from '@/test/home-host';

describe('HomeScreen lists', () => {
  const fake = useFakeService();
  const signedIn = useSignedInContainers();

  /** Page size and page of each list request so far, main list or queue. */
  const listRequests = () =>
    fake.requestsTo('/fiches/').map(({ query }) => {
      const q = Object.fromEntries(query);
      return `${q.needs_registration === 'true' ? 'queue' : 'main'} ${q.page_size}/${q.page}`;
    });

  it('loads both lists once at the start, and again from page 1 whenever the window crosses 900 pixels', async () => {
    setWindowWidth(390);
    const container = await signedIn();
    // Leaves the main list on page 2 before the screen exists. The first request below is then
    // "main 9/2": opening the home keeps the page, while crossing the width limit returns to page
    // 1.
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
    // Stays on the wide side, so it adds no requests; the next change crosses back and brings two.
    act(() => setWindowWidth(1280));
    act(() => setWindowWidth(600));
    await waitFor(() => expect(listRequests()).toHaveLength(6));
    act(() => setWindowWidth(420));
    // Gives an unwanted request from the last resize, which stays on the phone side, time to
    // appear before the full list is compared.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));

    expect(listRequests()).toEqual(['main 9/2', 'queue 9/1', 'main 15/1', 'queue 15/1', 'main 9/1', 'queue 9/1']);
    expect(container.fichesProvider.state).toMatchObject({ pageSize: 9, page: 1 });
  });

  it('starts a phone screen at nine rows after a sign-in on a wide window, with one request', async () => {
    setWindowWidth(1280);
    const container = await signedIn();
    // Opening and closing a wide home leaves the shared list at fifteen rows, which the phone
    // screen must not start with.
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
    // Two requests are the main list's two sizes; a queue load would show up as a "queue" entry in
    // the comparison below.
    await waitFor(() => expect(listRequests()).toHaveLength(2));

    expect(listRequests()).toEqual(['main 9/1', 'main 15/1']);
  });
});
