/*
 * Checks how the service address is chosen from the environment settings, where an explicit base
 * wins over a host, and what the time-outs add up to.
 */
import { describe, expect, it } from 'vitest';
import { API_BASE_URL, FILE_DOWNLOAD_TIMEOUT_MS, REQUEST_TIMEOUT_MS, resolveApiBaseUrl } from './api-config';

describe('api config', () => {
  it.each([
    [{ VITE_API_BASE_URL: '/api/v1', VITE_API_HOST: 'shop.example' }, '/api/v1'],
    [{ VITE_API_HOST: 'shop.example' }, 'https://shop.example/api/v1'],
    [{ VITE_API_BASE_URL: '', VITE_API_HOST: 'shop.example' }, 'https://shop.example/api/v1'],
  ])('resolves %o to %s', (env, expected) => {
    expect(resolveApiBaseUrl(env)).toBe(expected);
  });

  it('refuses to guess an address when neither setting is given', () => {
    expect(() => resolveApiBaseUrl({})).toThrow(/VITE_API_HOST/);
  });

  // 25,000 + 25,000 gives 50,000 ms, and 25,000 + 180,000 gives 205,000 ms for files.
  it('uses the local base in tests and sums connect and receive time-outs', () => {
    expect(API_BASE_URL).toBe('/api/v1');
    expect(REQUEST_TIMEOUT_MS).toBe(50_000);
    expect(FILE_DOWNLOAD_TIMEOUT_MS).toBe(205_000);
  });
});
