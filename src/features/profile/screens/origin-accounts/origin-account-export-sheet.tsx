import { Box, IconButton, Tooltip, Typography } from '@mui/material';
import CloseRounded from '@mui/icons-material/CloseRounded';
import PictureAsPdfRounded from '@mui/icons-material/PictureAsPdfRounded';
import TableChartRounded from '@mui/icons-material/TableChartRounded';
import { useKeyboardInset } from '@/core/platform/keyboard-inset';
import { AppColors } from '@/core/theme/app-colors';
import { showAdaptiveModal, useIsDesktopViewport } from '@/core/widgets/adaptive-modal';
import { BankLogo } from '@/core/widgets/bank-logo';
import { SheetDragHandle } from '@/core/widgets/sheet-drag-handle';
import { ExportSheetForm, useExportSheet, type DateModeChoice, type ExportFormatChoice, type ShopOriginAccount } from '@/features/fiches';
import { useProfileService } from '@/features/profile/services/use-profile-service';
import { originAccountExportCaption, requestOriginAccountExport } from './origin-account-export-request';

const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 } as const;

const FORMATS: readonly ExportFormatChoice[] = [
  { format: 'pdf', title: 'خروجی PDF', subtitle: 'گزارش رسمی و قابل چاپ', icon: PictureAsPdfRounded },
  {
    format: 'xlsx',
    title: 'خروجی اکسل',
    // The extension keeps its dot in front among the right-to-left words.
    subtitle: (
      <>
        جدول کامل (<bdi dir="ltr">.xlsx</bdi>)
      </>
    ),
    icon: TableChartRounded,
  },
];

const DATE_MODES: readonly DateModeChoice[] = [
  { allDates: false, label: 'بازه تاریخی مشخص' },
  { allDates: true, label: 'تمام تاریخها (خروجی کلی)' },
];

/** Opens the withdrawal export of one account, or of all accounts without one; completes when it closes. */
export async function showOriginAccountExportSheet({ account = null }: { account?: ShopOriginAccount | null } = {}): Promise<void> {
  await showAdaptiveModal<void>(<OriginAccountExportSheet account={account} />, {
    backgroundColor: AppColors.white,
    sheetRadius: 24,
    desktopMaxWidth: 480,
  });
}

/** Withdrawals of one origin account or of all of them, as a PDF or a spreadsheet, opened or shared. */
export function OriginAccountExportSheet({ account }: { account: ShopOriginAccount | null }) {
  const profileService = useProfileService();
  const isDesktop = useIsDesktopViewport();
  const keyboard = useKeyboardInset();
  const sheet = useExportSheet({
    requestFile: (options) => requestOriginAccountExport(profileService, account, options),
    shareCaption: originAccountExportCaption(account),
    logLabel: 'Withdrawals export',
  });
  const isAllAccounts = account === null;

  return (
    <Box
      dir="rtl"
      sx={{
        px: 'calc(18px + env(safe-area-inset-left, 0px))',
        pb: `calc(18px + ${keyboard}px + env(safe-area-inset-bottom, 0px))`,
        pt: isDesktop ? '18px' : 0,
        overflowY: 'auto',
      }}
    >
      {!isDesktop && <SheetDragHandle />}
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', mb: '16px' }}>
        {account === null ? (
          <Box sx={{ width: 38, height: 38, borderRadius: '10px', bgcolor: AppColors.navy, display: 'grid', placeItems: 'center', flexShrink: 0 }}>
            <TableChartRounded sx={{ color: AppColors.gold, fontSize: 20 }} aria-hidden />
          </Box>
        ) : (
          <BankLogo logoCode={account.bankLogoCode} bankName={account.bankName} size={38} radius={10} />
        )}
        <Box sx={{ flex: '1 1 auto', minWidth: 0 }}>
          <Typography component="h2" sx={{ fontSize: 15, fontWeight: 800, color: AppColors.navy }}>
            {isAllAccounts ? 'خروجی برداشتهای همه حسابها' : 'خروجی برداشتهای حساب مبدا'}
          </Typography>
          <Typography sx={{ ...oneLine, fontSize: 12, color: AppColors.mutedText }}>
            {account === null ? 'گزارش تجمیعی برداشتها در بازه زمانی دلخواه' : `${account.bankName} • ${account.accountHolderName}`}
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
