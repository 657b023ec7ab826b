import type { Context } from 'hono';
import type { Db, MemberRow, RoleRow, UserRow } from './db';
import type { Permission } from './data/permissions';
import type { SamplePasswords } from './data/sample';

export interface FakeServiceOptions {
  /** Lifetime of an access token in seconds (default 15 minutes). */
  accessTtlSeconds?: number;
  /** Lifetime of a refresh token in seconds (default 7 days). */
  refreshTtlSeconds?: number;
  passwords?: Partial<SamplePasswords>;
  /** Key the tokens are signed with; a fresh random one per instance by default. */
  tokenSecret?: string;
}

/** One part of a multipart body: a field, or a file with its name, type and size. */
export type RecordedPart =
  | { readonly name: string; readonly value: string }
  | { readonly name: string; readonly fileName: string; readonly contentType: string; readonly size: number };

export interface RecordedRequest {
  readonly method: string;
  readonly path: string;
  /** Query pairs in the order they were sent. */
  readonly query: ReadonlyArray<readonly [string, string]>;
  /** The query as sent, without the "?". */
  readonly rawQuery: string;
  readonly authorization: string | null;
  readonly contentType: string | null;
  readonly body: string;
  /** The parts of a multipart body in order; null for any other body. */
  readonly parts: readonly RecordedPart[] | null;
  readonly at: number;
}

export interface Signed {
  user: UserRow;
  member: MemberRow;
  role: RoleRow;
  permissions: ReadonlySet<Permission>;
}

export type Env = { Variables: { signed: Signed } };
export type Ctx = Context<Env>;

export interface ServiceContext {
  readonly db: Db;
  readonly accessTtlSeconds: number;
  readonly refreshTtlSeconds: number;
  readonly tokenSecret: string;
}

export const detail = (text: string) => ({ detail: text });

export const FORBIDDEN_TEXT = 'شما اجازه انجام این عملیات را ندارید.';
export const NOT_FOUND_TEXT = 'یافت نشد.';

/** The signed-in member's permission check: a 403 response when missing, else null. */
export function forbidUnless(c: Ctx, ...anyOf: Permission[]): Response | null {
  const { permissions } = c.get('signed');
  return anyOf.some((p) => permissions.has(p)) ? null : c.json(detail(FORBIDDEN_TEXT), 403);
}

export type JsonObject = Record<string, unknown>;

/** The request's JSON object body, or a 400 response. */
export async function readJsonObject(c: Ctx): Promise<JsonObject | Response> {
  let parsed: unknown;
  try {
    const text = await c.req.text();
    parsed = text.trim() === '' ? {} : JSON.parse(text);
  } catch {
    return c.json(detail('JSON parse error.'), 400);
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    return c.json(detail('Invalid data. Expected a dictionary.'), 400);
  }
  return parsed as JsonObject;
}
