// Lighthouse's mobile audit of the launch (the login screen), on a fresh build
// served beside the stand-in. Lighthouse 12.2.3 runs through npx, outside the
// project's dependencies, on the system's Chromium; its simulated mobile
// throttling stands for a mid-range phone. Prints the median of each figure.
// It is a benchmark, not a test: it never fails on a figure.
//
//   npm run bench:lighthouse       3 audits
//   BENCH_RUNS=5 npm run bench:lighthouse
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildAndServe, printStats, requireChromium } from './bench-support.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const LIGHTHOUSE = 'lighthouse@12.2.3';
const executablePath = requireChromium();
const baseUrl = await buildAndServe();
const reports = mkdtempSync(join(tmpdir(), 'tolvan-lighthouse-'));
process.on('exit', () => rmSync(reports, { recursive: true, force: true }));

const results = [];
for (let run = 1; run <= RUNS; run += 1) {
  process.stdout.write(`audit ${run}/${RUNS}… `);
  const output = join(reports, `run-${run}.json`);
  const audit = spawnSync(
    'npx',
    [
      '--yes',
      LIGHTHOUSE,
      `${baseUrl}/`,
      '--only-categories=performance',
      '--output=json',
      `--output-path=${output}`,
      '--quiet',
      '--chrome-flags=--headless=new --no-sandbox --disable-gpu --no-first-run',
    ],
    { stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CHROME_PATH: executablePath } },
  );
  if (audit.status !== 0) {
    console.error(`lighthouse stopped (exit ${audit.status})`);
    process.exit(1);
  }
  const { categories, audits } = JSON.parse(readFileSync(output, 'utf8'));
  const unusedJsBytes = audits['unused-javascript']?.details?.overallSavingsBytes ?? 0;
  const result = {
    score: categories.performance.score * 100,
    tbt: audits['total-blocking-time'].numericValue,
    fcp: audits['first-contentful-paint'].numericValue,
    lcp: audits['largest-contentful-paint'].numericValue,
    tti: audits.interactive?.numericValue ?? Number.NaN,
    unusedKb: unusedJsBytes / 1024,
  };
  results.push(result);
  console.log(`performance ${result.score}, total blocking time ${Math.round(result.tbt)} ms`);
}

console.log(`\nLighthouse 12.2.3, mobile (simulated throttling), the launch to the login form, ${RUNS} audits\n`);
printStats(
  [
    ['performance score', '', 'score', 0],
    ['total blocking time', 'ms', 'tbt', 0],
    ['first contentful paint', 'ms', 'fcp', 0],
    ['largest contentful paint', 'ms', 'lcp', 0],
    ['time to interactive', 'ms', 'tti', 0],
    ['unused JavaScript', 'KB', 'unusedKb', 1],
  ],
  results,
);
process.exit(0);
