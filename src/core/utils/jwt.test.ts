/*
 * Builds three-part tokens from literal payload text and checks the date, or null, read from them.
 * Taking the payload as text instead of an object lets a case hold broken JSON or a number such as
 * 1e400.
 */
import { decodeJwtExpiry } from './jwt';

function base64Url(text: string): string {
  return Buffer.from(text, 'utf8').toString('base64url');
}

function token(payload: string): string {
  return `${base64Url('{"alg":"HS256"}')}.${base64Url(payload)}.signature`;
}

describe('decodeJwtExpiry', () => {
  it('reads exp as seconds since the epoch', () => {
    expect(decodeJwtExpiry(token('{"exp":1700000000}'))?.getTime()).toBe(1_700_000_000_000);
  });

  it('truncates a fractional exp and ignores surrounding white space', () => {
    expect(decodeJwtExpiry(`  ${token('{"exp":1700000000.9}')}\n`)?.getTime()).toBe(1_700_000_000_000);
  });

  it('decodes UTF-8 payloads whose base64 needs padding and uses - or _', () => {
    // Persian names are multi-byte; the lengths need two, one and no padding
    // signs, and "??>>" encodes with a "-".
    for (const name of ['ع', 'علی', '??>>']) {
      // The text around the name takes 23 bytes, so names of 2, 6 and 4 bytes give 25, 29 and 27
      // bytes, which need two, one and no padding signs.
      const encoded = token(`{"name":"${name}","exp":86400}`);
      expect(decodeJwtExpiry(encoded)?.getTime()).toBe(86_400_000);
    }
  });

  it.each([
    ['missing', undefined],
    ['null', null],
    ['blank', '   '],
    ['two parts', `${base64Url('{}')}.${base64Url('{"exp":1}')}`],
    ['four parts', `${token('{"exp":1}')}.x`],
    ['exp as text', token('{"exp":"1700000000"}')],
    ['no exp', token('{"sub":"1"}')],
    ['array payload', token('[1700000000]')],
    ['not JSON', token('exp=1')],
    ['not base64', 'a.b*c.d'],
    ['impossible length', 'a.bcdef.d'],
    ['bad UTF-8', `a.${Buffer.from([0x7b, 0xff, 0x7d]).toString('base64url')}.c`],
    ['exp beyond any date', token('{"exp":1e300}')],
    ['infinite exp', token('{"exp":1e400}')],
  ])('gives null for %s', (_case, value) => {
    // "bcdef" has five characters, a remainder of 1 modulo 4 that no base64 text has. 1e400 parses
    // to Infinity, while 1e300 is finite but gives an invalid date.
    expect(decodeJwtExpiry(value)).toBeNull();
  });
});
