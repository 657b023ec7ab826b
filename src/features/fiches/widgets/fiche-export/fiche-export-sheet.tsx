import { Box, IconButton, Tooltip, Typography } from '@mui/material';
import CloseRounded from '@mui/icons-material/CloseRounded';
import FileDownloadRounded from '@mui/icons-material/FileDownloadRounded';
import PictureAsPdfRounded from '@mui/icons-material/PictureAsPdfRounded';
import TableChartRounded from '@mui/icons-material/TableChartRounded';
import { AppColors } from '@/core/theme/app-colors';
import { toFa } from '@/core/utils/formatters';
import { SheetDragHandle } from '@/core/widgets/sheet-drag-handle';
import { useIsDesktopViewport } from '@/core/widgets/adaptive-modal';
import type { FicheDetail } from '@/features/fiches/models/fiche-detail';
import { useFicheService } from '@/features/fiches/services/use-fiche-service';
import { ExportSheetForm, type DateModeChoice, type ExportFormatChoice } from './export-sheet-form';
import { useExportSheet } from './use-export-sheet';

const FORMATS: readonly ExportFormatChoice[] = [
  { format: 'pdf', title: 'PDF (چاپی)', subtitle: 'گزارش رسمی و قابل چاپ', icon: PictureAsPdfRounded },
  { format: 'xlsx', title: 'Excel (.xlsx)', subtitle: 'جدول کامل برای اکسل', icon: TableChartRounded },
];

const DATE_MODES: readonly DateModeChoice[] = [
  { allDates: true, label: 'خروجی کلی فیش (تمام تاریخها)' },
  { allDates: false, label: 'بازه تاریخی مشخص' },
];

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
  const isDesktop = useIsDesktopViewport();
  const sheet = useExportSheet({
    requestFile: ({ fileFormat, allDates, dateFrom, dateTo }) => ficheService.exportFiche(detail.id, fileFormat, allDates, dateFrom, dateTo),
    shareCaption: `خروجی فیش ${detail.customerName}`,
    logLabel: 'Fiche export',
  });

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
            <IconButton aria-label="بستن" disabled={sheet.busy} onClick={sheet.close} sx={{ color: AppColors.navy }}>
              <CloseRounded />
            </IconButton>
          </span>
        </Tooltip>
      </Box>
      <ExportSheetForm sheet={sheet} formats={FORMATS} dateModes={DATE_MODES} />
    </Box>
  );
}
