import { Box } from '@mui/material';
import { AppColors } from '@/core/theme/app-colors';

export interface SheetDragHandleProps {
  /** The grip's size; 40 by 4 unless a sheet asks for its own. */
  readonly width?: number;
  readonly height?: number;
  /** Space above and below the grip; 10 and 6 unless given. */
  readonly gapAbove?: number;
  readonly gapBelow?: number;
}

/** The grip at the top of a bottom sheet. */
export function SheetDragHandle({ width = 40, height = 4, gapAbove = 10, gapBelow = 6 }: SheetDragHandleProps = {}) {
  return (
    <Box aria-hidden sx={{ display: 'flex', justifyContent: 'center', pt: `${gapAbove}px`, pb: `${gapBelow}px`, flexShrink: 0 }}>
      <Box sx={{ width, height, borderRadius: `${height / 2}px`, bgcolor: AppColors.lightFill }} />
    </Box>
  );
}
