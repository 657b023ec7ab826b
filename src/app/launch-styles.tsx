import { renderToString } from 'react-dom/server';
import { AppLifecycle } from '@/core/platform/lifecycle';
import { createStyleCache } from '@/core/theme/style-cache';
import { LoginScreen } from '@/features/auth/screens/login-screen';
import { AppProviders } from './app';
import { launchAppContainer } from './launch-services';

/** A `<style>` element of the style engine: its `data-emotion` names and its rules. */
export interface LaunchStyle {
  readonly dataEmotion: string;
  readonly css: string;
}

// What the style engine writes before each element on the server: the cache's
// key (with "-global" for page-wide styles), the names, then the rules.
const STYLE_ELEMENT = /<style data-emotion="([^"]+)"[^>]*>([\s\S]*?)<\/style>/g;

/**
 * The styles of the first screen as a launch draws it (the providers around
 * the app and the login form, nothing typed yet), for the build to write into
 * index.html: the style engine takes every rule it finds there as inserted, so
 * the launch draws the form without compiling, flipping or inserting a rule.
 * A style the page lacks (a later state, another screen) is inserted as ever.
 *
 * Runs once in Node, at build time; no effect of the screen runs.
 */
export function renderLaunchStyles(): LaunchStyle[] {
  const styles = createStyleCache();
  // A page that never changes: Node has no window, and nothing here outlives the render.
  const lifecycle = new AppLifecycle(new EventTarget(), Object.assign(new EventTarget(), { visibilityState: 'visible' as const }));
  const container = launchAppContainer({ lifecycle });
  try {
    const html = renderToString(
      <AppProviders container={container} styles={styles}>
        <LoginScreen />
      </AppProviders>,
    );
    const global: LaunchStyle[] = [];
    const names: string[] = [];
    let css = '';
    for (const [, dataEmotion = '', rules = ''] of html.matchAll(STYLE_ELEMENT)) {
      const [key = '', ...elementNames] = dataEmotion.split(' ');
      if (key === `${styles.key}-global`) {
        global.push({ dataEmotion, css: rules });
      } else if (key === styles.key) {
        names.push(...elementNames);
        css += rules;
      }
    }
    // The page-wide rules come first, as the style engine places them.
    return names.length === 0 ? global : [...global, { dataEmotion: [styles.key, ...names].join(' '), css }];
  } finally {
    container.authProvider.dispose();
  }
}
