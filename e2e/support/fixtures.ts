import { fileURLToPath } from 'node:url';
import { test as base, expect, type Page } from '@playwright/test';
import type { FakeServiceOptions, RecordedRequest } from '../../fake-service/app';
import type { BrowserFaultKind } from '../../fake-service/test-faults';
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
  /**
   * Makes the next `times` requests of a method and path (all of them without `times`)
   * fail: a status with a JSON body, a dropped connection, a delay, or a hold until released.
   * The path is the one after /api/v1; a trailing "*" matches a prefix.
   */
  fault(method: string, path: string, fault: BrowserFaultKind, options?: { times?: number }): Promise<StandInFault>;
  /** Holds matching requests until `release()`; then they reach the stand-in. */
  hold(method: string, path: string, options?: { times?: number }): Promise<StandInFault>;
}

export interface StandInFault {
  /** Requests the fault has taken so far, and those still held. */
  counts(): Promise<{ hits: number; waiting: number }>;
  release(): Promise<void>;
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

// Instances whose test made requests fail on purpose.
const faultsMade = new Set<string>();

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
      const instanceBase = `${FAKE_BASE}/__test/instances/${id}`;
      const fault: StandIn['fault'] = async (method, path, kind, { times } = {}) => {
        if (kind.kind !== 'hold' && kind.kind !== 'delay') faultsMade.add(id);
        const answer = await fetch(`${instanceBase}/faults`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ ...kind, method, path, times }),
        });
        if (!answer.ok) throw new Error(`the stand-in refused a fault: ${answer.status}`);
        const { id: faultId } = (await answer.json()) as { id: string };
        return {
          counts: async () => (await (await fetch(`${instanceBase}/faults/${faultId}`)).json()) as { hits: number; waiting: number },
          release: async () => {
            await fetch(`${instanceBase}/faults/${faultId}/release`, { method: 'POST' });
          },
        };
      };
      await use({
        id,
        async requests(path) {
          const all = (await (await fetch(`${instanceBase}/requests`)).json()) as RecordedRequest[];
          return path === undefined ? all : all.filter((r) => r.path === path);
        },
        fault,
        hold: (method, path, options) => fault(method, path, { kind: 'hold' }, options),
      });
      await fetch(`${FAKE_BASE}/__test/instances/${id}`, { method: 'DELETE' });
    },
    { auto: true },
  ],
  consoleErrors: [
    async ({ page, standIn }, use) => {
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(error.message));
      await use(errors);
      // The browser logs every failed answer; those a test's own faults caused are expected.
      const unexpected = faultsMade.has(standIn.id) ? errors.filter((text) => !/^Failed to load resource/.test(text)) : errors;
      faultsMade.delete(standIn.id);
      expect(unexpected, 'console errors').toEqual([]);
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
