/*
 * Checks, against a container built by createAppContainer and a faked service, what happens to the
 * fiche lists when one user signs out and another, or the same one, signs in. Tests change the
 * lists as one user, log out, sign in again and compare the state left in the notifiers. The rule
 * is that another user starts from a fresh state, while the same user gets everything back except
 * what a lost permission takes away.
 */
import { createAppContainer, type AppContainer } from '@/app/app-container';
import { useFakeService } from '@fake-service/msw';
import { AuthStatus } from '@/features/auth';
import { FichesState } from './fiches-notifier';

const OWNER = { phone: '09120000001', password: 'owner-1234' };
const CASHIER = { phone: '09120000002', password: 'cashier-1234' };
const ACCOUNTANT = { phone: '09120000004', password: 'cashier-1234' };

describe('the fiche lists across sign-ins', () => {
  const fake = useFakeService();
  let container: AppContainer;

  beforeEach(async () => {
    container = createAppContainer();
    // The launch wipe runs first, as on the login page.
    await vi.waitFor(() => expect(container.authProvider.state.status).toBe(AuthStatus.unauthenticated));
  });
  afterEach(() => container.authProvider.dispose());

  async function signIn(who: { phone: string; password: string }) {
    // A refused login fails the test here, not later as a puzzling list state.
    expect(await container.authProvider.login(who.phone, who.password)).toBe(true);
  }

  it('start again for another user, before any reader sees the new sign-in', async () => {
    const { authProvider, fichesProvider, needsRegistrationFichesProvider } = container;
    await signIn(OWNER);
    await fichesProvider.toggleArchiveMode();
    await fichesProvider.setOrdering('total_asc');
    await needsRegistrationFichesProvider.loadFiches();
    expect(fichesProvider.state.items.length).toBeGreaterThan(0);
    await authProvider.logout();

    // What the first reader of the signed-in state finds in the lists.
    const seen: FichesState[] = [];
    // The listener reads both lists during the notification itself, so a reset that came only
    // after the readers were told would be caught. States without a profile are skipped.
    const stop = authProvider.subscribe(() => {
      if (authProvider.state.profile !== null) seen.push(fichesProvider.state, needsRegistrationFichesProvider.state);
    });
    await signIn(CASHIER);
    stop();

    // One notification with a profile yields exactly two entries, one per list; a second such
    // notification would make it four and fail.
    expect(seen).toEqual([new FichesState(), new FichesState()]);
  });

  it('keep filters, page and archive mode for the same user', async () => {
    const { authProvider, fichesProvider } = container;
    await signIn(OWNER);
    await fichesProvider.toggleArchiveMode();
    await fichesProvider.setOrdering('total_asc');
    const held = fichesProvider.state;
    await authProvider.logout();

    await signIn(OWNER);

    // Identity, not equality: the state object must be the very one held before the logout.
    expect(fichesProvider.state).toBe(held);
  });

  it('never request the queue for a user who may not view it, whatever reloads it', async () => {
    const { fichesProvider, needsRegistrationFichesProvider } = container;
    await signIn(CASHIER);
    await fichesProvider.loadFiches();
    await needsRegistrationFichesProvider.loadFiches({ showLoader: false });
    // Two loads are asked for, yet the single entry shows one request went out, the main list's.
    expect(fake.requestsTo('/fiches/').map((request) => request.rawQuery.includes('needs_registration'))).toEqual([false]);
  });

  it('leave the archive for the same user once they may no longer see it', async () => {
    const { authProvider, fichesProvider } = container;
    await signIn(ACCOUNTANT);
    await fichesProvider.toggleArchiveMode();
    await fichesProvider.setSearchFilter('رضایی');
    await authProvider.logout();
    const accountantRole = fake.service.context.db.roles.find((role) => role.id === 3)!;
    // The role changes while nobody is signed in, so only the next sign-in can bring the smaller
    // set of permissions to the list.
    accountantRole.permissions = accountantRole.permissions.filter((key) => key !== 'fiche.view_archived');

    await signIn(ACCOUNTANT);

    expect(fichesProvider.state).toMatchObject({ archived: false, page: 1, search: 'رضایی' });
  });
});
