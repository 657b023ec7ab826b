import {
  onCoinQtyChanged,
  onCoinRateChanged,
  onCoinTotalChanged,
  onGoldKaratChanged,
  onGoldMesghalRateChanged,
  onGoldRateChanged,
  onGoldTotalChanged,
  onGoldWeightChanged,
  type CalculatorFields,
  type DadegiFormField,
} from './dadegi-calculators';

export type GoldEditKind = 'amount' | 'rate' | 'weight';
export type CoinEditKind = 'amount' | 'rate' | 'qty';

// What a user edit of a field runs, per layout (category and kind).
export type FieldHandler =
  | 'goldWeight'
  | 'goldKarat'
  | 'goldRate'
  | 'goldMesghalRate'
  | 'goldTotal'
  | 'coinQty'
  | 'coinRate'
  | 'coinTotal'
  | 'bullionQty'
  | 'bullionWeight'
  | 'clearError';

type LayoutHandlers = Partial<Record<DadegiFormField, FieldHandler>>;

const GOLD_MELTED: LayoutHandlers = {
  weight: 'goldWeight',
  karat: 'goldKarat',
  mesghalRate: 'goldMesghalRate',
  unitRate: 'goldRate',
  amount: 'goldTotal',
};
// Systemic melted gold is always counted at 750: it shows no karat.
const GOLD_MELTED_SYSTEMIC: LayoutHandlers = { ...GOLD_MELTED, karat: undefined };
const GOLD_MISC: LayoutHandlers = { weight: 'goldWeight', karat: 'goldKarat', unitRate: 'goldRate', amount: 'goldTotal' };
const COIN: LayoutHandlers = { quantity: 'coinQty', unitRate: 'coinRate', amount: 'coinTotal' };
const BULLION: LayoutHandlers = { quantity: 'bullionQty', weight: 'bullionWeight', amount: 'clearError' };
const AMOUNT_CLEARS_ERROR: LayoutHandlers = { amount: 'clearError' };

/** What an edit of each field runs in the layout of a category and kind. */
export function layoutHandlers(category: string, isSystemic: boolean): LayoutHandlers {
  switch (category) {
    case 'gold_melted':
      return isSystemic ? GOLD_MELTED_SYSTEMIC : GOLD_MELTED;
    case 'gold_misc':
      return GOLD_MISC;
    case 'coin':
    case 'currency':
      return COIN;
    case 'bullion_parsian':
      return BULLION;
    default:
      return AMOUNT_CLEARS_ERROR;
  }
}

/** The gold calculators with the kind of edit each records (none for the karat). */
export const GOLD_HANDLERS: Partial<Record<FieldHandler, [(f: CalculatorFields) => void, GoldEditKind | null]>> = {
  goldWeight: [onGoldWeightChanged, 'weight'],
  goldKarat: [onGoldKaratChanged, null],
  goldRate: [onGoldRateChanged, 'rate'],
  goldMesghalRate: [onGoldMesghalRateChanged, 'rate'],
  goldTotal: [onGoldTotalChanged, 'amount'],
};
export const COIN_HANDLERS: Partial<Record<FieldHandler, [(f: CalculatorFields) => void, CoinEditKind]>> = {
  coinQty: [onCoinQtyChanged, 'qty'],
  coinRate: [onCoinRateChanged, 'rate'],
  coinTotal: [onCoinTotalChanged, 'amount'],
};

