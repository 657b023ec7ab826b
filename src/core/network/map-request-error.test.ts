/*
 * Checks which message and status code a failed request ends up with. The table feeds hand-built
 * errors to mapRequestError, so statuses, options and body shapes can be combined without a
 * service. The last group sends requests through the bare transport to the fake service, which
 * shows that the errors sendHttpRequest really throws have the shape the mapper reads.
 */
import { describe, expect, it } from 'vitest';
import { useFakeService } from '@fake-service/msw';
import { ApiException } from './api-exception';
import { HttpError, type HttpErrorKind } from './http-error';
import { httpClientOver, sendHttpRequest, type RequestConfig } from './http-request';
import { mapRequestError, type RequestErrorOptions } from './map-request-error';
import { sessionEndedError } from './session-ended';

/**
 * The texts are written out again rather than imported, so a changed wording in the mapper fails
 * these cases until both agree.
 */
const EXPORT_TIMEOUT = 'زمان آماده‌سازی فایل طولانی شد؛ لطفاً بازه تاریخی کوتاه‌تری انتخاب کنید یا دوباره تلاش نمایید.';
const CONNECTION = 'خطا در اتصال به سرور. لطفاً از اتصال اینترنت اطمینان حاصل کنید.';
const WRONG_CREDENTIALS = 'نام کاربری یا رمز عبور نادرست است.';
const SESSION_EXPIRED = 'نشست کاربری شما منقضی شده است. لطفاً دوباره وارد شوید.';
const FORBIDDEN = 'شما دسترسی لازم برای انجام این عملیات را ندارید.';
const NOT_FOUND = 'اطلاعات مورد نظر یافت نشد.';
const SERVER_ERROR = 'خطای موقت در سرور رخ داده است. لطفاً لحظاتی دیگر تلاش کنید.';
const GENERIC = 'خطا در پردازش درخواست. لطفاً مجدداً تلاش کنید.';

const config: RequestConfig = { method: 'GET', path: '/x/' };

/**
 * The status kind is excluded because it is the one that comes with a response; errors built here
 * have none and never reach the status rules.
 */
const transport = (kind: Exclude<HttpErrorKind, 'status'>) => new HttpError('transport', kind, config);
const answered = (status: number, data: unknown) =>
  new HttpError('status', 'status', config, { status, headers: new Headers(), data, config });

/**
 * 340 characters but 341 UTF-16 units, since the emoji takes two. It is character 300, so a cut at
 * 300 units would split it; Array.from counts it as one, and the cut keeps 299 letters, the emoji
 * and then "…".
 */
const LONG = 'ب'.repeat(299) + '😀' + 'پ'.repeat(40);

const LOGIN: RequestErrorOptions = { isLoginRequest: true };
const EXPORT: RequestErrorOptions = { isExportRequest: true };

// The order of the mapper's checks decides several rows: the export time-out comes before the
// missing response, and the sign-in rule before the general 401. A sign-in answered 403 matches
// neither sign-in status and falls through to the forbidden text.
describe('mapRequestError', () => {
  // Columns are the case name, the error, the options, the expected message and the status code.
  // In the field-error row, a is refused for its URL, b is no text, c starts with an object, and
  // so d supplies the message. A blank detail does not end the search either: the phone list is
  // tried next.
  it.each<[string, unknown, RequestErrorOptions, string, number | null]>([
    ['an export time-out', transport('timeout'), EXPORT, EXPORT_TIMEOUT, null],
    ['a cancelled export', transport('aborted'), EXPORT, CONNECTION, null],
    ['an export that cannot connect', transport('network'), EXPORT, CONNECTION, null],
    ['a time-out', transport('timeout'), {}, CONNECTION, null],
    ['a connection error', transport('network'), {}, CONNECTION, null],
    ['a cancelled request', transport('aborted'), {}, CONNECTION, null],
    ['an error that is not the client’s', new TypeError('boom'), {}, CONNECTION, null],
    ['sign-in answered 400', answered(400, { non_field_errors: ['x'] }), LOGIN, WRONG_CREDENTIALS, 400],
    ['sign-in answered 401', answered(401, { detail: 'no' }), LOGIN, WRONG_CREDENTIALS, 401],
    ['sign-in answered 403', answered(403, {}), LOGIN, FORBIDDEN, 403],
    ['a 401', answered(401, { detail: 'Token is invalid' }), {}, SESSION_EXPIRED, 401],
    ['a 403', answered(403, { detail: 'nope' }), {}, FORBIDDEN, 403],
    ['a 404', answered(404, { detail: 'nope' }), {}, NOT_FOUND, 404],
    ['a 500', answered(500, { detail: 'Traceback' }), {}, SERVER_ERROR, 500],
    ['a 502 with any body', answered(502, '<html>Bad gateway</html>'), EXPORT, SERVER_ERROR, 502],
    ['a 400 with a detail', answered(400, { detail: '  مبلغ نامعتبر است.  ' }), {}, 'مبلغ نامعتبر است.', 400],
    ['a 409 with a detail', answered(409, { detail: 'فیش قفل است.' }), {}, 'فیش قفل است.', 409],
    ['an empty detail and a field list', answered(400, { detail: ' ', phone: ['شماره نامعتبر است.', 'دوم'] }), {}, 'شماره نامعتبر است.', 400],
    ['field errors, the first safe one', answered(400, { a: ['see http://x.test'], b: 42, c: [{ m: 1 }], d: ['مقدار لازم است.'] }), {}, 'مقدار لازم است.', 400],
    ['a plain text value in the body', answered(422, { code: 'invalid', other: ['later'] }), {}, 'invalid', 422],
    ['a plain list of texts', answered(400, [' اول ', 'دوم']), {}, 'اول', 400],
    ['a list whose first element is not text', answered(400, [{ detail: 'x' }, 'دوم']), {}, GENERIC, 400],
    ['an empty list', answered(400, []), {}, GENERIC, 400],
    ['an address with a port', answered(400, { detail: 'connect 10.0.0.12:8000 refused' }), {}, GENERIC, 400],
    ['localhost in capitals', answered(429, { detail: 'LOCALHOST is busy' }), {}, GENERIC, 429],
    ['a URL', answered(400, { detail: 'see https://service.test/help' }), {}, GENERIC, 400],
    ['a port alone', answered(400, { detail: 'upstream :5432 down' }), {}, GENERIC, 400],
    ['a body of text', answered(405, 'Method Not Allowed'), {}, GENERIC, 405],
    ['a body of bytes', answered(413, new ArrayBuffer(8)), {}, GENERIC, 413],
    ['no body', answered(400, null), {}, GENERIC, 400],
    ['a detail of exactly 300 characters', answered(400, { detail: 'ب'.repeat(300) }), {}, 'ب'.repeat(300), 400],
    ['a longer detail, cut at 300 characters', answered(400, { detail: LONG }), {}, `${'ب'.repeat(299)}😀…`, 400],
    ['a longer field error', answered(400, { phone: [LONG] }), {}, `${'ب'.repeat(299)}😀…`, 400],
  ])('maps %s', (_case, error, options, message, statusCode) => {
    const mapped = mapRequestError(error, options);
    expect(mapped).toBeInstanceOf(ApiException);
    // The code is null exactly when the error carried no response. A detail of 300 characters
    // stays whole, because only a longer one is cut.
    expect(mapped).toMatchObject({ name: 'ApiException', message, statusCode });
  });

  it('passes the session-ended error on as it is', () => {
    const ended = sessionEndedError();
    // toBe asks for the same object. The session-ended error is an ApiException and no HttpError,
    // so without the mapper's first check it would come out as the connection text.
    expect(mapRequestError(ended, EXPORT)).toBe(ended);
  });

  describe('on errors of real requests', () => {
    const fake = useFakeService();
    // The bare transport: no bearer, no refresh.
    const client = httpClientOver(sendHttpRequest);

    it('maps a sign-in refusal, a missing page and a lost connection', async () => {
      const login = await client.post('/auth/login/', { phone: '0912', password: 'wrong' }).catch((e: unknown) => e);
      // With no refresh in this client, the 401 arrives untouched, and the login option turns it
      // into the credentials text instead of the expired-session one.
      expect(mapRequestError(login, LOGIN)).toMatchObject({ message: WRONG_CREDENTIALS, statusCode: 401 });

      const bearer = { Authorization: `Bearer ${fake.tokensFor('owner').access}` };
      const missing = await client.get('/nowhere/', { headers: bearer }).catch((e: unknown) => e);
      expect(mapRequestError(missing)).toMatchObject({ message: NOT_FOUND, statusCode: 404 });

      fake.fault('get', '/me/profile/', 'network-error');
      const offline = await client.get('/me/profile/').catch((e: unknown) => e);
      expect(mapRequestError(offline, EXPORT)).toMatchObject({ message: CONNECTION, statusCode: null });
    });

    it('tells a time-out from an aborted request', async () => {
      fake.fault('get', '/fiches/1/export/', 'timeout');

      // The 30 ms limit keeps the real wait short. Its timer sets timedOut before aborting the
      // controller, and that flag alone separates this case from the cancelled one below.
      const late = await client.get('/fiches/1/export/', { timeout: 30 }).catch((e: unknown) => e);
      expect(mapRequestError(late, EXPORT)).toMatchObject({ message: EXPORT_TIMEOUT, statusCode: null });

      const abort = new AbortController();
      const aborted = client.get('/fiches/1/export/', { signal: abort.signal }).catch((e: unknown) => e);
      // The catch is attached before the abort, so the rejection is handled from the start. Even
      // with the export option, a cancelled request gets the connection text.
      abort.abort();
      expect(mapRequestError(await aborted, EXPORT)).toMatchObject({ message: CONNECTION, statusCode: null });
    });
  });
});
