/*
 * Signs the owner in once, on a slowed-down page of a fresh build, and prints a timeline counted
 * from the click: the time to the home page, each request's start, end and bytes, and the long
 * tasks. A probe in the page gathers its marks in window.__m, while the DevTools session records
 * the requests outside it. WIDE picks the desktop viewport, WAIT the pause before signing in, and
 * PROFILE adds a CPU profile of the sign-in.
 */
import { chromium } from '@playwright/test';
import { BROWSER_ARGS, buildAndServe, openThrottledPage, PHONE_VIEWPORT, WIDE_VIEWPORT, requireChromium, submitOwnerSignIn, SHOP_NAME } from '/work/wt/i24/scripts/bench-support.mjs';
const executablePath = requireChromium();
const baseUrl = await buildAndServe();
const viewport = process.env.WIDE ? WIDE_VIEWPORT : PHONE_VIEWPORT;
const browser = await chromium.launch({ executablePath, args: BROWSER_ARGS });
const probe = ({ shopName }) => {
  window.__m = { home: null, click: null, lt: [] };
  new MutationObserver(() => { if (window.__m.click && !window.__m.home && location.pathname === '/' && document.body.textContent.includes(shopName) && !document.querySelector('[role="progressbar"]')) window.__m.home = performance.now(); }).observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
  // Listening in the capture phase on document stamps the click before the button's own handlers
  // run; ??= keeps the first click only.
  document.addEventListener('click', () => (window.__m.click ??= performance.now()), true);
  new PerformanceObserver((l) => { for (const e of l.getEntries()) window.__m.lt.push([Math.round(e.startTime), Math.round(e.duration)]); }).observe({ type: 'longtask', buffered: true });
};
const { page, requests, cdp } = await openThrottledPage(browser, { viewport, probe, probeArgument: { shopName: SHOP_NAME } });
const urls = new Map();
// The shared request records hold no address, so this second listener keeps them by request id. It
// must be attached before goto to catch the page's first request.
cdp.on('Network.requestWillBeSent', ({ requestId, request }) => urls.set(requestId, request.url.replace(baseUrl, '')));
await page.goto(baseUrl + '/', { waitUntil: 'commit' });
await page.locator('#login-phone').waitFor({ timeout: 60000 });
await page.waitForTimeout(Number(process.env.WAIT ?? 1500));
if (process.env.PROFILE) { await cdp.send('Profiler.enable'); await cdp.send('Profiler.setSamplingInterval', { interval: 200 }); await cdp.send('Profiler.start'); }
await submitOwnerSignIn(page);
await page.waitForFunction(() => window.__m.home !== null, null, { timeout: 60000 });
if (process.env.PROFILE) { const { profile } = await cdp.send('Profiler.stop'); (await import('node:fs')).writeFileSync('/tmp/i24/prof.json', JSON.stringify(profile)); }
const m = await page.evaluate(() => ({ ...window.__m, origin: performance.timeOrigin }));
/**
 * Page marks count from timeOrigin while request times are wall-clock milliseconds, so the click
 * is moved to the wall clock. With origin 1000000 and click 2500, a request started at 1002600
 * prints 100; one from before the click prints a negative number.
 */
const clickWall = m.origin + m.click;
console.log('sign-in', Math.round(m.home - m.click));
for (const [id, r] of requests) console.log(String(Math.round(r.startedMs - clickWall)).padStart(6), String(Math.round((r.endedMs ?? NaN) - clickWall)).padStart(6), (r.bytes ?? 0).toString().padStart(7), urls.get(id));
console.log('long tasks rel click', m.lt.map(([s, d]) => `${Math.round(s - m.click)}+${d}`).join(' '));
await browser.close();
// Exiting fires the handler set by buildAndServe, which stops both servers and removes the build
// folder.
process.exit(0);
