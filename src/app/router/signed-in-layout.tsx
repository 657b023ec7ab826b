import { Box } from '@mui/material';
import { Suspense, useEffect, useState } from 'react';
import { useOutlet } from 'react-router';
import { useSignedInPart } from '@/app/app-container-context';
import { CONNECTION_TEXT } from '@/core/network/map-request-error';
import { AppColors } from '@/core/theme/app-colors';
import { isDesktopViewport } from '@/core/widgets/adaptive-modal';
import { ErrorView } from '@/core/widgets/error-view';
import { lazyWithPreload } from '@/core/widgets/lazy-with-preload';
import { PageLoading } from './page-loading';

const loadHomePage = () => import('./home-page');
const HomePage = lazyWithPreload(loadHomePage);

/** The home's code, and on a wide window its wide workspace's, fetched ahead of the sign-in. */
export async function preloadHome(): Promise<void> {
  await HomePage.preload();
  if (isDesktopViewport()) await (await loadHomePage()).preloadHomeWideLayout();
}

/**
 * "/" and the pages pushed over it, once the signed-in services are there
 * (they load after the login screen; usually they have arrived by sign-in).
 */
export function SignedInLayout() {
  const signedIn = useSignedInPart();
  const [pending, setPending] = useState(() => signedIn.pending());
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    if (!pending) return;
    let alive = true;
    pending.then(
      () => alive && setPending(null),
      (error: unknown) => {
        console.error('Signed-in services failed to load', error);
        if (alive) setFailed(true);
      },
    );
    return () => {
      alive = false;
    };
  }, [pending]);

  if (failed) {
    return (
      <Box sx={{ minHeight: '100dvh', display: 'grid', placeItems: 'center', bgcolor: AppColors.cream }}>
        <ErrorView
          message={CONNECTION_TEXT}
          onRetry={() => {
            setFailed(false);
            setPending(signedIn.pending());
          }}
        />
      </Box>
    );
  }
  if (pending) return <PageLoading />;
  return <SignedInPages />;
}

/** The workspace stays mounted beneath a pushed page, so its lists, timers and state survive the way back. */
function SignedInPages() {
  const pushed = useOutlet();
  return (
    <>
      <Box inert={pushed !== null} aria-hidden={pushed !== null || undefined}>
        <Suspense fallback={<PageLoading />}>
          <HomePage />
        </Suspense>
      </Box>
      {pushed !== null && (
        <Box
          role="presentation"
          sx={{
            position: 'fixed',
            inset: 0,
            zIndex: (theme) => theme.zIndex.appBar + 1,
            overflowY: 'auto',
            bgcolor: AppColors.cream,
          }}
        >
          <Suspense fallback={<PageLoading />}>{pushed}</Suspense>
        </Box>
      )}
    </>
  );
}
