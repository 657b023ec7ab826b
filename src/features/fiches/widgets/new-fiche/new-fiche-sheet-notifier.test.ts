/*
 * Drives the notifier of the new and edit fiche sheet through its public methods and checks the
 * state it publishes and the requests that reach a fake service. `open` builds and attaches a
 * sheet around a signed-in service, with stubs for the detail reload and the ledger, and `filled`
 * goes on to a form that is ready to submit. The dadegi form is a separate object that the cases
 * pass in, so they also check what the notifier does to it. Only the customer search cases run on
 * fake timers; the rest use real ones.
 */
import { FicheDetail } from '@/features/fiches/models/fiche-detail';
import { signedInFicheService } from '@/features/fiches/services/test-fiche-service';
import { useFakeService } from '@fake-service/msw';
import type { LedgerChangeKind } from '@/features/fiches/providers/ledger-changes';
import { DadegiFormFieldsState } from '../dadegi-form/dadegi-form-fields-state';
import { CUSTOMER_SEARCH_DELAY_MS, NewFicheSheetNotifier, type NewFicheSheetDeps } from './new-fiche-sheet-notifier';

const TODAY = '2026-03-21';

describe('NewFicheSheetNotifier', () => {
  const fake = useFakeService();

  // The given fields are spread last, so a case can swap any dependency, mostly `initialFiche` to
  // open the sheet for editing. The two stubs resolve at once and are returned, so that a case can
  // check their calls and order.
  async function open(fields: Partial<NewFicheSheetDeps> = {}) {
    const { service } = await signedInFicheService(fake);
    const detail = { load: vi.fn(async () => {}) };
    const ledgerChanged = vi.fn((_kind: LedgerChangeKind) => Promise.resolve());
    const sheet = new NewFicheSheetNotifier({
      ficheService: service,
      reloads: { ficheDetail: detail },
      ledgerChanges: { ledgerChanged },
      initialFiche: null,
      today: TODAY,
      ...fields,
    });
    const detach = sheet.attach();
    return { sheet, service, detail, ledgerChanged, detach };
  }

  // One entry per customer request, each a list of name and value pairs, so a single search for 09
  // reads [[['search', '09']]].
  const searches = () => fake.requestsTo('/customers/').map((r) => r.query);
  // Lets the whole search delay run out, so a search that was wrongly left pending would be sent
  // before the next expectation.
  const settle = async () => {
    await vi.advanceTimersByTimeAsync(CUSTOMER_SEARCH_DELAY_MS);
    await vi.waitFor(() => undefined);
  };

  describe('customer suggestions', () => {
    // Fakes only the two functions the search delay needs. Other timers and the clock stay real,
    // so the fake service can still answer.
    beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
    afterEach(() => vi.useRealTimers());

    it('searches 300 ms after the last keystroke of two characters or more and shows five', async () => {
      const { sheet } = await open();
      sheet.editName(' ع ');
      sheet.editName('0');
      sheet.editName('09');
      // Stops one millisecond short of the delay counted from the last edit, then takes the final
      // step. The three edits end in one request, for the last text.
      await vi.advanceTimersByTimeAsync(CUSTOMER_SEARCH_DELAY_MS - 1);
      expect(searches()).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      await vi.waitFor(() => expect(sheet.state.customerSuggestions).toHaveLength(5));
      expect(searches()).toEqual([[['search', '09']]]);

      // One character is too short to search: the list empties at once, before any timer runs, and
      // the request count stays at one.
      sheet.editName('0');
      expect(sheet.state.customerSuggestions).toEqual([]);
      await settle();
      expect(searches()).toHaveLength(1);
    });

    it('drops the answer of an older search, and a choice cancels the pending one', async () => {
      const { sheet } = await open();
      // Holds the answer for the first name so that the text can change while that request is
      // under way. Once it is released, its options must not appear under the newer text 0935.
      const held = fake.hold('get', '/customers/');
      sheet.editName('علی');
      await vi.advanceTimersByTimeAsync(CUSTOMER_SEARCH_DELAY_MS);
      await vi.waitFor(() => expect(held.waiting).toBe(1));
      sheet.editName('0935');
      held.release();
      await settle();
      expect(sheet.state.customerSuggestions.every((option) => option.phone.startsWith('0935'))).toBe(true);
      // `every` is true for an empty list, so the check above would pass with no options at all
      // without this one.
      expect(sheet.state.customerSuggestions.length).toBeGreaterThan(0);

      sheet.editName('رضا');
      sheet.selectCustomerSuggestion(sheet.state.customerSuggestions[0]!);
      await settle();
      // The two requests are those for the first name and for 0935. The third text was still
      // waiting out its delay when the choice was made, so it is never sent.
      expect(searches()).toHaveLength(2);
    });

    it('takes a suggestion into the name, the phone and the following holders; a later edit leaves the customer', async () => {
      const { sheet } = await open();
      sheet.addAccountCard();
      sheet.editAccount(1, 'holder', 'زهرا حسینی');
      sheet.editPhone('۰۹۱۲');
      // The option carries an empty phone, so the number already typed stays. The first card's
      // holder takes the new name, while the second, typed by hand, keeps its own.
      sheet.selectCustomerSuggestion(fake.service.db.customers.map((c) => ({ id: c.id, fullName: c.full_name, phone: '' }))[3]!);
      expect(sheet.state).toMatchObject({ customerId: 4, name: 'فاطمه موسوی', phone: '۰۹۱۲' });
      expect(sheet.state.accountForms.map((a) => a.holder)).toEqual(['فاطمه موسوی', 'زهرا حسینی']);

      sheet.selectCustomerSuggestion({ id: 6, fullName: 'مریم جعفری', phone: '+98 912 000 1111' });
      // The plus sign and the spaces go, and the twelve digits 989120001111 are cut to eleven.
      expect(sheet.state.phone).toBe('۹۸۹۱۲۰۰۰۱۱۱');
      // A trailing space is enough to drop the chosen customer, since it is an edit of the name.
      sheet.editName('مریم جعفری ');
      expect(sheet.state.customerId).toBeNull();
    });
  });

  // The holder equals the customer name here, so only the mark set by `accountsFromFiche`, and not
  // a comparison of the texts, can keep it from following the edit. The stored date has spaces
  // around it and comes out trimmed.
  it('lets no holder of an edited fiche follow the name', async () => {
    const detail = FicheDetail.fromJson({ id: 3, customer: 2, customer_name: 'زهرا', account_holder_name: 'زهرا', customer_phone: '09121112233', fiche_date: ' 2026-01-05 ', is_pinned: true });
    const { sheet } = await open({ initialFiche: detail });
    expect(sheet.state).toMatchObject({ customerId: 2, phone: '۰۹۱۲۱۱۱۲۲۳۳', ficheDate: '2026-01-05', pinToTop: true });
    sheet.editName('زهرا حسینی');
    expect(sheet.state.accountForms[0]!.holder).toBe('زهرا');
  });

  describe('the dadegi list', () => {
    // The form takes rial and the drafts hold toman, a tenth of it: ۵,۰۰۰ typed here becomes a
    // draft of 500.
    const cash = (form: DadegiFormFieldsState, rial: string) => {
      form.selectCategory('cash');
      form.edit('amount', rial);
    };

    it('appends new drafts, saves an edited one in place with its id, and resets the form', async () => {
      const detail = FicheDetail.fromJson({ id: 3, dadegis: [{ id: 41, asset_type: 'cash', amount: '100' }, { id: 42, asset_type: 'cash', amount: '200' }] });
      const { sheet } = await open({ initialFiche: detail });
      const form = new DadegiFormFieldsState();
      cash(form, '۵,۰۰۰');
      sheet.addDadegiToList(form);
      expect(sheet.state.dadegiDrafts.map((d) => [d.id, d.amount])).toEqual([[41, 100], [42, 200], [null, 500]]);
      expect(form.text('amount')).toBe('');

      // `editDadegiAt` marks the draft as being edited and returns it, but loading it into the
      // form is up to the caller. The next add then replaces entry 0 and keeps its id 41, where it
      // would otherwise append.
      form.loadFromDraft(sheet.editDadegiAt(0)!);
      form.edit('amount', '۹,۰۰۰');
      sheet.addDadegiToList(form);
      expect(sheet.state.dadegiDrafts.map((d) => [d.id, d.amount])).toEqual([[41, 900], [42, 200], [null, 500]]);
      expect(sheet.state.editingDadegiIndex).toBeNull();

      // An item without an amount is turned down on the form itself, and the list stays at three.
      form.edit('amount', '');
      sheet.addDadegiToList(form);
      expect(sheet.state.dadegiDrafts).toHaveLength(3);
      expect(form.formError).not.toBeNull();
    });

    it('keeps the edited draft in edit when an earlier one goes, and leaves edit when it goes itself', async () => {
      const { sheet } = await open();
      const form = new DadegiFormFieldsState();
      for (const rial of ['۱۰', '۲۰', '۳۰']) {
        cash(form, rial);
        sheet.addDadegiToList(form);
      }
      form.loadFromDraft(sheet.editDadegiAt(2)!);
      // The drafts are 1, 2 and 3 toman, with the last in edit. Removing the first moves it from
      // index 2 to 1, and the index must move along, or the next save would overwrite the wrong
      // draft.
      sheet.removeDadegiAt(0, form);
      expect(sheet.state.editingDadegiIndex).toBe(1);
      expect(sheet.state.dadegiDrafts[1]!.amount).toBe(3);
      sheet.removeDadegiAt(1, form);
      expect(sheet.state.editingDadegiIndex).toBeNull();
      expect(form.text('amount')).toBe('');

      form.loadFromDraft(sheet.editDadegiAt(0)!);
      // Cancelling empties the form and leaves the draft at its 2 toman.
      sheet.cancelDadegiEdit(form);
      expect([sheet.state.editingDadegiIndex, form.text('amount'), sheet.state.dadegiDrafts[0]!.amount]).toEqual([null, '', 2]);

      // A draft that is gone cannot be edited: the form stays as it is.
      expect(sheet.editDadegiAt(5)).toBeNull();
      expect(sheet.state.editingDadegiIndex).toBeNull();
    });

    // If the edit outlived the closed panel, the cash item added next would replace the currency
    // draft and take over its id 41.
    it('leaves the edit when the panel closes, so the next item is added beside the edited one', async () => {
      const detail = FicheDetail.fromJson({ id: 3, dadegis: [{ id: 41, asset_type: 'currency', amount: '100' }] });
      const { sheet } = await open({ initialFiche: detail });
      const form = new DadegiFormFieldsState();
      form.loadFromDraft(sheet.editDadegiAt(0)!);
      sheet.toggleDadegiForm();
      expect(sheet.state.editingDadegiIndex).toBeNull();

      sheet.toggleDadegiForm();
      form.resetForm();
      cash(form, '۵,۰۰۰');
      sheet.addDadegiToList(form);
      expect(sheet.state.dadegiDrafts.map((d) => [d.id, d.assetType])).toEqual([[41, 'currency'], [null, 'cash']]);
    });

    it('adds nothing while the form panel is closed', async () => {
      const { sheet } = await open();
      const form = new DadegiFormFieldsState();
      cash(form, '۱۰');
      // The panel starts open, so one toggle closes it.
      sheet.toggleDadegiForm();
      sheet.addDadegiToList(form);
      expect(sheet.state.dadegiDrafts).toEqual([]);
    });
  });

  describe('destination accounts', () => {
    it('collapses the others for a new card and keeps one card expanded as cards go', async () => {
      const { sheet } = await open();
      sheet.editName('ع');
      sheet.addAccountCard();
      sheet.addAccountCard();
      const expanded = () => sheet.state.accountForms.map((a) => a.isCardExpanded);
      expect(expanded()).toEqual([false, false, true]);
      expect(sheet.state.accountForms[2]).toMatchObject({ holder: 'ع', holderManuallyEdited: false });

      // Opening card 0 leaves card 2 open, so several cards can be expanded at once; only adding a
      // card collapses the others.
      sheet.toggleAccountExpanded(0);
      expect(sheet.removeAccountCard(1)).toBe('removed');
      expect(expanded()).toEqual([true, true]);
      // Leaves card 1 collapsed, so removing card 0 would leave no open card. The remaining one is
      // expanded instead. As the last card it can be neither removed nor collapsed.
      sheet.toggleAccountExpanded(1);
      expect(sheet.removeAccountCard(0)).toBe('removed');
      expect(expanded()).toEqual([true]);
      expect(sheet.removeAccountCard(0)).toBe('kept');
      sheet.toggleAccountExpanded(0);
      expect(expanded()).toEqual([true]);
    });

    it('refuses to remove an account that has payouts', async () => {
      // The second account matters: with a single card the answer would be 'kept', whatever its
      // payouts.
      const detail = FicheDetail.fromJson({ id: 3, group_accounts: [{ id: 3, has_payouts: true }, { id: 4 }] });
      const { sheet } = await open({ initialFiche: detail });
      expect(sheet.removeAccountCard(0)).toBe('blocked');
      expect(sheet.state.accountForms).toHaveLength(2);
    });

    it('gives the cards of an edited group their banks once the list arrives', async () => {
      const { service } = await signedInFicheService(fake);
      const banks = await service.getBanks();
      const detail = FicheDetail.fromJson({ id: 3, group_accounts: [{ id: 3, bank: banks[4]!.id }, { id: 4, bank: 999 }] });
      const { sheet } = await open({ initialFiche: detail });
      // An empty list must not use up the pending bank ids, or the real list would find nothing to
      // fill in. The id 999 matches no bank, so that card stays without one.
      sheet.resolvePendingBanks([]);
      expect(sheet.state.accountForms[0]!.selectedBank).toBeNull();
      sheet.resolvePendingBanks(banks);
      expect(sheet.state.accountForms.map((a) => a.selectedBank?.id ?? null)).toEqual([banks[4]!.id, null]);
    });
  });

  describe('saving', () => {
    // Fills a new fiche so that it passes the checks. The ۱۲,۵۰۰ rial make a dadegi total of 1,250
    // toman, which the single card takes on, so it needs no amount of its own.
    async function filled(fields: Partial<NewFicheSheetDeps> = {}) {
      const opened = await open(fields);
      const { sheet, service } = opened;
      const banks = await service.getBanks();
      const form = new DadegiFormFieldsState();
      form.selectCategory('cash');
      form.edit('amount', '۱۲,۵۰۰');
      sheet.addDadegiToList(form);
      sheet.editName('مشتری تازه');
      sheet.editPhone('۰۹۳۵۱۲۳۴۵۶۷');
      sheet.selectBank(0, banks[1]!);
      sheet.editAccount(0, 'card', '۶۱۰۴ ۳۳۷۸ ۹۰۱۲ ۳۴۵۶');
      return { ...opened, banks };
    }

    it('creates a fiche and settles once the ledger has taken the change', async () => {
      const { sheet, banks, ledgerChanged } = await filled();
      let ledgerDone = false;
      // The ledger answers only after 5 ms. `ledgerDone` is true after the submit only if the
      // submit waits for that answer.
      ledgerChanged.mockImplementationOnce(async () => {
        await new Promise((resolve) => setTimeout(resolve, 5));
        ledgerDone = true;
      });
      expect(await sheet.submit()).toBe(true);
      const [sent] = fake.requestsTo('/fiches/').filter((r) => r.method === 'POST');
      expect(JSON.parse(sent!.body)).toMatchObject({ customer_name: 'مشتری تازه', customer_phone: '09351234567', total_amount: '1250', bank: banks[1]!.id });
      expect(ledgerChanged).toHaveBeenCalledExactlyOnceWith('create');
      expect(ledgerDone).toBe(true);
    });

    it('sends one request for two clicks, and keeps everything on a refusal', async () => {
      const { sheet } = await filled();
      // The fault answers one request. If the second click sent its own, that one would go through
      // and return true, so two false results show that it sent nothing.
      fake.fault('post', '/fiches/', { status: 400, body: { accounts: ['حساب ۱: بانک انتخاب شده معتبر نیست.'] } }, { times: 1 });
      const before = sheet.state;
      const [first, second] = await Promise.all([sheet.submit(), sheet.submit()]);
      expect([first, second]).toEqual([false, false]);
      // Only the error may differ from the state before the clicks, so the entered fields survive
      // and the sheet can be submitted again.
      expect(sheet.state).toEqual({ ...before, formError: 'حساب ۱: بانک انتخاب شده معتبر نیست.' });
      expect(await sheet.submit()).toBe(true);
      expect(fake.requestsTo('/fiches/').filter((r) => r.method === 'POST')).toHaveLength(1);
    });

    it('expands the card a check is about and sends nothing', async () => {
      const { sheet } = await filled();
      // With two cards the dadegi total no longer stands in for an amount, so the first card gets
      // its own. It then passes, and the refusal is about the second.
      sheet.addAccountCard();
      sheet.editAccount(0, 'amount', '۱۰');
      expect(await sheet.submit()).toBe(false);
      expect(sheet.state.formError).toBe('لطفاً بانک حساب ۲ را انتخاب کنید.');
      // Collapses the second card, so that the refused submit further down has to open it again.
      // The edit that follows clears the old message.
      sheet.toggleAccountExpanded(1);
      sheet.editAccount(1, 'amount', '۵');
      expect(sheet.state.formError).toBeNull();
      sheet.selectBank(1, sheet.state.accountForms[0]!.selectedBank!);
      expect(await sheet.submit()).toBe(false);
      expect(sheet.state.formError).toBe('حساب ۲: وارد کردن حداقل یکی از دو فیلد شماره کارت یا شماره شبا الزامی است.');
      expect(sheet.state.accountForms.map((a) => a.isCardExpanded)).toEqual([false, true]);
      expect(fake.requestsTo('/fiches/')).toEqual([]);
    });

    it('edits a fiche, reloads its detail, then tells the ledger of the edit', async () => {
      const { service } = await signedInFicheService(fake);
      // Takes a fiche outside any group, whose single card carries the fiche's own id. That is why
      // the id sent in the first account equals the one in the path.
      const id = fake.service.db.fiches.find((f) => !f.is_archived && f.group_id === null)!.id;
      const detail = await service.getFicheDetail(id);
      const opened = await open({ initialFiche: detail });
      opened.sheet.resolvePendingBanks(await service.getBanks());
      // Turns the pin to the opposite of its stored value, so reading the fiche back at the end
      // proves that the edit was saved.
      opened.sheet.setPinToTop(!detail.isPinned);
      expect(await opened.sheet.submit()).toBe(true);
      const [sent] = fake.requestsTo(`/fiches/${id}/`).filter((r) => r.method === 'PATCH');
      expect(JSON.parse(sent!.body).accounts[0].id).toBe(id);
      expect(opened.detail.load).toHaveBeenCalledWith({ showLoader: false });
      // The order counts: the detail is reloaded, without its loader, before the ledger hears of
      // the edit.
      expect(opened.detail.load).toHaveBeenCalledBefore(opened.ledgerChanged);
      expect(opened.ledgerChanged).toHaveBeenCalledExactlyOnceWith('edit');
      expect((await service.getFicheDetail(id)).isPinned).toBe(!detail.isPinned);
    });
  });
});
