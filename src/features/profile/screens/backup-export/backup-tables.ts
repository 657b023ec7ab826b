import { AppColors } from '@/core/theme/app-colors';
import type { BackupJobItem } from '@/features/profile/models';

export type BackupFormat = 'xlsx' | 'csv' | 'json' | 'a4_pdf';

export interface BackupFormatEntry {
  readonly value: BackupFormat;
  readonly title: string;
  readonly subtitle: string;
  /** The extension a downloaded job file of this format is kept under. */
  readonly extension: string;
}

/** The backup formats in the screen's order, two rows of two. */
export const BACKUP_FORMATS: readonly BackupFormatEntry[] = [
  { value: 'xlsx', title: 'اکسل فارسی', subtitle: '.xlsx', extension: 'xlsx' },
  { value: 'csv', title: 'فایل CSV', subtitle: 'بسته زیپ', extension: 'zip' },
  { value: 'json', title: 'ساختار JSON', subtitle: '.json', extension: 'json' },
  { value: 'a4_pdf', title: 'دفتر A4', subtitle: '.pdf', extension: 'pdf' },
];

/** The extension of a job's file by its export format; a format we do not know is kept as a spreadsheet. */
export function backupFileExtension(exportFormat: string): string {
  return BACKUP_FORMATS.find((entry) => entry.value === exportFormat)?.extension ?? 'xlsx';
}

/** The name a downloaded job file is kept under; a second download of the job replaces the first. */
export function backupFileName(job: Pick<BackupJobItem, 'id' | 'exportFormat'>): string {
  return `tolvan_backup_${job.id}.${backupFileExtension(job.exportFormat)}`;
}

/** The job row's format text: the service's label, else the format in upper case. */
export function backupJobFormatText(job: Pick<BackupJobItem, 'exportFormat' | 'exportFormatDisplay'>): string {
  return job.exportFormatDisplay !== '' ? job.exportFormatDisplay : job.exportFormat.toUpperCase();
}

export interface StatusStyle {
  readonly label: string;
  readonly color: string;
  readonly chip: string;
}

const STATUS_STYLES: Readonly<Record<string, StatusStyle>> = {
  completed: { label: 'آماده دانلود', color: AppColors.green, chip: AppColors.greenPale },
  processing: { label: 'در حال پردازش', color: AppColors.amber, chip: AppColors.amberPale },
  failed: { label: 'خطا', color: AppColors.red, chip: AppColors.redPale },
};

const QUEUED_STYLE: StatusStyle = { label: 'در صف', color: AppColors.mutedText, chip: AppColors.lightFill };

/** The status chip of a job by its status alone (expiry only hides the download). */
export function backupStatusStyle(status: string): StatusStyle {
  return (Object.hasOwn(STATUS_STYLES, status) ? STATUS_STYLES[status] : undefined) ?? QUEUED_STYLE;
}
