import { CacheProvider, type EmotionCache } from '@emotion/react';
import { CssBaseline, ThemeProvider } from '@mui/material';
import { QueryClientContext } from '@tanstack/react-query';
import { useCallback, useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { SignedInPartContext } from './app-container-context';
import type { LaunchedAppContainer } from './launch-services';
import type { SignedInPart } from './signed-in-part';
import { AppRouterView } from './router/app-router';
import { AppTheme } from '@/core/theme/app-theme';
import { styleCache } from '@/core/theme/style-cache';
import { ModalHost } from '@/core/widgets/modal-host';
import { SnackBarHost } from '@/core/widgets/snack-bar';
import { AlertsServicesContext } from '@/features/alerts/providers/alerts-services';
import { AuthServicesContext } from '@/features/auth/providers/auth-services';
import { FichesServicesContext } from '@/features/fiches/providers/fiches-services';
import { ProfileServicesContext } from '@/features/profile/providers/profile-services';

/**
 * The signed-in services for every screen and modal below, once they have
 * arrived: the query cache and each feature's own services. The providers are
 * there from the start (empty before), so the arrival re-renders the readers
 * instead of mounting the app afresh.
 */
function SignedInServicesProviders({ part, children }: { part: SignedInPart; children: ReactNode }) {
  const subscribe = useCallback((listener: () => void) => part.subscribe(listener), [part]);
  const services = useSyncExternalStore(subscribe, () => part.services, () => part.services);
  const client = services?.queryClient;
  // What QueryClientProvider does: the cache follows focus and connection while mounted.
  useEffect(() => {
    if (!client) return;
    client.mount();
    return () => client.unmount();
  }, [client]);
  return (
    <QueryClientContext.Provider value={client}>
      <FichesServicesContext.Provider value={services}>
        <AlertsServicesContext.Provider value={services}>
          <ProfileServicesContext.Provider value={services}>{children}</ProfileServicesContext.Provider>
        </AlertsServicesContext.Provider>
      </FichesServicesContext.Provider>
    </QueryClientContext.Provider>
  );
}

/** Theme, right-to-left styles, the container's services and the hosts around the app. */
export function AppProviders({
  container,
  styles = styleCache,
  children,
}: {
  container: LaunchedAppContainer;
  /** The app's style cache unless given (the build renders the first screen's styles into a cache of its own). */
  styles?: EmotionCache;
  children: ReactNode;
}) {
  return (
    <CacheProvider value={styles}>
      <ThemeProvider theme={AppTheme.lightTheme}>
        <CssBaseline />
        <SignedInPartContext.Provider value={container.signedInPart}>
          <AuthServicesContext.Provider value={container}>
            <SignedInServicesProviders part={container.signedInPart}>
              <div dir="rtl">
                {children}
                <ModalHost />
                <SnackBarHost />
              </div>
            </SignedInServicesProviders>
          </AuthServicesContext.Provider>
        </SignedInPartContext.Provider>
      </ThemeProvider>
    </CacheProvider>
  );
}

/** The app; its title "تولوان" stands in index.html. */
export function TolvanApp({ container }: { container: LaunchedAppContainer }) {
  return (
    <AppProviders container={container}>
      <AppRouterView router={container.appRouterProvider} />
    </AppProviders>
  );
}
