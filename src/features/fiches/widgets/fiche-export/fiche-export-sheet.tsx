import { Box, Button, CircularProgress, IconButton, Tooltip, Typography } from '@mui/material';
import CloseRounded from '@mui/icons-material/CloseRounded';
import FileDownloadRounded from '@mui/icons-material/FileDownloadRounded';
import PictureAsPdfRounded from '@mui/icons-material/PictureAsPdfRounded';
import ShareRounded from '@mui/icons-material/ShareRounded';
import TableChartRounded from '@mui/icons-material/TableChartRounded';
import { useRef, useState } from 'react';
import { ApiException } from '@/core/network/api-exception';
import { FileDeliveryError } from '@/core/platform/file-delivery';
import { useMountedRef } from '@/core/state';
import { AppColors } from '@/core/theme/app-colors';
import { toFa } from '@/core/utils/formatters';
import { deliverTempFile } from '@/core/widgets/deliver-temp-file';
import { SheetDragHandle } from '@/core/widgets/sheet-drag-handle';
import { InlineErrorBox } from '@/core/widgets/inline-error-box';
import { showJalaliDatePicker } from '@/core/widgets/jalali-date-picker';
import { useIsDesktopViewport } from '@/core/widgets/adaptive-modal';
import { useModalClose } from '@/core/widgets/modal-host';
import { showSnackBar } from '@/core/widgets/snack-bar';
import { useAuth } from '@/features/auth';
import type { FicheDetail } from '@/features/fiches/models/fiche-detail';
import { useFicheService } from '@/features/fiches/services/use-fiche-service';
import { _DateModeOption, _FormatCard, _JalaliDateField } from './export-controls';
import { _validateRange, initialExportOptions, type ExportOptions } from './export-options';

const FILE_FAILURE_TEXT = 'خطا در دریافت یا باز کردن فایل خروجی.';

const sectionTitle = { fontSize: 12.5, fontWeight: 800, color: AppColors.navy, mb: '8px' } as const;

function HeaderSubtitle({ detail }: { detail: FicheDetail }) {
  const number = detail.ficheNumber.trim();
  if (number === '') return <>{detail.customerName}</>;
  // The number keeps its own order among the right-to-left words ("1405-0014", not "0014-1405").
  return (
    <>
      {detail.customerName} • فیش <bdi dir="ltr">{toFa(number)}</bdi>
    </>
  );
}

/** One fiche's dadegi and payouts as a PDF or a spreadsheet, for all dates or a range, opened or shared. */
export function FicheExportSheet({ detail }: { detail: FicheDetail }) {
  const ficheService = useFicheService();
  const auth = useAuth();
  const close = useModalClose<void>();
  const isDesktop = useIsDesktopViewport();
  const mounted = useMountedRef();
  const [options, setOptions] = useState<ExportOptions>(initialExportOptions);
  // A second tap on a button lands before the busy flags render.
  const running = useRef(false);
  const { fileFormat, allDates, dateFrom, dateTo, isDownloading, isSharing, errorText } = options;
  const busy = isDownloading || isSharing;
  const update = (changes: Partial<ExportOptions>) => setOptions((current) => ({ ...current, ...changes }));
  const whenIdle = (action: () => void): (() => void) | null => (busy ? null : action);

  const pickDate = async (which: 'from' | 'to') => {
    const label = which === 'from' ? 'از تاریخ' : 'تا تاریخ';
    const picked = await showJalaliDatePicker({ initialIsoDate: which === 'from' ? dateFrom : dateTo, title: label });
    if (picked === null || !mounted.current) return;
    update(which === 'from' ? { dateFrom: picked, errorText: null } : { dateTo: picked, errorText: null });
  };

  const runExport = async (mode: 'open' | 'share') => {
    if (running.current) return;
    const rangeError = _validateRange(options);
    if (rangeError !== null) {
      update({ errorText: rangeError });
      return;
    }
    running.current = true;
    update(mode === 'share' ? { errorText: null, isSharing: true } : { errorText: null, isDownloading: true });
    const guard = <T,>(action: () => Promise<T>) => auth.runWithSystemDialogGuard(action);
    try {
      const fileName = await ficheService.exportFiche(detail.id, fileFormat, allDates, dateFrom, dateTo);
      if (mode === 'share') {
        await deliverTempFile(fileName, { mode, guard, caption: `خروجی فیش ${detail.customerName}` });
      } else {
        const outcome = await deliverTempFile(fileName, { mode, guard });
        if (outcome !== 'dismissed') {
          if (mounted.current) close();
          showSnackBar('فایل با موفقیت دانلود و باز شد.', { durationMs: 2000 });
        }
      }
    } catch (error) {
      if (error instanceof ApiException) {
        if (mounted.current) update({ errorText: error.message });
        showSnackBar(error.message, { durationMs: 4000 });
      } else {
        // A blocked tab or a refused share is the browser's answer, not a fault of ours.
        if (!(error instanceof FileDeliveryError)) console.error('Fiche export failed', error);
        if (mounted.current) update({ errorText: FILE_FAILURE_TEXT });
      }
    } finally {
      running.current = false;
      if (mounted.current) update({ isDownloading: false, isSharing: false });
    }
  };

  return (
    <Box dir="rtl" sx={{ px: '18px', pb: 'calc(18px + env(safe-area-inset-bottom, 0px))', pt: isDesktop ? '18px' : 0, overflowY: 'auto' }}>
      {!isDesktop && <SheetDragHandle />}
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', mb: '16px' }}>
        <Box sx={{ width: 40, height: 40, borderRadius: '12px', bgcolor: AppColors.navy, display: 'grid', placeItems: 'center', flexShrink: 0 }}>
          <FileDownloadRounded sx={{ color: AppColors.gold, fontSize: 22 }} aria-hidden />
        </Box>
        <Box sx={{ flex: '1 1 auto', minWidth: 0 }}>
          <Typography component="h2" sx={{ fontSize: 15, fontWeight: 800, color: AppColors.navy }}>
            خروجی دادگیها و واریزیهای فیش
          </Typography>
          <Typography noWrap sx={{ fontSize: 12, color: AppColors.mutedText }}>
            <HeaderSubtitle detail={detail} />
          </Typography>
        </Box>
        <Tooltip title="بستن">
          <span>
            <IconButton aria-label="بستن" disabled={busy} onClick={() => close()} sx={{ color: AppColors.navy }}>
              <CloseRounded />
            </IconButton>
          </span>
        </Tooltip>
      </Box>

      <Typography sx={sectionTitle}>فرمت فایل خروجی</Typography>
      <Box sx={{ display: 'flex', gap: '10px', mb: '18px' }}>
        <_FormatCard
          title="PDF (چاپی)"
          subtitle="گزارش رسمی و قابل چاپ"
          icon={PictureAsPdfRounded}
          selected={fileFormat === 'pdf'}
          onTap={whenIdle(() => update({ fileFormat: 'pdf' }))}
        />
        <_FormatCard
          title="Excel (.xlsx)"
          subtitle="جدول کامل برای اکسل"
          icon={TableChartRounded}
          selected={fileFormat === 'xlsx'}
          onTap={whenIdle(() => update({ fileFormat: 'xlsx' }))}
        />
      </Box>

      <Typography sx={sectionTitle}>بازه زمانی</Typography>
      <Box role="radiogroup" aria-label="بازه زمانی" sx={{ display: 'flex', flexDirection: 'column', gap: '8px', mb: '12px' }}>
        <_DateModeOption
          label="خروجی کلی فیش (تمام تاریخها)"
          selected={allDates}
          onTap={whenIdle(() => update({ allDates: true, errorText: null }))}
        />
        <_DateModeOption
          label="بازه تاریخی مشخص"
          selected={!allDates}
          onTap={whenIdle(() => update({ allDates: false, errorText: null }))}
        />
      </Box>
      {!allDates && (
        <Box sx={{ display: 'flex', gap: '10px', mb: '12px' }}>
          <_JalaliDateField
            label="از تاریخ"
            value={dateFrom}
            onTap={whenIdle(() => void pickDate('from'))}
            onClear={dateFrom === null ? null : whenIdle(() => update({ dateFrom: null }))}
          />
          <_JalaliDateField
            label="تا تاریخ"
            value={dateTo}
            onTap={whenIdle(() => void pickDate('to'))}
            onClear={dateTo === null ? null : whenIdle(() => update({ dateTo: null }))}
          />
        </Box>
      )}
      {errorText !== null && <InlineErrorBox message={errorText} sx={{ mb: '12px' }} />}

      <Button
        fullWidth
        variant="contained"
        disabled={busy}
        onClick={() => void runExport('open')}
        startIcon={isDownloading ? <CircularProgress size={16} sx={{ color: 'inherit' }} /> : <FileDownloadRounded />}
        sx={{ minHeight: 46, borderRadius: '14px', fontWeight: 800, bgcolor: AppColors.navy, gap: '6px', mt: '6px' }}
      >
        {isDownloading ? 'در حال آمادهسازی فایل...' : 'دانلود و مشاهده فایل'}
      </Button>
      <Button
        fullWidth
        variant="outlined"
        disabled={busy}
        onClick={() => void runExport('share')}
        startIcon={isSharing ? <CircularProgress size={16} sx={{ color: 'inherit' }} /> : <ShareRounded />}
        sx={{ minHeight: 44, borderRadius: '14px', fontWeight: 700, mt: '10px', gap: '6px', borderColor: AppColors.navy, color: AppColors.navy }}
      >
        {isSharing ? 'در حال آمادهسازی...' : 'اشتراکگذاری'}
      </Button>
    </Box>
  );
}
