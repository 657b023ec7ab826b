import { Box } from '@mui/material';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import { useQuery } from '@tanstack/react-query';
import { useMountedRef } from '@/core/state';
import { AppColors } from '@/core/theme/app-colors';
import { PullToRefresh } from '@/core/widgets/pull-to-refresh';
import { showSnackBar } from '@/core/widgets/snack-bar';
import { backupJobsQueryOptions } from '@/features/profile/providers/profile-queries';
import { useProfileService } from '@/features/profile/services/use-profile-service';
import { CircleIconButton } from '@/core/widgets/circle-icon-button';
import { AdminPageHeader } from '@/features/profile/widgets/admin-page-header';
import { A4ExportCard } from './a4-export-card';
import { BackupsCard } from './backups-card';
import { useA4Export } from './use-a4-export';
import { useBackups } from './use-backups';

export interface BackupExportScreenProps {
  /** Closes the screen; the browser's back step when not given. */
  readonly onBack?: () => void;
}

/**
 * Where the shop's data leaves the app: the printable A4 ledger, opened or
 * shared, and background backups, requested and downloaded. Its openers offer
 * it only with "data.backup_export"; the screen checks nothing. Job statuses
 * change on screen only with a reload: refresh, pull, or a new request.
 */
export function BackupExportScreen({ onBack }: BackupExportScreenProps) {
  const mounted = useMountedRef();
  const isShown = () => mounted.current;
  const toast = (message: string) => {
    if (mounted.current) showSnackBar(message, { durationMs: 4000 });
  };
  const jobs = useQuery(backupJobsQueryOptions(useProfileService()));
  const a4 = useA4Export(isShown, toast);
  const backups = useBackups(isShown, toast);

  return (
    <Box
      sx={{
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: AppColors.cream,
        pt: 'env(safe-area-inset-top)',
        px: 'max(env(safe-area-inset-left), env(safe-area-inset-right))',
      }}
    >
      <Box sx={{ px: '16px', maxWidth: 720, width: '100%', mx: 'auto', boxSizing: 'border-box' }}>
        <AdminPageHeader
          title="پشتیبان‌گیری و انتقال داده"
          onBack={onBack ?? (() => window.history.back())}
          action={
            <CircleIconButton label="بارگذاری مجدد" onTap={backups.reloadJobs}>
              <RefreshRounded />
            </CircleIconButton>
          }
        />
      </Box>
      <PullToRefresh
        onRefresh={() => {
          // The indicator ends at once; the list shows the new answer when it comes.
          backups.reloadJobs();
          return Promise.resolve();
        }}
        sx={{ flex: 1, minHeight: 0 }}
      >
        <Box
          sx={{
            maxWidth: 720,
            mx: 'auto',
            px: '16px',
            pb: 'calc(24px + env(safe-area-inset-bottom, 0px))',
            display: 'flex',
            flexDirection: 'column',
            gap: '14px',
          }}
        >
          <A4ExportCard a4={a4} />
          <BackupsCard backups={backups} jobs={jobs} />
        </Box>
      </PullToRefresh>
    </Box>
  );
}
