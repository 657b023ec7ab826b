/*
 * Pins down what the transport hands its callers: the data of an answer, the kind of a failure,
 * and the body and query that go out. A case usually arms a fault for one path on the fake
 * service, sends through the client and looks at how the request settled. Cases about outgoing
 * requests ignore the result and read what the fake recorded instead. Only the default time-out is
 * checked through the signed-in client.
 */
import { describe, expect, it, vi } from 'vitest';
import { useFakeService } from '@fake-service/msw';
import { REQUEST_TIMEOUT_MS } from './api-config';
import { requestFailureText, MALFORMED_ANSWER_TEXT } from './failure-text';
import { httpClientOver, sendHttpRequest, type QueryParams } from './http-request';
import { expectObject } from './response-body';
import { signedInApiClient } from '@/test/signed-in-api-client';
import { httpFailure } from '@/test/http-failure';
import { outcomesAround } from '@/test/outcomes-around';

const client = httpClientOver(sendHttpRequest);

describe('sendHttpRequest', () => {
  const fake = useFakeService();

  it('gives an ordinary request of the signed-in client 50 s, then fails it as a time-out', async () => {
    const { apiClient } = await signedInApiClient(fake);
    fake.fault('get', '/me/profile/', 'timeout');

    const [before, after] = await outcomesAround(REQUEST_TIMEOUT_MS, () => apiClient.mainClient.get('/me/profile/'));

    expect(before).toBe('pending');
    expect(after).toMatchObject({ name: 'HttpError', kind: 'timeout', response: undefined });
  });

  it('tells a cancelled request from a time-out, before sending and while waiting', async () => {
    fake.fault('get', '/me/profile/', 'timeout');
    const early = new AbortController();
    // A signal aborted beforehand fires no further event, so this case depends on sendHttpRequest
    // checking signal.aborted itself before it fetches.
    early.abort();
    expect(await httpFailure(client.get('/me/profile/', { signal: early.signal }))).toMatchObject({ kind: 'aborted' });

    const late = new AbortController();
    const waiting = httpFailure(client.get('/me/profile/', { signal: late.signal, timeout: 5_000 }));
    // The get call has already run as far as fetch and registered its listener, so this abort
    // reaches the pending request. The 5 s timer has not fired, timedOut is still false, and the
    // kind is aborted.
    late.abort();
    expect(await waiting).toMatchObject({ kind: 'aborted' });
  });

  it('fails a request that gets no answer as a connection failure', async () => {
    fake.fault('get', '/me/profile/', 'network-error');
    expect(await httpFailure(client.get('/me/profile/'))).toMatchObject({ kind: 'network', response: undefined });
  });

  it.each<[string, Parameters<typeof fake.fault>[2], unknown]>([
    ['a JSON body', { status: 200, body: { a: [1] } }, { a: [1] }],
    ['no body', 'empty', ''],
    ['a body that is not JSON', { status: 200, bytes: new TextEncoder().encode('<html>خطا</html>') }, '<html>خطا</html>'],
  ])('hands %s over as the service sent it', async (_case, kind, data) => {
    fake.fault('get', '/me/profile/', kind);
    // An empty body comes back as '' without being parsed. HTML makes JSON.parse throw, and the
    // text is then returned while the request still counts as a success.
    expect((await client.get('/me/profile/')).data).toEqual(data);
  });

  it('shows the malformed-answer text for an answer that is not JSON', async () => {
    fake.fault('get', '/me/profile/', { status: 200, bytes: new TextEncoder().encode('OK') });
    const { data } = await client.get('/me/profile/');
    // expectObject throws at once for the string OK; inside then the throw becomes a rejection,
    // which catch turns into the value to test.
    const error = await Promise.resolve(data).then(expectObject).catch((caught: unknown) => caught);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(requestFailureText(error, 'Profile')).toBe(MALFORMED_ANSWER_TEXT);
  });

  it('rejects an answer outside 2xx with its status and body, as bytes when bytes were asked for', async () => {
    fake.fault('get', '/me/profile/', { status: 409, body: { detail: 'قفل' } });
    // The body is read before the status is looked at, so a 409 carries its parsed data too.
    expect((await httpFailure(client.get('/me/profile/'))).response).toMatchObject({ status: 409, data: { detail: 'قفل' } });

    const bytes = (await httpFailure(client.get('/me/profile/', { responseType: 'arraybuffer' }))).response?.data;
    expect(Object.prototype.toString.call(bytes)).toBe('[object ArrayBuffer]');
    expect(JSON.parse(new TextDecoder().decode(bytes as ArrayBuffer))).toEqual({ detail: 'قفل' });
  });

  it('sends a form as multipart even when a JSON content type is asked for, and no body without a content type', async () => {
    const form = new FormData();
    form.append('name', 'طلا');
    // Only the request that left matters, so a failure is swallowed. The JSON header is first
    // copied in, then deleted because the body is a FormData.
    await client.post('/x/form/', form, { headers: { 'Content-Type': 'application/json' } }).catch(() => null);
    await client.post('/x/empty/').catch(() => null);

    const [multipart] = fake.requestsTo('/x/form/');
    expect(multipart!.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(multipart!.body).toContain('name="name"');
    expect(fake.requestsTo('/x/empty/')[0]).toMatchObject({ method: 'POST', body: '', contentType: null });
  });

  it.each<[string, QueryParams, string]>([
    ['pairs in their order, repeats kept', new URLSearchParams([['b', '2'], ['a', 'x y'], ['b', '3']]), 'b=2&a=x+y&b=3'],
    ['a record of texts, numbers and flags', { page: 2, search: 'طلا', archived: false }, 'page=2&search=%D8%B7%D9%84%D8%A7&archived=false'],
    ['no pairs', new URLSearchParams(), ''],
  ])('writes the query from %s', async (_case, params, query) => {
    await client.get('/x/query/', { params }).catch(() => null);
    // Compared undecoded, so order and encoding count: the space in 'x y' must leave as a plus
    // sign, and the flag false as text.
    expect(fake.requestsTo('/x/query/')[0]!.rawQuery).toBe(query);
  });
});
