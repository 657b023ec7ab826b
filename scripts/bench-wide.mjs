// Wide workspace benchmark: serves a fresh build beside the stand-in, signs the
// owner in at 1280x800 in the system's Chromium (no slow-down: this machine as
// it is) and times the master list. It prints min, median and max; it is a
// benchmark, not a test, and never fails on a figure.
//
//   turning the page: from the list's answer to the 15 new rows in the document,
//                     and to the frame that shows them
//   choosing a fiche: from the click to the rows' new selection, and to its frame
//
//   npm run bench:wide             5 runs of 8 page turns and 8 choices each
//   BENCH_RUNS=9 npm run bench:wide
import { chromium } from '@playwright/test';
import { buildAndServe, OWNER, printStats, requireChromium, runEach } from './bench-support.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const STEPS = 8;
const VIEWPORT = { width: 1280, height: 800 };
const LIST = '[data-testid="desktop-master-list"]';

const executablePath = requireChromium();

/** Turns the page once and times the new rows against the list's answer. */
function turnPage({ list, forward }) {
  return new Promise((resolve) => {
    const firstId = () => document.querySelector(`${list} [data-fiche-id]`)?.getAttribute('data-fiche-id');
    const before = firstId();
    const observer = new MutationObserver(() => {
      if (firstId() === before || document.querySelectorAll(`${list} [role="listitem"]`).length === 0) return;
      const shown = performance.now();
      observer.disconnect();
      // A timer set in the frame's callback runs once that frame is painted.
      requestAnimationFrame(() =>
        setTimeout(() => {
          const painted = performance.now();
          const answer = performance
            .getEntriesByType('resource')
            .filter((entry) => entry.name.includes('/api/v1/fiches/?'))
            .at(-1);
          resolve({ rows: document.querySelectorAll(`${list} [role="listitem"]`).length, render: shown - answer.responseEnd, frame: painted - answer.responseEnd });
        }, 0),
      );
    });
    observer.observe(document.body, { childList: true, subtree: true });
    document.querySelector(`button[aria-label="${forward ? 'برگه بعدی' : 'برگه قبلی'}"]`).click();
  });
}

/** Chooses the row at `index` and times its selection. */
function chooseRow({ list, index }) {
  return new Promise((resolve) => {
    const rows = document.querySelectorAll(`${list} [role="listitem"]`);
    const row = rows[index];
    const observer = new MutationObserver(() => {
      if (row.getAttribute('aria-current') !== 'true') return;
      const shown = performance.now();
      observer.disconnect();
      requestAnimationFrame(() => setTimeout(() => resolve({ render: shown - started, frame: performance.now() - started }), 0));
    });
    observer.observe(row, { attributes: true });
    const started = performance.now();
    row.querySelector('[data-fiche-id]').click();
  });
}

async function runOnce(baseUrl) {
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  try {
    const page = await browser.newPage({ viewport: VIEWPORT, locale: 'fa-IR' });
    await page.goto(`${baseUrl}/`);
    await page.locator('#login-phone').fill(OWNER.phone);
    await page.locator('#login-password').fill(OWNER.password);
    await page.locator('button[type="submit"]').click();
    await page.locator(`${LIST} [role="listitem"]`).nth(14).waitFor();
    await page.waitForLoadState('networkidle');

    const turns = [];
    for (let step = 0; step < STEPS; step += 1) {
      turns.push(await page.evaluate(turnPage, { list: LIST, forward: step % 2 === 0 }));
      await page.waitForLoadState('networkidle');
    }
    const choices = [];
    for (let step = 0; step < STEPS; step += 1) {
      choices.push(await page.evaluate(chooseRow, { list: LIST, index: step % 15 }));
      await page.waitForLoadState('networkidle');
    }
    const median = (values) => [...values].sort((a, b) => a - b)[values.length >> 1];
    return {
      rows: Math.min(...turns.map((t) => t.rows)),
      turnRender: median(turns.map((t) => t.render)),
      turnFrame: median(turns.map((t) => t.frame)),
      chooseRender: median(choices.map((c) => c.render)),
      chooseFrame: median(choices.map((c) => c.frame)),
    };
  } finally {
    await browser.close();
  }
}

const results = await runEach(RUNS, runOnce, await buildAndServe(), (result) => `${result.rows} rows, page turn drawn in ${result.turnRender.toFixed(1)} ms`);

console.log(`\nWide workspace at ${VIEWPORT.width}x${VIEWPORT.height}, this machine, ${RUNS} runs (each the median of ${STEPS} steps)\n`);
printStats(
  [
    ['page turn: answer to rows', 'ms', 'turnRender', 1],
    ['page turn: answer to frame', 'ms', 'turnFrame', 1],
    ['choosing a fiche: click to rows', 'ms', 'chooseRender', 1],
    ['choosing a fiche: click to frame', 'ms', 'chooseFrame', 1],
  ],
  results,
);
process.exit(0);
