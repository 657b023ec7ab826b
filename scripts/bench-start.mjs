// Start-up benchmark: builds the client, serves the build beside the stand-in and
// drives the system's Chromium through the DevTools protocol on a phone profile,
// one fresh browser per launch: each run launches on the phone, then in a
// 1280x800 window with the same slow-downs (its sign-in only). Prints min, median and max of each figure. It is a
// benchmark, not a test: it never fails on a figure.
//
//   npm run bench:start            5 runs
//   BENCH_RUNS=9 npm run bench:start
import { chromium } from '@playwright/test';
import {
  BROWSER_ARGS,
  buildAndServe,
  openThrottledPage,
  PHONE_VIEWPORT,
  printStats,
  PROFILE,
  requireChromium,
  runEach,
  SHOP_NAME,
  submitOwnerSignIn,
  SUBMIT_TEXT,
  WIDE_VIEWPORT,
} from './bench-support.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);

const executablePath = requireChromium();

// Runs in the page before its own scripts: marks when the form is usable and when home is shown.
function pageProbe({ submitText, shopName }) {
  const marks = { ready: null, clickedAt: null, home: null, fcp: null, lcp: null };
  window.__bench = marks;
  const check = () => {
    const now = performance.now();
    if (marks.ready === null) {
      const phone = document.getElementById('login-phone');
      const password = document.getElementById('login-password');
      const submit = [...document.querySelectorAll('button[type="submit"]')].find((b) => (b.textContent ?? '').includes(submitText));
      if (phone && password && submit && !submit.disabled) marks.ready = now;
    }
    if (marks.clickedAt !== null && marks.home === null && location.pathname === '/') {
      const text = document.body?.textContent ?? '';
      if (text.includes(shopName) && !document.querySelector('[role="progressbar"]')) marks.home = now;
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
  document.addEventListener('click', () => (marks.clickedAt ??= performance.now()), true);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.name === 'first-contentful-paint') marks.fcp = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) marks.lcp = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
}

/** One fresh launch at `viewport`: the login form, then the owner's sign-in. */
async function launchOnce(baseUrl, viewport) {
  const browser = await chromium.launch({ executablePath, args: BROWSER_ARGS });
  try {
    const { page, cdp, requests } = await openThrottledPage(browser, {
      viewport,
      probe: pageProbe,
      probeArgument: { submitText: SUBMIT_TEXT, shopName: SHOP_NAME },
    });

    await page.goto(`${baseUrl}/`, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__bench.ready !== null, null, { timeout: 60_000, polling: 50 });
    // Let late paints settle (a font swap would show up here) before input ends the paint record.
    await page.waitForTimeout(1500);
    const atLogin = await page.evaluate(() => ({ ...window.__bench, timeOrigin: performance.timeOrigin }));
    // Everything asked for before the form was usable, counted whole even when it finished later.
    const readyWallMs = atLogin.timeOrigin + atLogin.ready;
    const early = [...requests.values()].filter((r) => r.startedMs <= readyWallMs);
    const sum = (list) => list.reduce((total, r) => total + (r.bytes ?? 0), 0);

    await submitOwnerSignIn(page);
    await page.waitForFunction(() => window.__bench.home !== null, null, { timeout: 60_000, polling: 50 });
    const { home, clickedAt } = await page.evaluate(() => window.__bench);
    await page.waitForTimeout(1000);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');

    return {
      fcp: atLogin.fcp,
      lcp: atLogin.lcp,
      ready: atLogin.ready,
      signIn: home - clickedAt,
      kb: sum(early) / 1024,
      jsKb: sum(early.filter((r) => r.type === 'Script')) / 1024,
      fontKb: sum(early.filter((r) => r.type === 'Font')) / 1024,
      // Every font the launch and the home asked for.
      allFontKb: sum([...requests.values()].filter((r) => r.type === 'Font')) / 1024,
      requests: early.length,
      heapMb: usedSize / (1024 * 1024),
    };
  } finally {
    await browser.close();
  }
}

/** Each run launches on the phone, then in a wide window with the same slow-downs. */
const bothLaunches = async (baseUrl) => {
  const phone = await launchOnce(baseUrl, PHONE_VIEWPORT);
  const wide = await launchOnce(baseUrl, WIDE_VIEWPORT);
  return { ...phone, wideSignIn: wide.signIn, wideAllFontKb: wide.allFontKb };
};

const results = await runEach(
  RUNS,
  bothLaunches,
  await buildAndServe(),
  (result) => `form ready ${Math.round(result.ready)} ms, home ${Math.round(result.signIn)} ms, wide home ${Math.round(result.wideSignIn)} ms`,
);

const rows = [
  ['first contentful paint', 'ms', 'fcp', 0],
  ['largest contentful paint', 'ms', 'lcp', 0],
  ['login form ready', 'ms', 'ready', 0],
  ["sign-in to the owner's home", 'ms', 'signIn', 0],
  [`  at ${WIDE_VIEWPORT.width}x${WIDE_VIEWPORT.height}`, 'ms', 'wideSignIn', 0],
  ['bytes to the login form', 'KB', 'kb', 1],
  ['  of which JavaScript', 'KB', 'jsKb', 1],
  ['  of which fonts', 'KB', 'fontKb', 1],
  ['fonts to the home', 'KB', 'allFontKb', 1],
  [`  at ${WIDE_VIEWPORT.width}x${WIDE_VIEWPORT.height}`, 'KB', 'wideAllFontKb', 1],
  ['requests to the login form', '', 'requests', 0],
  ['JS heap after sign-in', 'MB', 'heapMb', 1],
];
const p = PROFILE;
console.log(
  `\nStart-up, phone profile (${p.cpuSlowdown}x CPU, ${p.latencyMs} ms, ${(p.downBytesPerSecond * 8) / 1e6} Mbit/s down, ` +
    `${(p.upBytesPerSecond * 8) / 1e3} kbit/s up), ${RUNS} fresh runs each at ${PHONE_VIEWPORT.width}x${PHONE_VIEWPORT.height} ` +
    `and ${WIDE_VIEWPORT.width}x${WIDE_VIEWPORT.height}\n`,
);
printStats(rows, results);
process.exit(0);
