/*
 * Builds the full fiche from one JSON object, including its bank, payouts, dadegis and group
 * accounts. The static reader passes each nested part to that part's own reader and gives the
 * collected fields to the constructor, which freezes them. It then reads the keys it does not
 * keep, so that the detail is as strict about them as about its own. Whether the fiche is grouped
 * is not stored but worked out from the group id and the account count.
 */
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
import { DadegiItem } from './dadegi-item';
import { FicheGroupAccount } from './fiche-group-account';
import { PayoutItem } from './payout-item';

/** A whole fiche, as the detail, change and state requests return it. Amounts in toman. */
export class FicheDetail {
  declare readonly id: number;
  /**
   * Null and an empty text both mean no group; isGrouped tests for both.
   */
  declare readonly groupId: string | null;
  /** Customer id. */
  declare readonly customer: number;
  declare readonly customerName: string;
  declare readonly accountHolderName: string;
  declare readonly customerPhone: string;
  /** Bank id. */
  declare readonly bank: number;
  declare readonly bankInfo: Bank;
  declare readonly ficheNumber: string;
  declare readonly cardNumber: string;
  declare readonly shebaNumber: string;
  /**
   * Total, paid and remaining are three separate values from the service; none is computed from
   * the others here.
   */
  declare readonly totalAmount: number;
  declare readonly paidAmount: number;
  /** Negative when overpaid. */
  declare readonly remainingAmount: number;
  /**
   * Defaults to 1 when missing, which makes a fiche without group keys account 1 of 1. It is not
   * derived from the length of groupAccounts.
   */
  declare readonly groupAccountsCount: number;
  declare readonly groupAccountIndex: number;
  declare readonly groupTotalAmount: number;
  /** ISO date. */
  declare readonly ficheDate: string;
  declare readonly isPinned: boolean;
  declare readonly payoutsVerified: boolean;
  declare readonly dadegisVerified: boolean;
  declare readonly isNeedsRegistration: boolean;
  declare readonly isArchived: boolean;
  declare readonly createdByName: string | null;
  declare readonly createdByRole: string | null;
  declare readonly createdByColor: string | null;
  declare readonly createdAt: string;
  /**
   * In the service's order; elements that are not objects are left out, so the length can be
   * smaller than that of the list sent.
   */
  declare readonly payouts: readonly PayoutItem[];
  declare readonly dadegis: readonly DadegiItem[];
  /** The destination accounts of the group, in the service's order. */
  declare readonly groupAccounts: readonly FicheGroupAccount[];

  /**
   * The type leaves out isGrouped because it is a getter without a setter; Object.assign would
   * throw on trying to set it.
   */
  constructor(fields: ModelFields<FicheDetail, 'isGrouped'>) {
    Object.assign(this, fields);
    // Shallow: the fields cannot be reassigned, but this call does not freeze the lists
    // themselves. Their readonly types are what keeps callers from changing them.
    Object.freeze(this);
  }

  /**
   * Needs a non-empty group id and a count of at least 2. A group id 'g' with count 2 is grouped;
   * the same id with the default count of 1 is not, nor is a count of 2 without an id.
   */
  get isGrouped(): boolean {
    return this.groupId !== null && this.groupId !== '' && this.groupAccountsCount >= 2;
  }

  /**
   * Readers of the list elements are passed as bare functions, so they are called without their
   * class as this; they must name the class, as DadegiItem.fromJson does, or building an element
   * would break.
   */
  static fromJson(json: JsonObject): FicheDetail {
    const detail = new FicheDetail({
      id: readInt(json, 'id'),
      groupId: readNullableText(json, 'group_id'),
      customer: readInt(json, 'customer'),
      customerName: readText(json, 'customer_name'),
      accountHolderName: readText(json, 'account_holder_name'),
      customerPhone: readText(json, 'customer_phone'),
      bank: readInt(json, 'bank'),
      bankInfo: Bank.fromJson(readObject(json, 'bank_info')),
      ficheNumber: readText(json, 'fiche_number'),
      cardNumber: readText(json, 'card_number'),
      shebaNumber: readText(json, 'sheba_number'),
      totalAmount: readAmount(json, 'total_amount'),
      paidAmount: readAmount(json, 'paid_amount'),
      remainingAmount: readAmount(json, 'remaining_amount'),
      groupAccountsCount: readInt(json, 'group_accounts_count', 1),
      groupAccountIndex: readInt(json, 'group_account_index', 1),
      groupTotalAmount: readAmount(json, 'group_total_amount'),
      ficheDate: readText(json, 'fiche_date'),
      isPinned: readBool(json, 'is_pinned'),
      payoutsVerified: readBool(json, 'payouts_verified'),
      dadegisVerified: readBool(json, 'dadegis_verified'),
      isNeedsRegistration: readBool(json, 'is_needs_registration'),
      isArchived: readBool(json, 'is_archived'),
      createdByName: readNullableText(json, 'created_by_name'),
      createdByRole: readNullableText(json, 'created_by_role'),
      createdByColor: readNullableText(json, 'created_by_color'),
      createdAt: readText(json, 'created_at'),
      payouts: readList(json, 'payouts', PayoutItem.fromJson),
      dadegis: readList(json, 'dadegis', DadegiItem.fromJson),
      groupAccounts: readList(json, 'group_accounts', FicheGroupAccount.fromJson),
    });
    // Keys of the list row that the detail drops; read so that a wrong kind still fails.
    for (const key of ['invoice_number', 'payouts_verified_color', 'dadegis_verified_color', 'archived_at']) {
      readNullableText(json, key);
    }
    // The viewers are built and thrown away; a viewer with a field of the wrong kind still fails
    // the detail.
    readList(json, 'active_viewers', ActiveViewer.fromJson);
    return detail;
  }
}
