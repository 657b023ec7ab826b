import { lazy, type ReactNode } from 'react';

type FunctionComponentOf<P> = (props: P) => ReactNode;

/** A component whose code loads on its first render or on `preload()`, whichever comes first. */
export interface PreloadableComponent<P extends object> {
  (props: P): ReactNode;
  /** Fetches the code now; settles once it is there (a failure is met again by the next render or preload). */
  preload(): Promise<void>;
}

/**
 * Like `React.lazy`, but once the code is there (preloaded, or loaded by an
 * earlier render) the component renders at once: no Suspense fallback shows
 * for a single frame. `pick` takes the component out of the module (its
 * default export unless given).
 */
export function lazyWithPreload<P extends object>(load: () => Promise<{ default: FunctionComponentOf<P> }>): PreloadableComponent<P>;
export function lazyWithPreload<M, P extends object>(load: () => Promise<M>, pick: (module: M) => FunctionComponentOf<P>): PreloadableComponent<P>;
export function lazyWithPreload<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => FunctionComponentOf<P> = (module) => (module as { default: FunctionComponentOf<P> }).default,
): PreloadableComponent<P> {
  let loaded: FunctionComponentOf<P> | null = null;
  let pending: Promise<{ default: FunctionComponentOf<P> }> | null = null;
  const start = () =>
    (pending ??= load().then(
      (module) => {
        loaded = pick(module);
        return { default: loaded };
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
