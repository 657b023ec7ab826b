/*
 * Runs the workspace notifier over two real `FichesNotifier` lists backed by a fake service, and
 * judges it by its state and by the list requests that arrive there. Each test gets its workspace
 * from `workspaceFor`, which loads the main list and then empties the request log, so the expected
 * arrays hold only what came afterwards. The notifier starts loads without awaiting them, so
 * expected requests are polled for with `vi.waitFor`. The search tests run on real timers and
 * sleep around the debounce time.
 */
import { useFakeService } from '@fake-service/msw';
import { FichesNotifier } from '@/features/fiches/providers/fiches-notifier';
import { signedInFicheService } from '@/features/fiches/services/test-fiche-service';
import type { DesktopSection } from '@/features/fiches/screens/desktop-section';
import { DESKTOP_SEARCH_DEBOUNCE_MS, DesktopWorkspaceNotifier } from './desktop-workspace-notifier';

/**
 * The default for `workspaceFor`: enough to enter the archive, the queue and the audit logs in the
 * section table below.
 */
const OWNER_KEYS = ['fiche.view_archived', 'fiche.view_needs_registration', 'audit.view'];

describe('DesktopWorkspaceNotifier', () => {
  const fake = useFakeService();
  // Every workspace made in a test is pushed here, so that its search timer can be cancelled when
  // the test ends.
  const workspaces: DesktopWorkspaceNotifier[] = [];
  afterEach(() => {
    // `splice(0)` empties the array while handing over its items, so a workspace from one test is
    // not disposed again after the next. Without the disposal a waiting search could fire during a
    // later test and show up in its requests.
    for (const workspace of workspaces.splice(0)) workspace.dispose();
  });

  async function workspaceFor(keys: string[] = OWNER_KEYS) {
    const { service } = await signedInFicheService(fake);
    const main = new FichesNotifier(service);
    const queue = new FichesNotifier(service, { isNeedsRegistrationMode: true });
    await main.loadFiches();
    // Has to follow the load above, whose own request would otherwise head every expected array.
    // The queue is not loaded here, so its first request comes from the workspace.
    fake.service.requests.length = 0;
    const workspace = new DesktopWorkspaceNotifier({ main, queue, permissions: () => new Set(keys) });
    workspaces.push(workspace);
    return { workspace, main, queue };
  }

  /** Each list request since the workspace was made, as "main" or "queue" with its page and filters. */
  const listRequests = () =>
    fake.requestsTo('/fiches/').map(({ query }) => {
      // Empty parts are filtered out below, so a plain first page reads "main 1", an archived one
      // "main 1 archived", and a queue search "queue 1 search=…".
      const q = Object.fromEntries(query);
      const filters = [q.archived === 'true' ? 'archived' : '', q.search ? `search=${q.search}` : ''].filter(Boolean).join(' ');
      return `${q.needs_registration === 'true' ? 'queue' : 'main'} ${q.page}${filters ? ` ${filters}` : ''}`;
    });

  it('ignores a section the user may not open, leaving the section, the selection and the lists alone', async () => {
    const { workspace } = await workspaceFor([]);
    // Something must be selected first: entering a list section clears the selection, so a 7 that
    // survives shows the refusal came before any state change.
    workspace.openFiche(7);
    for (const section of ['archive', 'needsRegistration', 'auditLogs', 'teamAndRoles', 'backupExport', 'dadegiCatalog'] as const) {
      expect(workspace.selectSection(section)).toBe(false);
    }
    expect(workspace.state).toMatchObject({ section: 'activeLedger', selectedFicheId: 7 });
    expect(listRequests()).toEqual([]);
  });

  it.each<[DesktopSection, number | null, string[]]>([
    // The active ledger already shown only clears the selection.
    ['activeLedger', null, []],
    ['archive', null, ['main 1 archived']],
    ['needsRegistration', null, ['queue 1']],
    // Outside the lists the selection stays, though no pane shows it.
    ['pendingAlerts', 7, []],
    ['auditLogs', 7, []],
    ['profile', 7, []],
  ])('choosing %s from the active ledger leaves the selection at %s and asks for %j', async (section, selected, requests) => {
    const { workspace } = await workspaceFor();
    workspace.openFiche(7);
    expect(workspace.selectSection(section)).toBe(true);
    expect(workspace.state).toMatchObject({ section, selectedFicheId: selected });
    await vi.waitFor(() => expect(listRequests()).toEqual(requests));
  });

  it('brings the main list out of the archive for the active ledger, and reloads the queue each time it is chosen', async () => {
    const { workspace, main } = await workspaceFor();
    workspace.selectSection('archive');
    // The next choice compares the section with `main.state.archived`, so the list must have
    // settled in the archive before it is chosen again.
    await vi.waitFor(() => expect(main.state).toMatchObject({ archived: true, isLoading: false }));
    workspace.selectSection('archive');
    workspace.selectSection('needsRegistration');
    workspace.selectSection('needsRegistration');
    workspace.selectSection('activeLedger');
    await vi.waitFor(() => expect(main.state).toMatchObject({ archived: false, isLoading: false }));
    // Five choices give four requests: the second "archive" finds the list already there and sends
    // nothing, while both choices of the queue reload it.
    expect(listRequests()).toEqual(['main 1 archived', 'queue 1', 'queue 1', 'main 1']);
  });

  it('opens a fiche from the alerts in the active ledger, taking a main list left in the archive out of it', async () => {
    const { workspace, main } = await workspaceFor();
    workspace.selectSection('archive');
    // The alerts are not a list section, so the main list stays archived behind them. That is the
    // leftover `openFiche` has to undo.
    workspace.selectSection('pendingAlerts');
    await vi.waitFor(() => expect(main.state.isLoading).toBe(false));
    workspace.openFiche(12);
    expect(workspace.state).toMatchObject({ section: 'activeLedger', selectedFicheId: 12 });
    await vi.waitFor(() => expect(listRequests()).toEqual(['main 1 archived', 'main 1']));

    // In the archive and the queue a fiche opens where it was chosen.
    workspace.selectSection('needsRegistration');
    workspace.openFiche(30);
    expect(workspace.state).toMatchObject({ section: 'needsRegistration', selectedFicheId: 30 });
    expect(workspace.clearSelection()).toBe(true);
    // The second call finds nothing selected, and its false tells the caller that the pane was
    // already empty.
    expect(workspace.clearSelection()).toBe(false);
  });

  it.each<[string, string[], DesktopSection, string[]]>([
    ['follows an archived main list into the archive', ['fiche.view_archived'], 'archive', []],
    ['takes the list out of the archive for a user who may not see it', [], 'activeLedger', ['main 1']],
  ])('on appearing, the layout %s', async (_case, keys, section, requests) => {
    // This first workspace only serves to put the shared main list into the archive; the one under
    // test is made later over the same lists.
    const { workspace, main, queue } = await workspaceFor(['fiche.view_archived']);
    workspace.selectSection('archive');
    await vi.waitFor(() => expect(main.state).toMatchObject({ archived: true, isLoading: false }));
    fake.service.requests.length = 0;
    // Starts in the active ledger while the main list is archived. With the permission the section
    // moves and nothing is loaded; without it the section stays and the list is toggled back,
    // which sends "main 1".
    const later = new DesktopWorkspaceNotifier({ main, queue, permissions: () => new Set(keys) });
    workspaces.push(later);
    later.layoutShown();
    expect(later.state.section).toBe(section);
    await vi.waitFor(() => expect(listRequests()).toEqual(requests));
  });

  it('searches the list of its section once, after the typing pauses; the clear drops a search still waiting', async () => {
    const { workspace, main } = await workspaceFor();
    // Each keystroke cancels the timer of the one before, so only the last text reaches the list.
    for (const text of ['ر', 'رض', 'رضا']) workspace.typeSearch(text);
    expect(workspace.state.searchText).toBe('رضا');
    // 200 ms after the last keystroke, still short of the 300 ms pause.
    await new Promise((resolve) => setTimeout(resolve, DESKTOP_SEARCH_DEBOUNCE_MS - 100));
    expect(listRequests()).toEqual([]);
    await vi.waitFor(() => expect(listRequests()).toEqual(['main 1 search=رضا']));

    // Typed in the queue's section, the text goes to the queue, and stays in the box after a section change.
    workspace.selectSection('needsRegistration');
    workspace.typeSearch('کریمی');
    // Happens before the pause is over. The target list was picked at the keystroke, so the
    // waiting search still goes to the queue; the main list is not archived and needs no request.
    workspace.selectSection('activeLedger');
    await vi.waitFor(() => expect(listRequests().slice(1)).toEqual(['queue 1', 'queue 1 search=کریمی']));
    expect(workspace.state.searchText).toBe('کریمی');

    workspace.typeSearch('سارا');
    workspace.clearSearchText();
    expect(workspace.state.searchText).toBe('');
    await new Promise((resolve) => setTimeout(resolve, DESKTOP_SEARCH_DEBOUNCE_MS + 100));
    // The three are the main search, the queue's reload and the queue's search; the cleared text
    // added none.
    expect(listRequests()).toHaveLength(3);
    // `clearSearchText` empties only the box and its timer, so the main list keeps the filter it
    // was last given.
    expect(main.state.search).toBe('رضا');
  });

  it('puts back in the box what the list holds after the search it sent failed; text typed later stays', async () => {
    const { workspace, main } = await workspaceFor();
    // Only the next list request fails, which is the one the search below sends.
    fake.fault('get', '/fiches/', { status: 500 }, { times: 1 });
    workspace.typeSearch('رضا');
    await vi.waitFor(() => expect(main.state.errorMessage).not.toBeNull());
    // The box still shows the text that was sent and the list's search differs from it, so the box
    // takes the list's empty search.
    workspace.followFailedLoad(main.state.search);
    expect(workspace.state.searchText).toBe('');

    workspace.typeSearch('سارا');
    // The new text is still waiting for its timer and the earlier sent text was forgotten by the
    // first call, so there is nothing to put back.
    workspace.followFailedLoad('');
    expect(workspace.state.searchText).toBe('سارا');
  });

  it('sends no waiting search once disposed', async () => {
    const { workspace } = await workspaceFor();
    workspace.typeSearch('رضا');
    workspace.dispose();
    // 400 ms, past the moment the cancelled timer would have fired.
    await new Promise((resolve) => setTimeout(resolve, DESKTOP_SEARCH_DEBOUNCE_MS + 100));
    expect(listRequests()).toEqual([]);
  });
});
