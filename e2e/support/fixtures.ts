import { test as base, expect, type Page } from '@playwright/test';

// Every test gets its own stand-in instance (picked by a cookie the proxy passes
// on), and fails on any console error of the page.

const FAKE_BASE = `http://127.0.0.1:${process.env.E2E_FAKE_SERVICE_PORT ?? 8797}`;

export interface StandInOptions {
  accessTtlSeconds?: number;
  refreshTtlSeconds?: number;
}

export interface RecordedRequest {
  method: string;
  path: string;
  query: [string, string][];
  authorization: string | null;
  contentType: string | null;
  body: string;
  at: number;
}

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

export const SAMPLE = {
  owner: { phone: '09120000001', password: process.env.FAKE_OWNER_PASSWORD || 'owner-1234' },
  cashier: { phone: '09120000002', password: process.env.FAKE_CASHIER_PASSWORD || 'cashier-1234' },
};

export const test = base.extend<Fixtures>({
  standInOptions: [{}, { option: true }],
  standIn: async ({ context, standInOptions, baseURL }, use) => {
    const created = await fetch(`${FAKE_BASE}/__test/instances`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(standInOptions),
    });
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

/** Saves a screenshot under e2e/screenshots for a person to look at. */
export async function snapshot(page: Page, name: string): Promise<void> {
  const project = test.info().project.name;
  await page.screenshot({ path: `e2e/screenshots/${project}/${name}.png`, fullPage: false });
}
