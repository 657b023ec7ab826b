import { isSessionEnded } from '@/core/network/session-ended';
import { sanitizePhoneInput, toFa } from '@/core/utils/formatters';
import { StateNotifier } from '@/core/state/state-notifier';
import type { Bank } from '@/features/fiches/models/bank';
import type { CustomerOption } from '@/features/fiches/models/customer-option';
import { DadegiDraft } from '@/features/fiches/models/dadegi-draft';
import type { FicheDetail } from '@/features/fiches/models/fiche-detail';
import type { FicheService } from '@/features/fiches/services/fiche-service';
import type { DadegiFormFieldsHandle } from '../dadegi-form/dadegi-form-fields';
import type { LedgerChanges } from '@/features/fiches/providers/ledger-changes';
import { reloadAfterFicheChange, type FicheEntryReloads } from '../entry-sheet/entry-reloads';
import { submitErrorMessage } from '../entry-sheet/submit-error';
import { accountsFromFiche, destinationAccount, type DestinationAccountForm } from './destination-account';
import { buildFicheBody, type NewFicheValues } from './new-fiche-body';

export interface NewFicheSheetState extends Omit<NewFicheValues, 'initialFiche'> {
  readonly isDadegiFormOpen: boolean;
  readonly isSubmitting: boolean;
  readonly formError: string | null;
  readonly customerSuggestions: readonly CustomerOption[];
  readonly editingDadegiIndex: number | null;
}

export interface NewFicheSheetDeps {
  readonly ficheService: Pick<FicheService, 'searchCustomers' | 'createFiche' | 'updateFiche'>;
  readonly reloads: FicheEntryReloads;
  readonly ledgerChanges: Pick<LedgerChanges, 'ledgerChanged'>;
  /** The fiche to edit; null for a new one. */
  readonly initialFiche: FicheDetail | null;
  /** ISO date of a new fiche. */
  readonly today: string;
}

/** A text the form can edit in a card; the holder stops following the customer once typed. */
export type AccountTextField = 'holder' | 'amount' | 'card' | 'shebaDigits';

export const CUSTOMER_SEARCH_DELAY_MS = 300;
const MAX_SUGGESTIONS = 5;

/**
 * The new and edit fiche sheet: the customer with suggestions, the date and
 * pin, the dadegi drafts built with the embedded form, the destination account
 * cards, and the save with its checks.
 */
export class NewFicheSheetNotifier extends StateNotifier<NewFicheSheetState> {
  readonly #deps: NewFicheSheetDeps;
  #nextKey = 0;
  #searchTimer: ReturnType<typeof setTimeout> | null = null;
  // Each name change starts a new search generation; older answers are dropped.
  #searchGeneration = 0;
  #viewers = 0;
  #saving = false;

  constructor(deps: NewFicheSheetDeps) {
    const fiche = deps.initialFiche;
    let key = 0;
    const nextKey = () => ++key;
    super({
      name: fiche?.customerName ?? '',
      phone: fiche !== null && fiche.customerPhone.trim() !== '' ? toFa(sanitizePhoneInput(fiche.customerPhone)) : '',
      customerId: fiche !== null && fiche.customer >= 1 ? fiche.customer : null,
      ficheDate: fiche !== null && fiche.ficheDate.trim() !== '' ? fiche.ficheDate.trim() : deps.today,
      pinToTop: fiche?.isPinned ?? false,
      dadegiDrafts: fiche === null ? [] : fiche.dadegis.map((item) => DadegiDraft.fromDadegiItem(item)),
      accountForms: fiche === null ? [destinationAccount(nextKey())] : accountsFromFiche(fiche, nextKey),
      isDadegiFormOpen: true,
      isSubmitting: false,
      formError: null,
      customerSuggestions: [],
      editingDadegiIndex: null,
    });
    this.#deps = deps;
    this.#nextKey = key;
  }

  get initialFiche(): FicheDetail | null {
    return this.#deps.initialFiche;
  }

  get values(): NewFicheValues {
    return { ...this.state, initialFiche: this.#deps.initialFiche };
  }

  /** A view shows the sheet until the returned function is called; late answers then change nothing. */
  attach(): () => void {
    this.#viewers += 1;
    return () => {
      this.#viewers -= 1;
      if (this.#viewers === 0) this.#cancelSearch();
    };
  }

  get #isShown(): boolean {
    return this.#viewers > 0 && this.mounted;
  }

  #set(patch: Partial<NewFicheSheetState>): void {
    this.state = { ...this.state, ...patch };
  }

  // ---- Customer

  /** The user's edit of the name: it leaves the chosen customer and searches again. */
  editName(text: string): void {
    this.#cancelSearch();
    const generation = this.#searchGeneration;
    const query = text.trim();
    this.#set({
      name: text,
      customerId: null,
      accountForms: this.#withFollowingHolders(text),
      ...(query.length < 2 && { customerSuggestions: [] }),
    });
    if (query.length < 2) return;
    this.#searchTimer = setTimeout(() => {
      this.#searchTimer = null;
      void this.#deps.ficheService.searchCustomers(query).then((options) => {
        if (!this.#isShown || generation !== this.#searchGeneration) return;
        this.#set({ customerSuggestions: options.slice(0, MAX_SUGGESTIONS) });
      });
    }, CUSTOMER_SEARCH_DELAY_MS);
  }

  selectCustomerSuggestion(option: CustomerOption): void {
    this.#cancelSearch();
    const phone = sanitizePhoneInput(option.phone);
    this.#set({
      customerId: option.id,
      name: option.fullName,
      ...(option.phone.trim() !== '' && { phone: toFa(phone) }),
      accountForms: this.#withFollowingHolders(option.fullName),
      customerSuggestions: [],
    });
  }

  editPhone(text: string): void {
    this.#set({ phone: text });
  }

  setFicheDate(isoDate: string): void {
    this.#set({ ficheDate: isoDate });
  }

  setPinToTop(value: boolean): void {
    this.#set({ pinToTop: value });
  }

  #withFollowingHolders(name: string): DestinationAccountForm[] {
    return this.state.accountForms.map((account) => (account.holderManuallyEdited ? account : { ...account, holder: name }));
  }

  #cancelSearch(): void {
    if (this.#searchTimer !== null) clearTimeout(this.#searchTimer);
    this.#searchTimer = null;
    this.#searchGeneration += 1;
  }

  // ---- Dadegi

  /** Closing the panel also leaves the edit: the form under it is gone. */
  toggleDadegiForm(): void {
    const isDadegiFormOpen = !this.state.isDadegiFormOpen;
    this.#set(isDadegiFormOpen ? { isDadegiFormOpen } : { isDadegiFormOpen, editingDadegiIndex: null });
  }

  /** Adds the form's draft, or saves the one being edited in its place with its id. */
  addDadegiToList(form: DadegiFormFieldsHandle | null): void {
    if (form === null || !this.state.isDadegiFormOpen) return;
    const draft = form.validateAndBuildDraft();
    if (draft === null) return;
    const { dadegiDrafts, editingDadegiIndex } = this.state;
    const replaced = editingDadegiIndex === null ? undefined : dadegiDrafts[editingDadegiIndex];
    if (replaced === undefined) {
      this.#set({ dadegiDrafts: [...dadegiDrafts, draft], editingDadegiIndex: null, formError: null });
    } else {
      // The saved dadegi stays the same dadegi on the service.
      const kept = new DadegiDraft({ ...draft, id: replaced.id });
      this.#set({
        dadegiDrafts: dadegiDrafts.map((d, i) => (i === editingDadegiIndex ? kept : d)),
        editingDadegiIndex: null,
        formError: null,
      });
    }
    form.resetForm();
  }

  /** Marks draft `index` as edited and opens the form; the view then loads the returned draft into it. */
  editDadegiAt(index: number): DadegiDraft | null {
    const draft = this.state.dadegiDrafts[index];
    if (draft === undefined) return null;
    this.#set({ editingDadegiIndex: index, isDadegiFormOpen: true });
    return draft;
  }

  removeDadegiAt(index: number, form: DadegiFormFieldsHandle | null): void {
    const { dadegiDrafts, editingDadegiIndex } = this.state;
    const wasEdited = editingDadegiIndex === index;
    this.#set({
      dadegiDrafts: dadegiDrafts.filter((_, i) => i !== index),
      editingDadegiIndex: wasEdited ? null : editingDadegiIndex !== null && editingDadegiIndex > index ? editingDadegiIndex - 1 : editingDadegiIndex,
    });
    if (wasEdited) form?.resetForm();
  }

  cancelDadegiEdit(form: DadegiFormFieldsHandle | null): void {
    this.#set({ editingDadegiIndex: null });
    form?.resetForm();
  }

  // ---- Destination accounts

  /** Collapses every card and adds an expanded one that follows the customer name. */
  addAccountCard(): void {
    const key = ++this.#nextKey;
    this.#set({
      accountForms: [
        ...this.state.accountForms.map((account) => ({ ...account, isCardExpanded: false })),
        destinationAccount(key, { holder: this.state.name }),
      ],
    });
  }

  /** 'blocked' for an account with payouts (the view explains); nothing for the last card. */
  removeAccountCard(index: number): 'removed' | 'blocked' | 'kept' {
    const { accountForms } = this.state;
    const account = accountForms[index];
    if (accountForms.length <= 1 || account === undefined) return 'kept';
    if (account.hasPayouts) return 'blocked';
    const rest = accountForms.filter((_, i) => i !== index);
    const anyExpanded = rest.some((account) => account.isCardExpanded);
    this.#set({ accountForms: anyExpanded ? rest : rest.map((a, i) => (i === rest.length - 1 ? { ...a, isCardExpanded: true } : a)) });
    return 'removed';
  }

  toggleAccountExpanded(index: number): void {
    if (this.state.accountForms.length < 2) return;
    this.#updateAccount(index, (account) => ({ isCardExpanded: !account.isCardExpanded }));
  }

  editAccount(index: number, field: AccountTextField, text: string): void {
    this.#updateAccount(index, () => ({ [field]: text, ...(field === 'holder' && { holderManuallyEdited: true }) }));
    // The footer total follows the amounts; an amount edit also takes the message away.
    if (field === 'amount') this.#set({ formError: null });
  }

  selectBank(index: number, bank: Bank): void {
    this.#updateAccount(index, () => ({ selectedBank: bank }));
    this.#set({ formError: null });
  }

  /** Cards of an edited fiche take their bank once the bank list is there. */
  resolvePendingBanks(banks: readonly Bank[]): void {
    if (banks.length === 0) return;
    const pending = this.state.accountForms.some((a) => a.selectedBank === null && a.pendingBankId !== null && banks.some((b) => b.id === a.pendingBankId));
    if (!pending) return;
    this.#set({
      accountForms: this.state.accountForms.map((account) => {
        if (account.selectedBank !== null || account.pendingBankId === null) return account;
        return { ...account, selectedBank: banks.find((bank) => bank.id === account.pendingBankId) ?? null };
      }),
    });
  }

  #updateAccount(index: number, patch: (account: DestinationAccountForm) => Partial<DestinationAccountForm>): void {
    this.#set({ accountForms: this.state.accountForms.map((a, i) => (i === index ? { ...a, ...patch(a) } : a)) });
  }

  // ---- Save

  /** Checks and sends the fiche; true once it is saved and the lists are reloaded. */
  async submit(): Promise<boolean> {
    if (this.#saving) return false;
    const result = buildFicheBody(this.values);
    if (result.body === null) {
      const { accountIndex } = result;
      this.#set({ formError: result.error });
      if (accountIndex !== null) this.#updateAccount(accountIndex, () => ({ isCardExpanded: true }));
      return false;
    }
    this.#saving = true;
    this.#set({ isSubmitting: true, formError: null });
    const { ficheService, reloads, ledgerChanges, initialFiche } = this.#deps;
    try {
      if (initialFiche !== null) {
        await ficheService.updateFiche(initialFiche.id, result.body);
        await reloadAfterFicheChange(reloads, ledgerChanges, 'edit');
      } else {
        await ficheService.createFiche(result.body);
        // The sheet closes once the ledger shows the new fiche.
        await ledgerChanges.ledgerChanged('create');
      }
      return this.#isShown;
    } catch (error) {
      if (this.#isShown && !isSessionEnded(error)) this.#set({ isSubmitting: false, formError: submitErrorMessage(error) });
      return false;
    } finally {
      this.#saving = false;
    }
  }
}

