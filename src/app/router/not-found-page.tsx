/*
 * Full-height message for an unmatched address, with one button that leads home. Because
 * redirectFor sends checking and signed-out users elsewhere first, only a signed-in user gets to
 * see it.
 */
import { Box, Button, Typography } from '@mui/material';
import { useNavigate } from 'react-router';
import { AppColors } from '@/core/theme/app-colors';

/** An address no route knows. */
export default function NotFoundPage() {
  // The button navigates with replace, so the bad address leaves the history and Back does not
  // return to it.
  const navigate = useNavigate();
  return (
    <Box
      sx={{
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        p: 3,
        bgcolor: AppColors.cream,
        textAlign: 'center',
      }}
    >
      <Typography component="h1" sx={{ color: AppColors.navy, fontSize: 20, fontWeight: 800 }}>
        صفحه مورد نظر یافت نشد.
      </Typography>
      <Button variant="contained" onClick={() => void navigate('/', { replace: true })} sx={{ maxWidth: 320 }} fullWidth>
        بازگشت به صفحه اصلی
      </Button>
    </Box>
  );
}
