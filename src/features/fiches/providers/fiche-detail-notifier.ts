import { ApiException } from '@/core/network/api-exception';
import { CONNECTION_TEXT } from '@/core/network/map-request-error';
import { StateNotifier } from '@/core/state';
import type { FicheDetail } from '@/features/fiches/models/fiche-detail';
import type { FicheService } from '@/features/fiches/services/fiche-service';
import type { GroupAllocation } from '@/features/fiches/services/request-bodies';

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

/** What the detail reloads after a change: a fiche list holder. */
export interface FicheListReloader {
  loadFiches(options?: { showLoader?: boolean }): Promise<void>;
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
>;

export interface FicheDetailNotifierDeps {
  readonly ficheService: FicheDetailService;
  readonly fichesNotifier: FicheListReloader;
  readonly needsRegistrationFichesNotifier: FicheListReloader;
  readonly invalidateAlertsSummary: () => void;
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
      if (!this.mounted || generation !== this.#loadGeneration) return;
      if (!(error instanceof ApiException)) console.error('Fiche detail load failed', error);
      this.state = this.state.copyWith({
        isLoading: false,
        isActionRunning: false,
        errorMessage: error instanceof ApiException ? error.message : CONNECTION_TEXT,
      });
      return;
    }
    if (!this.mounted || generation !== this.#loadGeneration) return;
    this.state = this.state.copyWith({ detail, isLoading: false, isActionRunning: false, clearError: true });
  }

  toggleDadegiVerify(dadegiId: number): Promise<string | null> {
    return this.#runAndReload(() => this.#service.toggleDadegiVerify(dadegiId), false, 'خطا در تغییر وضعیت تایید دادگی.');
  }

  deleteDadegi(dadegiId: number): Promise<string | null> {
    return this.#runAndReload(() => this.#service.deleteDadegi(dadegiId), true, 'خطا در حذف دادگی.');
  }

  deleteDadegiWithAllocations(dadegiId: number, allocations: readonly GroupAllocation[]): Promise<string | null> {
    return this.#runAndReload(
      () => this.#service.deleteDadegiWithAllocations(dadegiId, allocations),
      true,
      'خطا در حذف دادگی و تخصیص مبالغ.',
    );
  }

  togglePayoutPending(payoutId: number): Promise<string | null> {
    return this.#runAndReload(() => this.#service.togglePayoutPending(payoutId), true, 'خطا در تغییر وضعیت قرار واریزی.');
  }

  togglePayoutVerify(payoutId: number): Promise<string | null> {
    return this.#runAndReload(() => this.#service.togglePayoutVerify(payoutId), false, 'خطا در تغییر وضعیت تایید واریزی.');
  }

  deletePayout(payoutId: number): Promise<string | null> {
    return this.#runAndReload(() => this.#service.deletePayout(payoutId), true, 'خطا در حذف واریزی.');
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
    this.refreshFicheLists();
    this.#deps.invalidateAlertsSummary();
    return null;
  }

  /** Both fiche lists, without their spinners; not awaited. The sheet's pin toggle ends with it too. */
  refreshFicheLists(): void {
    const { fichesNotifier, needsRegistrationFichesNotifier } = this.#deps;
    for (const list of [fichesNotifier, needsRegistrationFichesNotifier]) {
      list.loadFiches({ showLoader: false }).catch((error: unknown) => console.error('Fiche list reload failed', error));
    }
  }

  /** Sends the request; on failure the state drops the busy flag and the text comes back. */
  async #send<T>(request: () => Promise<T>, fallbackText: string): Promise<{ ok: true; value: T } | { ok: false; text: string }> {
    this.state = this.state.copyWith({ isActionRunning: true });
    try {
      return { ok: true, value: await request() };
    } catch (error) {
      if (!(error instanceof ApiException)) console.error('Fiche action failed', error);
      this.state = this.state.copyWith({ isActionRunning: false });
      return { ok: false, text: error instanceof ApiException ? error.message : fallbackText };
    }
  }

  async #runAndReload(request: () => Promise<unknown>, invalidatesAlerts: boolean, fallbackText: string): Promise<string | null> {
    const sent = await this.#send(request, fallbackText);
    if (!sent.ok) return sent.text;
    // Also after disposal: the lists and the alerts still follow the change.
    if (this.mounted) await this.load({ showLoader: false });
    this.refreshFicheLists();
    if (invalidatesAlerts) this.#deps.invalidateAlertsSummary();
    return null;
  }

  async #runAndTakeDetail(request: () => Promise<FicheDetail>, fallbackText: string): Promise<string | null> {
    const sent = await this.#send(request, fallbackText);
    if (!sent.ok) return sent.text;
    if (!this.mounted) return null;
    // A load that was running meanwhile answers with an older fiche.
    this.#loadGeneration += 1;
    this.state = this.state.copyWith({ detail: sent.value, isActionRunning: false });
    this.refreshFicheLists();
    return null;
  }
}
