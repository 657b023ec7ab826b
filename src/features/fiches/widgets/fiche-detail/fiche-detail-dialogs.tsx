/*
 * Builds the small dialogs around a fiche: two that only inform and two that ask before a delete.
 * The informing ones share one frame and one opener, and their promise settles when the dialog is
 * gone. The asking ones answer with a boolean and delete nothing themselves, so the caller must
 * wait for true before it sends a request.
 */
import { Box, Button, DialogTitle, Typography } from '@mui/material';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import type { ReactNode } from 'react';
import { AppColors } from '@/core/theme/app-colors';
import { showConfirmDialog } from '@/core/widgets/confirm-dialog';
import { openModal, type ModalClose } from '@/core/widgets/modal-host';
import type { FicheDetail } from '@/features/fiches/models/fiche-detail';
import { creatorInfo } from './creator-info';

/**
 * The frame of the informing dialogs. Its single button closes the modal without a value, as there
 * is nothing to answer.
 */
function InfoDialog({ icon, title, children, buttonLabel, close }: { icon: ReactNode; title: string; children: ReactNode; buttonLabel: string; close: ModalClose<void> }) {
  return (
    <Box dir="rtl" sx={{ p: '20px 20px 12px' }}>
      <DialogTitle sx={{ p: 0, mb: '14px', display: 'flex', alignItems: 'center', gap: '8px', fontSize: 16, fontWeight: 800, color: AppColors.navy }}>
        {icon}
        {title}
      </DialogTitle>
      {children}
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: '16px' }}>
        <Button onClick={() => close()} sx={{ color: AppColors.navy, fontWeight: 800, minWidth: 72 }}>
          {buttonLabel}
        </Button>
      </Box>
    </Box>
  );
}

/**
 * Passes the content on as a function so that it receives the modal's close callback. The final
 * then drops whatever the modal answered, which leaves callers a plain Promise<void> to wait on.
 */
function showInfoDialog(content: (close: ModalClose<void>) => ReactNode): Promise<void> {
  return openModal<void>({ kind: 'dialog', backgroundColor: AppColors.white, maxWidth: 420, radius: 18 }, content).then(() => undefined);
}

const bodyText = { fontSize: 14, lineHeight: 1.9, color: AppColors.navy } as const;

/** Who registered the fiche and when. */
export function showCreatorInfoDialog(detail: FicheDetail): Promise<void> {
  // An empty name decides the whole body: the fixed text appears alone and the time is left out
  // even if it is known. With a name, an empty role drops the brackets and an empty time drops its
  // line.
  const { name, role, color, timeText } = creatorInfo(detail);
  return showInfoDialog((close) => (
    <InfoDialog icon={<InfoOutlined sx={{ color: AppColors.gold }} />} title="مشخصات ثبت فیش" buttonLabel="بستن" close={close}>
      {name === '' ? (
        <Typography sx={bodyText}>ثبت‌کننده این فیش در سیستم ثبت نشده است.</Typography>
      ) : (
        <>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', flexWrap: 'wrap' }}>
            <Typography sx={bodyText}>ثبت‌کننده فیش: </Typography>
            <Box aria-hidden sx={{ width: 9, height: 9, borderRadius: '50%', bgcolor: color }} />
            <Typography sx={{ ...bodyText, fontWeight: 800 }}>{role === '' ? name : `${name} (${role})`}</Typography>
          </Box>
          {timeText !== '' && <Typography sx={bodyText}>زمان ثبت: {timeText}</Typography>}
        </>
      )}
    </InfoDialog>
  ));
}

/** Why the fiche cannot be deleted. */
export function showDeleteBlockedDialog(text: string): Promise<void> {
  // The text can be a fixed sentence or a failure message from the delete request. With pre-line
  // its line breaks survive, so "a\nb" shows on two lines.
  return showInfoDialog((close) => (
    <InfoDialog icon={<WarningAmberRounded sx={{ color: AppColors.amber }} />} title="امکان حذف فیش وجود ندارد" buttonLabel="متوجه شدم" close={close}>
      <Typography sx={{ ...bodyText, whiteSpace: 'pre-line' }}>{text}</Typography>
    </InfoDialog>
  ));
}

/** "تایید حذف" of a payout or a dadegi; true only for "حذف". */
export function confirmItemDelete(): Promise<boolean> {
  // Used for payouts and for dadegi of fiches that need no group allocation; where one is needed,
  // the allocation sheet takes the place of this question.
  return showConfirmDialog({
    title: 'تایید حذف',
    message: 'آیا از حذف این مورد اطمینان دارید؟',
    confirmLabel: 'حذف',
    cancelLabel: 'انصراف',
    destructive: true,
  });
}

/** "حذف فیش"; true only for its red button. */
export function confirmFicheDelete(): Promise<boolean> {
  // Asked only after the check for remaining payouts has passed, so a blocked fiche never gets
  // this far.
  return showConfirmDialog({
    title: 'حذف فیش',
    message: 'آیا از حذف این فیش اطمینان دارید؟ این عملیات قابل بازگشت نیست.',
    confirmLabel: 'حذف فیش',
    cancelLabel: 'انصراف',
    destructive: true,
  });
}
