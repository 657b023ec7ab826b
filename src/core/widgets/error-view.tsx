import { Box, Button, Typography } from '@mui/material';
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import { ApiException } from '@/core/network/api-exception';
import { AppColors } from '@/core/theme/app-colors';

/** What an error view shows: a request error's own text, else the error's text form. */
export function errorViewMessage(error: unknown): string {
  return error instanceof ApiException ? error.message : String(error);
}

/** A failed load with nothing to show: the message and "تلاش مجدد". */
export function ErrorView({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <Box
      role="alert"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '12px',
        p: '32px 24px',
        textAlign: 'center',
      }}
    >
      <ErrorOutlineRounded sx={{ fontSize: 44, color: AppColors.red }} aria-hidden />
      <Typography sx={{ fontSize: 14, fontWeight: 600, lineHeight: 1.8, color: AppColors.navy, maxWidth: 420 }}>
        {message}
      </Typography>
      <Button
        variant="outlined"
        onClick={onRetry}
        startIcon={<RefreshRounded />}
        sx={{ borderColor: AppColors.navy, color: AppColors.navy, fontWeight: 700, px: '20px', gap: '4px' }}
      >
        تلاش مجدد
      </Button>
    </Box>
  );
}
