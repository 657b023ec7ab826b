import { useRef, useState } from 'react';
import { ApiException } from '@/core/network/api-exception';
import { FileDeliveryError } from '@/core/platform/file-delivery';
import { useMountedRef } from '@/core/state';
import { deliverTempFile } from '@/core/widgets/deliver-temp-file';
import { showJalaliDatePicker } from '@/core/widgets/jalali-date-picker';
import { useModalClose } from '@/core/widgets/modal-host';
import { showSnackBar } from '@/core/widgets/snack-bar';
import { useAuth } from '@/features/auth';
import { validateExportRange, initialExportOptions, type ExportFileFormat, type ExportOptions } from './export-options';

const FILE_FAILURE_TEXT = 'خطا در دریافت یا باز کردن فایل خروجی.';
const OPENED_TEXT = 'فایل با موفقیت دانلود و باز شد.';

export interface ExportSheetSetup {
  /** Downloads the file the options ask for; gives its name in the run's temporary files. */
  readonly requestFile: (options: ExportOptions) => Promise<string>;
  /** The text handed to the share sheet with the file. */
  readonly shareCaption: string;
  /** Names the sheet in the log when something unexpected fails. */
  readonly logLabel: string;
}

export interface ExportSheet {
  readonly options: ExportOptions;
  /** An export runs: every control is inactive. */
  readonly busy: boolean;
  /** The action while the sheet is idle, none while busy. */
  readonly whenIdle: (action: () => void) => (() => void) | null;
  readonly setFileFormat: (fileFormat: ExportFileFormat) => void;
  /** A new date mode clears the message; the dates are kept for a return to the range. */
  readonly setAllDates: (allDates: boolean) => void;
  readonly pickDate: (which: 'from' | 'to') => Promise<void>;
  /** Clears one end of the range; the message stays. */
  readonly clearDate: (which: 'from' | 'to') => void;
  readonly runExport: (mode: 'open' | 'share') => Promise<void>;
  /** Closes the sheet. */
  readonly close: () => void;
}

/**
 * The state and actions of an export sheet: the options, the range check,
 * the download, and the hand-over to the viewer (which closes the sheet) or
 * to the share sheet (which keeps it open).
 */
export function useExportSheet({ requestFile, shareCaption, logLabel }: ExportSheetSetup): ExportSheet {
  const auth = useAuth();
  const close = useModalClose<void>();
  const mounted = useMountedRef();
  const [options, setOptions] = useState<ExportOptions>(initialExportOptions);
  // A second tap on a button lands before the busy flags render.
  const running = useRef(false);
  const busy = options.isDownloading || options.isSharing;
  const update = (changes: Partial<ExportOptions>) => setOptions((current) => ({ ...current, ...changes }));

  const pickDate = async (which: 'from' | 'to') => {
    const title = which === 'from' ? 'از تاریخ' : 'تا تاریخ';
    const picked = await showJalaliDatePicker({ initialIsoDate: which === 'from' ? options.dateFrom : options.dateTo, title });
    if (picked === null || !mounted.current) return;
    update(which === 'from' ? { dateFrom: picked, errorText: null } : { dateTo: picked, errorText: null });
  };

  const runExport = async (mode: 'open' | 'share') => {
    if (running.current) return;
    const rangeError = validateExportRange(options);
    if (rangeError !== null) {
      update({ errorText: rangeError });
      return;
    }
    running.current = true;
    update(mode === 'share' ? { errorText: null, isSharing: true } : { errorText: null, isDownloading: true });
    const guard = <T,>(action: () => Promise<T>) => auth.runWithSystemDialogGuard(action);
    try {
      const fileName = await requestFile(options);
      if (mode === 'share') {
        // Shared or cancelled alike, the sheet stays as it is.
        await deliverTempFile(fileName, { mode, guard, caption: shareCaption });
      } else {
        const outcome = await deliverTempFile(fileName, { mode, guard });
        if (outcome !== 'dismissed') {
          if (mounted.current) close();
          showSnackBar(OPENED_TEXT, { durationMs: 2000 });
        }
      }
    } catch (error) {
      if (error instanceof ApiException) {
        if (mounted.current) update({ errorText: error.message });
        showSnackBar(error.message, { durationMs: 4000 });
      } else {
        // A blocked tab or a refused share is the browser's answer, not a fault of ours.
        if (!(error instanceof FileDeliveryError)) console.error(`${logLabel} failed`, error);
        if (mounted.current) update({ errorText: FILE_FAILURE_TEXT });
      }
    } finally {
      running.current = false;
      if (mounted.current) update({ isDownloading: false, isSharing: false });
    }
  };

  return {
    options,
    busy,
    whenIdle: (action) => (busy ? null : action),
    setFileFormat: (fileFormat) => update({ fileFormat }),
    setAllDates: (allDates) => update({ allDates, errorText: null }),
    pickDate,
    clearDate: (which) => update(which === 'from' ? { dateFrom: null } : { dateTo: null }),
    runExport,
    close: () => close(),
  };
}
