import { formatCardNumberGrouped } from '@/core/utils/dadegi-math';
import { formatMoney, parseAmount, toFa } from '@/core/utils/formatters';
import type { Bank } from '@/features/fiches/models/bank';
import type { FicheDetail } from '@/features/fiches/models/fiche-detail';

/** One destination account card of the new and edit fiche sheet, as entered. */
export interface DestinationAccountForm {
  /** Tells the cards apart while they are added and removed. */
  readonly key: number;
  /** The account's fiche on the service when an existing fiche is edited. */
  readonly existingId: number | null;
  /** The account already has payouts: it cannot be removed. */
  readonly hasPayouts: boolean;
  /** A bank id still to be found in the bank list. */
  readonly pendingBankId: number | null;
  readonly holder: string;
  /** Toman, grouped Persian digits. */
  readonly amount: string;
  readonly card: string;
  /** The sheba's 24 digits, without "IR". */
  readonly shebaDigits: string;
  /** The holder was typed by hand and no longer follows the customer name. */
  readonly holderManuallyEdited: boolean;
  readonly isCardExpanded: boolean;
  readonly selectedBank: Bank | null;
}

export type DestinationAccountFields = Partial<Omit<DestinationAccountForm, 'key' | 'isCardExpanded'>>;

/** A new card, expanded. */
export function destinationAccount(key: number, fields: DestinationAccountFields = {}): DestinationAccountForm {
  return {
    key,
    existingId: fields.existingId ?? null,
    hasPayouts: fields.hasPayouts ?? false,
    pendingBankId: fields.pendingBankId ?? null,
    holder: fields.holder ?? '',
    amount: fields.amount ?? '',
    card: fields.card ?? '',
    shebaDigits: fields.shebaDigits ?? '',
    holderManuallyEdited: fields.holderManuallyEdited ?? false,
    isCardExpanded: true,
    selectedBank: fields.selectedBank ?? null,
  };
}

/** The amount field as toman; 0 when it does not read. */
export const accountAmount = (account: DestinationAccountForm): number => parseAmount(account.amount);

/** A collapsed card's line: bank, amount and holder, those present, joined by " • ". */
export function accountSummary(account: DestinationAccountForm): string {
  const amount = accountAmount(account);
  return [account.selectedBank?.name ?? '', amount > 0 ? `${formatMoney(amount)} ت` : '', account.holder.trim()]
    .filter((part) => part !== '')
    .join(' • ');
}

// A stored sheba as the field shows it: without "IR", in Persian digits.
const shebaFieldText = (sheba: string) => toFa(sheba.trim().replace(/^ir/i, ''));
const cardFieldText = (card: string) => (card.trim() === '' ? '' : formatCardNumberGrouped(card));
const amountFieldText = (total: number) => (total > 0 ? formatMoney(total) : '');

/** The cards of an edited fiche: one per account of its group, else one from the fiche itself. */
export function accountsFromFiche(fiche: FicheDetail, nextKey: () => number): DestinationAccountForm[] {
  const holderOr = (holder: string) => (holder !== '' ? holder : fiche.customerName);
  if (fiche.groupAccounts.length > 0) {
    return fiche.groupAccounts.map((account) =>
      destinationAccount(nextKey(), {
        existingId: account.id,
        hasPayouts: account.hasPayouts,
        pendingBankId: account.bankId,
        holder: holderOr(account.accountHolderName),
        amount: amountFieldText(account.totalAmount),
        card: cardFieldText(account.cardNumber),
        shebaDigits: shebaFieldText(account.shebaNumber),
        holderManuallyEdited: true,
      }),
    );
  }
  return [
    destinationAccount(nextKey(), {
      existingId: fiche.id,
      hasPayouts: fiche.payouts.length > 0 || fiche.paidAmount > 0,
      pendingBankId: fiche.bank,
      selectedBank: fiche.bankInfo.id >= 1 ? fiche.bankInfo : null,
      holder: holderOr(fiche.accountHolderName),
      amount: amountFieldText(fiche.totalAmount),
      card: cardFieldText(fiche.cardNumber),
      shebaDigits: shebaFieldText(fiche.shebaNumber),
      holderManuallyEdited: true,
    }),
  ];
}
