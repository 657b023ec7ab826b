// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { renderLaunchStyles } from './launch-styles';

describe('renderLaunchStyles', () => {
  it('gives the page-wide styles first, then every rule of the login form under the name it is drawn with', () => {
    // Exactly two elements are expected; a second page-wide one would push the login form into
    // `rest`.
    const [global, form, ...rest] = renderLaunchStyles();
    expect(rest).toEqual([]);
    expect(global?.dataEmotion).toMatch(/^muirtl-global [\w-]+$/);
    expect(global?.css).toContain('box-sizing:border-box');

    // The attribute holds the cache key and then the names: "muirtl a b" gives the key "muirtl"
    // and the names "a" and "b".
    const [key, ...names] = form?.dataEmotion.split(' ') ?? [];
    expect(key).toBe('muirtl');
    expect(names.length).toBeGreaterThan(10);
    const drawn = new Set([...(form?.css ?? '').matchAll(/\.muirtl-([\w-]+)/g)].map(([, name]) => name));
    // Compared both ways: no announced name without a rule, and no rule without its name.
    expect([...drawn].sort()).toEqual([...new Set(names)].sort());
  });

  it('writes the rules right to left', () => {
    const css = renderLaunchStyles()
      .map((style) => style.css)
      .join('');
    // The password field's eye sits at the end of the line: on the left, pulled outwards.
    expect(css).toMatch(/margin-left:-12px/);
    // The absence matters too, since one unflipped rule could hide beside a flipped one.
    expect(css).not.toMatch(/margin-right:-12px/);
  });
});
