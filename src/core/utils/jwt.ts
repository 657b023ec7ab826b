import { isJsonObject } from './json-reader';

const base64UrlPattern = /^[A-Za-z0-9_\-+/]*={0,2}$/;

function decodeBase64Url(text: string): Uint8Array | null {
  if (!base64UrlPattern.test(text)) return null;
  const bare = text.replace(/=+$/, '').replace(/-/g, '+').replace(/_/g, '/');
  if (bare.length % 4 === 1) return null;
  const binary = atob(bare + '='.repeat((4 - (bare.length % 4)) % 4));
  return Uint8Array.from(binary, (c) => c.charCodeAt(0));
}

/**
 * When the token stops being valid, read from its "exp" claim, or null when it
 * has none or cannot be read. Nothing is verified: this only times the session.
 */
export function decodeJwtExpiry(token: string | null | undefined): Date | null {
  if (token == null) return null;
  const parts = token.trim().split('.');
  const body = parts[1];
  if (parts.length !== 3 || body === undefined) return null;

  let payload: unknown;
  try {
    const bytes = decodeBase64Url(body);
    if (bytes === null) return null;
    payload = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
  } catch (error) {
    // Broken base64, UTF-8 or JSON: the token simply has no readable expiry.
    if (error instanceof DOMException || error instanceof TypeError || error instanceof SyntaxError) return null;
    throw error;
  }

  if (!isJsonObject(payload)) return null;
  const exp: unknown = payload.exp;
  if (typeof exp !== 'number' || !Number.isFinite(exp)) return null;
  const expiry = new Date(Math.trunc(exp) * 1000);
  return Number.isNaN(expiry.getTime()) ? null : expiry;
}
