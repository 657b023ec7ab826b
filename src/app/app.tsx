import { CacheProvider } from '@emotion/react';
import createCache from '@emotion/cache';
import { CssBaseline, ThemeProvider } from '@mui/material';
import { QueryClientContext } from '@tanstack/react-query';
import { prefixer } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';
import { useCallback, useEffect, useSyncExternalStore, type ReactNode } from 'react';
import type { AppContainer } from './app-container';
import { AppContainerContext } from './app-container-context';
import { subscribeSignedInServices } from './launch-services';
import { AppRouterView } from './router/app-router';
import { AppTheme } from '@/core/theme/app-theme';
import { ModalHost } from '@/core/widgets/modal-host';
import { SnackBarHost } from '@/core/widgets/snack-bar';

// Emotion mirrors every style for right-to-left layout. stylis is pinned to
// Emotion's own version: a newer prefixer throws on rules such as ::placeholder.
const rtlCache = createCache({ key: 'muirtl', stylisPlugins: [prefixer, rtlPlugin] });

/**
 * The query cache of the signed-in services, for every screen and modal below,
 * once it has arrived with them. The provider is there from the start, so its
 * arrival re-renders the readers instead of mounting the app afresh.
 */
function SignedInQueryCache({ container, children }: { container: AppContainer; children: ReactNode }) {
  const subscribe = useCallback((listener: () => void) => subscribeSignedInServices(container, listener), [container]);
  const client = useSyncExternalStore(subscribe, () => container.queryClient as AppContainer['queryClient'] | undefined);
  // What QueryClientProvider does: the cache follows focus and connection while mounted.
  useEffect(() => {
    if (!client) return;
    client.mount();
    return () => client.unmount();
  }, [client]);
  return <QueryClientContext.Provider value={client}>{children}</QueryClientContext.Provider>;
}

/** Theme, right-to-left styles, query cache and the container around the app. */
export function AppProviders({ container, children }: { container: AppContainer; children: ReactNode }) {
  return (
    <CacheProvider value={rtlCache}>
      <ThemeProvider theme={AppTheme.lightTheme}>
        <CssBaseline />
        <AppContainerContext.Provider value={container}>
          <SignedInQueryCache container={container}>
            <div dir="rtl">
              {children}
              <ModalHost />
              <SnackBarHost />
            </div>
          </SignedInQueryCache>
        </AppContainerContext.Provider>
      </ThemeProvider>
    </CacheProvider>
  );
}

/** The app; its title "تولوان" stands in index.html. */
export function TolvanApp({ container }: { container: AppContainer }) {
  return (
    <AppProviders container={container}>
      <AppRouterView router={container.appRouterProvider} />
    </AppProviders>
  );
}
