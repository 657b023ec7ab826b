/*
 * Checks the single-fiche detail and the changing calls of the fiche service against a fake HTTP
 * service. Each test signs in, then either plants a fault on one method and path or lets the fake
 * service answer from its sample database. The assertions look at both ends: the value or error
 * the caller gets, and the request recorded on the way out. Faults must be planted before the call
 * they are meant to answer.
 */
import { ApiException } from '@/core/network/api-exception';
import { JsonReadError } from '@/core/utils/json-reader';
import { figuresOf, groupAccounts } from '@fake-service/ledger';
import { useFakeService, type Method } from '@fake-service/msw';
import { DadegiDraft } from '@/features/fiches/models/dadegi-draft';
import { FicheDetail } from '@/features/fiches/models/fiche-detail';
import type { FicheService } from './fiche-service';
import type { DadegiRequestBody, FicheRequestBody, PayoutRequestBody } from './request-bodies';
import { signedInFicheService } from './test-fiche-service';

const PAYOUT_BODY: PayoutRequestBody = {
  amount: '1500000',
  paid_at: '2024-03-20',
  is_pending_promise: false,
  invoice_number: '',
  payer_phone: '',
  origin_account: null,
  payer_name: 'رضا کریمی',
};

/**
 * Used twice in the fiche body below: as the entry of `accounts` and spread over the top level, so
 * both places carry the same values.
 */
const ACCOUNT = {
  account_holder_name: 'رضا کریمی',
  bank: 1,
  total_amount: '36000000',
  card_number: '6037991234567890',
  sheba_number: '',
};

const FICHE_BODY: FicheRequestBody = {
  customer_name: 'رضا کریمی',
  customer_phone: '09121234567',
  fiche_date: '2024-03-20',
  is_pinned: false,
  accounts: [ACCOUNT],
  dadegis: [new DadegiDraft({ assetType: 'cash', amount: 36000000 }).toJson()],
  ...ACCOUNT,
};

describe('FicheService: detail and changes', () => {
  const fake = useFakeService();

  // Looks the fiche up when a test calls it, and throws a readable message if the sample holds no
  // match, rather than letting an undefined id run into a request path. A null `group_id` marks a
  // fiche that stands alone.
  const activeFiche = () => {
    const fiche = fake.service.db.fiches.find((f) => !f.is_archived && !f.is_needs_registration && f.group_id === null);
    if (!fiche) throw new Error('the sample has no active single fiche');
    return fiche;
  };

  // Columns: test name, HTTP method, path, call, expected text. The planted fault gives the
  // answer, so the ids 42 and 7 need not suit the action. Every row has a different text, which
  // catches a method that borrows its neighbour's message.
  it.each<[string, Method, string, (service: FicheService) => Promise<unknown>, string]>([
    ['getFicheDetail', 'get', '/fiches/42/', (s) => s.getFicheDetail(42), 'خطا در دریافت اطلاعات فیش.'],
    ['createFiche', 'post', '/fiches/', (s) => s.createFiche(FICHE_BODY), 'خطا در ثبت فیش جدید.'],
    ['updateFiche', 'patch', '/fiches/42/', (s) => s.updateFiche(42, FICHE_BODY), 'خطا در ویرایش فیش.'],
    ['archiveFiche', 'post', '/fiches/42/archive/', (s) => s.archiveFiche(42), 'خطا در بایگانی فیش.'],
    [
      'returnToActive',
      'post',
      '/fiches/42/return-to-active/',
      (s) => s.returnToActive(42),
      'خطا در بازگرداندن فیش به دفتر واریزی‌ها.',
    ],
    [
      'moveToNeedsRegistration',
      'post',
      '/fiches/42/move-to-needs-registration/',
      (s) => s.moveToNeedsRegistration(42),
      'خطا در انتقال فیش به اسناد نیاز به ثبت.',
    ],
    ['toggleDadegiVerify', 'post', '/dadegis/7/toggle-verify/', (s) => s.toggleDadegiVerify(7), 'خطا در تغییر وضعیت تایید دادگی.'],
    ['togglePayoutVerify', 'post', '/payouts/7/toggle-verify/', (s) => s.togglePayoutVerify(7), 'خطا در تغییر وضعیت تایید واریزی.'],
    ['togglePayoutPending', 'post', '/payouts/7/toggle-pending/', (s) => s.togglePayoutPending(7), 'خطا در تغییر وضعیت قرار واریزی.'],
    ['createPayout', 'post', '/fiches/42/payouts/', (s) => s.createPayout(42, PAYOUT_BODY), 'خطا در ثبت واریزی.'],
    ['updatePayout', 'patch', '/payouts/7/', (s) => s.updatePayout(7, PAYOUT_BODY), 'خطا در ویرایش واریزی.'],
    [
      'createDadegi',
      'post',
      '/fiches/42/dadegis/',
      (s) => s.createDadegi(42, new DadegiDraft({ assetType: 'cash', amount: 5 }).toJson()),
      'خطا در ثبت دادگی.',
    ],
    [
      'updateDadegi',
      'patch',
      '/dadegis/7/',
      (s) => s.updateDadegi(7, new DadegiDraft({ assetType: 'cash', amount: 5 }).toJson()),
      'خطا در ویرایش دادگی.',
    ],
  ])('%s answered without a body throws its own text and no status', async (_name, method, path, call, text) => {
    const { service } = await signedInFicheService(fake);
    const fault = fake.fault(method, path, 'empty');

    // Turns a rejection into a value. Had the call resolved instead, its result would land here
    // and fail the class check below.
    const error = await call(service).catch((caught: unknown) => caught);

    expect(fault.hits).toHaveLength(1);
    expect(error).toBeInstanceOf(ApiException);
    // The status is null because the request itself succeeded; only the expected body was absent.
    expect(error).toMatchObject({ message: text, statusCode: null });
  });

  // The joiner is invisible in most editors, so an edit can lose it unnoticed. A plain space or a
  // joined spelling in the message would no longer match this ending.
  it('keeps the zero-width non-joiner inside the last word of the return text', async () => {
    const { service } = await signedInFicheService(fake);
    fake.fault('post', '/fiches/1/return-to-active/', 'empty');
    const error = (await service.returnToActive(1).catch((caught: unknown) => caught)) as ApiException;
    expect(error.message.endsWith('واریزی‌ها.')).toBe(true);
  });

  it('archives through POST without a body and returns the detail the stand-in answers', async () => {
    const { service } = await signedInFicheService(fake);
    // The stand-in archives only a fiche whose dadegi and payouts are verified.
    const { db } = fake.service;
    const fiche = db.fiches.find((f) => {
      const figures = figuresOf(db, f);
      return !f.is_archived && f.group_id === null && figures.payoutsVerified && figures.dadegisVerified;
    })!;

    const detail = await service.archiveFiche(fiche.id);

    const [request] = fake.requestsTo(`/fiches/${fiche.id}/archive/`);
    // An empty `body` text is how the recorded request shows that nothing was sent, not even an
    // empty JSON object.
    expect(request).toMatchObject({ method: 'POST', body: '' });
    expect(detail).toBeInstanceOf(FicheDetail);
    expect(detail).toMatchObject({ id: fiche.id, isArchived: true, isNeedsRegistration: false });
    expect(detail.payoutsVerified && detail.dadegisVerified).toBe(true);
  });

  it('reads the detail of every sample fiche', async () => {
    const { service } = await signedInFicheService(fake);
    for (const fiche of fake.service.db.fiches) {
      const detail = await service.getFicheDetail(fiche.id);
      expect(detail).toMatchObject({ id: fiche.id, customerName: fiche.customer_name, ficheNumber: fiche.fiche_number });
      expect(detail.isGrouped).toBe(fiche.group_id !== null);
    }
  });

  it('creates a fiche from the fiche body and reads back its account and dadegi', async () => {
    const { service } = await signedInFicheService(fake);
    const detail = await service.createFiche(FICHE_BODY);
    expect(detail).toMatchObject({ customerName: 'رضا کریمی', totalAmount: 36000000, cardNumber: '6037991234567890' });
    expect(detail.dadegis.map((d) => [d.assetType, d.amount])).toEqual([['cash', 36000000]]);
    // Compares parsed JSON, so the key order is free here; the allocation test further down
    // compares the raw text instead.
    expect(JSON.parse(fake.requestsTo('/fiches/')[0]!.body)).toEqual(FICHE_BODY);
  });

  it('returns none for a pin toggle answered without a body, and the row otherwise', async () => {
    const { service } = await signedInFicheService(fake);
    const fiche = activeFiche();
    // Read before the call, because the toggle may change the very record that `fiche` points to.
    const wasPinned = fiche.is_pinned;
    const row = await service.togglePin(fiche.id);
    expect(row?.id).toBe(fiche.id);
    expect(row?.isPinned).toBe(!wasPinned);

    // From here on the fault answers the toggle, so the same call that just gave a row now
    // resolves to null instead of throwing.
    fake.fault('post', `/fiches/${fiche.id}/toggle-pin/`, 'empty');
    await expect(service.togglePin(fiche.id)).resolves.toBeNull();
  });

  // For these calls an empty answer is the normal success, the opposite of the table above, where
  // it is an error.
  it.each<[string, Method, string, (service: FicheService) => Promise<void>]>([
    ['deleteFiche', 'delete', '/fiches/42/', (s) => s.deleteFiche(42)],
    ['deleteDadegi', 'delete', '/dadegis/7/', (s) => s.deleteDadegi(7)],
    ['deletePayout', 'delete', '/payouts/7/', (s) => s.deletePayout(7)],
    ['deleteDadegiWithAllocations', 'post', '/dadegis/7/delete-with-allocations/', (s) => s.deleteDadegiWithAllocations(7, [])],
  ])('%s completes on an empty success and throws the mapped 404', async (_name, method, path, call) => {
    const { service } = await signedInFicheService(fake);
    // Limited to one use, so the second call meets the 404 planted next.
    fake.fault(method, path, 'empty', { times: 1 });
    await expect(call(service)).resolves.toBeUndefined();

    // The `detail` text sent here differs from the message expected below: for a 404 the service's
    // own wording is replaced by the mapped one.
    fake.fault(method, path, { status: 404, body: { detail: 'یافت نشد.' } });
    await expect(call(service)).rejects.toEqual(new ApiException('اطلاعات مورد نظر یافت نشد.', 404));
  });

  it('sends the dadegi body with its allocations exactly as given, and the stand-in splits the group by it', async () => {
    const { service } = await signedInFicheService(fake);
    const { db } = fake.service;
    // Needs a fiche that belongs to a group, since allocations split an amount among the accounts
    // of a group, and a dadegi that has an amount to raise.
    const dadegi = db.dadegis.find((d) => {
      const fiche = db.fiches.find((f) => f.id === d.fiche)!;
      return fiche.group_id !== null && !fiche.is_archived && d.amount !== null;
    })!;
    const accounts = groupAccounts(db, db.fiches.find((f) => f.id === dadegi.fiche)!);
    const newAmount = dadegi.amount! + 1_000_000;
    // The whole increase of 1,000,000 goes to the first account and the others keep their totals,
    // so a split applied to the wrong account would show.
    const allocations = accounts.map((account, index) => ({
      fiche_id: account.id,
      total_amount: String(account.total_amount + (index === 0 ? 1_000_000 : 0)),
    }));
    // The draft cleans its input: with an old amount of 5,000,000, `newAmount` is 6,000,000, the
    // draft gets 5,999,999.5 and must send "6000000". The blanks around the description go as
    // well. The allocations are added after `toJson()`, so they bypass that step.
    const body: DadegiRequestBody = {
      ...new DadegiDraft({ id: dadegi.id, assetType: 'cash', amount: newAmount - 0.5, description: ' نقد ' }).toJson(),
      group_allocations: allocations,
    };

    const item = await service.updateDadegi(dadegi.id, body);

    const [request] = fake.requestsTo(`/dadegis/${dadegi.id}/`);
    expect(request!.method).toBe('PATCH');
    // Comparing the raw text also pins the key order, with `group_allocations` last, and the
    // amounts as strings.
    expect(request!.body).toBe(
      JSON.stringify({
        id: dadegi.id,
        asset_type: 'cash',
        is_systemic: false,
        description: 'نقد',
        amount: String(newAmount),
        group_allocations: allocations,
      }),
    );
    // Ids travel as numbers although the amounts beside them travel as strings.
    expect(typeof JSON.parse(request!.body).group_allocations[0].fiche_id).toBe('number');
    expect(item).toMatchObject({ id: dadegi.id, amount: newAmount, assetType: 'cash' });
    // `accounts` was collected before the update, so this holds only if the fake service wrote the
    // new total into the same record.
    expect(accounts[0]!.total_amount).toBe(Number(allocations[0]!.total_amount));
  });

  it('still sends an empty allocation list as an object with that one key', async () => {
    const { service } = await signedInFicheService(fake);
    // Only the outgoing request matters here, so a refusal by the fake service is swallowed.
    await service.deleteDadegiWithAllocations(1, []).catch(() => undefined);
    expect(fake.requestsTo('/dadegis/1/delete-with-allocations/')[0]!.body).toBe('{"group_allocations":[]}');
  });

  // The number 1 is not accepted as true. The reading error also keeps its class instead of being
  // turned into an `ApiException`, so a malformed answer can be told from a failed request.
  it('lets a dadegi whose verified flag is a number fail with the reading error', async () => {
    const { service } = await signedInFicheService(fake);
    fake.fault('post', '/dadegis/7/toggle-verify/', { status: 200, body: { id: 7, is_verified: 1 } });
    await expect(service.toggleDadegiVerify(7)).rejects.toBeInstanceOf(JsonReadError);
  });

  it('shows the field error of a refused payout', async () => {
    const { service } = await signedInFicheService(fake);
    // The first message listed under the field becomes the exception text, in place of a general
    // text for status 400.
    fake.fault('post', '/fiches/42/payouts/', { status: 400, body: { amount: ['مبلغ باید بیشتر از صفر باشد.'] } });
    await expect(service.createPayout(42, PAYOUT_BODY)).rejects.toEqual(
      new ApiException('مبلغ باید بیشتر از صفر باشد.', 400),
    );
  });
});
