/*
 * Lets tests call the fake service as a sample member without a listening server. standIn creates
 * one service, and the callers made by its as() all work on that service, so what one member
 * writes another can read. Each call gets a token, builds a Request, hands it to the service's
 * fetch and turns the response into an Answer. The row types describe what a test expects; nothing
 * here checks an answer against them.
 */
import { createFakeService, type FakeService, type FakeServiceOptions } from './app';
import { SAMPLE_PHONES } from './data/sample';
import { issueTokens } from './routes/auth';

// Direct calls into a stand-in for its own tests, signed in as a sample member.

export interface Answer {
  status: number;
  contentType: string | null;
  bytes: Uint8Array;
  /** The body read as JSON; null for files and empty answers. */
  json: unknown;
}

/**
 * The same amount may arrive as 12.5 or as "12.50", so compare through amount(), which gives 12.5
 * for both and 0 for null.
 */
type Amount = number | string;

export interface ListRow {
  id: number;
  group_id: string | null;
  bank: number;
  customer_phone: string;
  total_amount: Amount;
  paid_amount: Amount;
  remaining_amount: Amount;
  overpaid_amount: Amount;
  group_accounts_count: number;
  group_account_index: number;
  group_total_amount: Amount;
  group_paid_amount: Amount;
  fiche_date: string;
  is_pinned: boolean;
  payouts_verified: boolean;
  is_archived: boolean;
  is_needs_registration: boolean;
  has_systemic_dadegi: boolean;
  pending_promises_count: number;
  active_viewers: { user_id: number; full_name: string }[];
}

export interface ListPage {
  count: number;
  next: string | null;
  previous: string | null;
  results: ListRow[];
  total_remaining_sum: Amount;
}

export interface Detail extends ListRow {
  payouts: { id: number; amount: Amount; is_pending_promise: boolean }[];
  dadegis: { id: number; amount: Amount | null }[];
  group_accounts: { id: number; total_amount: Amount }[];
}

/** An amount of either JSON kind as a number. */
export const amount = (value: Amount | null): number => Number(value ?? 0);

/**
 * Paths start with a slash and leave out /api/v1, as in "/fiches/12/". An error status comes back
 * in the Answer and is not thrown, so a test has to check it.
 */
export interface Caller {
  get(path: string): Promise<Answer>;
  post(path: string, body?: unknown): Promise<Answer>;
  patch(path: string, body: unknown): Promise<Answer>;
  delete(path: string): Promise<Answer>;
}

export type SampleMember = keyof typeof SAMPLE_PHONES;

/** Valid tokens of a sample member, as a sign-in would give them. */
export function sampleTokens(service: FakeService, who: SampleMember): { access: string; refresh: string } {
  const user = service.db.users.find((u) => u.phone === SAMPLE_PHONES[who]);
  if (!user) throw new Error(`no sample user ${who}`);
  return issueTokens(service.context, user.id);
}

export function standIn(options: FakeServiceOptions = {}): { service: FakeService; as(who: SampleMember): Caller } {
  const service = createFakeService(options);
  const as = (who: SampleMember): Caller => {
    const call = async (method: string, path: string, body?: unknown): Promise<Answer> => {
      // Taken anew for each call, so the member is looked up among the current users; if the
      // sample phone is gone, the call rejects.
      const token = sampleTokens(service, who).access;
      const response = await service.fetch(
        new Request(`http://stand-in/api/v1${path}`, {
          method,
          headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
          body: body === undefined ? undefined : JSON.stringify(body),
        }),
      );
      // A response body can be read only once, so the bytes are kept and the JSON is decoded from
      // them.
      const bytes = new Uint8Array(await response.arrayBuffer());
      const contentType = response.headers.get('content-type');
      // The length check keeps an empty body from JSON.parse, which would throw on it.
      const isJson = bytes.length > 0 && (contentType ?? '').includes('json');
      return { status: response.status, contentType, bytes, json: isJson ? JSON.parse(new TextDecoder().decode(bytes)) : null };
    };
    return {
      get: (path) => call('GET', path),
      post: (path, body) => call('POST', path, body),
      patch: (path, body) => call('PATCH', path, body),
      delete: (path) => call('DELETE', path),
    };
  };
  return { service, as };
}
