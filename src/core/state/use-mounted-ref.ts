import { useEffect, useRef, type RefObject } from 'react';

/** True while the component is shown: a view checks it after every wait before it touches itself. */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
