/*
 * Builds the route tree that the router runs on. The pathless RootRoute wraps everything, so its
 * redirect is applied before any page below it renders. Splash and login are imported directly,
 * while the other pages are lazy and fetch their code when first rendered. The home route has no
 * index child: at "/" SignedInLayout finds no outlet and shows the home page alone, and at a child
 * path it lays that page over the home.
 */
import { lazy, Suspense } from 'react';
import type { RouteObject } from 'react-router';
import { LoginRoute } from './login-route';
import { PageLoading } from './page-loading';
import { AppRoutePaths } from './redirect-for';
import { RootRoute } from './root-route';
import { SignedInLayout } from './signed-in-layout';
import { SplashScreen } from './splash-screen';

const NeedsRegistrationPage = lazy(() => import('./needs-registration-page'));
const ProfilePage = lazy(() => import('./profile-page'));
const AuditLogPage = lazy(() => import('./audit-log-page'));
/**
 * React's lazy() needs a module with a default export, so the named export is wrapped as one. The
 * four pages taken from this module share a single load.
 */
const TeamAndRolesPage = lazy(() => import('./admin-pages').then((m) => ({ default: m.TeamAndRolesPage })));
const SecuritySettingsPage = lazy(() => import('./admin-pages').then((m) => ({ default: m.SecuritySettingsPage })));
const OriginAccountsPage = lazy(() => import('./origin-accounts-page'));
const BackupExportPage = lazy(() => import('./backup-export-page'));
const SmsSettingsPage = lazy(() => import('./admin-pages').then((m) => ({ default: m.SmsSettingsPage })));
const DadegiCatalogPage = lazy(() => import('./admin-pages').then((m) => ({ default: m.DadegiCatalogPage })));
/**
 * Sits outside SignedInLayout, whose Suspense covers the pushed pages, so its route element has to
 * bring its own boundary.
 */
const NotFoundPage = lazy(() => import('./not-found-page'));

/** Every route at the top level; "/needs-registration", "/profile" and the profile's pages are pushed over "/". */
export function createAppRoutes(): RouteObject[] {
  return [
    {
      element: <RootRoute />,
      children: [
        { path: AppRoutePaths.splash, element: <SplashScreen /> },
        { path: AppRoutePaths.login, element: <LoginRoute /> },
        {
          path: AppRoutePaths.home,
          element: <SignedInLayout />,
          children: [
            { path: AppRoutePaths.needsRegistration, element: <NeedsRegistrationPage /> },
            { path: AppRoutePaths.profile, element: <ProfilePage /> },
            { path: AppRoutePaths.auditLog, element: <AuditLogPage /> },
            { path: AppRoutePaths.teamAndRoles, element: <TeamAndRolesPage /> },
            { path: AppRoutePaths.securitySettings, element: <SecuritySettingsPage /> },
            { path: AppRoutePaths.originAccounts, element: <OriginAccountsPage /> },
            { path: AppRoutePaths.backupExport, element: <BackupExportPage /> },
            { path: AppRoutePaths.smsSettings, element: <SmsSettingsPage /> },
            { path: AppRoutePaths.dadegiCatalog, element: <DadegiCatalogPage /> },
          ],
        },
        {
          path: '*',
          element: (
            <Suspense fallback={<PageLoading />}>
              <NotFoundPage />
            </Suspense>
          ),
        },
      ],
    },
  ];
}
