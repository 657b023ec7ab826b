import { Box } from '@mui/material';

/** The short bar at the top of a bottom sheet. */
export function GrabHandle({ width = 44, height = 4.5, margin = 10 }: { width?: number; height?: number; margin?: number }) {
  return (
    <Box
      aria-hidden
      sx={{ width, height, borderRadius: height, bgcolor: 'rgba(23, 43, 53, 0.18)', mx: 'auto', my: `${margin}px`, flexShrink: 0 }}
    />
  );
}
