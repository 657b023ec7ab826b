import { ApiException } from '@/core/network/api-exception';
import { requestFailureText } from '@/core/network/failure-text';
import { isSessionEnded } from '@/core/network/session-ended';
import { StateNotifier } from '@/core/state';
import type { FicheDetail } from '@/features/fiches/models/fiche-detail';
import type { FicheService } from '@/features/fiches/services/fiche-service';
import type { GroupAllocation } from '@/features/fiches/services/request-bodies';
import type { LedgerChangeKind, LedgerChanges } from './ledger-changes';

export interface FicheDetailStateFields {
  /** The fiche as last loaded; once set it is never removed. */
  readonly detail: FicheDetail | null;
  /** The first load is running (the spinner). */
  readonly isLoading: boolean;
  /** An action's request is in flight; screens disable their action buttons. */
  readonly isActionRunning: boolean;
  /** Persian message of the last failed load. */
  readonly errorMessage: string | null;
}

export interface FicheDetailStateChanges {
  readonly detail?: FicheDetail;
  readonly isLoading?: boolean;
  readonly isActionRunning?: boolean;
  readonly errorMessage?: string;
  /** Drops the error text, whatever `errorMessage` says. */
  readonly clearError?: boolean;
}

/** One open fiche's detail; `new FicheDetailState()` is the state before the first load. */
export class FicheDetailState implements FicheDetailStateFields {
  readonly detail: FicheDetail | null;
  readonly isLoading: boolean;
  readonly isActionRunning: boolean;
  readonly errorMessage: string | null;

  constructor({
    detail = null,
    isLoading = true,
    isActionRunning = false,
    errorMessage = null,
  }: Partial<FicheDetailStateFields> = {}) {
    this.detail = detail;
    this.isLoading = isLoading;
    this.isActionRunning = isActionRunning;
    this.errorMessage = errorMessage;
    Object.freeze(this);
  }

  copyWith({ detail, isLoading, isActionRunning, errorMessage, clearError = false }: FicheDetailStateChanges = {}): FicheDetailState {
    return new FicheDetailState({
      detail: detail ?? this.detail,
      isLoading: isLoading ?? this.isLoading,
      isActionRunning: isActionRunning ?? this.isActionRunning,
      errorMessage: clearError ? null : (errorMessage ?? this.errorMessage),
    });
  }
}

/** The requests the detail sends. */
export type FicheDetailService = Pick<
  FicheService,
  | 'getFicheDetail'
  | 'toggleDadegiVerify'
  | 'deleteDadegi'
  | 'deleteDadegiWithAllocations'
  | 'togglePayoutPending'
  | 'togglePayoutVerify'
  | 'deletePayout'
  | 'archiveFiche'
  | 'returnToActive'
  | 'moveToNeedsRegistration'
  | 'deleteFiche'
  | 'togglePin'
>;

export interface FicheDetailNotifierDeps {
  readonly ficheService: FicheDetailService;
  /** What every change reloads besides the detail. */
  readonly ledgerChanges: Pick<LedgerChanges, 'ledgerChanged'>;
}

/**
 * One fiche's detail and the actions on it. Every action resolves to null on
 * success or to the Persian text the screen shows; none of them throws.
 */
export class FicheDetailNotifier extends StateNotifier<FicheDetailState> {
  readonly ficheId: number;
  readonly #deps: FicheDetailNotifierDeps;
  /** Moves on with every load and every detail an action takes, so an older answer never lands last. */
  #loadGeneration = 0;

  constructor(ficheId: number, deps: FicheDetailNotifierDeps) {
    super(new FicheDetailState());
    this.ficheId = ficheId;
    this.#deps = deps;
    void this.load();
  }

  get #service(): FicheDetailService {
    return this.#deps.ficheService;
  }

  /** Completes when the detail or the error is in the state; never fails. */
  async load({ showLoader = true }: { showLoader?: boolean } = {}): Promise<void> {
    if (showLoader && this.state.detail === null) {
      this.state = this.state.copyWith({ isLoading: true, clearError: true });
    }
    const generation = ++this.#loadGeneration;
    let detail: FicheDetail;
    try {
      detail = await this.#service.getFicheDetail(this.ficheId);
    } catch (error) {
      if (!this.mounted || generation !== this.#loadGeneration || isSessionEnded(error)) return;
      this.state = this.state.copyWith({
        isLoading: false,
        isActionRunning: false,
        errorMessage: requestFailureText(error, 'Fiche detail load'),
      });
      return;
    }
    if (!this.mounted || generation !== this.#loadGeneration) return;
    this.state = this.state.copyWith({ detail, isLoading: false, isActionRunning: false, clearError: true });
  }

  toggleDadegiVerify(dadegiId: number): Promise<string | null> {
    return this.#runAndReload(() => this.#service.toggleDadegiVerify(dadegiId), 'verify', 'خطا در تغییر وضعیت تایید دادگی.');
  }

  deleteDadegi(dadegiId: number): Promise<string | null> {
    return this.#runAndReload(() => this.#service.deleteDadegi(dadegiId), 'dadegi', 'خطا در حذف دادگی.');
  }

  deleteDadegiWithAllocations(dadegiId: number, allocations: readonly GroupAllocation[]): Promise<string | null> {
    return this.#runAndReload(
      () => this.#service.deleteDadegiWithAllocations(dadegiId, allocations),
      'allocation',
      'خطا در حذف دادگی و تخصیص مبالغ.',
    );
  }

  togglePayoutPending(payoutId: number): Promise<string | null> {
    return this.#runAndReload(() => this.#service.togglePayoutPending(payoutId), 'conversion', 'خطا در تغییر وضعیت قرار واریزی.');
  }

  togglePayoutVerify(payoutId: number): Promise<string | null> {
    return this.#runAndReload(() => this.#service.togglePayoutVerify(payoutId), 'verify', 'خطا در تغییر وضعیت تایید واریزی.');
  }

  deletePayout(payoutId: number): Promise<string | null> {
    return this.#runAndReload(() => this.#service.deletePayout(payoutId), 'payout', 'خطا در حذف واریزی.');
  }

  archiveFiche(): Promise<string | null> {
    return this.#runAndTakeDetail(() => this.#service.archiveFiche(this.ficheId), 'خطا در انتقال فیش به بایگانی.');
  }

  returnToActive(): Promise<string | null> {
    return this.#runAndTakeDetail(() => this.#service.returnToActive(this.ficheId), 'خطا در بازگرداندن فیش به دفتر واریزی‌ها.');
  }

  moveToNeedsRegistration(): Promise<string | null> {
    return this.#runAndTakeDetail(
      () => this.#service.moveToNeedsRegistration(this.ficheId),
      'خطا در انتقال فیش به اسناد نیاز به ثبت.',
    );
  }

  /** The deleted fiche's detail stays in the state; the screen closes itself. */
  async deleteFiche(): Promise<string | null> {
    const sent = await this.#send(() => this.#service.deleteFiche(this.ficheId), 'خطا در حذف فیش.');
    if (!sent.ok) return sent.text;
    this.state = this.state.copyWith({ isActionRunning: false });
    this.#ledgerChanged('delete');
    return null;
  }

  /**
   * Pins or unpins the fiche, then reloads it and what the pin moves. The
   * buttons stay enabled meanwhile; a refused pin changes nothing and says
   * nothing. An answer of an ended session rejects with its error.
   */
  async togglePin(): Promise<void> {
    try {
      await this.#service.togglePin(this.ficheId);
    } catch (error) {
      if (isSessionEnded(error)) throw error;
      if (!(error instanceof ApiException)) console.error('Pin toggle failed', error);
      return;
    }
    await this.load({ showLoader: false });
    this.#ledgerChanged('pin');
  }

  /** Not awaited: the lists and the alerts reload by themselves. */
  #ledgerChanged(kind: LedgerChangeKind): void {
    void this.#deps.ledgerChanges.ledgerChanged(kind);
  }

  /**
   * Sends the request; on failure the state drops the busy flag and the text
   * comes back. An answer of an ended session changes nothing and rejects with
   * the session-ended error, so its caller says nothing either.
   */
  async #send<T>(request: () => Promise<T>, fallbackText: string): Promise<{ ok: true; value: T } | { ok: false; text: string }> {
    this.state = this.state.copyWith({ isActionRunning: true });
    try {
      return { ok: true, value: await request() };
    } catch (error) {
      if (isSessionEnded(error)) throw error;
      this.state = this.state.copyWith({ isActionRunning: false });
      return { ok: false, text: requestFailureText(error, 'Fiche action', fallbackText) };
    }
  }

  async #runAndReload(request: () => Promise<unknown>, kind: LedgerChangeKind, fallbackText: string): Promise<string | null> {
    const sent = await this.#send(request, fallbackText);
    if (!sent.ok) return sent.text;
    // Also after disposal: the lists and the alerts still follow the change.
    if (this.mounted) await this.load({ showLoader: false });
    this.#ledgerChanged(kind);
    return null;
  }

  /** An archive, a return or a move, whose answer is the fiche as it now is. */
  async #runAndTakeDetail(request: () => Promise<FicheDetail>, fallbackText: string): Promise<string | null> {
    const sent = await this.#send(request, fallbackText);
    if (!sent.ok) return sent.text;
    if (!this.mounted) return null;
    // A load that was running meanwhile answers with an older fiche.
    this.#loadGeneration += 1;
    this.state = this.state.copyWith({ detail: sent.value, isActionRunning: false });
    this.#ledgerChanged('archive');
    return null;
  }
}
