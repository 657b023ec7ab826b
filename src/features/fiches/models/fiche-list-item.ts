import {
  readAmount,
  readBool,
  readInt,
  readList,
  readNullableText,
  readObject,
  readText,
  type JsonObject,
  type ModelFields,
} from '@/core/utils/json-reader';
import { ActiveViewer } from './active-viewer';
import { Bank } from './bank';

/** One row of a fiche list; every account of a grouped fiche is a row of its own. Amounts in toman. */
export class FicheListItem {
  declare readonly id: number;
  /** Shared by the accounts of one grouped fiche. */
  declare readonly groupId: string | null;
  /** Customer id. */
  declare readonly customer: number;
  declare readonly customerName: string;
  /** Holder of the destination account. */
  declare readonly accountHolderName: string;
  declare readonly customerPhone: string;
  /** Bank id of the destination account. */
  declare readonly bank: number;
  declare readonly bankInfo: Bank;
  declare readonly ficheNumber: string;
  declare readonly invoiceNumber: string;
  declare readonly cardNumber: string;
  declare readonly shebaNumber: string;
  /** Value to be paid into this account. */
  declare readonly totalAmount: number;
  declare readonly paidAmount: number;
  /** Negative when the fiche is overpaid. */
  declare readonly remainingAmount: number;
  declare readonly overpaidAmount: number;
  declare readonly groupAccountsCount: number;
  /** Position of this account in its group, from 1. */
  declare readonly groupAccountIndex: number;
  declare readonly groupTotalAmount: number;
  declare readonly groupPaidAmount: number;
  /** ISO date. */
  declare readonly ficheDate: string;
  declare readonly isPinned: boolean;
  declare readonly payoutsVerified: boolean;
  declare readonly payoutsVerifiedColor: string | null;
  declare readonly dadegisVerified: boolean;
  declare readonly dadegisVerifiedColor: string | null;
  declare readonly isNeedsRegistration: boolean;
  declare readonly isArchived: boolean;
  declare readonly archivedAt: string | null;
  declare readonly createdAt: string;
  declare readonly activeViewers: readonly ActiveViewer[];
  declare readonly hasPendingPromise: boolean;
  declare readonly pendingPromisesCount: number;
  declare readonly hasSystemicDadegi: boolean;

  constructor(fields: ModelFields<FicheListItem, 'isGrouped'>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  get isGrouped(): boolean {
    return this.groupId !== null && this.groupId !== '' && this.groupAccountsCount >= 2;
  }

  /** A new row with another pin flag; the bank and the viewers are shared, being immutable. */
  copyWith({ isPinned }: { readonly isPinned?: boolean }): FicheListItem {
    return new FicheListItem({ ...this, isPinned: isPinned ?? this.isPinned });
  }

  static fromJson(json: JsonObject): FicheListItem {
    const pendingPromisesCount = readInt(json, 'pending_promises_count');
    return new FicheListItem({
      id: readInt(json, 'id'),
      groupId: readNullableText(json, 'group_id'),
      customer: readInt(json, 'customer'),
      customerName: readText(json, 'customer_name'),
      accountHolderName: readText(json, 'account_holder_name'),
      customerPhone: readText(json, 'customer_phone'),
      bank: readInt(json, 'bank'),
      bankInfo: Bank.fromJson(readObject(json, 'bank_info')),
      ficheNumber: readText(json, 'fiche_number'),
      invoiceNumber: readText(json, 'invoice_number'),
      cardNumber: readText(json, 'card_number'),
      shebaNumber: readText(json, 'sheba_number'),
      totalAmount: readAmount(json, 'total_amount'),
      paidAmount: readAmount(json, 'paid_amount'),
      remainingAmount: readAmount(json, 'remaining_amount'),
      overpaidAmount: readAmount(json, 'overpaid_amount'),
      groupAccountsCount: readInt(json, 'group_accounts_count', 1),
      groupAccountIndex: readInt(json, 'group_account_index', 1),
      groupTotalAmount: readAmount(json, 'group_total_amount'),
      groupPaidAmount: readAmount(json, 'group_paid_amount'),
      ficheDate: readText(json, 'fiche_date'),
      isPinned: readBool(json, 'is_pinned'),
      payoutsVerified: readBool(json, 'payouts_verified'),
      payoutsVerifiedColor: readNullableText(json, 'payouts_verified_color'),
      dadegisVerified: readBool(json, 'dadegis_verified'),
      dadegisVerifiedColor: readNullableText(json, 'dadegis_verified_color'),
      isNeedsRegistration: readBool(json, 'is_needs_registration'),
      isArchived: readBool(json, 'is_archived'),
      archivedAt: readNullableText(json, 'archived_at'),
      createdAt: readText(json, 'created_at'),
      activeViewers: readList(json, 'active_viewers', ActiveViewer.fromJson),
      // A flag sent by the service wins over the count.
      hasPendingPromise: readBool(json, 'has_pending_promise', pendingPromisesCount > 0),
      pendingPromisesCount,
      hasSystemicDadegi: readBool(json, 'has_systemic_dadegi'),
    });
  }
}
