import { createHmac, randomUUID, timingSafeEqual } from 'node:crypto';

// HS256 tokens with a real "exp", enough for the client to read expiry times
// and for the stand-in to check what it issued.

const b64url = (input: Buffer | string): string => Buffer.from(input).toString('base64url');

export interface TokenClaims {
  readonly token_type: 'access' | 'refresh';
  readonly user_id: number;
  readonly jti: string;
  readonly iat: number;
  readonly exp: number;
}

export function signToken(secret: string, claims: Omit<TokenClaims, 'jti' | 'iat'> & { iat?: number }): string {
  const header = b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const iat = claims.iat ?? Math.floor(Date.now() / 1000);
  const payload = b64url(JSON.stringify({ ...claims, iat, jti: randomUUID() }));
  const signature = createHmac('sha256', secret).update(`${header}.${payload}`).digest('base64url');
  return `${header}.${payload}.${signature}`;
}

/** The claims of a token this stand-in signed and that has not expired, or null. */
export function verifyToken(secret: string, token: string, nowMs: number): TokenClaims | null {
  const parts = token.split('.');
  const [header, payload, signature] = parts;
  if (parts.length !== 3 || payload === undefined || signature === undefined) return null;
  const expected = createHmac('sha256', secret).update(`${header}.${payload}`).digest();
  const given = Buffer.from(signature, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  try {
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as TokenClaims;
    if (typeof claims.exp !== 'number' || claims.exp * 1000 <= nowMs) return null;
    return claims;
  } catch {
    return null;
  }
}
