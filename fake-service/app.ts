/*
 * Puts the fake service together: sample data, token settings, a request recorder, a sign-in check
 * and the route groups, all mounted under one prefix. A request is first recorded, then matched to
 * an active member, and only then reaches a route. The routes and the returned object share one db
 * and one context, so a test can look at or change the state the routes work on. Every call makes
 * a new instance with its own data.
 */
import { randomBytes } from 'node:crypto';
import { Hono } from 'hono';
import { verifyToken } from './jwt';
import { createSampleDb, samplePasswordsFromEnv } from './data/sample';
import { registerAuthRoutes } from './routes/auth';
import { registerAlertRoutes } from './routes/alerts';
import { registerExportRoutes } from './routes/exports';
import { registerFicheItemRoutes } from './routes/fiche-items';
import { registerFicheListRoutes } from './routes/fiche-list';
import { registerFicheRoutes } from './routes/fiches';
import { registerLookupRoutes } from './routes/lookups';
import { registerPresenceRoutes } from './routes/presence';
import { registerMemberRoutes } from './routes/members';
import { registerAuditLogRoutes } from './routes/audit-logs';
import { registerOriginAccountAdminRoutes } from './routes/origin-account-admin';
import { registerShopProfileRoutes } from './routes/shop-profile';
import { registerSmsRoutes } from './routes/sms';
import { registerBackupRoutes } from './routes/backups';
import { registerCatalogAdminRoutes } from './routes/catalog-admin';
import {
  detail,
  NOT_FOUND_TEXT,
  type Env,
  type FakeServiceOptions,
  type RecordedPart,
  type RecordedRequest,
  type ServiceContext,
} from './context';
import type { Db } from './db';
import type { Permission } from './data/permissions';

export type { FakeServiceOptions, RecordedPart, RecordedRequest } from './context';

export const API_PREFIX = '/api/v1';

/**
 * Paths are compared without the prefix and with their closing slash; '/auth/login' would not
 * match and would need a token.
 */
const PUBLIC_PATHS = new Set(['/auth/login/', '/auth/refresh/']);

/** Registers one group of requests; later groups are added to this list. */
type RouteGroup = (api: Hono<Env>, ctx: ServiceContext) => void;
/**
 * Groups are registered from top to bottom, and Hono tries handlers in that order, so an earlier
 * group wins where two match the same path.
 */
const ROUTE_GROUPS: RouteGroup[] = [
  registerAuthRoutes,
  registerFicheListRoutes,
  registerAlertRoutes,
  registerFicheRoutes,
  registerFicheItemRoutes,
  registerLookupRoutes,
  registerPresenceRoutes,
  registerExportRoutes,
  registerMemberRoutes,
  registerAuditLogRoutes,
  registerOriginAccountAdminRoutes,
  registerShopProfileRoutes,
  registerSmsRoutes,
  registerBackupRoutes,
  registerCatalogAdminRoutes,
];

export interface FakeService {
  /** Answers requests whose path starts with /api/v1. */
  readonly fetch: (request: Request) => Promise<Response>;
  readonly db: Db;
  /**
   * The live array the recorder appends to, oldest first; refused requests are in it as well.
   */
  readonly requests: RecordedRequest[];
  readonly context: ServiceContext;
}

/** The parts of a multipart body in order; none when it cannot be read. */
async function multipartParts(request: Request): Promise<RecordedPart[]> {
  try {
    // Reading the form uses up the body, so the caller passes a clone.
    const form = await request.formData();
    return [...form.entries()].map(([name, value]) =>
      typeof value === 'string' ? { name, value } : { name, fileName: value.name, contentType: value.type, size: value.size },
    );
  } catch {
    // A broken body is recorded as its text alone; the route answers it with a 400.
    return [];
  }
}

/** A fresh, independent stand-in with its own sample data. */
export function createFakeService(options: FakeServiceOptions = {}): FakeService {
  // Passwords given in the options win over those from the environment, name by name.
  const passwords = { ...samplePasswordsFromEnv(), ...options.passwords };
  const db = createSampleDb(passwords);
  // The defaults use ??, so a lifetime of 0 or -1 is kept. The random secret means a token from
  // one instance does not verify in another.
  const context: ServiceContext = {
    db,
    accessTtlSeconds: options.accessTtlSeconds ?? 15 * 60,
    refreshTtlSeconds: options.refreshTtlSeconds ?? 7 * 24 * 3600,
    tokenSecret: options.tokenSecret ?? randomBytes(32).toString('hex'),
  };
  const requests: RecordedRequest[] = [];

  const api = new Hono<Env>();

  // Registered before the sign-in check so that requests answered with 401 are recorded too.
  api.use('*', async (c, next) => {
    const url = new URL(c.req.url);
    const hasBody = !['GET', 'HEAD'].includes(c.req.method);
    // A body can be read only once; the clone leaves the original for the route.
    const body = hasBody ? await c.req.raw.clone().text() : '';
    const contentType = c.req.header('content-type') ?? null;
    requests.push({
      method: c.req.method,
      path: url.pathname.slice(API_PREFIX.length),
      query: [...url.searchParams.entries()],
      rawQuery: url.search.slice(1),
      authorization: c.req.header('authorization') ?? null,
      contentType,
      body,
      parts: hasBody && /^multipart\/form-data/i.test(contentType ?? '') ? await multipartParts(c.req.raw.clone()) : null,
      at: Date.now(),
    });
    await next();
  });

  api.use('*', async (c, next) => {
    const path = new URL(c.req.url).pathname.slice(API_PREFIX.length);
    if (PUBLIC_PATHS.has(path)) return next();
    const header = c.req.header('authorization') ?? '';
    const match = /^Bearer (.+)$/.exec(header);
    const claims = match?.[1] ? verifyToken(context.tokenSecret, match[1], Date.now()) : null;
    // A refresh token is not accepted here, even with a good signature. User, member and role are
    // looked up on each request, so deactivating a member takes effect with the next one.
    const user = claims?.token_type === 'access' ? db.users.find((u) => u.id === claims.user_id) : undefined;
    const member = user ? db.members.find((m) => m.user_id === user.id && m.is_active) : undefined;
    const role = member ? db.roles.find((r) => r.id === member.role_id) : undefined;
    if (!user || !member || !role) {
      return c.json({ detail: 'اطلاعات احراز هویت ارائه نشده یا نامعتبر است.', code: 'token_not_valid' }, 401);
    }
    // Routes and forbidUnless read this value; it is set only once user, member and role have all
    // been found.
    c.set('signed', { user, member, role, permissions: new Set<Permission>(role.permissions) });
    return next();
  });

  // Must come after the two middlewares, since Hono runs handlers in the order they were
  // registered.
  for (const register of ROUTE_GROUPS) register(api, context);

  api.notFound((c) => c.json(detail(NOT_FOUND_TEXT), 404));
  api.onError((error, c) => {
    console.error('fake-service error', error);
    return c.json(detail('Internal server error.'), 500);
  });

  const root = new Hono();
  // Mounting copies the routes api has at this moment, so all of them and the error handler must
  // be in place before it.
  root.route(API_PREFIX, api);
  // Paths outside the prefix end here, neither recorded nor checked for a token.
  root.notFound((c) => c.json(detail(NOT_FOUND_TEXT), 404));

  return {
    fetch: async (request) => root.fetch(request),
    db,
    requests,
    context,
  };
}
