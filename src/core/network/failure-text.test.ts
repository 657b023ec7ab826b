import { describe, expect, it, vi } from 'vitest';
import { JsonReadError } from '@/core/utils/json-reader';
import { ApiException } from './api-exception';
import { requestFailureText, settleRequest } from './failure-text';
import { sessionEndedError } from './session-ended';

const MALFORMED = 'خطا در پردازش اطلاعات دریافتی از سرور. لطفاً مجدداً تلاش کنید.';
const CONNECTION = 'خطا در اتصال به سرور. لطفاً از اتصال اینترنت اطمینان حاصل کنید.';

describe('requestFailureText', () => {
  it.each<[string, unknown, string, boolean]>([
    ['a request error', new ApiException('فیش قفل است.', 409), 'فیش قفل است.', false],
    ['a value of the wrong kind in an answer', new JsonReadError('role_id', 'a number', 'x'), MALFORMED, true],
    ['any other failure', new TypeError('x is undefined'), 'متن خود فرم', true],
  ])('gives %s its text and logs what is no request error', (_case, error, text, logged) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(requestFailureText(error, 'Save', 'متن خود فرم')).toBe(text);
    expect(log).toHaveBeenCalledTimes(logged ? 1 : 0);
    if (logged) expect(log.mock.calls[0]).toEqual(['Save failed', error]);
    log.mockRestore();
  });

  it('falls back to the connection text', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(requestFailureText(new Error('boom'), 'Save')).toBe(CONNECTION);
    vi.restoreAllMocks();
  });
});

describe('settleRequest', () => {
  it('settles an answer of an ended session with no text to show', async () => {
    const log = vi.spyOn(console, 'error');
    await expect(settleRequest(() => Promise.reject(sessionEndedError()), 'Save')).resolves.toEqual({ ok: false, sessionEnded: true });
    expect(log).not.toHaveBeenCalled();
  });
});
