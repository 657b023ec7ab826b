import { Box } from '@mui/material';
import { useQuery } from '@tanstack/react-query';
import { Suspense, useCallback, useEffect, useLayoutEffect, useRef, useState, type ComponentType, type MouseEvent } from 'react';
import { useNavigate } from 'react-router';
import { useMountedRef, useNotifierState, useOwnedNotifier } from '@/core/state';
import { AppColors } from '@/core/theme/app-colors';
import { isDesktopViewport, useIsDesktopViewport } from '@/core/widgets/adaptive-modal';
import { preloadModalFrames } from '@/core/widgets/modal-host';
import { whenIdle } from '@/core/platform/idle';
import { showSnackBar } from '@/core/widgets/snack-bar';
import { useAuth, useAuthState } from '@/features/auth';
import type { Bank } from '@/features/fiches/models/bank';
import type { FicheListItem } from '@/features/fiches/models/fiche-list-item';
import type { FichesNotifier } from '@/features/fiches/providers/fiches-notifier';
import type { FichesState } from '@/features/fiches/providers/fiches-state';
import { banksQueryOptions } from '@/features/fiches/providers/fiches-queries';
import { useFichesServices } from '@/features/fiches/providers/fiches-services';
import { startHomeLists } from '@/features/fiches/providers/home-first-loads';
import { useFichesNotifier, useHomeFirstLoads, useNeedsRegistrationFichesNotifier } from '@/features/fiches/providers/use-fiche-lists';
import { preloadNewFicheSheet, showNewFicheSheet } from '@/features/fiches/widgets/new-fiche';
import { useFicheService } from '@/features/fiches/services/use-fiche-service';
import { preloadFicheDetailSheet, showFicheDetailSheet } from '@/features/fiches/widgets/fiche-detail/show-fiche-detail-sheet';
import { HomeHeader } from '@/features/fiches/widgets/home-header';
import { PaginationFooter } from '@/features/fiches/widgets/pagination-footer';
import { QuickSearchFicheCard } from '@/features/fiches/widgets/quick-search-fiche-card';
import { showAdvancedFilterSheet } from '@/features/fiches/widgets/advanced-filter/show-advanced-filter-sheet';
import { blurFocusedField, isBackgroundTap } from './background-tap';
import { DesktopWorkspaceNotifier } from './desktop-workspace-notifier';
import { FicheListArea } from './fiche-list-area';
import { FicheListBody } from './fiche-list-body';
import { homeListsLayout, pageSizeFor } from './home-list-area';
import { pagerBindings, quickSearchBindings } from './fiche-list-bindings';

const PIN_FAILED_TEXT = 'خطا در تغییر وضعیت سنجاق فیش.';
const CREATED_TEXT = 'فیش با موفقیت ثبت شد';
const NEEDS_REGISTRATION_PATH = '/needs-registration';
const PROFILE_PATH = '/profile';
const NO_PERMISSIONS: ReadonlySet<string> = new Set();
const NO_BANKS: readonly Bank[] = [];

/** What the home hands to its layout from 900 pixels. */
export interface HomeWideLayoutProps {
  readonly workspace: DesktopWorkspaceNotifier;
  readonly main: FichesNotifier;
  readonly queue: FichesNotifier;
  readonly mainState: FichesState;
  readonly queueState: FichesState;
  readonly banks: readonly Bank[];
  readonly alertsCount: number;
  /** The home's new fiche flow; no "فیش جدید" without it. */
  readonly onCreate?: () => void;
}

export interface HomeScreenProps {
  /** The layout from 900 pixels, composed by the app (phones never load it). */
  readonly wideLayout: ComponentType<HomeWideLayoutProps>;
  /** Opens the alerts; a fiche chosen there is handed to `openFiche`. */
  readonly showAlerts: (openFiche: (ficheId: number) => void) => unknown;
  /** The number of alerts, which the alerts feature counts. */
  readonly alertsCount: number;
}

/**
 * "/": the signed-in user's ledger. Below 900 pixels a page of nine equal rows
 * that never scrolls, between the header and the pager; from 900 the sidebar
 * workspace, whose section, selection and search text outlive a narrowing.
 */
export function HomeScreen({ wideLayout: HomeWideLayout, showAlerts, alertsCount }: HomeScreenProps) {
  const auth = useAuth();
  const authState = useAuthState();
  const main = useFichesNotifier();
  const queue = useNeedsRegistrationFichesNotifier();
  const mainState = useNotifierState(main);
  const queueState = useNotifierState(queue);
  const firstLoads = useHomeFirstLoads();
  const ficheService = useFicheService();
  const { ficheDetailProvider, ledgerChangesProvider } = useFichesServices();
  const navigate = useNavigate();
  const banks = useQuery(banksQueryOptions(ficheService)).data ?? NO_BANKS;
  const isWide = useIsDesktopViewport();
  const mounted = useMountedRef();
  const [isMenuOpen, setIsMenuOpen] = useState(false);
  const lastLayoutWasWide = useRef<boolean | null>(null);
  const workspace = useOwnedNotifier(
    () => new DesktopWorkspaceNotifier({ main, queue, permissions: () => auth.state.profile?.permissions ?? NO_PERMISSIONS }),
  );

  const canViewQueue = authState.hasPermission('fiche.view_needs_registration');

  // Every start of the screen loads the lists it shows once, at the page size
  // of the layout it starts in; before the first paint, so no empty list flashes.
  // After a sign-in those loads usually went out with it already.
  useLayoutEffect(() => {
    if (lastLayoutWasWide.current !== null) return;
    const wide = isDesktopViewport();
    lastLayoutWasWide.current = wide;
    const layout = homeListsLayout(wide, canViewQueue);
    if (!firstLoads.take(layout)) startHomeLists(main, queue, layout);
  }, [main, queue, canViewQueue, firstLoads]);

  // Crossing the breakpoint reloads both lists from page 1 at the other page size.
  useEffect(() => {
    if (lastLayoutWasWide.current === null || lastLayoutWasWide.current === isWide) return;
    lastLayoutWasWide.current = isWide;
    void main.setPageSize(pageSizeFor(isWide));
    if (canViewQueue) void queue.setPageSize(pageSizeFor(isWide));
  }, [isWide, main, queue, canViewQueue]);

  // Once the first page is drawn, the sheets a first tap opens load while nothing else runs,
  // so that tap does not wait for their code.
  const canCreate = authState.hasPermission('fiche.create');
  const listShown = !mainState.isLoading;
  const sheetsPreloaded = useRef(false);
  useEffect(() => {
    if (!listShown || sheetsPreloaded.current) return;
    sheetsPreloaded.current = true;
    return whenIdle(() => {
      const notYet = (error: unknown) => console.debug('Sheet code not loaded yet', error);
      preloadModalFrames().catch(notYet);
      preloadFicheDetailSheet().catch(notYet);
      if (canCreate) preloadNewFicheSheet().catch(notYet);
    });
  }, [listShown, canCreate]);

  const collapseMenu = useCallback(() => setIsMenuOpen(false), []);

  const openFiche = async (ficheId: number) => {
    collapseMenu();
    await showFicheDetailSheet(ficheId, ficheDetailProvider);
    if (mounted.current) ledgerChangesProvider.ficheViewClosed();
  };

  // The sheet reloads what the new fiche moves; the toast is the home's.
  const openCreateFiche = async () => {
    collapseMenu();
    const saved = await showNewFicheSheet();
    if (saved !== true || !mounted.current) return;
    showSnackBar(CREATED_TEXT, { durationMs: 2000 });
  };
  // One function for the whole life of the screen, so the wide toolbar does not draw again for it.
  const latestCreate = useRef(openCreateFiche);
  useEffect(() => {
    latestCreate.current = openCreateFiche;
  });
  const createFiche = useCallback(() => void latestCreate.current(), []);

  const togglePin = async (item: FicheListItem) => {
    collapseMenu();
    const done = await main.togglePin(item);
    if (!done && mounted.current) showSnackBar(PIN_FAILED_TEXT, { durationMs: 2000 });
  };

  const then = (action: () => unknown) => () => {
    collapseMenu();
    void action();
  };

  // A tap that no control takes closes the menu and hides the keyboard.
  const onBackgroundTap = (event: MouseEvent<HTMLElement>) => {
    if (!isBackgroundTap(event)) return;
    collapseMenu();
    blurFocusedField();
  };

  const profile = authState.profile;
  const content = (
    <>
      <HomeHeader
        isMenuOpen={isMenuOpen}
        archived={mainState.archived}
        hasActiveFilter={mainState.hasAnyActiveFilter}
        activeFilterCount={mainState.activeAdvancedFilterCount}
        alertsCount={alertsCount}
        needsRegistrationCount={queueState.totalCount}
        shopName={profile?.shop.name ?? ''}
        userInitial={profile?.user.initial ?? 'ت'}
        signatureColor={profile?.signatureColor ?? AppColors.navy}
        canCreate={canCreate}
        canViewArchived={authState.hasPermission('fiche.view_archived')}
        canViewNeedsRegistration={canViewQueue}
        onMenuTap={() => setIsMenuOpen((open) => !open)}
        onCreate={createFiche}
        onToggleArchive={then(() => main.toggleArchiveMode())}
        onNeedsRegistration={then(() => navigate(NEEDS_REGISTRATION_PATH))}
        onAlerts={then(() => showAlerts((ficheId) => void openFiche(ficheId)))}
        onAdvancedFilter={then(() => showAdvancedFilterSheet())}
        onProfile={then(() => navigate(PROFILE_PATH))}
      />
      <FicheListBody
        onBackgroundTap={onBackgroundTap}
        quickSearch={
          <QuickSearchFicheCard banks={banks} {...quickSearchBindings(main, mainState, { beforeChoice: collapseMenu })} />
        }
        list={
          <FicheListArea
            state={mainState}
            slotCount={pageSizeFor(false)}
            onOpen={(item) => void openFiche(item.id)}
            onPin={(item) => void togglePin(item)}
            onRetry={() => void main.loadFiches()}
            onNextPage={() => void main.goToNextPage()}
            onPreviousPage={() => void main.goToPreviousPage()}
          />
        }
      />
      <PaginationFooter {...pagerBindings(main, mainState, { beforeTurn: collapseMenu })} />
    </>
  );

  return (
    <Box
      component="main"
      sx={{
        height: '100dvh',
        bgcolor: AppColors.cream,
        display: 'flex',
        justifyContent: 'center',
        pt: 'env(safe-area-inset-top, 0px)',
        pb: 'env(safe-area-inset-bottom, 0px)',
        px: 'env(safe-area-inset-left, 0px)',
        overflow: 'hidden',
      }}
    >
      {isWide ? (
        <Suspense fallback={null}>
          <HomeWideLayout
            workspace={workspace}
            main={main}
            queue={queue}
            mainState={mainState}
            queueState={queueState}
            banks={banks}
            alertsCount={alertsCount}
            onCreate={createFiche}
          />
        </Suspense>
      ) : (
        <Box sx={{ width: '100%', height: '100%', display: 'flex', flexDirection: 'column' }}>{content}</Box>
      )}
    </Box>
  );
}

