import type { SignedInServices } from './signed-in-services';

/** The signed-in services once they are there, and what a sign-out runs first. */
export interface LoadedSignedInPart {
  readonly services: SignedInServices;
  readonly beforeSignOut: () => Promise<void>;
}

/**
 * The signed-in part of a container: its services arrive with a chunk of their
 * own after the login screen (loaded once, on demand, retried after a
 * failure), or at once in a container built whole. Until then `services` is
 * null, so nothing can reach them by mistake.
 */
export class SignedInPart {
  #load: (() => Promise<LoadedSignedInPart>) | null;
  #loaded: LoadedSignedInPart | null = null;
  #pending: Promise<void> | null = null;
  readonly #listeners = new Set<() => void>();

  /** `load` brings the part; null for a part that `provide` fills at once. */
  constructor(load: (() => Promise<LoadedSignedInPart>) | null) {
    this.#load = load;
  }

  /** The signed-in services, or null while they have not arrived. */
  get services(): SignedInServices | null {
    return this.#loaded?.services ?? null;
  }

  /** Takes the part at once: a container built whole. */
  provide(loaded: LoadedSignedInPart): void {
    this.#load = null;
    this.#loaded = loaded;
    for (const listener of this.#listeners) listener();
  }

  /** Starts (or joins) the load; settled at once when the services are there. */
  load(): Promise<void> {
    const load = this.#load;
    if (!load || this.#loaded) return Promise.resolve();
    this.#pending ??= load().then(
      (loaded) => {
        this.#pending = null;
        this.provide(loaded);
      },
      (error: unknown) => {
        this.#pending = null;
        throw error;
      },
    );
    return this.#pending;
  }

  /** The load to wait for before a signed-in screen renders, or null when the services are there. */
  pending(): Promise<void> | null {
    return this.#loaded ? null : this.load();
  }

  /** Calls `listener` once the services have arrived. */
  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** What every sign-out runs first; nothing before the services have arrived. */
  beforeSignOut(): Promise<void> {
    return this.#loaded?.beforeSignOut() ?? Promise.resolve();
  }
}
