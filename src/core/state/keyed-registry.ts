interface Entry<V> {
  value: V;
  readers: number;
  pendingDispose: ReturnType<typeof setTimeout> | null;
}

/** How long a value read by a render that never commits waits for a reader. */
const ORPHAN_GRACE_MS = 1000;

/**
 * Values created per key on first use and disposed when their last reader
 * leaves. The dispose waits one macrotask so that an immediate re-acquire
 * (React's development double mount, a keyed remount) keeps the same value.
 */
export class KeyedRegistry<K, V> {
  readonly #entries = new Map<K, Entry<V>>();
  readonly #create: (key: K) => V;
  readonly #dispose: (value: V) => void;

  constructor(create: (key: K) => V, dispose: (value: V) => void) {
    this.#create = create;
    this.#dispose = dispose;
  }

  /**
   * The value for the key without holding it, created when absent (renders
   * call this; their effects acquire). An unheld new value is disposed after
   * a grace period.
   */
  read(key: K): V {
    const existing = this.#entries.get(key);
    if (existing) return existing.value;
    const entry: Entry<V> = { value: this.#create(key), readers: 0, pendingDispose: null };
    this.#entries.set(key, entry);
    this.#scheduleDispose(key, entry, ORPHAN_GRACE_MS);
    return entry.value;
  }

  /** Holds the value for the key (created when absent); each acquire needs one release. */
  acquire(key: K): V {
    this.read(key);
    const entry = this.#entries.get(key)!;
    if (entry.pendingDispose !== null) {
      clearTimeout(entry.pendingDispose);
      entry.pendingDispose = null;
    }
    entry.readers += 1;
    return entry.value;
  }

  release(key: K): void {
    const entry = this.#entries.get(key);
    if (!entry || entry.readers === 0) return;
    entry.readers -= 1;
    if (entry.readers === 0) this.#scheduleDispose(key, entry, 0);
  }

  /** The live value for the key, if any, without creating it. */
  peek(key: K): V | undefined {
    return this.#entries.get(key)?.value;
  }

  /** Every live value, for writers that reach all open instances. */
  values(): V[] {
    return [...this.#entries.values()].map((e) => e.value);
  }

  disposeAll(): void {
    for (const entry of this.#entries.values()) {
      if (entry.pendingDispose !== null) clearTimeout(entry.pendingDispose);
      this.#dispose(entry.value);
    }
    this.#entries.clear();
  }

  #scheduleDispose(key: K, entry: Entry<V>, delayMs: number): void {
    if (entry.pendingDispose !== null) clearTimeout(entry.pendingDispose);
    entry.pendingDispose = setTimeout(() => {
      entry.pendingDispose = null;
      if (this.#entries.get(key) !== entry || entry.readers > 0) return;
      this.#entries.delete(key);
      this.#dispose(entry.value);
    }, delayMs);
  }
}
