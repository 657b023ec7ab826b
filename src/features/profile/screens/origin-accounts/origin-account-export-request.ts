import type { ExportOptions, ShopOriginAccount } from '@/features/fiches';
import type { ProfileService } from '@/features/profile/services/profile-service';

type ExportService = Pick<ProfileService, 'exportOriginAccountWithdrawals' | 'exportAllOriginAccountsWithdrawals'>;

/**
 * Downloads the withdrawals the export sheet asks for: one account's, which
 * the service filters by "all_dates" itself, or every account's, which has no
 * such flag and so is sent no dates for all dates. Gives the file's name.
 */
export function requestOriginAccountExport(
  service: ExportService,
  account: ShopOriginAccount | null,
  { fileFormat, allDates, dateFrom, dateTo }: Pick<ExportOptions, 'fileFormat' | 'allDates' | 'dateFrom' | 'dateTo'>,
): Promise<string> {
  if (account === null) {
    return allDates
      ? service.exportAllOriginAccountsWithdrawals(null, null, fileFormat)
      : service.exportAllOriginAccountsWithdrawals(dateFrom, dateTo, fileFormat);
  }
  return service.exportOriginAccountWithdrawals(account.id, allDates, dateFrom, dateTo, fileFormat);
}

/** The caption handed to the share sheet with the file. */
export function originAccountExportCaption(account: ShopOriginAccount | null): string {
  return account === null
    ? 'خروجی برداشت‌های همه حساب‌های مبدا'
    : `خروجی برداشت‌های ${account.bankName} - ${account.accountHolderName}`;
}
