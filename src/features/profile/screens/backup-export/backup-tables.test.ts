/*
 * Pins down the texts, colours and file names the backup list derives from a job, above all for
 * values the tables do not know. Some jobs are built through `BackupJobItem.fromJson`, so the
 * model's defaults for absent fields are covered too.
 */
import { AppColors } from '@/core/theme/app-colors';
import { BackupJobItem } from '@/features/profile/models';
import { backupStatusStyle, backupFileName, backupJobFormatText } from './backup-tables';

describe('backup tables', () => {
  // The extension follows the table and not the format's name: csv becomes zip, while 'parquet'
  // and an empty format fall back to xlsx.
  it.each<[string, string]>([
    ['xlsx', 'tolvan_backup_6.xlsx'],
    ['csv', 'tolvan_backup_6.zip'],
    ['json', 'tolvan_backup_6.json'],
    ['a4_pdf', 'tolvan_backup_6.pdf'],
    ['parquet', 'tolvan_backup_6.xlsx'],
    ['', 'tolvan_backup_6.xlsx'],
  ])('a job of format %j is kept as %s', (exportFormat, name) => {
    expect(backupFileName({ id: 6, exportFormat })).toBe(name);
  });

  // 'toString' is found on every plain object through its prototype, so a bare lookup would return
  // a function instead of the queued style.
  it.each<[string, string, string, string]>([
    ['completed', 'آماده دانلود', AppColors.green, '#ECFDF5'],
    ['processing', 'در حال پردازش', AppColors.amber, '#FFFBEB'],
    ['failed', 'خطا', AppColors.red, '#FEF2F2'],
    ['queued', 'در صف', AppColors.mutedText, '#E8DFD1'],
    ['cancelled', 'در صف', AppColors.mutedText, '#E8DFD1'],
    ['toString', 'در صف', AppColors.mutedText, '#E8DFD1'],
  ])('status %s shows %s', (status, label, color, chip) => {
    expect(backupStatusStyle(status)).toEqual({ label, color, chip });
  });

  // The chip reads the status alone, while the download also depends on expiry.
  it('labels a completed but expired job ready, and lets no one download it', () => {
    const job = BackupJobItem.fromJson({ id: 3, status: 'completed', is_expired: true });
    expect(backupStatusStyle(job.status).label).toBe('آماده دانلود');
    expect(job.canDownload).toBe(false);
  });

  // An empty display text falls back to the format in upper case, so 'a4_pdf' reads 'A4_PDF'.
  it.each<[Record<string, unknown>, string]>([
    [{ export_format: 'csv', export_format_display: 'CSV (بسته زیپ)' }, 'CSV (بسته زیپ)'],
    [{ export_format: 'a4_pdf', export_format_display: '' }, 'A4_PDF'],
    [{}, 'XLSX'],
  ])('the format text of %j is %s', (json, text) => {
    expect(backupJobFormatText(BackupJobItem.fromJson(json))).toBe(text);
  });
});
