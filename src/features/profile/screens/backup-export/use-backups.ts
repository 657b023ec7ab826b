/*
 * Asks the server for a new backup, and fetches a finished one into a temp file that is then
 * opened. Each of these actions marks a ref first, mirrors it into state for rendering, and clears
 * both in its finally block. The refs decide whether an action may start, while the state drives
 * what the card shows. An accepted request also marks the job list stale so that it is fetched
 * again.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { deliverTempFile } from '@/core/widgets/deliver-temp-file';
import { useAuth } from '@/features/auth';
import type { BackupJobItem } from '@/features/profile/models';
import { backupJobsQueryKey } from '@/features/profile/providers/profile-queries';
import { useProfileService } from '@/features/profile/services/use-profile-service';
import { backupFileName, type BackupFormat } from './backup-tables';
import { saveTempFile, fileFailureText } from './backup-files';

/**
 * The backups card's choices and actions: a new job's format and off-peak
 * wish, its request, and each finished job's download, every one with its own
 * busy mark. Messages go to `toast`.
 */
export function useBackups(isShown: () => boolean, toast: (message: string) => void) {
  const profileService = useProfileService();
  const auth = useAuth();
  const queryClient = useQueryClient();
  const [backupFormat, setBackupFormat] = useState<BackupFormat>('xlsx');
  const [scheduleOffpeak, setScheduleOffpeak] = useState(false);
  const [requestingBackup, setRequestingBackup] = useState(false);
  const [downloadingJobIds, setDownloadingJobIds] = useState<ReadonlySet<number>>(new Set());
  // Taps land before the busy marks render.
  const requesting = useRef(false);
  // Keyed by job id: job 7 and job 9 can download side by side, while a second tap on job 7
  // returns at once.
  const downloading = useRef(new Set<number>());

  const reloadJobs = () => void queryClient.invalidateQueries({ queryKey: backupJobsQueryKey() });

  const requestBackup = async () => {
    // The check and the mark both come before the first await, so two quick taps cannot both send
    // a request.
    if (requesting.current) return;
    requesting.current = true;
    setRequestingBackup(true);
    try {
      await profileService.requestBackup(backupFormat, scheduleOffpeak);
      reloadJobs();
      toast('درخواست تهیه نسخه پشتیبان با موفقیت ثبت شد.');
    } catch (error) {
      toast(fileFailureText(error, 'خطا در ثبت درخواست پشتیبان‌گیری.', 'Backup request'));
    } finally {
      requesting.current = false;
      if (isShown()) setRequestingBackup(false);
    }
  };

  const downloadBackupJob = async (job: BackupJobItem) => {
    if (downloading.current.has(job.id)) return;
    downloading.current.add(job.id);
    // React skips a render when it gets the same object back, so the ref's set is copied after
    // each change.
    setDownloadingJobIds(new Set(downloading.current));
    try {
      const bytes = await profileService.downloadBackupBytes(job.id);
      const name = saveTempFile(bytes, backupFileName(job));
      await deliverTempFile(name, { mode: 'open', guard: (action) => auth.runWithSystemDialogGuard(action) });
    } catch (error) {
      toast(fileFailureText(error, 'خطا در دانلود فایل نسخه پشتیبان.', 'Backup download'));
    } finally {
      // The ref is cleared even when the card is gone; just the state update depends on `isShown`.
      downloading.current.delete(job.id);
      if (isShown()) setDownloadingJobIds(new Set(downloading.current));
    }
  };

  return {
    backupFormat,
    setBackupFormat,
    scheduleOffpeak,
    toggleOffpeak: () => setScheduleOffpeak((on) => !on),
    requestingBackup,
    requestBackup,
    isDownloading: (jobId: number) => downloadingJobIds.has(jobId),
    downloadBackupJob,
    reloadJobs,
  };
}
