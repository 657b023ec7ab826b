import { Box, Dialog, SwipeableDrawer } from '@mui/material';
import type { ReactNode } from 'react';
import { AppColors } from '@/core/theme/app-colors';

export interface DialogFrameOptions {
  readonly backgroundColor: string;
  /** The widest the dialog gets; narrower windows keep 24 px free on each side. */
  readonly maxWidth: number;
  readonly radius: number;
}

export interface SheetFrameOptions {
  readonly backgroundColor: string;
  readonly sheetRadius: number;
}

/** How the user dismissed a modal: a tap outside it (or a drag down), or Escape and the back action. */
export type DismissReason = 'barrier' | 'escape';

interface FrameProps<O> {
  readonly options: O;
  readonly open: boolean;
  readonly onDismiss: (reason: DismissReason) => void;
  readonly onExited: () => void;
  readonly children: ReactNode;
}

/** A centred right-to-left dialog that a tap outside dismisses; a `DialogTitle` in the content names it. */
export function ModalDialogFrame({ options, open, onDismiss, onExited, children }: FrameProps<DialogFrameOptions>) {
  return (
    <Dialog
      open={open}
      onClose={(_event, reason) => onDismiss(reason === 'escapeKeyDown' ? 'escape' : 'barrier')}
      maxWidth={false}
      slotProps={{
        transition: { onExited },
        paper: {
          dir: 'rtl',
          sx: {
            m: '24px',
            width: 'calc(100% - 48px)',
            maxWidth: `${options.maxWidth}px`,
            maxHeight: '85vh',
            borderRadius: `${options.radius}px`,
            border: `1px solid ${AppColors.border}`,
            bgcolor: options.backgroundColor,
            backgroundImage: 'none',
            overflow: 'hidden',
          },
        },
      }}
    >
      <Box sx={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        {children}
      </Box>
    </Dialog>
  );
}

const noop = () => {};

/**
 * A modal bottom sheet inside the safe area, closed by a tap outside or a
 * drag down. The content sets its own height, up to all the safe area leaves.
 */
export function ModalSheetFrame({ options, open, onDismiss, onExited, children }: FrameProps<SheetFrameOptions>) {
  return (
    <SwipeableDrawer
      anchor="bottom"
      open={open}
      onClose={(event) => onDismiss(event.type === 'keydown' ? 'escape' : 'barrier')}
      onOpen={noop}
      disableSwipeToOpen
      disableDiscovery
      // Sheets and dialogs share one layer, so the one opened last is on top
      // (a drawer's own layer lies below the dialogs').
      sx={{ zIndex: (theme) => theme.zIndex.modal }}
      slotProps={{
        transition: { onExited },
        paper: {
          dir: 'rtl',
          sx: {
            left: 'env(safe-area-inset-left, 0px)',
            right: 'env(safe-area-inset-right, 0px)',
            // Material's widest sheet; on a wide window it stands centred.
            maxWidth: '640px',
            mx: 'auto',
            maxHeight: 'calc(100% - env(safe-area-inset-top, 0px))',
            pb: 'env(safe-area-inset-bottom, 0px)',
            borderTopLeftRadius: `${options.sheetRadius}px`,
            borderTopRightRadius: `${options.sheetRadius}px`,
            borderBottomLeftRadius: 0,
            borderBottomRightRadius: 0,
            bgcolor: options.backgroundColor,
            backgroundImage: 'none',
          },
        },
      }}
    >
      {children}
    </SwipeableDrawer>
  );
}
