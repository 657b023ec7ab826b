/*
 * Fits the shared export sheet to one fiche: it supplies the header, the choices, the request and
 * the share caption, while the shared sheet keeps the options, checks the range and delivers the
 * file. When an export runs, the shared sheet calls requestFile with its current options, and
 * these go to the fiche service along with the fiche's id.
 */
import { Box } from '@mui/material';
import FileDownloadRounded from '@mui/icons-material/FileDownloadRounded';
import PictureAsPdfRounded from '@mui/icons-material/PictureAsPdfRounded';
import TableChartRounded from '@mui/icons-material/TableChartRounded';
import { AppColors } from '@/core/theme/app-colors';
import { toFa } from '@/core/utils/formatters';
import type { FicheDetail } from '@/features/fiches/models/fiche-detail';
import { useFicheService } from '@/features/fiches/services/use-fiche-service';
import ExportSheet from './export-sheet';
import type { DateModeChoice, ExportFormatChoice } from './export-sheet-form';

/**
 * The initial options start at 'pdf', so the first card is the one selected when the sheet opens.
 */
const FORMATS: readonly ExportFormatChoice[] = [
  { format: 'pdf', title: 'PDF (چاپی)', subtitle: 'گزارش رسمی و قابل چاپ', icon: PictureAsPdfRounded },
  { format: 'xlsx', title: 'Excel (.xlsx)', subtitle: 'جدول کامل برای اکسل', icon: TableChartRounded },
];

/**
 * The first entry matches the initial allDates, so the range fields stay hidden until the second
 * is chosen.
 */
const DATE_MODES: readonly DateModeChoice[] = [
  { allDates: true, label: 'خروجی کلی فیش (تمام تاریخ‌ها)' },
  { allDates: false, label: 'بازه تاریخی مشخص' },
];

function HeaderSubtitle({ detail }: { detail: FicheDetail }) {
  // A blank number drops the bullet and the word before it too, leaving the customer's name alone;
  // "1405-0014" is shown in Persian digits after them.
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
  return (
    <ExportSheet
      leading={
        <Box sx={{ width: 40, height: 40, borderRadius: '12px', bgcolor: AppColors.navy, display: 'grid', placeItems: 'center', flexShrink: 0 }}>
          <FileDownloadRounded sx={{ color: AppColors.gold, fontSize: 22 }} aria-hidden />
        </Box>
      }
      title="خروجی دادگی‌ها و واریزی‌های فیش"
      subtitle={<HeaderSubtitle detail={detail} />}
      formats={FORMATS}
      dateModes={DATE_MODES}
      requestFile={({ fileFormat, allDates, dateFrom, dateTo }) => ficheService.exportFiche(detail.id, fileFormat, allDates, dateFrom, dateTo)}
      shareCaption={`خروجی فیش ${detail.customerName}`}
      logLabel="Fiche export"
    />
  );
}
