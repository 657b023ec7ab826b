// What the benchmarks share: the system's Chromium, a fresh build served by
// vite preview beside its own stand-in on free ports, and min/median/max tables.
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { findChromium, CHROMIUM_MISSING_TEXT } from './find-chromium.mjs';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');
export const OWNER = { phone: '09120000001', password: 'owner-1234' };
/** The home page counts as shown once it names the owner's shop and nothing on it is still loading. */
export const SHOP_NAME = 'طلا و جواهر آفتاب';
export const SUBMIT_TEXT = 'ورود به حساب کاربری';
/** A mid-range phone on a slow mobile network. */
export const PROFILE = { cpuSlowdown: 4, latencyMs: 150, downBytesPerSecond: 1_600_000 / 8, upBytesPerSecond: 750_000 / 8 };
export const PHONE_VIEWPORT = { width: 390, height: 844 };
export const WIDE_VIEWPORT = { width: 1280, height: 800 };
export const BROWSER_ARGS = ['--disable-gpu', '--no-first-run', '--disable-background-networking'];

/**
 * A fresh page of `browser` with the phone profile's slow-downs (the CPU and
 * the network, cache off), at `viewport`: as a phone at the phone's size, as
 * a desktop window otherwise. `probe` runs in the page before its own
 * scripts. Resolves with the page, its DevTools session and the requests seen.
 */
export async function openThrottledPage(browser, { viewport, probe, probeArgument }) {
  const phone = viewport.width < 900;
  const context = await browser.newContext({
    viewport,
    ...(phone ? { deviceScaleFactor: 2, isMobile: true, hasTouch: true } : {}),
    locale: 'fa-IR',
  });
  if (probe) await context.addInitScript(probe, probeArgument);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const requests = new Map();
  cdp.on('Network.requestWillBeSent', ({ requestId, wallTime, type }) => {
    if (!requests.has(requestId)) requests.set(requestId, { startedMs: wallTime * 1000, type, bytes: null, done: false });
  });
  const finished = (requestId, bytes) => {
    const request = requests.get(requestId);
    if (!request) return;
    request.done = true;
    request.endedMs = Date.now();
    if (bytes !== undefined) request.bytes = bytes;
  };
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => finished(requestId, encodedDataLength));
  cdp.on('Network.loadingFailed', ({ requestId }) => finished(requestId));
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: PROFILE.cpuSlowdown });
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: PROFILE.latencyMs,
    downloadThroughput: PROFILE.downBytesPerSecond,
    uploadThroughput: PROFILE.upBytesPerSecond,
  });
  return { page, cdp, requests };
}

/** Resolves once no request of `requests` has been open for `quietMs` (what an idle page looks like). */
export async function networkQuiet(requests, quietMs = 700) {
  for (;;) {
    const now = Date.now();
    const open = [...requests.values()].some((r) => !r.done);
    const lastEnd = Math.max(0, ...[...requests.values()].map((r) => r.endedMs ?? 0));
    if (!open && now - lastEnd >= quietMs) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Fills the login form with the owner's sign-in and presses its button. */
export async function submitOwnerSignIn(page) {
  await page.locator('#login-phone').fill(OWNER.phone);
  await page.locator('#login-password').fill(OWNER.password);
  await page.locator('button[type="submit"]').click();
}

/** The system's Chromium, or the process ends saying why. */
export function requireChromium() {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error(CHROMIUM_MISSING_TEXT);
    process.exit(1);
  }
  return executablePath;
}

const freePort = () =>
  new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });

async function waitUntilServing(url, child, name) {
  for (let attempt = 0; attempt < 300; attempt += 1) {
    if (child.exitCode !== null) throw new Error(`${name} stopped (exit ${child.exitCode})`);
    try {
      await fetch(url);
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
  throw new Error(`${name} did not answer at ${url}`);
}

/**
 * Builds the client into a temporary folder and serves it beside a stand-in,
 * both stopped (and the folder removed) when the process ends. Resolves with
 * the preview server's address.
 */
export async function buildAndServe() {
  const children = [];
  const outDir = mkdtempSync(join(tmpdir(), 'tolvan-bench-'));
  const cleanUp = () => {
    for (const child of children) {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    }
    rmSync(outDir, { recursive: true, force: true });
  };
  process.on('exit', cleanUp);
  process.on('SIGINT', () => process.exit(130));
  process.on('SIGTERM', () => process.exit(143));

  console.log('Building the client…');
  const build = spawnSync(
    process.execPath,
    [join(root, 'node_modules', 'vite', 'bin', 'vite.js'), 'build', '--outDir', outDir, '--emptyOutDir', '--bypass-lock', '--logLevel', 'warn'],
    { cwd: root, stdio: 'inherit', env: { ...process.env, VITE_API_BASE_URL: '/api/v1' } },
  );
  if (build.status !== 0) process.exit(build.status ?? 1);

  // Free ports unless given (beside other runs on a shared machine).
  const fakePort = Number(process.env.BENCH_FAKE_SERVICE_PORT) || (await freePort());
  const previewPort = Number(process.env.BENCH_PREVIEW_PORT) || (await freePort());
  const serverEnv = { ...process.env, FAKE_SERVICE_PORT: String(fakePort), FAKE_OWNER_PASSWORD: OWNER.password };
  const startChild = (args) => {
    const child = spawn(process.execPath, args, { cwd: root, env: serverEnv, stdio: 'ignore', detached: true });
    children.push(child);
    return child;
  };
  const fake = startChild(['--import', 'tsx', 'fake-service/server.ts']);
  const preview = startChild([
    join(root, 'node_modules', 'vite', 'bin', 'vite.js'),
    'preview',
    '--outDir',
    outDir,
    '--port',
    String(previewPort),
    '--strictPort',
    '--bypass-lock',
  ]);
  const baseUrl = `http://127.0.0.1:${previewPort}`;
  await waitUntilServing(`http://127.0.0.1:${fakePort}/api/v1/me/profile/`, fake, 'the stand-in');
  await waitUntilServing(`${baseUrl}/`, preview, 'the preview server');
  return baseUrl;
}

/** Runs `runOnce(baseUrl)` `runs` times, printing each run's line as it ends; resolves with every run's figures. */
export async function runEach(runs, runOnce, baseUrl, describe) {
  const results = [];
  for (let run = 1; run <= runs; run += 1) {
    process.stdout.write(`run ${run}/${runs}… `);
    const result = await runOnce(baseUrl);
    results.push(result);
    console.log(describe(result));
  }
  return results;
}

export const stats = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  const median = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { min: sorted[0], median, max: sorted[sorted.length - 1] };
};

/** Prints one line of min, median and max per row: [label, unit, key, decimals] over the results' keys. */
export function printStats(rows, results) {
  console.log(`${''.padEnd(34)}${'min'.padStart(9)}${'median'.padStart(9)}${'max'.padStart(9)}`);
  for (const [label, unit, key, digits] of rows) {
    const { min, median, max } = stats(results.map((r) => r[key] ?? Number.NaN));
    const cell = (value) => value.toFixed(digits).padStart(9);
    console.log(`${`${label}${unit ? ` (${unit})` : ''}`.padEnd(34)}${cell(min)}${cell(median)}${cell(max)}`);
  }
}
