import { createContext, useContext, type Context } from 'react';

/**
 * A context whose value a provider above hands in (null until then), and the
 * hook that reads it. Reading it without a value throws `missing`, so a
 * service that is not there is never taken for one that is.
 */
export function createProvidedContext<T>(missing: string): readonly [Context<T | null>, () => T] {
  const context = createContext<T | null>(null);
  const useProvided = (): T => {
    const value = useContext(context);
    if (value === null) throw new Error(missing);
    return value;
  };
  return [context, useProvided];
}
