import { css } from '@emotion/react';
import { staticClassName } from '@/core/theme/style-cache';
import { useCallback, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

export interface ScaleDownToFitProps {
  readonly children: ReactNode;
  /** The physical side the content keeps to when it is scaled down. */
  readonly origin: 'left' | 'right' | 'center';
  /** How the box sits in its parent (flex, widths). */
  readonly style?: CSSProperties;
}

// Lists show many of these at once: the box's class is styled once, here.
const fitBoxClass = staticClassName(css({ display: 'flex', overflow: 'hidden', whiteSpace: 'nowrap' }));

/** One line that is scaled down, never wrapped or cut, when it is wider than its box. */
export function ScaleDownToFit({ children, origin, style }: ScaleDownToFitProps) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);

  const measure = useCallback(() => {
    const box = outer.current;
    const content = inner.current;
    if (!box || !content) return;
    const needed = content.scrollWidth;
    const available = box.clientWidth;
    setScale(needed > available && needed > 0 ? available / needed : 1);
  }, []);

  // Measured once the page is laid out (the observer's first call comes before
  // the first paint), and again whenever the box or the text changes width, its
  // font's arrival included; reading the width on every render would make the
  // browser lay the page out once more for each row of a list.
  useLayoutEffect(() => {
    if (typeof ResizeObserver === 'undefined' || !outer.current || !inner.current) return;
    const observer = new ResizeObserver(measure);
    observer.observe(outer.current);
    observer.observe(inner.current);
    return () => observer.disconnect();
  }, [measure]);

  return (
    // Inline styles: the side is physical and must not be mirrored for right to left.
    <div
      className={fitBoxClass}
      ref={outer}
      // Kept to that side, the content overflows away from it, so scaling from it brings all of it in.
      style={{ ...style, justifyContent: origin }}
    >
      <span
        ref={inner}
        style={{ flex: 'none', transform: scale < 1 ? `scale(${scale})` : undefined, transformOrigin: `${origin} center` }}
      >
        {children}
      </span>
    </div>
  );
}
