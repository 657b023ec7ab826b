/*
 * Runs the fake service over HTTP, with extra instances that browser tests create, fault and
 * delete through control routes. An API request goes from its cookie to an instance, then past
 * that instance's faults, and reaches the service only if no fault answers or drops it. Instances
 * and faults sit in two maps under the same ids, so they must be added and removed together.
 * Started as a program, it also prints the sample sign-ins and closes on a signal.
 */
import { serve } from '@hono/node-server';
import { Hono } from 'hono';
import { createFakeService, type FakeService, type FakeServiceOptions } from './app';
import { SAMPLE_PHONES, samplePasswordsFromEnv } from './data/sample';
import { BrowserFaults, type BrowserFaultRule } from './test-faults';

// Serves the stand-in on loopback. Requests carry an optional cookie that picks
// one of several independent instances, so parallel browser tests never share
// data; without it the default instance answers (npm start). The test control
// requests reach only the instances they created, never the default one.

const INSTANCE_COOKIE = 'fake_instance';

export interface RunningFakeServer {
  readonly port: number;
  readonly close: () => Promise<void>;
}

export function startFakeServer(port: number, defaults: FakeServiceOptions = {}): Promise<RunningFakeServer> {
  const fallback = createFakeService(defaults);
  const instances = new Map<string, FakeService>();
  const faults = new Map<string, BrowserFaults>();
  let counter = 0;

  // The instance a request's cookie picks; null for the default one.
  const instanceId = (cookieHeader: string | undefined): string | null => {
    // The name must open the header or follow a semicolon: "a=1; fake_instance=i2" gives "i2",
    // while "my_fake_instance=i2" gives null.
    const match = new RegExp(`(?:^|;\\s*)${INSTANCE_COOKIE}=([\\w-]+)`).exec(cookieHeader ?? '');
    return match?.[1] ?? null;
  };

  const app = new Hono();
  // Control requests of the browser tests; only ever on loopback.
  app.post('/__test/instances', async (c) => {
    const options = (await c.req.json().catch(() => ({}))) as FakeServiceOptions;
    // Ids count up and are not reused, so a cookie kept after a delete cannot land on a newer
    // instance.
    counter += 1;
    const id = `i${counter}`;
    instances.set(id, createFakeService({ ...defaults, ...options }));
    faults.set(id, new BrowserFaults());
    return c.json({ id, cookie: INSTANCE_COOKIE });
  });
  app.get('/__test/instances/:id/requests', (c) => {
    const instance = instances.get(c.req.param('id'));
    return instance ? c.json(instance.requests) : c.json({ detail: 'no instance' }, 404);
  });
  app.post('/__test/instances/:id/faults', async (c) => {
    const instanceFaults = faults.get(c.req.param('id'));
    if (!instanceFaults) return c.json({ detail: 'no instance' }, 404);
    const rule = (await c.req.json()) as BrowserFaultRule;
    return c.json({ id: instanceFaults.add(rule).id });
  });
  app.get('/__test/instances/:id/faults/:fault', (c) => {
    const fault = faults.get(c.req.param('id'))?.get(c.req.param('fault'));
    return fault ? c.json({ hits: fault.hits, waiting: fault.waiting }) : c.json({ detail: 'no fault' }, 404);
  });
  app.post('/__test/instances/:id/faults/:fault/release', (c) => {
    const fault = faults.get(c.req.param('id'))?.get(c.req.param('fault'));
    if (!fault) return c.json({ detail: 'no fault' }, 404);
    fault.release();
    return c.body(null, 204);
  });
  app.delete('/__test/instances/:id', (c) => {
    const id = c.req.param('id');
    // Releases the held requests before their faults leave the map; after that no release request
    // could find them and they would wait for good.
    faults.get(id)?.clear();
    faults.delete(id);
    instances.delete(id);
    return c.body(null, 204);
  });
  app.all('/api/v1/*', async (c) => {
    const id = instanceId(c.req.header('cookie'));
    // An unknown id gets a 410 below instead of the default instance, so a stale cookie cannot
    // change the default data.
    const instance = id === null ? fallback : instances.get(id);
    if (!instance) return c.json({ detail: 'unknown stand-in instance' }, 410);
    const path = new URL(c.req.url).pathname.slice('/api/v1'.length);
    const taken = id === null ? null : (faults.get(id)?.take(c.req.method, path) ?? null);
    if (taken) {
      const { fault, outcome } = taken;
      if (outcome.action === 'respond') return outcome.response;
      if (outcome.action === 'drop') {
        // Closing the socket is what the browser sees as a lost connection; the response below
        // only gives the handler something to return.
        (c.env as { incoming?: { socket?: { destroy(): void } } }).incoming?.socket?.destroy();
        return new Response(null, { status: 500 });
      }
      // Counted before the await, so a test that polls the fault can see the request waiting;
      // delays count as well as holds. Once the wait ends, the request goes on to its instance.
      fault.waiting += 1;
      await outcome.until;
      fault.waiting -= 1;
    }
    return instance.fetch(c.req.raw);
  });

  return new Promise((resolve) => {
    const server = serve({ fetch: app.fetch, port, hostname: '127.0.0.1' }, (info) => {
      resolve({
        port: info.port,
        close: () => new Promise<void>((done) => server.close(() => done())),
      });
    });
  });
}

/**
 * Compares by the last path segment: "/a/fake-service/server.ts" becomes "/server.ts". A test run
 * that imports startFakeServer from its own entry script therefore starts no second server here.
 */
const isMain = process.argv[1] && import.meta.url.endsWith(process.argv[1].replace(/^.*\//, '/'));
if (isMain) {
  const port = Number(process.env.FAKE_SERVICE_PORT ?? 8787);
  const running = await startFakeServer(port);
  const passwords = samplePasswordsFromEnv();
  console.log(`stand-in service on http://127.0.0.1:${running.port}/api/v1`);
  console.log(`  owner   ${SAMPLE_PHONES.owner} / ${passwords.owner}`);
  console.log(`  cashier ${SAMPLE_PHONES.cashier} / ${passwords.cashier}`);
  console.log(`  accountant ${SAMPLE_PHONES.accountant} / ${passwords.cashier}`);
  const stop = () => void running.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
