/*
 * Draws a form's failure message in a red box with a warning icon. It has the alert role, so
 * assistive technology announces the message when the box appears.
 */
import { Box, Typography, type SxProps, type Theme } from '@mui/material';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import { AppColors } from '@/core/theme/app-colors';

/** The red box in which forms show their first failure. */
export function InlineErrorBox({ message, sx }: { message: string; sx?: SxProps<Theme> }) {
  // The caller's `sx` comes after the box's own styles, so it wins where both set the same
  // property. An array is spread into the list because MUI takes a flat array there, not a nested
  // one.
  return (
    <Box
      role="alert"
      sx={[
        {
          display: 'flex',
          alignItems: 'flex-start',
          gap: '8px',
          p: '10px 12px',
          borderRadius: '12px',
          border: `1px solid ${AppColors.red}`,
          bgcolor: 'rgba(220, 38, 38, 0.08)',
          color: AppColors.red,
        },
        ...(sx === undefined ? [] : Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      <WarningAmberRounded sx={{ fontSize: 18, mt: '1px', flexShrink: 0 }} aria-hidden />
      <Typography sx={{ fontSize: 12.5, fontWeight: 600, lineHeight: 1.7, whiteSpace: 'pre-line' }}>{message}</Typography>
    </Box>
  );
}
