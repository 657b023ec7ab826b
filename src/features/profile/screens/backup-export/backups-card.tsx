/*
 * Draws the background backup section: choosing a format, wishing for off-peak hours, sending the
 * request and listing recent jobs. It keeps no state of its own. The choices, busy flags and
 * actions come in through `backups`, the job list through the separate `jobs` query, and taps go
 * straight back to `backups`. Each job passes from the query through `QueryListState` into a row,
 * where its status picks the chip and `canDownload` decides whether there is a button. Formats are
 * drawn from the shared table, so their order and texts are changed there, not here.
 */
import { Box, Button, ButtonBase, CircularProgress, IconButton, Tooltip, Typography } from '@mui/material';
import BedtimeRounded from '@mui/icons-material/BedtimeRounded';
import CloudUploadRounded from '@mui/icons-material/CloudUploadRounded';
import DataObjectRounded from '@mui/icons-material/DataObjectRounded';
import FileDownloadRounded from '@mui/icons-material/FileDownloadRounded';
import FolderZipRounded from '@mui/icons-material/FolderZipRounded';
import PictureAsPdfRounded from '@mui/icons-material/PictureAsPdfRounded';
import TableChartRounded from '@mui/icons-material/TableChartRounded';
import type { SvgIconComponent } from '@mui/icons-material';
import type { UseQueryResult } from '@tanstack/react-query';
import { AppColors } from '@/core/theme/app-colors';
import { formatJalaliDate } from '@/core/utils/formatters';
import type { BackupJobItem } from '@/features/profile/models';
import { QueryListState } from '@/features/profile/widgets/query-list-state';
import { cardSx } from './a4-export-card';
import { FormatTile } from './backup-export-parts';
import { backupStatusStyle, BACKUP_FORMATS, backupJobFormatText, type BackupFormat } from './backup-tables';
import type { useBackups } from './use-backups';

/**
 * Keyed by the `BackupFormat` union, so a format added there does not compile until it has an icon
 * here. The icons stay out of the format table, which holds only plain text.
 */
const FORMAT_ICONS: Readonly<Record<BackupFormat, SvgIconComponent>> = {
  xlsx: TableChartRounded,
  csv: FolderZipRounded,
  json: DataObjectRounded,
  a4_pdf: PictureAsPdfRounded,
};

/**
 * Taken from the hook's return type, so the props here follow the hook when it changes. The hook
 * itself is called in the screen and not in this card.
 */
type Backups = ReturnType<typeof useBackups>;

/**
 * One job with its format, status chip, creation date and, where allowed, its download button.
 * Chip and button are decided apart: a completed job that has expired still shows the ready label,
 * but its `canDownload` is false, so the button is left out altogether instead of being disabled.
 */
function JobRow({ job, backups }: { job: BackupJobItem; backups: Backups }) {
  // There is a style for any status: one outside the table, such as 'cancelled', gets the queued
  // look.
  const style = backupStatusStyle(job.status);
  // Asked by job id, so rows are busy independently: with jobs 3 and 2 downloading, the end of 3
  // frees its button while 2 keeps spinning.
  const busy = backups.isDownloading(job.id);
  // The span around the button is needed because a disabled button fires no pointer events, and
  // the tooltip must have an element that does. The disabled colour is set to navy again, or the
  // theme's grey would replace it behind the gold spinner.
  return (
    <Box
      data-testid="backup-job"
      sx={{ display: 'flex', alignItems: 'center', gap: '10px', p: '10px 12px', borderRadius: '14px', bgcolor: AppColors.cream, border: `1px solid ${AppColors.border}` }}
    >
      <Box sx={{ flex: '1 1 auto', minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', flexWrap: 'wrap' }}>
          <Typography sx={{ fontSize: 13, fontWeight: 800, color: AppColors.navy }}>{backupJobFormatText(job)}</Typography>
          <Box component="span" sx={{ px: '8px', py: '1px', borderRadius: '8px', bgcolor: style.chip, color: style.color, fontSize: 11, fontWeight: 800 }}>
            {style.label}
          </Box>
        </Box>
        <Typography variant="note" sx={{ mt: '2px' }}>{formatJalaliDate(job.createdAt)}</Typography>
      </Box>
      {job.canDownload && (
        <Tooltip title="دانلود">
          <span>
            <IconButton
              aria-label="دانلود"
              disabled={busy}
              onClick={() => void backups.downloadBackupJob(job)}
              sx={{ width: 38, height: 38, bgcolor: AppColors.navy, color: AppColors.gold, '&:hover': { bgcolor: AppColors.navy }, '&.Mui-disabled': { bgcolor: AppColors.navy } }}
            >
              {busy ? <CircularProgress size={16} sx={{ color: AppColors.gold }} aria-label="در حال دانلود" /> : <FileDownloadRounded sx={{ fontSize: 19 }} />}
            </IconButton>
          </span>
        </Tooltip>
      )}
    </Box>
  );
}

/**
 * Takes the whole query and not just its data, because the loading, failed and empty cases are
 * told apart from it. The rows are built only in the callback, once there are items. Keys are job
 * ids, so a reload that puts a new job first keeps the existing rows matched to their jobs.
 */
function JobList({ jobs, backups }: { jobs: UseQueryResult<BackupJobItem[]>; backups: Backups }) {
  return (
    <QueryListState query={jobs} loadingLabel="در حال دریافت نسخه‌های پشتیبان" emptyText="هنوز نسخه پشتیبانی درخواست نشده است.">
      {(items) => (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
          {items.map((job) => (
            <JobRow key={job.id} job={job} backups={backups} />
          ))}
        </Box>
      )}
    </QueryListState>
  );
}

/** Background backups: a format, the off-peak wish, the request, and the recent jobs with their files. */
export function BackupsCard({ backups, jobs }: { backups: Backups; jobs: UseQueryResult<BackupJobItem[]> }) {
  // The switch state, its border and its text all read this one value, so they cannot disagree
  // within a render.
  const offpeak = backups.scheduleOffpeak;
  // The section takes its accessible name from the heading, so the `backups-title` id must stay
  // the same in both places and unique on the page. The tiles are radios and need the `radiogroup`
  // around them. While a request is being sent, the button is disabled, which stops a second tap
  // from sending another, and a spinner stands in for its text and icon. The promises from
  // `backups` are not awaited here; progress comes back through its flags.
  return (
    <Box component="section" aria-labelledby="backups-title" sx={cardSx}>
      <Typography id="backups-title" component="h2" sx={{ fontSize: 14, fontWeight: 800, color: AppColors.navy }}>
        انتخاب فرمت پشتیبان‌گیری (پس‌زمینه)
      </Typography>
      <Box role="radiogroup" aria-label="فرمت پشتیبان" sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '10px' }}>
        {BACKUP_FORMATS.map((entry) => (
          <FormatTile
            key={entry.value}
            icon={FORMAT_ICONS[entry.value]}
            title={entry.title}
            subtitle={entry.subtitle}
            selected={backups.backupFormat === entry.value}
            onTap={() => backups.setBackupFormat(entry.value)}
          />
        ))}
      </Box>

      <ButtonBase
        role="switch"
        aria-checked={offpeak}
        onClick={backups.toggleOffpeak}
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: '10px',
          p: '12px',
          borderRadius: '14px',
          justifyContent: 'flex-start',
          border: `1px solid ${offpeak ? AppColors.gold : AppColors.border}`,
          bgcolor: AppColors.cream,
          transition: 'border-color 160ms',
        }}
      >
        <BedtimeRounded sx={{ fontSize: 20, color: AppColors.gold }} aria-hidden />
        <Typography variant="fieldLabel" sx={{ flex: '1 1 auto', textAlign: 'start' }}>زمان‌بندی برای ساعات خلوت سرور</Typography>
        <Typography sx={{ fontSize: 12.5, fontWeight: 800, color: offpeak ? AppColors.green : AppColors.mutedText }}>{offpeak ? 'فعال' : 'غیرفعال'}</Typography>
      </ButtonBase>

      <Button
        fullWidth
        variant="contained"
        disabled={backups.requestingBackup}
        onClick={() => void backups.requestBackup()}
        startIcon={backups.requestingBackup ? undefined : <CloudUploadRounded />}
        sx={{ height: 48, borderRadius: '14px', bgcolor: AppColors.navy, fontWeight: 800, gap: '6px', '&.Mui-disabled': { bgcolor: AppColors.navy } }}
      >
        {backups.requestingBackup ? <CircularProgress size={20} sx={{ color: AppColors.gold }} aria-label="در حال ثبت درخواست" /> : 'درخواست پشتیبان جدید'}
      </Button>

      <Typography component="h3" sx={{ fontSize: 13.5, fontWeight: 800, color: AppColors.navy, mt: '4px' }}>
        نسخه‌های پشتیبان اخیر
      </Typography>
      <JobList jobs={jobs} backups={backups} />
    </Box>
  );
}
