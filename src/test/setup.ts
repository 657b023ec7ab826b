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

// A sheet's first opening loads its frame and waits out React's reveal delay;
// on a machine busy with the whole suite that takes longer than a second.
configure({ asyncUtilTimeout: 4000 });

afterEach(() => {
  cleanup();
});
