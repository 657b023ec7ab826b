/*
 * Signs members in, renews their tokens, and serves the profile and password change of the
 * signed-in member. Login and refresh both look up the user, require an active membership and then
 * issue a new pair through issueTokens. The other two routes take the caller from the `signed`
 * context value, which must be set before they run. Used refresh tokens are remembered in
 * db.usedRefreshJtis.
 */
import type { Hono } from 'hono';
import { signToken, verifyToken } from '../jwt';
import { detail, readJsonObject, type Env, type ServiceContext } from '../context';
import type { Db, UserRow } from '../db';

const WRONG_CREDENTIALS = 'کاربری با این مشخصات یافت نشد.';

export function issueTokens(ctx: ServiceContext, userId: number): { access: string; refresh: string } {
  // Token times are in whole seconds, so the milliseconds are divided before the lifetimes, also
  // in seconds, are added.
  const now = Math.floor(Date.now() / 1000);
  return {
    access: signToken(ctx.tokenSecret, { token_type: 'access', user_id: userId, iat: now, exp: now + ctx.accessTtlSeconds }),
    refresh: signToken(ctx.tokenSecret, { token_type: 'refresh', user_id: userId, iat: now, exp: now + ctx.refreshTtlSeconds }),
  };
}

/**
 * Null covers both a user without a membership and one whose membership is switched off; callers
 * treat the two alike.
 */
function activeMemberOf(db: Db, user: UserRow) {
  return db.members.find((m) => m.user_id === user.id && m.is_active) ?? null;
}

export function userJson(user: UserRow) {
  return {
    id: user.id,
    phone: user.phone,
    national_code: user.national_code,
    first_name: user.first_name,
    last_name: user.last_name,
    avatar: null,
  };
}

export function shopJson(db: Db) {
  // The fields are picked by name, so a column added to the shop row does not reach clients until
  // it is listed here.
  const { id, name, trade_code, logo, is_active, created_at } = db.shop;
  return { id, name, trade_code, logo, is_active, created_at };
}

export function registerAuthRoutes(api: Hono<Env>, ctx: ServiceContext): void {
  const { db } = ctx;

  api.post('/auth/login/', async (c) => {
    const body = await readJsonObject(c);
    if (body instanceof Response) return body;
    const errors: Record<string, string[]> = {};
    if (typeof body.phone !== 'string' || body.phone === '') errors.phone = ['این فیلد لازم است.'];
    if (typeof body.password !== 'string' || body.password === '') errors.password = ['این فیلد لازم است.'];
    if (Object.keys(errors).length > 0) return c.json(errors, 400);
    const user = db.users.find((u) => u.phone === body.phone && u.password === body.password);
    // A wrong phone, a wrong password and an inactive member get the same answer, so the caller
    // cannot tell which it was.
    if (!user || !activeMemberOf(db, user)) return c.json(detail(WRONG_CREDENTIALS), 401);
    return c.json(issueTokens(ctx, user.id));
  });

  api.post('/auth/refresh/', async (c) => {
    const body = await readJsonObject(c);
    if (body instanceof Response) return body;
    if (typeof body.refresh !== 'string' || body.refresh === '') return c.json({ refresh: ['این فیلد لازم است.'] }, 400);
    const claims = verifyToken(ctx.tokenSecret, body.refresh, Date.now());
    // Both kinds of token are signed with the same secret, so the type must be checked or an
    // access token could be used to renew. A jti that was already used is refused too.
    if (!claims || claims.token_type !== 'refresh' || db.usedRefreshJtis.has(claims.jti)) {
      return c.json({ detail: 'Token is invalid or expired', code: 'token_not_valid' }, 401);
    }
    const user = db.users.find((u) => u.id === claims.user_id);
    // Membership is checked again here, so a member deactivated after signing in cannot renew.
    if (!user || !activeMemberOf(db, user)) return c.json({ detail: 'Token is invalid or expired', code: 'token_not_valid' }, 401);
    // Marked as used only once all checks have passed; a refused request does not use up the
    // token. The client must continue with the new refresh token.
    db.usedRefreshJtis.add(claims.jti);
    return c.json(issueTokens(ctx, user.id));
  });

  api.get('/me/profile/', (c) => {
    const { user, member, role, permissions } = c.get('signed');
    return c.json({
      user: userJson(user),
      shop: shopJson(db),
      role_id: role.id,
      role_title: role.title,
      signature_color: member.signature_color,
      permissions: [...permissions],
      is_shop_owner: member.is_shop_owner,
    });
  });

  api.post('/auth/change-password/', async (c) => {
    const body = await readJsonObject(c);
    if (body instanceof Response) return body;
    const { user } = c.get('signed');
    const errors: Record<string, string[]> = {};
    for (const key of ['old_password', 'new_password', 'confirm_password'] as const) {
      if (typeof body[key] !== 'string' || body[key] === '') errors[key] = ['این فیلد لازم است.'];
    }
    // Missing fields are reported together, while the checks after this stop at the first failure:
    // current password, then length, then confirmation.
    if (Object.keys(errors).length > 0) return c.json(errors, 400);
    if (body.old_password !== user.password) return c.json({ old_password: ['رمز عبور فعلی نادرست است.'] }, 400);
    // Seven characters are refused and eight pass. The cast holds because the loop above has
    // already turned away anything but a non-empty string.
    if ((body.new_password as string).length < 8) return c.json({ new_password: ['رمز عبور جدید باید حداقل ۸ کاراکتر باشد.'] }, 400);
    if (body.new_password !== body.confirm_password) return c.json({ confirm_password: ['تکرار رمز عبور با رمز جدید یکسان نیست.'] }, 400);
    user.password = body.new_password as string;
    return c.json(detail('رمز عبور با موفقیت تغییر یافت.'));
  });
}
