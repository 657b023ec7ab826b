import { serve } from '@hono/node-server';
import { Hono } from 'hono';
import { createFakeService, type FakeService, type FakeServiceOptions } from './app';
import { SAMPLE_PHONES, samplePasswordsFromEnv } from './data/sample';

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
  let counter = 0;

  const pick = (cookieHeader: string | undefined): FakeService | undefined => {
    const match = new RegExp(`(?:^|;\\s*)${INSTANCE_COOKIE}=([\\w-]+)`).exec(cookieHeader ?? '');
    return match ? instances.get(match[1]) : fallback;
  };

  const app = new Hono();
  // Control requests of the browser tests; only ever on loopback.
  app.post('/__test/instances', async (c) => {
    const options = (await c.req.json().catch(() => ({}))) as FakeServiceOptions;
    counter += 1;
    const id = `i${counter}`;
    instances.set(id, createFakeService({ ...defaults, ...options }));
    return c.json({ id, cookie: INSTANCE_COOKIE });
  });
  app.get('/__test/instances/:id/requests', (c) => {
    const instance = instances.get(c.req.param('id'));
    return instance ? c.json(instance.requests) : c.json({ detail: 'no instance' }, 404);
  });
  app.delete('/__test/instances/:id', (c) => {
    instances.delete(c.req.param('id'));
    return c.body(null, 204);
  });
  app.all('/api/v1/*', (c) => {
    const instance = pick(c.req.header('cookie'));
    return instance ? instance.fetch(c.req.raw) : c.json({ detail: 'unknown stand-in instance' }, 410);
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
