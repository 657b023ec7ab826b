import { fileURLToPath } from 'node:url';
import { test as base, expect, type Page } from '@playwright/test';
import type { FakeServiceOptions, RecordedRequest } from '../../fake-service/app';
import { SAMPLE_PHONES, samplePasswordsFromEnv } from '../../fake-service/data/sample';
import { FAKE_SERVICE_PORT } from './ports';

// Every test gets its own stand-in instance (picked by a cookie the proxy passes
// on), so parallel tests never share data, and fails on any console error of the page.

const FAKE_BASE = `http://127.0.0.1:${FAKE_SERVICE_PORT}`;

export type StandInOptions = Pick<FakeServiceOptions, 'accessTtlSeconds' | 'refreshTtlSeconds'>;

export interface StandIn {
  readonly id: string;
  /** Requests this test's instance received, optionally of one path. */
  requests(path?: string): Promise<RecordedRequest[]>;
}

interface Fixtures {
  standInOptions: StandInOptions;
  standIn: StandIn;
  consoleErrors: string[];
}

// The same settings the stand-in reads its sample passwords from.
const passwords = samplePasswordsFromEnv();
export const SAMPLE = {
  owner: { phone: SAMPLE_PHONES.owner, password: passwords.owner },
  cashier: { phone: SAMPLE_PHONES.cashier, password: passwords.cashier },
};

export const test = base.extend<Fixtures>({
  standInOptions: [{}, { option: true }],
  standIn: [
    async ({ context, standInOptions, baseURL }, use) => {
      const created = await fetch(`${FAKE_BASE}/__test/instances`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(standInOptions),
      });
      if (!created.ok) throw new Error(`the stand-in refused a test instance: ${created.status}`);
      const { id, cookie } = (await created.json()) as { id: string; cookie: string };
      await context.addCookies([{ name: cookie, value: id, url: baseURL! }]);
      await use({
        id,
        async requests(path) {
          const all = (await (await fetch(`${FAKE_BASE}/__test/instances/${id}/requests`)).json()) as RecordedRequest[];
          return path === undefined ? all : all.filter((r) => r.path === path);
        },
      });
      await fetch(`${FAKE_BASE}/__test/instances/${id}`, { method: 'DELETE' });
    },
    { auto: true },
  ],
  consoleErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(error.message));
      await use(errors);
      expect(errors, 'console errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** Waits until the page's transitions and finite animations have ended (a sheet has slid in, a dialog faded in). */
export async function animationsDone(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getTiming().iterations !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
}

/** Saves a screenshot under e2e/screenshots for a person to look at. */
export async function snapshot(page: Page, name: string): Promise<void> {
  const project = test.info().project.name;
  await page.screenshot({ path: fileURLToPath(new URL(`../screenshots/${project}/${name}.png`, import.meta.url)), fullPage: false });
}
