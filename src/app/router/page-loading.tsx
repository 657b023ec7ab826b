import { Box, CircularProgress } from '@mui/material';
import { AppColors } from '@/core/theme/app-colors';

/** Shown for the moment a lazily loaded screen takes to arrive. */
export function PageLoading() {
  return (
    <Box sx={{ minHeight: '100dvh', display: 'grid', placeItems: 'center', bgcolor: AppColors.cream }}>
      <CircularProgress size={24} thickness={(2.5 / 24) * 44} sx={{ color: AppColors.gold }} aria-label="در حال بارگذاری" />
    </Box>
  );
}
