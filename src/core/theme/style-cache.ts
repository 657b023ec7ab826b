import createCache from '@emotion/cache';
import type { SerializedStyles } from '@emotion/react';
import { prefixer } from 'stylis';
import { rtlStylisPlugin } from './rtl-stylis-plugin';

/**
 * The app's one style cache: Emotion mirrors every style for right-to-left
 * layout. stylis is pinned to Emotion's own version: a newer prefixer throws
 * on rules such as ::placeholder.
 */
export const styleCache = createCache({ key: 'muirtl', stylisPlugins: [prefixer, rtlStylisPlugin] });

/**
 * The class of a fixed style (a `css()` value), put in the cache's sheet on the
 * first call. For the parts of list rows: a plain element with this class
 * costs a render nothing, where a styled element serializes, hashes and
 * checks its style on every render.
 */
export function staticClassName(styles: SerializedStyles): string {
  const className = `${styleCache.key}-${styles.name}`;
  if (styleCache.inserted[styles.name] === undefined) {
    styleCache.registered[className] = styles.styles;
    styleCache.insert(`.${className}`, styles, styleCache.sheet, true);
  }
  return className;
}
