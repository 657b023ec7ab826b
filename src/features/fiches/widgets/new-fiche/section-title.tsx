/*
 * Draws a section heading as a round coloured badge beside a bold title, with no state of its own;
 * the number is text, so the caller chooses its digits.
 */
import { Box, Typography } from '@mui/material';
import { AppColors } from '@/core/theme/app-colors';

/** A numbered section heading of the new fiche sheet. */
export function SectionTitle({ number, title, color }: { number: string; title: string; color: string }) {
  // The badge must not shrink, or a long title would squeeze the circle.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
      <Box
        sx={{
          width: 22,
          height: 22,
          borderRadius: '50%',
          bgcolor: color,
          color: AppColors.white,
          fontSize: 12,
          fontWeight: 800,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
        }}
      >
        {number}
      </Box>
      <Typography component="h3" sx={{ fontSize: 14, fontWeight: 800, color: AppColors.navy }}>
        {title}
      </Typography>
    </Box>
  );
}
