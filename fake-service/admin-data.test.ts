// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sampleTokens, standIn, type SampleMember } from './testing';

type Row = Record<string, unknown>;
/**
 * Decodes only the leading bytes, enough to compare a file signature. The signatures used here are
 * plain ASCII, so their length in characters equals their length in bytes.
 */
const text = (bytes: Uint8Array, length: number) => new TextDecoder().decode(bytes.slice(0, length));

describe('stand-in: audit log', () => {
  // Returns the body without looking at the status, so it suits accepted queries only; the
  // refusals below call standIn() directly to read the status.
  const page = async (query: string, who: SampleMember = 'owner') => {
    const answer = await standIn().as(who).get(`/audit-logs/?${query}`);
    return answer.json as { count: number; next: string | null; results: Row[] };
  };

  it('pages every action type across many months, newest first', async () => {
    const first = await page('page=1');
    expect(first.results).toHaveLength(20);
    expect(first.next).not.toBeNull();
    const all = standIn().service.db.auditLogs;
    // Exactly twenty distinct types must occur in the stored log; a new type in the sample data
    // changes this number.
    expect(new Set(all.map((e) => e.action_type)).size).toBe(20);
    // The first seven characters of the timestamp are its year and month, such as 2025-03, so the
    // set counts distinct months.
    expect(new Set(all.map((e) => e.created_at.slice(0, 7))).size).toBeGreaterThan(12);
    const times = first.results.map((r) => Date.parse(r.created_at as string));
    // Sorts a copy because sort works in place: sorting times itself would compare the array with
    // itself and pass in any order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(first.results[0]).toEqual(
      expect.objectContaining({ id: expect.any(Number), actor_name: expect.any(String), action_type: expect.any(String), target_id: expect.any(String) }),
    );
  });

  // Each row gives a title, a query and a predicate that every returned row must satisfy. The
  // range covers the whole of March 2025, so a prefix test on created_at is enough to check both
  // ends.
  it.each<[string, string, (row: Row) => boolean]>([
    ['by actor', 'page=1&actor=4', (r) => r.actor === 4 && r.actor_name === 'نیما شکوهی'],
    ['by action', 'page=1&action_type=payout.verify', (r) => r.action_type === 'payout.verify'],
    ['by a range of days', 'page=1&date_from=2025-03-01&date_to=2025-03-31', (r) => (r.created_at as string).startsWith('2025-03')],
    ['by a search in Persian digits', 'page=1&search=۱۴۰۴-۰۰۰۳', (r) => (r.description as string).includes('۱۴۰۴-۰۰۰۳')],
  ])('filters %s', async (_name, query, matches) => {
    const { results } = await page(query);
    // every() is true for an empty array, so without this check a filter that finds nothing would
    // pass.
    expect(results.length).toBeGreaterThan(0);
    expect(results.every(matches)).toBe(true);
  });

  it('marks the service’s own entries without an actor, answers a reversed range with nothing and refuses bad filters', async () => {
    const archived = await page('page=1&action_type=fiche.archive');
    // An entry with a null actor matches no user, so its name falls back to an empty text and its
    // colour to null. One such entry among the archive actions is enough.
    expect(archived.results.some((r) => r.actor === null && r.actor_name === '' && r.signature_color === null)).toBe(true);
    // A reversed range is a valid query with no matches here, unlike in the withdrawals export,
    // where it is refused with 400.
    expect((await page('page=1&date_from=2026-01-01&date_to=2025-01-01')).count).toBe(0);
    expect((await standIn().as('owner').get('/audit-logs/?actor=abc')).status).toBe(400);
    // Month 13 has the right shape but is no date, so the filter must check the value and not just
    // the pattern.
    expect((await standIn().as('owner').get('/audit-logs/?date_from=2025-13-01')).status).toBe(400);
    expect((await standIn().as('cashier').get('/audit-logs/')).status).toBe(403);
  });
});

describe('stand-in: origin accounts', () => {
  it('pages each account’s withdrawals, four at a time, without pending promises', async () => {
    const { service, as } = standIn();
    for (const account of service.db.originAccounts) {
      const first = (await as('cashier').get(`/origin-accounts/${account.id}/withdrawals/?page=1`)).json as { count: number; results: Row[] };
      expect(first.count).toBeGreaterThan(0);
      expect(first.results.length).toBeLessThanOrEqual(4);
      const ids = first.results.map((r) => r.id as number);
      // The answer is matched to the stored payouts by id, in the same service. The strict
      // comparison with false also fails when no payout has that id, because the lookup then gives
      // undefined.
      expect(ids.every((id) => service.db.payouts.find((p) => p.id === id)?.is_pending_promise === false)).toBe(true);
    }
    // Account 3 must keep more withdrawals than fit on one page, or next would be null.
    const paged = (await as('cashier').get('/origin-accounts/3/withdrawals/?page=1')).json as { next: string | null };
    expect(paged.next).not.toBeNull();
    expect((await as('cashier').get('/origin-accounts/99/withdrawals/')).status).toBe(404);
  });

  it('creates, pins and deletes accounts for "origin_account.manage" only', async () => {
    const { as } = standIn();
    // A sixteen-digit card number with an empty sheba_number is accepted; the two refusals below
    // change only the card number.
    const body = { bank: 1, account_holder_name: 'طلا و جواهر آفتاب', card_number: '6037991234567890', sheba_number: '' };
    expect((await as('cashier').post('/origin-accounts/', body)).status).toBe(403);
    // With the card number emptied as well, the account has neither number and is refused.
    expect((await as('owner').post('/origin-accounts/', { ...body, card_number: '' })).status).toBe(400);
    // Fifteen digits, one short of the accepted number above.
    expect((await as('owner').post('/origin-accounts/', { ...body, card_number: '603799123456789' })).status).toBe(400);
    const created = await as('owner').post('/origin-accounts/', body);
    expect(created.status).toBe(201);
    const id = (created.json as { id: number }).id;
    // The pin is toggled, not set, so the expected true holds only for the first call on a new
    // account.
    expect((await as('manager').post(`/origin-accounts/${id}/toggle-pin/`)).json).toMatchObject({ id, is_pinned: true });
    expect((await as('owner').delete(`/origin-accounts/${id}/`)).status).toBe(204);
    // The second delete finds nothing, which shows that the first one removed the account.
    expect((await as('owner').delete(`/origin-accounts/${id}/`)).status).toBe(404);
  });

  // The two exports name their format parameter differently: file_format for one account, format
  // for all accounts together. An xlsx file is a zip archive, hence the PK signature.
  it.each([
    ['/origin-accounts/2/export/?file_format=pdf&all_dates=true', '%PDF-'],
    ['/origin-accounts/2/export/?file_format=xlsx&all_dates=false&date_from=2025-01-01', 'PK'],
    ['/origin-accounts/withdrawals/export/?format=pdf&date_to=2026-06-30', '%PDF-'],
    ['/origin-accounts/withdrawals/export/?format=xlsx', 'PK'],
  ])('exports %s as a real file', async (path, magic) => {
    const answer = await standIn().as('accountant').get(path);
    expect(answer.status).toBe(200);
    expect(text(answer.bytes, magic.length)).toBe(magic);
  });

  // The first row fails on the member's rights. The next two send each export the other one's
  // parameter name, and the last one reverses the range. The const assertion keeps the member
  // names as literal types, which as() needs.
  it.each([
    ['cashier', '/origin-accounts/2/export/?file_format=pdf&all_dates=true', 403],
    ['owner', '/origin-accounts/2/export/?format=pdf&all_dates=true', 400],
    ['owner', '/origin-accounts/withdrawals/export/?file_format=pdf', 400],
    ['owner', '/origin-accounts/withdrawals/export/?format=pdf&date_from=2026-02-01&date_to=2026-01-01', 400],
  ] as const)('refuses %s %s with %i', async (who, path, status) => {
    expect((await standIn().as(who).get(path)).status).toBe(status);
  });
});

describe('stand-in: backups and the A4 ledger', () => {
  it('lists jobs of every status, one of them expired', async () => {
    const { results } = (await standIn().as('accountant').get('/data/backups/')).json as { results: Row[] };
    // Comparing whole sets demands all four statuses and also rules out a fifth.
    expect(new Set(results.map((r) => r.status))).toEqual(new Set(['queued', 'processing', 'completed', 'failed']));
    expect(results.some((r) => r.status === 'completed' && r.is_expired === true)).toBe(true);
    expect(results.find((r) => r.status === 'failed')?.error_message).not.toBe('');
  });

  // The csv job is expected to start with PK because its download is a zip archive and not a bare
  // text file.
  it.each([
    ['xlsx', 'PK'],
    ['csv', 'PK'],
    ['json', '{'],
    ['a4_pdf', '%PDF-'],
  ])('runs a %s job to completion over two list reads and serves its file', async (format, magic) => {
    const accountant = standIn().as('accountant');
    const job = (await accountant.post('/data/backups/request/', { export_format: format, schedule_offpeak: false })).json as { id: number; status: string };
    expect(job.status).toBe('queued');
    // The file can't be fetched while the job is queued. This has to come before the list reads,
    // since those move the job on.
    expect((await accountant.get(`/data/backups/${job.id}/download/`)).status).toBe(409);
    // Each call is a fresh list read, and reading the list is what advances the job: queued
    // becomes processing on the first read and completed on the second. An extra call anywhere in
    // this test would shift the expected statuses.
    const statusOf = async () => ((await accountant.get('/data/backups/')).json as { results: Row[] }).results.find((r) => r.id === job.id)?.status;
    expect(await statusOf()).toBe('processing');
    expect(await statusOf()).toBe('completed');
    const file = await accountant.get(`/data/backups/${job.id}/download/`);
    expect(file.status).toBe(200);
    expect(text(file.bytes, magic.length)).toBe(magic);
  });

  it('keeps an off-peak job queued and refuses an expired file, a bad format and a cashier', async () => {
    const { service, as } = standIn();
    const accountant = as('accountant');
    const job = (await accountant.post('/data/backups/request/', { export_format: 'csv', schedule_offpeak: true })).json as { id: number };
    // This read would move an ordinary job to processing; an off-peak one must stay where it is.
    await accountant.get('/data/backups/');
    // Looks in the db because another list read would itself be a chance for the job to advance.
    expect(service.db.backups.find((b) => b.id === job.id)?.status).toBe('queued');
    // The null check skips jobs without an expiry, and the sample data must hold at least one job
    // whose expiry has passed.
    const expired = service.db.backups.find((b) => b.expires_at_ms !== null && b.expires_at_ms < Date.now())!;
    // 410 sets an expired file apart from one that isn't ready yet, which gets 409.
    expect((await accountant.get(`/data/backups/${expired.id}/download/`)).status).toBe(410);
    expect((await accountant.post('/data/backups/request/', { export_format: 'docx' })).status).toBe(400);
    expect((await as('cashier').get('/data/backups/')).status).toBe(403);
  });

  it('prints the A4 ledger ten fiches a page, by scope and range', async () => {
    const accountant = standIn().as('accountant');
    const pages = async (query: string) => {
      const answer = await accountant.get(`/data/export/a4-pdf/?${query}`);
      expect(text(answer.bytes, 5)).toBe('%PDF-');
      // Reads the page total from the Count entry of the PDF's page tree. TextDecoder replaces
      // invalid bytes without throwing, so binary content does no harm, and a missing entry gives
      // NaN, which fails the comparisons below.
      return Number(/\/Count (\d+)/.exec(new TextDecoder().decode(answer.bytes))?.[1]);
    };
    // At ten fiches a page, six pages stand for 51 to 60 fiches, so adding sample fiches can
    // change this number.
    expect(await pages('include_unsettled=true&include_marks=true&scope=all')).toBe(6);
    expect(await pages('include_unsettled=false&include_marks=false&scope=archived')).toBe(1);
    expect(await pages('date_from=2026-11-01&include_unsettled=false&include_marks=true&scope=active')).toBeLessThan(3);
    // The flags take the words true and false; another word is refused and not read as false.
    expect((await accountant.get('/data/export/a4-pdf/?include_unsettled=yes&include_marks=true&scope=all')).status).toBe(400);
    expect((await accountant.get('/data/export/a4-pdf/?include_unsettled=true&include_marks=true&scope=some')).status).toBe(400);
  });
});

describe('stand-in: SMS', () => {
  it('answers the settings with their tags and the log newest first, for "sms.manage" only', async () => {
    const { as } = standIn();
    const settings = (await as('manager').get('/sms/settings/')).json as { available_tags: Row[]; login_sms_preview: string };
    expect(settings.available_tags.map((t) => t.key)).toContain('shop_name');
    // The preview is built from the shop's name in the db, so this text follows the sample shop.
    expect(settings.login_sms_preview).toContain('طلا و جواهر آفتاب');
    const logs = (await as('owner').get('/sms/logs/')).json as Row[];
    // Both outcomes must occur in the sample log, and no third one.
    expect(new Set(logs.map((l) => l.status))).toEqual(new Set(['sent', 'failed']));
    expect((await as('cashier').get('/sms/settings/')).status).toBe(403);
    expect((await as('cashier').get('/sms/logs/')).status).toBe(403);
  });

  it('stores trimmed templates and refuses unknown tags', async () => {
    const owner = standIn().as('owner');
    const body = {
      settlement_enabled: false,
      settlement_template: '  {customer_name} عزیز، فیش شما تسویه شد.  ',
      acceptance_enabled: true,
      acceptance_template: '',
      login_enabled: false,
    };
    // The spaces around the settlement template are gone, while the empty acceptance template is
    // kept even though that message is enabled.
    expect((await owner.patch('/sms/settings/', body)).json).toMatchObject({ ...body, settlement_template: '{customer_name} عزیز، فیش شما تسویه شد.' });
    const refused = await owner.patch('/sms/settings/', { ...body, acceptance_template: 'کد {code}' });
    expect(refused.status).toBe(400);
    // Exact equality: the error stands under the template with the unknown tag, and the valid
    // settlement template gets none.
    expect(Object.keys(refused.json as object)).toEqual(['acceptance_template']);
  });
});

describe('stand-in: shop profile', () => {
  // Sends a real multipart form through service.fetch. No content type is set by hand, because
  // Request derives it from the FormData together with the boundary the parser needs. The service
  // is returned so that a test can inspect the request it recorded.
  const patchForm = async (who: SampleMember, fill: (form: FormData) => void) => {
    const { service } = standIn();
    const form = new FormData();
    fill(form);
    const response = await service.fetch(
      new Request('http://stand-in/api/v1/shop/profile/', {
        method: 'PATCH',
        headers: { authorization: `Bearer ${sampleTokens(service, who).access}` },
        body: form,
      }),
    );
    return { status: response.status, json: (await response.json()) as Row, service };
  };

  it('stores the name, trade code and an https logo address, and records the parts in order', async () => {
    const { status, json, service } = await patchForm('owner', (form) => {
      form.append('name', 'گالری آفتاب');
      form.append('trade_code', '');
      form.append('logo', new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' }), 'logo.png');
    });
    expect(status).toBe(200);
    expect(json).toMatchObject({ name: 'گالری آفتاب', trade_code: '' });
    // The stored logo comes back as an https address, although the request itself went to an http
    // one.
    expect(json.logo).toMatch(/^https:\/\/.+\.png$/);
    // The last recorded request must list the parts in the order they were appended. Text parts
    // carry a value; the file part carries its name, type and size, 4 for the four bytes above.
    expect(service.requests.at(-1)?.parts).toEqual([
      { name: 'name', value: 'گالری آفتاب' },
      { name: 'trade_code', value: '' },
      { name: 'logo', fileName: 'logo.png', contentType: 'image/png', size: 4 },
    ]);
  });

  // The manager's form is valid in itself, so its 403 comes from the role; the two owner rows fail
  // on content and get 400.
  it.each<[string, SampleMember, (form: FormData) => void, number]>([
    ['a member who is not the owner', 'manager', (form) => form.append('name', 'x'), 403],
    ['a blank name', 'owner', (form) => form.append('name', '  '), 400],
    ['a logo that is no image', 'owner', (form) => form.append('logo', new Blob(['x'], { type: 'application/pdf' }), 'a.pdf'), 400],
  ])('refuses %s', async (_name, who, fill, status) => {
    expect((await patchForm(who, fill)).status).toBe(status);
  });
});

describe('stand-in: catalogue changes', () => {
  it('creates items with weights as numbers or decimal texts, edits and retires them', async () => {
    const { service, as } = standIn();
    const owner = as('owner');
    const coin = { category: 'coin', code: '105', name: 'سکه یادبود', is_active: true, weight_grams: 6, karat: 900 };
    const created = await owner.post('/dadegi-catalog/', coin);
    expect(created.status).toBe(201);
    // The weight was sent as the number 6 and comes back as text with three decimals.
    expect(created.json).toMatchObject({ code: '105', weight_grams: '6.000', karat: 900 });
    const id = (created.json as { id: number }).id;
    // The same body again is refused because its code is now taken.
    expect((await owner.post('/dadegi-catalog/', coin)).status).toBe(400);
    // An edit may repeat the item's own code without counting as a duplicate, and a weight sent as
    // decimal text is accepted too.
    expect((await owner.patch(`/dadegi-catalog/${id}/`, { ...coin, weight_grams: '8.133' })).json).toMatchObject({ weight_grams: '8.133' });
    expect((await owner.delete(`/dadegi-catalog/${id}/`)).status).toBe(204);
    // Deleting retires the item: the row stays in the db with is_active off.
    expect(service.db.dadegiCatalog.find((i) => i.id === id)?.is_active).toBe(false);
    // Uses an unused code, so the refusal can't come from a duplicate.
    expect((await as('cashier').post('/dadegi-catalog/', { ...coin, code: '106' })).status).toBe(403);
  });

  // The last column names the field under which the error must appear.
  it.each<[string, Record<string, unknown>, string]>([
    ['an unknown category', { category: 'stamp', code: 'x', name: 'x', is_active: true }, 'category'],
    ['a blank code', { category: 'currency', code: ' ', name: 'پوند', is_active: true }, 'code'],
    ['a weight that is no number', { category: 'coin', code: 'x', name: 'x', is_active: true, weight_grams: 'سنگین' }, 'weight_grams'],
    [
      'bullion with a unit weight flag and none given',
      { category: 'bullion_parsian', code: 'x', name: 'x', is_active: true, has_unit_weight: true, unit_weight_grams: null },
      'unit_weight_grams',
    ],
  ])('refuses %s under its field', async (_name, body, field) => {
    const answer = await standIn().as('owner').post('/dadegi-catalog/', body);
    expect(answer.status).toBe(400);
    // Checks only that the field is among the errors, so further errors in the same answer don't
    // fail the test.
    expect(Object.keys(answer.json as object)).toContain(field);
  });
});
