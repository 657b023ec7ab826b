import {
  isJsonObject,
  readAmount,
  readInt,
  readNullableText,
  readText,
  type JsonObject,
  type ModelFields,
} from '@/core/utils/json-reader';

const DEFAULT_CUSTOMER_NAME = 'مشتری';
const NO_PAYER = '—';

/** One pending deposit promise as the alerts list it. */
export class PendingPromiseAlert {
  /** The payout's id, sent when the promise is converted. */
  declare readonly id: number;
  /** 0 when the row names no fiche. */
  declare readonly ficheId: number;
  declare readonly customerName: string;
  declare readonly bankName: string;
  /** Possibly empty. */
  declare readonly bankLogoCode: string;
  /** Read but not shown. */
  declare readonly bankLogo: string | null;
  /** Read but not shown. */
  declare readonly bankBinPrefix: string | null;
  /** Never empty. */
  declare readonly payerDisplay: string;
  /** Toman. */
  declare readonly amount: number;
  /** ISO date as sent, possibly empty. */
  declare readonly paidAt: string;

  constructor(fields: ModelFields<PendingPromiseAlert>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): PendingPromiseAlert {
    // The nested objects count only when they are objects.
    const bank: JsonObject = isJsonObject(json.bank_info) ? json.bank_info : {};
    const fiche: JsonObject = isJsonObject(json.fiche_info) ? json.fiche_info : {};
    const payerDisplay = readText(json, ['origin_account_display', 'payer_name']).trim();
    return new PendingPromiseAlert({
      id: readInt(json, 'id'),
      ficheId: readInt(json, ['fiche_id', 'fiche', [fiche, 'id']]),
      customerName: readText(json, ['customer_name', [fiche, 'customer_name']], DEFAULT_CUSTOMER_NAME),
      bankName: readText(json, ['bank_name', [bank, 'name'], [fiche, 'bank_name']]),
      bankLogoCode: readText(json, ['bank_logo_code', [bank, 'logo_code'], 'origin_account_bank_logo_code']),
      bankLogo: readNullableText(json, ['bank_logo', [bank, 'logo']]),
      bankBinPrefix: readNullableText(json, ['bank_bin_prefix', [bank, 'bin_prefix']]),
      payerDisplay: payerDisplay === '' ? NO_PAYER : payerDisplay,
      amount: readAmount(json, 'amount'),
      paidAt: readText(json, 'paid_at'),
    });
  }
}
