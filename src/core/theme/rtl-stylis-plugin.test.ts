/*
 * Holds the filtering plugin to the exact output of stylis-plugin-rtl, since skipping a rule is
 * only right when the CSS stays the same. Each sample runs twice through one chain in which just
 * the flipping plugin differs, and the two strings are compared.
 */
import { compile, middleware, prefixer, serialize, stringify } from 'stylis';
import stylisRTLPlugin from 'stylis-plugin-rtl';
import { describe, expect, it } from 'vitest';
import { rtlStylisPlugin } from './rtl-stylis-plugin';

/**
 * Prefixer comes before the plugin, as in the app's style cache; stringify comes last and writes
 * the text.
 */
const withPlugin = (css: string, plugin: typeof rtlStylisPlugin) =>
  serialize(compile(css), middleware([prefixer, plugin, stringify]));

describe('rtlStylisPlugin', () => {
  // Some rows must reach the real plugin: in 0.5px the pattern skips "0." and finds the 5. Others
  // may be skipped, such as a first shadow offset of 0px or a two-value padding.
  it.each([
    ['a side', '.a{margin-left:4px;color:red;}'],
    ['a position', '.a{position:absolute;left:0;top:2px;}'],
    ['text alignment', '.a{text-align:left;}'],
    ['a direction', '.a{direction:ltr;}'],
    ['a cursor', '.a{cursor:ne-resize;}'],
    ['corners', '.a{border-radius:1px 2px 3px 4px;}'],
    ['corners in two groups', '.a{border-radius:1px 2px / 3px 4px;}'],
    ['a shadow', '.a{box-shadow:2px 1px 3px rgba(0,0,0,0.2);}'],
    ['a shadow of a fraction', '.a{box-shadow:0.5px 1px 3px red;}'],
    ['an inset shadow', '.a{box-shadow:inset -3px 0 red;}'],
    ['a shadow straight down', '.a{box-shadow:0px 3px 1px -2px rgba(0,0,0,0.2),0px 2px 2px 0px rgba(0,0,0,0.14);}'],
    ['no shadow', '.a{box-shadow:none;transition:box-shadow 250ms;}'],
    ['a text shadow', '.a{text-shadow:red 2px 0;}'],
    ['a translation', '.a{transform:translateX(10px) scale(1);}'],
    ['four sides', '.a{padding:1px 2px 3px 4px;}'],
    ['four colours', '.a{border-color:red green blue black;}'],
    ['a background position', '.a{background:url(x.png) 10% 50% no-repeat;}'],
    ['a nested rule', '.a{color:red;&:hover{right:2px;}}'],
    ['a media query', '.a{color:red;@media (min-width:600px){padding-right:4px;}}'],
    ['keyframes', '@keyframes k{0%{transform:translateX(-100%);}100%{transform:none;}}'],
    ['a rule without sides', '.a{display:flex;gap:4px;border-radius:8px;background-color:#fff;padding:0 8px;}'],
    ['a rule named rtl without sides', '.muirtl-x{display:flex;}.muirtl-x .MuiButton-endIcon{color:red;}'],
    ['no flipping asked', '.a{/* @noflip */ left:0;}'],
  ])('gives what stylis-plugin-rtl gives for %s', (_, css) => {
    expect(withPlugin(css, rtlStylisPlugin)).toBe(withPlugin(css, stylisRTLPlugin));
  });

  // Without a literal result, two plugins that both did nothing would pass every row above.
  it('flips sides, so the comparison above compares something', () => {
    expect(withPlugin('.a{margin-left:4px;}', rtlStylisPlugin)).toBe('.a{margin-right:4px;}');
  });
});
