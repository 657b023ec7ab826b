import { http, HttpResponse, delay } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { createFakeService, type FakeService, type FakeServiceOptions } from './app';
import { sampleTokens, type SampleMember } from './testing';

// Routes the client's requests in unit tests to a fresh stand-in per test,
// and lets a test inject faults in front of it.

const API_PATTERN = /\/api\/v1\//;

export interface FakeServiceHandle {
  /** The stand-in of the running test (a new one for every test). */
  readonly service: FakeService;
  /** Answers matching requests with a fault instead of the stand-in: all of them, or the next `times`. */
  fault(method: Method, path: string, kind: FaultKind, options?: { times?: number }): FaultHandle;
  /** Valid tokens of a sample member, as a sign-in would give them. */
  tokensFor(who: SampleMember): { access: string; refresh: string };
  /** Requests the stand-in received, optionally those of one path. */
  requestsTo(path?: string): FakeService['requests'];
  /** Keeps matching requests (all of them, or the first `times`) waiting until `release()`, then lets them reach the stand-in. */
  hold(method: Method, path: string, options?: { times?: number }): HeldRequests;
}

export interface HeldRequests {
  /** How many requests are waiting now. */
  readonly waiting: number;
  release(): void;
}

export type Method = 'get' | 'post' | 'put' | 'patch' | 'delete' | 'all';
export type FaultKind =
  | 'network-error'
  | 'timeout'
  /** A 200 without any body. */
  | 'empty'
  | { status: number; body?: unknown }
  /** Raw bytes as the body, e.g. a file or a body that is not UTF-8. */
  | { status: number; bytes: Uint8Array };

export interface FaultHandle {
  /** Requests the fault answered (they never reach the stand-in). */
  readonly hits: ReadonlyArray<URL>;
}

// A stand-in path with any query.
const pathPattern = (path: string): RegExp =>
  new RegExp(`/api/v1${path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(\\?.*)?$`);

export function useFakeService(options: FakeServiceOptions | (() => FakeServiceOptions) = {}): FakeServiceHandle {
  let current: FakeService | null = null;
  const server = setupServer(
    http.all(API_PATTERN, ({ request }) => {
      if (!current) throw new Error('no stand-in for this test');
      return current.fetch(request);
    }),
  );

  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  beforeEach(() => {
    current = createFakeService(typeof options === 'function' ? options() : options);
  });
  afterEach(() => {
    server.resetHandlers();
    current = null;
  });
  afterAll(() => server.close());

  const service = (): FakeService => {
    if (!current) throw new Error('the stand-in exists only inside a test');
    return current;
  };

  return {
    get service() {
      return service();
    },
    fault(method, path, kind, { times } = {}) {
      const hits: URL[] = [];
      const resolver = async ({ request }: { request: Request }) => {
        // Answering nothing lets the request through to the stand-in.
        if (times !== undefined && hits.length >= times) return undefined;
        hits.push(new URL(request.url));
        if (kind === 'network-error') return HttpResponse.error();
        if (kind === 'empty') return new HttpResponse(null, { status: 200 });
        if (kind === 'timeout') {
          await delay('infinite');
          return HttpResponse.error();
        }
        if ('bytes' in kind) {
          return new HttpResponse(kind.bytes.slice(), {
            status: kind.status,
            headers: { 'Content-Type': 'application/octet-stream' },
          });
        }
        return HttpResponse.json((kind.body ?? {}) as Record<string, unknown>, { status: kind.status });
      };
      server.use(http[method](pathPattern(path), resolver));
      return { hits };
    },
    tokensFor: (who) => sampleTokens(service(), who),
    requestsTo(path) {
      const all = service().requests;
      return path === undefined ? all : all.filter((r) => r.path === path);
    },
    hold(method, path, { times } = {}) {
      let held = 0;
      let waiting = 0;
      let release!: () => void;
      const released = new Promise<void>((resolve) => {
        release = resolve;
      });
      server.use(
        http[method](pathPattern(path), async ({ request }) => {
          // Answering nothing lets the request through to the stand-in.
          if (times !== undefined && held >= times) return undefined;
          held += 1;
          waiting += 1;
          await released;
          waiting -= 1;
          return service().fetch(request);
        }),
      );
      return {
        get waiting() {
          return waiting;
        },
        release: () => release(),
      };
    },
  };
}
