import { useEffect, useReducer } from 'react';
import type { KeyedRegistry } from './keyed-registry';

/** The registry's value for the key, held while the component shows it. */
export function useKeyed<K, V>(registry: KeyedRegistry<K, V>, key: K): V {
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const value = registry.read(key);
  useEffect(() => {
    const held = registry.acquire(key);
    // The value read by the render was disposed before this effect ran.
    if (held !== value) rerender();
    return () => registry.release(key);
  }, [registry, key, value]);
  return value;
}
