import { lazy, type ComponentType, type ReactNode } from 'react';

/** A component whose code loads on its first render or on `preload()`, whichever comes first. */
export interface PreloadableComponent<P extends object> {
  (props: P): ReactNode;
  /** Fetches the code now; settles once it is there (a failure is met again by the next render or preload). */
  preload(): Promise<void>;
}

/**
 * Like `React.lazy`, but once the code is there (preloaded, or loaded by an
 * earlier render) the component renders at once: no Suspense fallback shows
 * for a single frame.
 */
export function lazyWithPreload<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): PreloadableComponent<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<{ default: ComponentType<P> }> | null = null;
  const start = () =>
    (pending ??= load().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    ));
  const Lazy = lazy(start);
  function Preloadable(props: P) {
    const Loaded = loaded;
    return Loaded ? <Loaded {...props} /> : <Lazy {...props} />;
  }
  Preloadable.preload = () => start().then(() => undefined);
  return Preloadable;
}
