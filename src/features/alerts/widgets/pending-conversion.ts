import { ApiException } from '@/core/network/api-exception';
import { isSessionEnded } from '@/core/network/session-ended';
import type { FicheService, LedgerChanges } from '@/features/fiches';

export const CONVERTED_TEXT = 'قرار واریزی با موفقیت به واریزی اصلی تبدیل شد.';
export const CONVERT_FAILED_TEXT = 'خطا در تبدیل قرار واریزی.';
// The toggle flips whatever the payout is now: a colleague's conversion in the
// meantime turns the real deposit back into a promise.
export const CONVERTED_BACK_TEXT = 'این واریزی پیش از این تبدیل شده بود و اکنون دوباره قرار واریزی است.';

export interface PendingConversionDeps {
  readonly ficheService: Pick<FicheService, 'togglePayoutPending'>;
  readonly ledgerChanges: Pick<LedgerChanges, 'ledgerChanged'>;
  /** False once the view that started the conversion has gone. */
  readonly isMounted: () => boolean;
  readonly showToast: (text: string) => void;
}

/**
 * Turns a pending promise into a main payout, then reloads what it moves: the
 * pending list, the alerts summary and both fiche lists. Settles once the
 * pending list has arrived again (at once after a failure), so the caller can
 * keep the row locked until then. A view gone by the time the answer arrives
 * reloads and shows nothing.
 */
export async function convertPendingToMain(payoutId: number, deps: PendingConversionDeps): Promise<void> {
  let stillPending: boolean;
  try {
    stillPending = (await deps.ficheService.togglePayoutPending(payoutId)).isPendingPromise;
  } catch (error) {
    if (isSessionEnded(error)) return;
    if (!(error instanceof ApiException)) console.error('Pending promise conversion failed', error);
    if (deps.isMounted()) deps.showToast(error instanceof ApiException ? error.message : CONVERT_FAILED_TEXT);
    return;
  }
  if (!deps.isMounted()) return;
  const reloaded = deps.ledgerChanges.ledgerChanged('conversion');
  deps.showToast(stillPending ? CONVERTED_BACK_TEXT : CONVERTED_TEXT);
  await reloaded;
}
