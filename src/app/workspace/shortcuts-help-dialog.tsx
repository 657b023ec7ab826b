/*
 * Shows the keyboard shortcuts in a modal dialog, built from the same table that names the section
 * digits, so a changed digit appears here by itself. The sections come first, then a divider and
 * the general keys, both drawn by one row component. The dialog only informs: it runs no shortcut
 * and returns no value.
 */
import { Box, Button, DialogTitle, Divider } from '@mui/material';
import KeyboardRounded from '@mui/icons-material/KeyboardRounded';
import { AppColors } from '@/core/theme/app-colors';
import { openModal, type ModalClose } from '@/core/widgets/modal-host';
import { shortcutHelpRows, type ShortcutHelpRow } from './desktop-shortcuts';

/**
 * The label takes the free width and the key text keeps its own, so a long label wraps instead of
 * squeezing the keys.
 */
function ShortcutRow({ row }: { row: ShortcutHelpRow }) {
  // The key text is set left to right because the dialog around it is right to left, which could
  // otherwise reorder "Alt + 1".
  return (
    <Box role="listitem" sx={{ display: 'flex', alignItems: 'center', gap: '12px', py: '5px' }}>
      <Box sx={{ flex: '1 1 auto', minWidth: 0, fontSize: 13.5, fontWeight: 600, color: AppColors.navy }}>{row.label}</Box>
      <Box
        component="kbd"
        dir="ltr"
        sx={{
          flexShrink: 0,
          px: '8px',
          py: '2px',
          borderRadius: '7px',
          border: `1px solid ${AppColors.border}`,
          bgcolor: AppColors.cream,
          color: AppColors.navy,
          fontFamily: 'inherit',
          fontSize: 12,
          fontWeight: 700,
          whiteSpace: 'nowrap',
        }}
      >
        {row.keys}
      </Box>
    </Box>
  );
}

/**
 * The key text serves as React's key in both lists, so two rows in one list must not share a
 * combination.
 */
function ShortcutsHelpDialog({ close }: { close: ModalClose<never> }) {
  return (
    <Box dir="rtl" sx={{ p: '20px 20px 12px' }}>
      <DialogTitle sx={{ p: 0, mb: '12px', display: 'flex', alignItems: 'center', gap: '8px', fontSize: 16, fontWeight: 800, color: AppColors.navy }}>
        <KeyboardRounded aria-hidden sx={{ color: AppColors.gold }} />
        راهنمای شورتکات‌های کیبورد
      </DialogTitle>
      <Box role="list">
        {shortcutHelpRows.sections.map((row) => (
          <ShortcutRow key={row.keys} row={row} />
        ))}
      </Box>
      <Divider sx={{ my: '8px' }} />
      <Box role="list">
        {shortcutHelpRows.others.map((row) => (
          <ShortcutRow key={row.keys} row={row} />
        ))}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: '10px' }}>
        <Button onClick={() => close()} sx={{ color: AppColors.navy, fontWeight: 800 }}>
          بستن
        </Button>
      </Box>
    </Box>
  );
}

/** The list of the wide workspace's keyboard shortcuts; settles when closed. */
export async function showShortcutsHelpDialog(): Promise<void> {
  // The never type says that closing carries no result, so the caller learns just that the dialog
  // is gone.
  await openModal<never>({ kind: 'dialog', backgroundColor: AppColors.white, maxWidth: 360, radius: 18 }, (close) => (
    <ShortcutsHelpDialog close={close} />
  ));
}
