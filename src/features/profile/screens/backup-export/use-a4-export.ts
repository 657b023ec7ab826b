import { useRef, useState } from 'react';
import { tempFiles } from '@/core/platform/temp-files';
import { deliverTempFile } from '@/core/widgets/deliver-temp-file';
import { showJalaliDatePicker } from '@/core/widgets/jalali-date-picker';
import { useAuth } from '@/features/auth';
import { useProfileService } from '@/features/profile/services/use-profile-service';
import { a4PdfFileName, initialA4State, withA4Choice, withA4Pdf, type A4Choices, type A4State } from './a4-export-options';
import { saveTempFile, fileFailureText } from './backup-files';

const PDF_FAILURE_TEXT = 'خطا در دریافت یا باز کردن فایل PDF.';
const SHARE_CAPTION = 'خروجی چاپی دفتر A4 تولوان';

/**
 * The A4 card's choices and its two actions: download and open, and share,
 * which hands on the PDF already made from the choices on screen or downloads
 * a new one. Failures go to `toast`.
 */
export function useA4Export(isShown: () => boolean, toast: (message: string) => void) {
  const profileService = useProfileService();
  const auth = useAuth();
  const [state, setState] = useState<A4State>(initialA4State);
  const [pdfBusy, setPdfBusy] = useState(false);
  const running = useRef(false);
  const guard = <T,>(action: () => Promise<T>) => auth.runWithSystemDialogGuard(action);

  const change = (choice: Partial<A4Choices>) => setState((s) => withA4Choice(s, choice));

  const downloadAndOpenPdf = async (share: boolean) => {
    if (running.current) return;
    running.current = true;
    setPdfBusy(true);
    // The request carries the choices of this moment; a change meanwhile keeps the file from being kept.
    const madeFrom: A4Choices = state;
    try {
      const { dateFrom, dateTo, includeUnsettled, includeMarks, scope } = madeFrom;
      const bytes = await profileService.downloadA4Pdf(dateFrom, dateTo, includeUnsettled, includeMarks, scope);
      const name = saveTempFile(bytes, a4PdfFileName(Date.now()));
      if (isShown()) setState((s) => withA4Pdf(s, madeFrom, name));
      if (share) await deliverTempFile(name, { mode: 'share', guard, caption: SHARE_CAPTION });
      else await deliverTempFile(name, { mode: 'open', guard });
    } catch (error) {
      toast(fileFailureText(error, PDF_FAILURE_TEXT, 'A4 ledger'));
    } finally {
      running.current = false;
      if (isShown()) setPdfBusy(false);
    }
  };

  const share = async () => {
    const kept = state.lastPdfName;
    if (kept === null || tempFiles.get(kept) === undefined) {
      await downloadAndOpenPdf(true);
      return;
    }
    if (running.current) return;
    running.current = true;
    try {
      await deliverTempFile(kept, { mode: 'share', guard, caption: SHARE_CAPTION });
    } catch (error) {
      toast(fileFailureText(error, PDF_FAILURE_TEXT, 'A4 ledger share'));
    } finally {
      running.current = false;
    }
  };

  const pickDate = async (isStart: boolean) => {
    const picked = await showJalaliDatePicker({
      initialIsoDate: isStart ? state.dateFrom : state.dateTo,
      title: isStart ? 'از تاریخ' : 'تا تاریخ',
    });
    // The other end is not consulted: a start after the end is sent as chosen.
    if (picked !== null && isShown()) change(isStart ? { dateFrom: picked } : { dateTo: picked });
  };

  return { state, pdfBusy, change, downloadAndOpenPdf, share, pickDate };
}
