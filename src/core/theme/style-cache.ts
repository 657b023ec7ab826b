import createCache, { type EmotionCache } from '@emotion/cache';
import type { SerializedStyles } from '@emotion/react';
import { prefixer } from 'stylis';
import { rtlStylisPlugin } from './rtl-stylis-plugin';

/**
 * A style cache of the app: Emotion mirrors every style for right-to-left
 * layout. stylis is pinned to Emotion's own version: a newer prefixer throws
 * on rules such as ::placeholder.
 */
export function createStyleCache(): EmotionCache {
  return createCache({ key: 'muirtl', stylisPlugins: [prefixer, rtlStylisPlugin] });
}

/** The app's one style cache; it takes the rules that index.html already holds as inserted. */
export const styleCache = createStyleCache();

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
