import { Box } from '@mui/material';
import { AppColors } from '@/core/theme/app-colors';

/** The grip at the top of a bottom sheet. */
export function SheetDragHandle() {
  return (
    <Box aria-hidden sx={{ display: 'flex', justifyContent: 'center', pt: '10px', pb: '6px', flexShrink: 0 }}>
      <Box sx={{ width: 40, height: 4, borderRadius: '2px', bgcolor: AppColors.lightFill }} />
    </Box>
  );
}
