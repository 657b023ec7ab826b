import type { AppLifecycle, AppLifecycleState } from '@/core/platform/lifecycle';
import { StateNotifier } from '@/core/state';
import type { PresenceViewer } from '@/features/fiches/models/presence-viewer';
import type { FicheService } from '@/features/fiches/services/fiche-service';

export const PRESENCE_HEARTBEAT_MS = 10_000;

/** The two requests of presence; neither ever fails. */
export type FichePresenceService = Pick<FicheService, 'sendPresenceHeartbeat' | 'sendPresenceLeave'>;

/**
 * Tells the service every 10 s that this user has the fiche open and keeps
 * the colleagues it answers with. Pauses in the background; says goodbye when
 * disposed.
 */
export class FichePresenceNotifier extends StateNotifier<readonly PresenceViewer[]> {
  readonly ficheId: number;
  readonly #service: FichePresenceService;
  readonly #stopObservingLifecycle: () => void;
  #timer: ReturnType<typeof setInterval> | null = null;
  #disposed = false;
  /** The leave notice, once sent: after it no heartbeat goes out. */
  #leaving: Promise<void> | null = null;

  constructor(service: FichePresenceService, ficheId: number, lifecycle: AppLifecycle) {
    super([]);
    this.#service = service;
    this.ficheId = ficheId;
    this.#stopObservingLifecycle = lifecycle.subscribe((state) => this.didChangeAppLifecycleState(state));
    this.#startHeartbeat();
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (this.#disposed || this.#leaving !== null) return;
    switch (state) {
      case 'paused':
      case 'inactive':
      case 'detached':
        this.#cancelTimer();
        break;
      case 'resumed':
        this.#startHeartbeat();
        break;
      case 'hidden':
        break;
    }
  }

  /**
   * Stops the heartbeat and tells the service the fiche is closed, once; the
   * sign-out runs it while the session's token is still valid. Completes when
   * the service has answered (its errors are swallowed).
   */
  leave(): Promise<void> {
    if (this.#leaving === null) {
      this.#stopObservingLifecycle();
      this.#cancelTimer();
      this.#leaving = this.#service.sendPresenceLeave(this.ficheId);
    }
    return this.#leaving;
  }

  /** The fiche was deleted: the heartbeat stops and no leave is sent, as there is nothing left to leave. */
  endForDeletedFiche(): void {
    if (this.#leaving !== null) return;
    this.#stopObservingLifecycle();
    this.#cancelTimer();
    this.#leaving = Promise.resolve();
  }

  override dispose(): void {
    this.#disposed = true;
    void this.leave();
    super.dispose();
  }

  #startHeartbeat(): void {
    void this.#sendHeartbeat();
    this.#cancelTimer();
    this.#timer = setInterval(() => void this.#sendHeartbeat(), PRESENCE_HEARTBEAT_MS);
  }

  async #sendHeartbeat(): Promise<void> {
    if (this.#disposed || this.#leaving !== null) return;
    const viewers = await this.#service.sendPresenceHeartbeat(this.ficheId);
    if (!this.#disposed && this.#leaving === null && this.mounted) this.state = viewers;
  }

  #cancelTimer(): void {
    if (this.#timer !== null) clearInterval(this.#timer);
    this.#timer = null;
  }
}
