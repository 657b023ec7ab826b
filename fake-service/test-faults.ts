// Faults that a browser test puts in front of its own stand-in instance: the next
// `times` requests of a method and path (all of them without `times`) fail with
// a status, lose their connection, wait, or are held until the test releases them.

export type BrowserFaultKind =
  | { kind: 'status'; status: number; body?: unknown }
  | { kind: 'drop' }
  | { kind: 'delay'; ms: number }
  | { kind: 'hold' };

export type BrowserFaultRule = BrowserFaultKind & {
  method: string;
  /** The path after /api/v1, as recorded ("/fiches/12/toggle-pin/"); a trailing "*" matches a prefix. */
  path: string;
  times?: number;
};

export interface BrowserFault {
  readonly id: string;
  readonly rule: BrowserFaultRule;
  hits: number;
  /** When the last connection was dropped: the browser sends a GET again at once on a fresh connection. */
  droppedAt: number;
  /** Requests waiting on a hold. */
  waiting: number;
  release: () => void;
  readonly released: Promise<void>;
}

export type FaultOutcome =
  | { action: 'respond'; response: Response }
  | { action: 'drop' }
  | { action: 'wait'; until: Promise<void> };

const MAX_DELAY_MS = 60_000;
const BROWSER_RETRY_MS = 250;

export class BrowserFaults {
  readonly #faults: BrowserFault[] = [];
  #counter = 0;

  add(rule: BrowserFaultRule): BrowserFault {
    let release!: () => void;
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    this.#counter += 1;
    const fault: BrowserFault = { id: `f${this.#counter}`, rule, hits: 0, droppedAt: 0, waiting: 0, release, released };
    this.#faults.push(fault);
    return fault;
  }

  get(id: string): BrowserFault | undefined {
    return this.#faults.find((f) => f.id === id);
  }

  clear(): void {
    for (const fault of this.#faults.splice(0)) fault.release();
  }

  /** What to do with a request; the first matching fault that has uses left wins. */
  take(method: string, path: string): { fault: BrowserFault; outcome: FaultOutcome } | null {
    const fault = this.#faults.find(
      (f) =>
        f.rule.method.toUpperCase() === method.toUpperCase() &&
        matches(f.rule.path, path) &&
        (f.rule.times === undefined || f.hits < f.rule.times),
    );
    if (!fault) {
      const retried = this.#faults.find(
        (f) => f.rule.kind === 'drop' && f.rule.method.toUpperCase() === method.toUpperCase() && matches(f.rule.path, path) && Date.now() - f.droppedAt < BROWSER_RETRY_MS,
      );
      if (retried) {
        retried.droppedAt = Date.now();
        return { fault: retried, outcome: { action: 'drop' } };
      }
      return null;
    }
    fault.hits += 1;
    const rule = fault.rule;
    switch (rule.kind) {
      case 'status':
        return {
          fault,
          outcome: {
            action: 'respond',
            response: new Response(JSON.stringify(rule.body ?? {}), {
              status: rule.status,
              headers: { 'content-type': 'application/json' },
            }),
          },
        };
      case 'drop':
        fault.droppedAt = Date.now();
        return { fault, outcome: { action: 'drop' } };
      case 'delay':
        return {
          fault,
          outcome: { action: 'wait', until: new Promise((r) => setTimeout(r, Math.min(Math.max(rule.ms, 0), MAX_DELAY_MS))) },
        };
      case 'hold':
        return { fault, outcome: { action: 'wait', until: fault.released } };
    }
  }
}

function matches(pattern: string, path: string): boolean {
  return pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : pattern === path;
}
