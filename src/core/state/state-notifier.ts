type Listener = () => void;

/**
 * Holds one immutable state record and tells its readers when it is replaced.
 * After dispose, sets are ignored, so late answers of requests change nothing.
 */
export abstract class StateNotifier<S> {
  #state: S;
  #listeners = new Set<Listener>();
  #mounted = true;

  protected constructor(initial: S) {
    this.#state = initial;
  }

  get state(): S {
    return this.#state;
  }

  protected set state(next: S) {
    if (!this.#mounted) return;
    this.#state = next;
    for (const listener of [...this.#listeners]) listener();
  }

  /** False once disposed: async work checks it before touching state. */
  get mounted(): boolean {
    return this.#mounted;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  /** The current state; a stable function for useSyncExternalStore. */
  getSnapshot = (): S => this.#state;

  dispose(): void {
    this.#mounted = false;
    this.#listeners.clear();
  }
}
