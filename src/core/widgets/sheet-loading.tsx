import { Box, CircularProgress } from '@mui/material';
import { AppColors } from '@/core/theme/app-colors';

/** What a sheet shows while its content's code arrives: a spinner in the sheet's height. */
export function SheetLoading({ height }: { height: string }) {
  return (
    <Box sx={{ height, display: 'grid', placeItems: 'center' }}>
      <CircularProgress aria-label="در حال بارگذاری" sx={{ color: AppColors.gold }} />
    </Box>
  );
}
