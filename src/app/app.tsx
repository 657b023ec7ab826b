import { CacheProvider } from '@emotion/react';
import createCache from '@emotion/cache';
import { CssBaseline, ThemeProvider } from '@mui/material';
import { QueryClientProvider } from '@tanstack/react-query';
import { prefixer } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';
import type { ReactNode } from 'react';
import { RouterProvider } from 'react-router';
import type { AppContainer } from './app-container';
import { AppContainerContext } from './app-container-context';
import { AppTheme } from '@/core/theme/app-theme';
import { ModalHost } from '@/core/widgets/modal-host';
import { SnackBarHost } from '@/core/widgets/snack-bar';

// Emotion mirrors every style for right-to-left layout. stylis is pinned to
// Emotion's own version: a newer prefixer throws on rules such as ::placeholder.
const rtlCache = createCache({ key: 'muirtl', stylisPlugins: [prefixer, rtlPlugin] });

/** Theme, right-to-left styles, query cache and the container around the app. */
export function AppProviders({ container, children }: { container: AppContainer; children: ReactNode }) {
  return (
    <CacheProvider value={rtlCache}>
      <ThemeProvider theme={AppTheme.lightTheme}>
        <CssBaseline />
        <AppContainerContext.Provider value={container}>
          <QueryClientProvider client={container.queryClient}>
            <div dir="rtl">
              {children}
              <ModalHost />
              <SnackBarHost />
            </div>
          </QueryClientProvider>
        </AppContainerContext.Provider>
      </ThemeProvider>
    </CacheProvider>
  );
}

/** The app; its title "تولوان" stands in index.html. */
export function TolvanApp({ container }: { container: AppContainer }) {
  return (
    <AppProviders container={container}>
      <RouterProvider router={container.appRouterProvider} />
    </AppProviders>
  );
}
