import 'fake-indexeddb/auto';
import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// jsdom leaves fetch to Node, whose Request refuses the relative addresses a
// browser resolves against the page; resolve them the way the browser does.
const NodeRequest = globalThis.Request;
globalThis.Request = class PageRequest extends NodeRequest {
  constructor(input: RequestInfo | URL, init?: RequestInit) {
    super(typeof input === 'string' && typeof document !== 'undefined' ? new URL(input, document.baseURI) : input, init);
  }
};

// jsdom has no media queries: width queries are answered from window.innerWidth
// (which tests set with setWindowWidth), and their listeners hear every resize.
function widthQuery(query: string): MediaQueryList {
  const width = /^\((min|max)-width:\s*(\d+(?:\.\d+)?)px\)$/.exec(query.trim());
  if (!width) throw new Error(`no media query stand-in for ${query}`);
  const [, bound, px] = width;
  const matchesNow = () => (bound === 'min' ? window.innerWidth >= Number(px) : window.innerWidth <= Number(px));
  const list = new EventTarget() as MediaQueryList;
  let last = matchesNow();
  window.addEventListener('resize', () => {
    const next = matchesNow();
    if (next === last) return;
    last = next;
    list.dispatchEvent(Object.assign(new Event('change'), { matches: next, media: query }));
  });
  return Object.defineProperties(list, {
    media: { value: query },
    matches: { get: matchesNow },
    onchange: { value: null, writable: true },
  });
}
if (typeof window !== 'undefined') window.matchMedia = widthQuery;

// A sheet's first opening loads its frame and waits out React's reveal delay;
// on a machine busy with the whole suite that takes longer than a second.
configure({ asyncUtilTimeout: 4000 });

afterEach(() => {
  cleanup();
});
