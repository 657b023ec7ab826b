import { sanitizeCardNumber, validateCardOrSheba } from '@/core/utils/dadegi-math';
import { asciiDigitsOf, isValidIranPhone, sanitizePhoneInput, toFa } from '@/core/utils/formatters';
import { roundHalfAwayFromZero } from '@/core/utils/rounding';
import type { DadegiDraft } from '@/features/fiches/models/dadegi-draft';
import type { FicheDetail } from '@/features/fiches/models/fiche-detail';
import type { FicheAccountBody, FicheRequestBody } from '@/features/fiches/services/request-bodies';
import { accountAmount, type DestinationAccountForm } from './destination-account';

// The totals of the new and edit fiche sheet, its checks in order, and the
// one body it sends. All toman.

export interface NewFicheValues {
  readonly name: string;
  readonly phone: string;
  readonly customerId: number | null;
  /** ISO date. */
  readonly ficheDate: string;
  readonly pinToTop: boolean;
  readonly dadegiDrafts: readonly DadegiDraft[];
  readonly accountForms: readonly DestinationAccountForm[];
  /** The fiche being edited; null for a new one. */
  readonly initialFiche: FicheDetail | null;
}

/** The sum of the drafts' amounts; a draft without one counts 0. */
export const dadegiTotal = (drafts: readonly DadegiDraft[]): number => drafts.reduce((sum, draft) => sum + (draft.amount ?? 0), 0);

/** A single account carries the dadegi total; an edited fiche without dadegi amounts keeps its own. */
export function singleAccountTotal(values: NewFicheValues): number {
  const total = dadegiTotal(values.dadegiDrafts);
  if (total > 0) return total;
  const [firstForm] = values.accountForms;
  if (values.initialFiche === null || firstForm === undefined) return 0;
  const first = accountAmount(firstForm);
  return first > 0 ? first : values.initialFiche.totalAmount;
}

export function grandTotal(values: NewFicheValues): number {
  if (values.accountForms.length === 1) return singleAccountTotal(values);
  return values.accountForms.reduce((sum, account) => sum + accountAmount(account), 0);
}

export type FicheBodyResult =
  | { readonly body: FicheRequestBody; readonly error: null; readonly accountIndex: null }
  /** `accountIndex`: the card the refusal is about, to expand; null for the customer. */
  | { readonly body: null; readonly error: string; readonly accountIndex: number | null };

const refuse = (error: string, accountIndex: number | null = null): FicheBodyResult => ({ body: null, error, accountIndex });

/** Runs the sheet's checks in order and builds the body, or gives the first refusal. */
export function buildFicheBody(values: NewFicheValues): FicheBodyResult {
  const name = values.name.trim();
  if (name === '') return refuse('لطفاً نام و نام خانوادگی مشتری را وارد کنید.');
  const phone = sanitizePhoneInput(values.phone);
  if (phone === '') return refuse('لطفاً شماره تلفن مشتری را وارد کنید.');
  if (!isValidIranPhone(phone)) return refuse('تلفن مشتری باید ۱۱ رقم و با ۰۹ شروع شود.');

  const single = values.accountForms.length === 1;
  const accounts: FicheAccountBody[] = [];
  for (const [index, form] of values.accountForms.entries()) {
    const n = toFa(String(index + 1));
    if (form.selectedBank === null) return refuse(`لطفاً بانک حساب ${n} را انتخاب کنید.`, index);
    const amount = single ? singleAccountTotal(values) : accountAmount(form);
    if (!(amount > 0)) {
      return refuse(
        single ? 'برای ثبت فیش تک‌حسابی، ابتدا حداقل یک دادگی با مبلغ معتبر اضافه کنید.' : `لطفاً مبلغ حساب ${n} را وارد کنید.`,
        index,
      );
    }
    const card = sanitizeCardNumber(form.card);
    const shebaDigits = asciiDigitsOf(form.shebaDigits);
    const sheba = shebaDigits === '' ? '' : `IR${shebaDigits}`;
    const cardOrSheba = validateCardOrSheba(card, sheba);
    if (cardOrSheba !== null) return refuse(single ? cardOrSheba : `حساب ${n}: ${cardOrSheba}`, index);
    accounts.push({
      ...(form.existingId !== null && { id: form.existingId }),
      account_holder_name: form.holder.trim() === '' ? name : form.holder.trim(),
      bank: form.selectedBank.id,
      total_amount: String(roundHalfAwayFromZero(amount)),
      card_number: card,
      sheba_number: sheba,
    });
  }
  const [first] = accounts;
  if (first === undefined) throw new Error('A fiche has at least one account card.');
  return {
    body: {
      ...(values.customerId !== null && { customer_id: values.customerId }),
      customer_name: name,
      customer_phone: phone,
      fiche_date: values.ficheDate,
      is_pinned: values.pinToTop,
      accounts,
      dadegis: values.dadegiDrafts.map((draft) => draft.toJson()),
      account_holder_name: first.account_holder_name,
      bank: first.bank,
      total_amount: first.total_amount,
      card_number: first.card_number,
      sheba_number: first.sheba_number,
    },
    error: null,
    accountIndex: null,
  };
}

/** "ثبت فیش جدید", or the edit title with the number of accounts of a group. */
export function newFicheSheetTitle(initialFiche: FicheDetail | null, accountCount: number): string {
  if (initialFiche === null) return 'ثبت فیش جدید';
  if (initialFiche.groupAccounts.length >= 2 || accountCount >= 2) return `ویرایش گروه فیش (${toFa(String(accountCount))} حساب)`;
  return 'ویرایش فیش';
}
