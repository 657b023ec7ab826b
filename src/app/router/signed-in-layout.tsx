import { Box } from '@mui/material';
import { lazy, Suspense } from 'react';
import { useOutlet } from 'react-router';
import { AppColors } from '@/core/theme/app-colors';
import { PageLoading } from './page-loading';

const HomeScreen = lazy(() => import('@/features/fiches/screens/home-screen'));

/**
 * "/" and the pages pushed over it. The workspace stays mounted beneath a
 * pushed page, so its lists, timers and state survive the way back.
 */
export function SignedInLayout() {
  const pushed = useOutlet();
  return (
    <>
      <Box inert={pushed !== null} aria-hidden={pushed !== null || undefined}>
        <Suspense fallback={<PageLoading />}>
          <HomeScreen />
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
