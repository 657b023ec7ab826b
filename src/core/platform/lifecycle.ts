/** The application's lifecycle, in the terms the state holders react to. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

export type AppLifecycleListener = (state: AppLifecycleState) => void;

/**
 * Maps the page's events to lifecycle states: becoming visible or coming back
 * from the back-forward cache resumes; being hidden hides and then pauses;
 * pagehide detaches. Window blur is deliberately not mapped: a visible page
 * beside another window is still in use.
 */
/** What the lifecycle reads of the window and the document. */
type LifecycleWindow = Pick<Window, 'addEventListener' | 'removeEventListener'>;
type LifecycleDocument = Pick<Document, 'addEventListener' | 'removeEventListener' | 'visibilityState'>;

export class AppLifecycle {
  readonly #window: LifecycleWindow;
  readonly #document: LifecycleDocument;
  readonly #listeners = new Set<AppLifecycleListener>();

  constructor(win: LifecycleWindow = window, doc: LifecycleDocument = document) {
    this.#window = win;
    this.#document = doc;
  }

  /** Whether the page is shown now. */
  get isVisible(): boolean {
    return this.#document.visibilityState === 'visible';
  }

  /** Starts telling the listener every state; the returned function stops it. */
  subscribe(listener: AppLifecycleListener): () => void {
    if (this.#listeners.size === 0) this.#attach();
    this.#listeners.add(listener);
    return () => this.#unsubscribe(listener);
  }

  #unsubscribe(listener: AppLifecycleListener): void {
    if (!this.#listeners.delete(listener)) return;
    if (this.#listeners.size === 0) this.#detach();
  }

  #emit(state: AppLifecycleState): void {
    for (const listener of [...this.#listeners]) listener(state);
  }

  readonly #onVisibilityChange = (): void => {
    if (this.#document.visibilityState === 'visible') {
      this.#emit('resumed');
    } else {
      this.#emit('hidden');
      this.#emit('paused');
    }
  };

  readonly #onPageShow = (event: PageTransitionEvent): void => {
    if (event.persisted) this.#emit('resumed');
  };

  readonly #onPageHide = (): void => {
    this.#emit('detached');
  };

  #attach(): void {
    this.#document.addEventListener('visibilitychange', this.#onVisibilityChange);
    this.#window.addEventListener('pageshow', this.#onPageShow);
    this.#window.addEventListener('pagehide', this.#onPageHide);
  }

  #detach(): void {
    this.#document.removeEventListener('visibilitychange', this.#onVisibilityChange);
    this.#window.removeEventListener('pageshow', this.#onPageShow);
    this.#window.removeEventListener('pagehide', this.#onPageHide);
  }
}

let shared: AppLifecycle | null = null;

/** The lifecycle of this page. */
export function appLifecycle(): AppLifecycle {
  shared ??= new AppLifecycle();
  return shared;
}
