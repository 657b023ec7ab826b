// Cold sheet benchmark: on the phone profile of bench:start, signs the owner in,
// waits until the home is drawn and the network is quiet, then taps open a sheet
// for the first time in the launch, one fresh browser per opening:
//
//   the fiche detail: a tap on the first fiche card, to the fiche's details on screen
//   the new fiche sheet: a tap on "فیش جدید", to the sheet's form on screen
//
// For each it prints the time from the tap to the content, the longest main-thread
// task in between and the click's own handlers. It is a benchmark, not a test: it
// never fails on a figure.
//
//   npm run bench:sheets           5 runs of each opening
//   BENCH_RUNS=9 npm run bench:sheets
import { chromium } from '@playwright/test';
import {
  BROWSER_ARGS,
  buildAndServe,
  networkQuiet,
  openThrottledPage,
  PHONE_VIEWPORT,
  printStats,
  PROFILE,
  requireChromium,
  runEach,
  SHOP_NAME,
  submitOwnerSignIn,
} from './bench-support.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const executablePath = requireChromium();

const OPENINGS = {
  detail: { tap: '[data-fiche-id]', content: '[aria-label="مشخصات فیش"]' },
  newFiche: { tap: 'button[aria-label="فیش جدید"]', content: '.MuiDrawer-paper input' },
};

// Runs in the page before its own scripts: the tap, the content, long tasks and the click's handlers.
function sheetProbe({ shopName }) {
  const marks = { home: null, armed: false, tappedAt: null, content: null, contentSelector: null, longTasks: [], clickHandlers: null };
  window.__bench = marks;
  new MutationObserver(() => {
    const now = performance.now();
    if (marks.home === null && location.pathname === '/') {
      const text = document.body?.textContent ?? '';
      if (text.includes(shopName) && !document.querySelector('[role="progressbar"]')) marks.home = now;
    }
    if (marks.tappedAt !== null && marks.content === null && document.querySelector(marks.contentSelector)) marks.content = now;
  }).observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
  const tapped = () => {
    if (marks.armed) marks.tappedAt ??= performance.now();
  };
  document.addEventListener('pointerdown', tapped, true);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) marks.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'click' && marks.tappedAt !== null && entry.startTime >= marks.tappedAt - 50) marks.clickHandlers ??= entry.processingEnd - entry.processingStart;
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
}

async function openOnce(baseUrl, opening) {
  const browser = await chromium.launch({ executablePath, args: BROWSER_ARGS });
  try {
    const { page, requests } = await openThrottledPage(browser, {
      viewport: PHONE_VIEWPORT,
      probe: sheetProbe,
      probeArgument: { shopName: SHOP_NAME },
    });
    await page.goto(`${baseUrl}/`);
    await page.locator('#login-phone').waitFor({ timeout: 60_000 });
    await networkQuiet(requests);
    await submitOwnerSignIn(page);
    await page.waitForFunction(() => window.__bench.home !== null, null, { timeout: 60_000, polling: 50 });
    // What an idle home does before the first tap (as a person looking at it would leave it).
    await networkQuiet(requests);
    await page.waitForTimeout(1000);

    const { tap, content } = OPENINGS[opening];
    await page.evaluate((selector) => Object.assign(window.__bench, { contentSelector: selector, armed: true }), content);
    await page.locator(tap).first().tap();
    await page.waitForFunction(() => window.__bench.content !== null, null, { timeout: 60_000, polling: 20 });
    // Long tasks are reported once they end.
    await page.waitForTimeout(300);
    const marks = await page.evaluate(() => window.__bench);
    const inside = marks.longTasks.filter((task) => task.start + task.duration >= marks.tappedAt && task.start <= marks.content);
    return {
      toContent: marks.content - marks.tappedAt,
      longestTask: Math.max(0, ...inside.map((task) => task.duration)),
      clickHandlers: marks.clickHandlers ?? 0,
    };
  } finally {
    await browser.close();
  }
}

const bothOpenings = async (baseUrl) => {
  const detail = await openOnce(baseUrl, 'detail');
  const newFiche = await openOnce(baseUrl, 'newFiche');
  return {
    detail: detail.toContent,
    detailTask: detail.longestTask,
    detailClick: detail.clickHandlers,
    newFiche: newFiche.toContent,
    newFicheTask: newFiche.longestTask,
    newFicheClick: newFiche.clickHandlers,
  };
};

const results = await runEach(
  RUNS,
  bothOpenings,
  await buildAndServe(),
  (r) => `detail ${Math.round(r.detail)} ms, new fiche ${Math.round(r.newFiche)} ms`,
);

const p = PROFILE;
console.log(
  `\nCold sheets, phone profile (${p.cpuSlowdown}x CPU, ${p.latencyMs} ms, ${(p.downBytesPerSecond * 8) / 1e6} Mbit/s down) ` +
    `at ${PHONE_VIEWPORT.width}x${PHONE_VIEWPORT.height}, ${RUNS} fresh launches of each\n`,
);
printStats(
  [
    ['fiche detail: tap to content', 'ms', 'detail', 0],
    ['  longest task in between', 'ms', 'detailTask', 0],
    ['  click handlers', 'ms', 'detailClick', 0],
    ['new fiche: tap to content', 'ms', 'newFiche', 0],
    ['  longest task in between', 'ms', 'newFicheTask', 0],
    ['  click handlers', 'ms', 'newFicheClick', 0],
  ],
  results,
);
process.exit(0);
