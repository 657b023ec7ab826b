/*
 * Joins the wide window's parts: it reads the chosen section from the workspace, draws the
 * matching content beside the sidebar, and sends choices from the sidebar, the keyboard and the
 * profile screen back to the workspace. A choice never sets the content directly; it changes the
 * workspace's section, and the selector here then draws the layout again. Lists, their states and
 * the alert count arrive from the home screen, while the user's name, permissions and ownership
 * come from the auth state.
 */
import { Box } from '@mui/material';
import { useCallback, useEffect, useRef } from 'react';
import { useNavigate } from 'react-router';
import { useNotifierSelector } from '@/core/state';
import { AppColors } from '@/core/theme/app-colors';
import { DesktopAlertsPanel } from '@/features/alerts';
import { confirmLogout, useAuth, useAuthState } from '@/features/auth';
import type { ProfileScreenDestination } from '@/features/profile';
import { showEditShopProfileModal } from '@/features/profile/screens/shop-profile/edit-shop-profile-entry';
import { useFichesServices } from '@/features/fiches/providers/fiches-services';
import type { HomeWideLayoutProps } from '@/features/fiches/screens/home-screen';
import { showAdvancedFilterSheet } from '@/features/fiches/widgets/advanced-filter/show-advanced-filter-sheet';
import { DesktopSection, isListSection } from '@/features/fiches/screens/desktop-section';
import type { DesktopShortcut } from './desktop-shortcuts';
import { DesktopSidebar } from './desktop-sidebar';
import { showShortcutsHelpDialog } from './shortcuts-help-dialog';
import { DesktopAdminSection, type AdminSection } from './desktop-admin-section';
import { DesktopLedgerSplit } from '@/features/fiches/screens/desktop-ledger-split';
import { wideProfileTarget } from './profile-destinations';
import { useDesktopShortcuts } from './use-desktop-shortcuts';
import { toFa } from '@/core/utils/formatters';

/**
 * One shared set for the time without a profile. A new Set in each render would be a new prop each
 * time and defeat the sidebar's memoisation.
 */
const NO_PERMISSIONS: ReadonlySet<string> = new Set();

/**
 * The home screen from 900 pixels: the sidebar beside the chosen section,
 * a list beside its detail pane, the alerts or an administration screen,
 * with the keyboard shortcuts. Its state lives in the home screen.
 */
export function HomeWideLayout({ workspace, main, queue, mainState, queueState, banks, alertsCount, onCreate }: HomeWideLayoutProps) {
  const auth = useAuth();
  const authState = useAuthState();
  const { ledgerChangesProvider } = useFichesServices();
  // Selects the section alone, not the whole workspace state, so choosing another fiche in the
  // same section gives this layout no new value to draw.
  const section = useNotifierSelector(workspace, (state) => state.section);
  const root = useRef<HTMLDivElement>(null);
  const navigate = useNavigate();

  // Each time the layout appears, its ledger section follows the main list's archive mode.
  useEffect(() => workspace.layoutShown(), [workspace]);

  // This and the callbacks below are memoised because the sidebar compares its props by identity;
  // the void drops results that no one here waits for.
  const selectSection = useCallback((next: DesktopSection) => void workspace.selectSection(next), [workspace]);
  const backToLedger = useCallback(() => void workspace.selectSection(DesktopSection.activeLedger), [workspace]);
  const logout = useCallback(() => void confirmLogout(auth), [auth]);
  const editShopProfile = useCallback(() => void showEditShopProfileModal(), []);
  const openFromProfile = useCallback(
    (destination: ProfileScreenDestination) => {
      // A destination with its own section stays in the workspace, such as auditLogs; smsSettings
      // has none and goes to the route /profile/sms.
      const target = wideProfileTarget(destination);
      if (target.kind === 'section') workspace.selectSection(target.section);
      else void navigate(target.path);
    },
    [workspace, navigate],
  );
  const openFilters = useCallback(() => void showAdvancedFilterSheet(), []);
  const openFiche = useCallback((ficheId: number) => workspace.openFiche(ficheId), [workspace]);
  // Closing the pane takes two steps: the selection is cleared, then the ledger's change provider
  // is told that the fiche is no longer being viewed.
  const closePane = useCallback(() => {
    workspace.clearSelection();
    ledgerChangesProvider.ficheViewClosed();
  }, [workspace, ledgerChangesProvider]);

  // This function is new on each render and needs no useCallback: the hook keeps the latest one in
  // a ref. The digits also cover sections whose tiles the sidebar hides, so the permission gate
  // has to hold in the workspace's selectSection.
  useDesktopShortcuts(root, (shortcut: DesktopShortcut) => {
    if (shortcut.kind === 'clearSelection') workspace.clearSelection();
    else if (shortcut.kind === 'showHelp') void showShortcutsHelpDialog();
    else workspace.selectSection(shortcut.section);
  });

  const profile = authState.profile;
  const canCreate = authState.hasPermission('fiche.create');
  let content;
  if (isListSection(section)) {
    const isQueue = section === DesktopSection.needsRegistration;
    content = (
      <DesktopLedgerSplit
        list={isQueue ? queue : main}
        state={isQueue ? queueState : mainState}
        isNeedsRegistration={isQueue}
        workspace={workspace}
        banks={banks}
        // The filter sheet filters the main list; the queue keeps its quick search only.
        onFilter={isQueue ? undefined : openFilters}
        onCreate={!isQueue && canCreate ? onCreate : undefined}
        onPaneClosed={closePane}
      />
    );
  } else if (section === DesktopSection.pendingAlerts) {
    content = <DesktopAlertsPanel onBack={backToLedger} onOpenFiche={openFiche} />;
  } else {
    // The key remounts the screen when one administration section replaces another, so local state
    // doesn't carry over. The cast relies on the branches above having taken the list sections and
    // the alerts; a new section of another kind needs its own branch before this one.
    content = <DesktopAdminSection key={section} section={section as AdminSection} onBack={backToLedger} onProfileOpen={openFromProfile} />;
  }

  // The ref marks the element whose key presses count as the workspace's. A missing signature
  // colour becomes navy here, whereas one that can't be read turns gold in the sidebar. The name
  // uses || so that an empty text also gets the default.
  return (
    <Box ref={root} data-testid="desktop-workspace" sx={{ width: '100%', height: '100%', display: 'flex', minWidth: 0 }}>
      <DesktopSidebar
        selectedSection={section}
        shopName={profile?.shop.name ?? ''}
        userName={profile ? toFa(profile.user.fullName) || 'کاربر تولوان' : 'کاربر تولوان'}
        roleTitle={profile?.roleTitle ?? ''}
        userInitial={profile?.user.initial ?? 'ت'}
        signatureColor={profile?.signatureColor ?? AppColors.navy}
        permissions={profile?.permissions ?? NO_PERMISSIONS}
        alertsCount={alertsCount}
        needsRegistrationCount={queueState.totalCount}
        onSelectSection={selectSection}
        onLogout={logout}
        onEditShopProfile={profile?.isShopOwner === true ? editShopProfile : null}
      />
      {content}
    </Box>
  );
}

export default HomeWideLayout;
