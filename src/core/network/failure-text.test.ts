/*
 * Checks which text a failed request shows, when the failure is logged, and that an ended session
 * yields no text at all. The expected texts are spelled out here, so rewording them in the module
 * fails these tests.
 */
import { describe, expect, it, vi } from 'vitest';
import { JsonReadError } from '@/core/utils/json-reader';
import { ApiException } from './api-exception';
import { requestFailureText, settleRequest } from './failure-text';
import { sessionEndedError } from './session-ended';

const MALFORMED = 'خطا در پردازش اطلاعات دریافتی از سرور. لطفاً مجدداً تلاش کنید.';
const CONNECTION = 'خطا در اتصال به سرور. لطفاً از اتصال اینترنت اطمینان حاصل کنید.';

describe('requestFailureText', () => {
  const OWN = 'متن خود فرم';
  // The first row passes a form text and still expects the error's own message, so `ApiException`
  // is tested before `otherText`. The last row shows `otherText` beating the malformed-answer
  // text.
  it.each<[string, unknown, string | undefined, string, boolean]>([
    ['a request error', new ApiException('فیش قفل است.', 409), OWN, 'فیش قفل است.', false],
    ['a value of the wrong kind in an answer', new JsonReadError('role_id', 'a number', 'x'), undefined, MALFORMED, true],
    ['any other failure', new TypeError('x is undefined'), undefined, CONNECTION, true],
    ['an unreadable answer of a form with its own text', new JsonReadError('id', 'a number', 'x'), OWN, OWN, true],
  ])('gives %s its text and logs what is no request error', (_case, error, own, text, logged) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(requestFailureText(error, 'Save', own)).toBe(text);
    expect(log).toHaveBeenCalledTimes(logged ? 1 : 0);
    if (logged) expect(log.mock.calls[0]).toEqual(['Save failed', error]);
    log.mockRestore();
  });
});

describe('settleRequest', () => {
  // `settleRequest` asks `isSessionEnded` before it calls `requestFailureText`, so nothing is
  // logged either.
  it('settles an answer of an ended session with no text to show', async () => {
    const log = vi.spyOn(console, 'error');
    await expect(settleRequest(() => Promise.reject(sessionEndedError()), 'Save')).resolves.toEqual({ ok: false, sessionEnded: true });
    expect(log).not.toHaveBeenCalled();
  });
});
