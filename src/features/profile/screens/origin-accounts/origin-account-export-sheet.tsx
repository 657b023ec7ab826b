/*
 * Sets up the shared `ExportSheet` for withdrawals from origin accounts. The account runs through
 * everything: null selects the all-accounts icon, title and subtitle, and the same null makes the
 * request helper and the caption choose their all-accounts form. The options picked in the sheet
 * come back through `requestFile`, which adds the profile service and the account before the
 * download starts.
 */
import { Box } from '@mui/material';
import PictureAsPdfRounded from '@mui/icons-material/PictureAsPdfRounded';
import TableChartRounded from '@mui/icons-material/TableChartRounded';
import { AppColors } from '@/core/theme/app-colors';
import { showAdaptiveModal } from '@/core/widgets/adaptive-modal';
import { BankLogo } from '@/core/widgets/bank-logo';
import { ExportSheet, type DateModeChoice, type ExportFormatChoice, type ShopOriginAccount } from '@/features/fiches';
import { useProfileService } from '@/features/profile/services/use-profile-service';
import { originAccountExportCaption, requestOriginAccountExport } from './origin-account-export-request';

/**
 * Declared outside the component, so each render passes the same array.
 */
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

/**
 * `allDates` reaches the request helper with the chosen options. For all accounts, true replaces
 * both dates with null; for one account, the flag and the dates are passed on together.
 */
const DATE_MODES: readonly DateModeChoice[] = [
  { allDates: false, label: 'بازه تاریخی مشخص' },
  { allDates: true, label: 'تمام تاریخ‌ها (خروجی کلی)' },
];

/** Opens the withdrawal export of one account, or of all accounts without one; completes when it closes. */
export async function showOriginAccountExportSheet({ account = null }: { account?: ShopOriginAccount | null } = {}): Promise<void> {
  // Both defaults lead to null, so a call with no argument, with `{}` or with an undefined account
  // opens the all-accounts export. The result is void: the caller learns that the sheet closed,
  // not whether a file was made.
  await showAdaptiveModal<void>(<OriginAccountExportSheet account={account} />, {
    backgroundColor: AppColors.white,
    sheetRadius: 24,
    desktopMaxWidth: 480,
  });
}

/** Withdrawals of one origin account or of all of them, as a PDF or a spreadsheet, opened or shared. */
export function OriginAccountExportSheet({ account }: { account: ShopOriginAccount | null }) {
  const profileService = useProfileService();
  // Wording, icon, request and caption must agree on what null means; a change to one of these
  // branches alone would show one scope and download another.
  return (
    <ExportSheet
      leading={
        account === null ? (
          <Box sx={{ width: 38, height: 38, borderRadius: '10px', bgcolor: AppColors.navy, display: 'grid', placeItems: 'center', flexShrink: 0 }}>
            <TableChartRounded sx={{ color: AppColors.gold, fontSize: 20 }} aria-hidden />
          </Box>
        ) : (
          <BankLogo logoCode={account.bankLogoCode} bankName={account.bankName} size={38} radius={10} />
        )
      }
      title={account === null ? 'خروجی برداشت‌های همه حساب‌ها' : 'خروجی برداشت‌های حساب مبدا'}
      subtitle={account === null ? 'گزارش تجمیعی برداشت‌ها در بازه زمانی دلخواه' : `${account.bankName} • ${account.accountHolderName}`}
      formats={FORMATS}
      dateModes={DATE_MODES}
      requestFile={(options) => requestOriginAccountExport(profileService, account, options)}
      shareCaption={originAccountExportCaption(account)}
      logLabel="Withdrawals export"
    />
  );
}
