import { Box, Button, DialogTitle, Typography } from '@mui/material';
import { AppColors } from '@/core/theme/app-colors';
import type { SessionStamp } from '@/core/network/session-ended';
import { openModal, type ModalClose } from './modal-host';

export interface ConfirmDialogOptions {
  readonly title: string;
  readonly message: string;
  readonly confirmLabel: string;
  readonly cancelLabel: string;
  /** The confirming button is red and bold, for deletes and sign-out. */
  readonly destructive?: boolean;
  /** The session of the work that asks; once it has ended, nothing opens and the answer is false. */
  readonly session?: SessionStamp;
}

function ConfirmDialog({ options, close }: { options: ConfirmDialogOptions; close: ModalClose<boolean> }) {
  const confirmColor = options.destructive ? AppColors.red : AppColors.navy;
  return (
    <Box sx={{ p: '20px 20px 12px' }}>
      <DialogTitle sx={{ p: 0, fontSize: 17, fontWeight: 800, color: AppColors.navy, mb: '12px' }}>{options.title}</DialogTitle>
      <Typography sx={{ fontSize: 14, lineHeight: 1.8, color: AppColors.navy, whiteSpace: 'pre-line' }}>
        {options.message}
      </Typography>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: '8px', mt: '16px' }}>
        <Button onClick={() => close(false)} sx={{ color: AppColors.mutedText, fontWeight: 600, minWidth: 72 }}>
          {options.cancelLabel}
        </Button>
        <Button onClick={() => close(true)} sx={{ color: confirmColor, fontWeight: 800, minWidth: 72 }}>
          {options.confirmLabel}
        </Button>
      </Box>
    </Box>
  );
}

/** A right-to-left question; true only for the confirming button, false when dismissed. */
export async function showConfirmDialog(options: ConfirmDialogOptions): Promise<boolean> {
  const answer = await openModal<boolean>(
    { kind: 'dialog', backgroundColor: AppColors.white, maxWidth: 420, radius: 18 },
    (close) => <ConfirmDialog options={options} close={close} />,
    { session: options.session },
  );
  return answer === true;
}
