import { Box, Button, Typography } from '@mui/material';
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import { ApiException } from '@/core/network/api-exception';
import { MALFORMED_ANSWER_TEXT } from '@/core/network/failure-text';
import { CONNECTION_TEXT } from '@/core/network/map-request-error';
import { JsonReadError } from '@/core/utils/json-reader';
import { AppColors } from '@/core/theme/app-colors';

/**
 * What an error view shows: a request error's own text, the malformed-answer
 * text for an answer that could not be read, else the connection text (the
 * query cache logs the detail).
 */
export function errorViewMessage(error: unknown): string {
  if (error instanceof ApiException) return error.message;
  return error instanceof JsonReadError ? MALFORMED_ANSWER_TEXT : CONNECTION_TEXT;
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
