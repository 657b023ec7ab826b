/*
 * Parses index.html from the working directory, renders SplashScreen to static markup and compares
 * the two as DOM trees. It then searches the page's text for the styles the splash needs.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { SplashScreen } from './splash-screen';

const indexHtml = readFileSync(join(process.cwd(), 'index.html'), 'utf8');

describe('SplashScreen', () => {
  it('renders exactly the splash that index.html draws before any script runs', () => {
    const page = new DOMParser().parseFromString(indexHtml, 'text/html');
    const drawn = page.getElementById('root')!;
    const rendered = document.createElement('div');
    rendered.innerHTML = renderToStaticMarkup(<SplashScreen />);

    expect(drawn.children).toHaveLength(1);
    // isEqualNode compares attributes, child order and text nodes, whitespace included, so
    // indenting the markup in index.html is enough to break the match.
    expect(rendered.firstElementChild!.isEqualNode(drawn.firstElementChild)).toBe(true);
    expect(drawn.textContent).toBe('تولوانپلتفرم حسابداری طلا و جواهرات');
  });

  it('is styled by the page itself', () => {
    for (const className of ['splash', 'splash-logo', 'splash-title', 'splash-subtitle', 'splash-spinner']) {
      expect(indexHtml).toMatch(new RegExp(`\\.${className}\\s*\\{`));
    }
  });
});
