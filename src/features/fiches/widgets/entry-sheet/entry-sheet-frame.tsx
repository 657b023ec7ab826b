import { Box, Button, CircularProgress, IconButton, Typography, type SxProps, type Theme } from '@mui/material';
import CloseRounded from '@mui/icons-material/CloseRounded';
import { useEffect, useRef, type ReactNode } from 'react';
import { AppColors } from '@/core/theme/app-colors';
import { useIsDesktopViewport } from '@/core/widgets/adaptive-modal';
import { InlineErrorBox } from '@/core/widgets/inline-error-box';
import { useKeyboardInset } from '@/core/platform/keyboard-inset';

interface EntrySheetFrameProps {
  readonly title: string;
  /** The dot or sign before the title. */
  readonly mark: ReactNode;
  readonly onClose: () => void;
  /** Tallest share of the window on a phone. */
  readonly maxHeightPercent: number;
  readonly children: ReactNode;
  readonly footer: ReactNode;
}

/** A coloured dot before a sheet's title. */
export function TitleDot({ color }: { color: string }) {
  return <Box sx={{ width: 10, height: 10, borderRadius: '50%', bgcolor: color, flexShrink: 0 }} />;
}

/**
 * The frame of the entry sheets: a header with the title and a close button,
 * a body that scrolls, and a footer that stays. On a phone it is a sheet with
 * a grab handle, lifted above the on-screen keyboard.
 */
export function EntrySheetFrame({ title, mark, onClose, maxHeightPercent, children, footer }: EntrySheetFrameProps) {
  const isDesktop = useIsDesktopViewport();
  const keyboard = useKeyboardInset();
  return (
    <Box
      dir="rtl"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        minHeight: 0,
        flex: '1 1 auto',
        maxHeight: isDesktop ? '100%' : `calc(${maxHeightPercent}dvh - ${keyboard}px)`,
        mb: `${keyboard}px`,
      }}
    >
      {!isDesktop && <Box sx={{ width: 44, height: 4.5, borderRadius: 3, bgcolor: AppColors.border, mx: 'auto', mt: '10px' }} />}
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', px: '18px', pt: '12px', pb: '10px' }}>
        {mark}
        <Typography component="h2" sx={{ flex: 1, fontSize: 16.5, fontWeight: 800, color: AppColors.navy }}>
          {title}
        </Typography>
        <IconButton onClick={onClose} aria-label="بستن" size="small" sx={{ color: AppColors.mutedText }}>
          <CloseRounded />
        </IconButton>
      </Box>
      <Box sx={{ height: '1px', bgcolor: AppColors.border }} />
      <Box sx={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', px: '16px', py: '14px', display: 'flex', flexDirection: 'column', gap: '14px' }}>
        {children}
      </Box>
      {footer}
    </Box>
  );
}

/** A footer button that starts a request: inactive, with a small spinner, while it runs. */
export function SubmitButton({
  label,
  busy,
  disabled = false,
  onTap,
  sx,
}: {
  label: string;
  busy: boolean;
  disabled?: boolean;
  onTap: () => void;
  sx?: SxProps<Theme>;
}) {
  return (
    <Button
      variant="contained"
      onClick={onTap}
      disabled={busy || disabled}
      aria-busy={busy}
      sx={[{ minHeight: 48, px: '22px', fontWeight: 800 }, ...(sx === undefined ? [] : Array.isArray(sx) ? sx : [sx])]}
    >
      {busy ? <CircularProgress size={20} sx={{ color: 'inherit' }} aria-label={label} /> : label}
    </Button>
  );
}

/** The red box of a refused or failed save, scrolled into sight when its message arrives. */
export function FormErrorBox({ message }: { message: string }) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // jsdom has no scrolling.
    box.current?.scrollIntoView?.({ block: 'nearest', behavior: 'smooth' });
  }, [message]);
  return (
    <div ref={box}>
      <InlineErrorBox message={message} />
    </div>
  );
}
