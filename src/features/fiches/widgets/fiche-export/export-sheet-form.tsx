/*
 * Draws the body of an export sheet and keeps no state of its own: what it shows comes from the
 * options of the sheet passed in, and taps call back into that sheet, whose new options render the
 * form again. Cards, date modes and date fields get their handlers through whenIdle, so these are
 * null while an export runs; the two buttons read the busy flag instead. The range fields are
 * drawn only while all dates is off.
 */
import { Box, Button, CircularProgress, Typography } from '@mui/material';
import FileDownloadRounded from '@mui/icons-material/FileDownloadRounded';
import ShareRounded from '@mui/icons-material/ShareRounded';
import type { SvgIconComponent } from '@mui/icons-material';
import type { ReactNode } from 'react';
import { AppColors } from '@/core/theme/app-colors';
import { InlineErrorBox } from '@/core/widgets/inline-error-box';
import { DateModeOption, FormatCard, JalaliDateField } from './export-controls';
import type { ExportFileFormat } from './export-options';
import type { ExportSheet } from './use-export-sheet';

const sectionTitle = { fontSize: 12.5, fontWeight: 800, color: AppColors.navy, mb: '8px' } as const;

export interface ExportFormatChoice {
  /**
   * Also the React key of the card and the value compared with the chosen format, so no two
   * entries of a list may share it.
   */
  readonly format: ExportFileFormat;
  readonly title: string;
  readonly subtitle: ReactNode;
  readonly icon: SvgIconComponent;
}

export interface DateModeChoice {
  /**
   * Compared with the option of the same name to mark the selected mode. It is the React key too,
   * so a list holds at most one entry for true and one for false.
   */
  readonly allDates: boolean;
  readonly label: string;
}

export interface ExportSheetFormProps {
  /**
   * Comes from useExportSheet, which the component around this form calls; the close button in the
   * header rests on the same busy flag.
   */
  readonly sheet: ExportSheet;
  /** The format cards, side by side in this order. */
  readonly formats: readonly ExportFormatChoice[];
  /** The two date modes, one under the other in this order. */
  readonly dateModes: readonly DateModeChoice[];
}

/** The body both export sheets share: format, date mode, range, the red box and the open and share buttons. */
export function ExportSheetForm({ sheet, formats, dateModes }: ExportSheetFormProps) {
  const { options, busy, whenIdle } = sheet;
  // Either running flag makes the sheet busy, but they are read apart here to tell which button
  // was pressed: while isSharing is true both buttons are disabled, and only the share button
  // shows the spinner and its waiting text.
  const { fileFormat, allDates, dateFrom, dateTo, isDownloading, isSharing, errorText } = options;
  // A date field gets a null onClear in two cases: its end is unset, or an export runs. With a
  // start of 2024-05-01 and no end, an idle sheet can clear the first field only.
  return (
    <>
      <Typography sx={sectionTitle}>فرمت فایل خروجی</Typography>
      <Box sx={{ display: 'flex', gap: '10px', mb: '18px' }}>
        {formats.map((choice) => (
          <FormatCard
            key={choice.format}
            title={choice.title}
            subtitle={choice.subtitle}
            icon={choice.icon}
            selected={fileFormat === choice.format}
            onTap={whenIdle(() => sheet.setFileFormat(choice.format))}
          />
        ))}
      </Box>

      <Typography sx={sectionTitle}>بازه زمانی</Typography>
      <Box role="radiogroup" aria-label="بازه زمانی" sx={{ display: 'flex', flexDirection: 'column', gap: '8px', mb: '12px' }}>
        {dateModes.map((mode) => (
          <DateModeOption
            key={String(mode.allDates)}
            label={mode.label}
            selected={allDates === mode.allDates}
            onTap={whenIdle(() => sheet.setAllDates(mode.allDates))}
          />
        ))}
      </Box>
      {!allDates && (
        <Box sx={{ display: 'flex', gap: '10px', mb: '12px' }}>
          <JalaliDateField
            label="از تاریخ"
            value={dateFrom}
            onTap={whenIdle(() => void sheet.pickDate('from'))}
            onClear={dateFrom === null ? null : whenIdle(() => sheet.clearDate('from'))}
          />
          <JalaliDateField
            label="تا تاریخ"
            value={dateTo}
            onTap={whenIdle(() => void sheet.pickDate('to'))}
            onClear={dateTo === null ? null : whenIdle(() => sheet.clearDate('to'))}
          />
        </Box>
      )}
      {errorText !== null && <InlineErrorBox message={errorText} sx={{ mb: '12px' }} />}

      <Button
        fullWidth
        variant="contained"
        disabled={busy}
        onClick={() => void sheet.runExport('open')}
        startIcon={isDownloading ? <CircularProgress size={16} sx={{ color: 'inherit' }} /> : <FileDownloadRounded />}
        sx={{ minHeight: 46, borderRadius: '14px', fontWeight: 800, bgcolor: AppColors.navy, gap: '6px', mt: '6px' }}
      >
        {isDownloading ? 'در حال آماده‌سازی فایل...' : 'دانلود و مشاهده فایل'}
      </Button>
      <Button
        fullWidth
        variant="outlined"
        disabled={busy}
        onClick={() => void sheet.runExport('share')}
        startIcon={isSharing ? <CircularProgress size={16} sx={{ color: 'inherit' }} /> : <ShareRounded />}
        sx={{ minHeight: 44, borderRadius: '14px', fontWeight: 700, mt: '10px', gap: '6px', borderColor: AppColors.navy, color: AppColors.navy }}
      >
        {isSharing ? 'در حال آماده‌سازی...' : 'اشتراک‌گذاری'}
      </Button>
    </>
  );
}
