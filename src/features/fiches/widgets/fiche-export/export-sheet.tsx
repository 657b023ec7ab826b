import { Box, IconButton, Tooltip, Typography } from '@mui/material';
import CloseRounded from '@mui/icons-material/CloseRounded';
import type { ReactNode } from 'react';
import { useKeyboardInset } from '@/core/platform/keyboard-inset';
import { AppColors } from '@/core/theme/app-colors';
import { useIsDesktopViewport } from '@/core/widgets/adaptive-modal';
import { SheetDragHandle } from '@/core/widgets/sheet-drag-handle';
import { ExportSheetForm, type DateModeChoice, type ExportFormatChoice } from './export-sheet-form';
import { useExportSheet, type ExportSheetSetup } from './use-export-sheet';
import { FittedNumber } from '@/core/widgets/fitted-number';

export interface ExportSheetProps extends ExportSheetSetup {
  /** The header's picture: a logo or an icon tile, 38 to 40 px. */
  readonly leading: ReactNode;
  readonly title: string;
  /** One line under the title. */
  readonly subtitle: ReactNode;
  /** The format cards, side by side in this order. */
  readonly formats: readonly ExportFormatChoice[];
  /** The two date modes, one under the other in this order. */
  readonly dateModes: readonly DateModeChoice[];
}

/**
 * An export sheet: its header with the close button, then the format, the
 * dates and the open and share buttons. Every control rests while a file is
 * prepared; opening closes the sheet, sharing keeps it open.
 */
export default function ExportSheet({ leading, title, subtitle, formats, dateModes, ...setup }: ExportSheetProps) {
  const isDesktop = useIsDesktopViewport();
  const keyboard = useKeyboardInset();
  const sheet = useExportSheet(setup);
  return (
    <Box
      dir="rtl"
      sx={{
        px: '18px',
        pb: `calc(18px + ${keyboard}px + env(safe-area-inset-bottom, 0px))`,
        pt: isDesktop ? '18px' : 0,
        overflowY: 'auto',
      }}
    >
      {!isDesktop && <SheetDragHandle />}
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', mb: '16px' }}>
        {leading}
        <Box sx={{ flex: '1 1 auto', minWidth: 0 }}>
          <Typography component="h2" sx={{ fontSize: 15, fontWeight: 800, color: AppColors.navy }}>
            {title}
          </Typography>
          {/* It may end in a fiche number: scaled down rather than cut. */}
          <FittedNumber origin="right" sx={{ fontSize: 12, color: AppColors.mutedText }}>
            {subtitle}
          </FittedNumber>
        </Box>
        <Tooltip title="بستن">
          <span>
            <IconButton aria-label="بستن" disabled={sheet.busy} onClick={sheet.close} sx={{ color: AppColors.navy }}>
              <CloseRounded />
            </IconButton>
          </span>
        </Tooltip>
      </Box>
      <ExportSheetForm sheet={sheet} formats={formats} dateModes={dateModes} />
    </Box>
  );
}
