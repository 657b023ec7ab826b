/*
 * Shows a short warning through the shared modal host and waits until it goes away. The content is
 * a function, so its button receives the modal's own close function; a tap outside or Escape ends
 * the wait as well.
 */
import { Box, Button, DialogTitle, Typography } from '@mui/material';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import { AppColors } from '@/core/theme/app-colors';
import { openModal } from './modal-host';

export interface NoticeDialogOptions {
  readonly title: string;
  readonly message: string;
  readonly buttonLabel: string;
}

/** A right-to-left warning that only needs reading; resolves when it is closed. */
export async function showNoticeDialog({ title, message, buttonLabel }: NoticeDialogOptions): Promise<void> {
  // The button's `close()` passes undefined, which the host turns into null, the same answer a
  // dismissal gives. Awaiting without returning it leaves callers unable to tell the two apart.
  await openModal<void>({ kind: 'dialog', backgroundColor: AppColors.white, maxWidth: 420, radius: 18 }, (close) => (
    <Box sx={{ p: '20px 20px 12px' }}>
      <DialogTitle sx={{ p: 0, mb: '12px', display: 'flex', alignItems: 'center', gap: '8px', fontSize: 17, fontWeight: 800, color: AppColors.navy }}>
        <WarningAmberRounded sx={{ color: AppColors.amber }} aria-hidden />
        {title}
      </DialogTitle>
      <Typography sx={{ fontSize: 14, lineHeight: 1.8, color: AppColors.navy }}>{message}</Typography>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: '16px' }}>
        <Button onClick={() => close()} sx={{ color: AppColors.navy, fontWeight: 800 }}>
          {buttonLabel}
        </Button>
      </Box>
    </Box>
  ));
}
