import { formatDecimalClean, isValidBullionUnitMultiple } from '@/core/utils/dadegi-math';
import { toFa } from '@/core/utils/formatters';
import { roundHalfAwayFromZero } from '@/core/utils/rounding';
import {
  decimalFieldText,
  equivalent750,
  GRAMS_PER_MESGHAL,
  moneyFieldText,
  REFERENCE_KARAT,
} from './dadegi-form-numbers';

// The edit handlers that keep a dadegi's numbers consistent while the user
// types: each derives the related fields from the one just edited. They run
// synchronously inside one edit; the form records the edit and rebuilds.

/** The ten text fields of the dadegi form. */
export type DadegiFormField =
  | 'rigiri'
  | 'ang'
  | 'weight'
  | 'karat'
  | 'mesghal'
  | 'mesghalRate'
  | 'unitRate'
  | 'quantity'
  | 'amount'
  | 'description';

/** What the calculators see of the form. */
export interface CalculatorFields {
  number(field: DadegiFormField): number;
  /** Replaces a field's text without running any handler. */
  write(field: DadegiFormField, text: string): void;
  /** The karat in force, read afresh. */
  karat(): number;
  /** The last two different edits were the total and a rate (in either order). */
  amountAndRateDrive(): boolean;
}

const writeMesghal = (f: CalculatorFields, eq750: number) =>
  f.write('mesghal', decimalFieldText(eq750 / GRAMS_PER_MESGHAL, 4));

const writeMoney = (f: CalculatorFields, field: 'unitRate' | 'amount', value: number) =>
  f.write(field, moneyFieldText(value));

function syncMesghalRateFromUnitRate(f: CalculatorFields, rate: number): void {
  f.write('mesghalRate', rate > 0 ? moneyFieldText(rate * GRAMS_PER_MESGHAL) : '');
}

const currentEq750 = (f: CalculatorFields) => equivalent750(f.number('weight'), f.karat());

// The weight the total buys at a gram rate of 750 gold, at the karat in force.
function deriveWeight(f: CalculatorFields, rate: number): void {
  const eq750 = f.number('amount') / rate;
  f.write('weight', decimalFieldText((eq750 * REFERENCE_KARAT) / f.karat(), 4));
  writeMesghal(f, eq750);
}

// The gram rate a known total and weight imply, with its mesghal rate.
function deriveRate(f: CalculatorFields, eq750: number): void {
  const rate = roundHalfAwayFromZero(f.number('amount') / eq750);
  writeMoney(f, 'unitRate', rate);
  syncMesghalRateFromUnitRate(f, rate);
}

const weightIsOpen = (f: CalculatorFields) => !(f.number('weight') > 0) || f.amountAndRateDrive();

export function onGoldWeightChanged(f: CalculatorFields): void {
  const eq750 = currentEq750(f);
  const rate = f.number('unitRate');
  writeMesghal(f, eq750);
  if (eq750 > 0 && rate > 0) writeMoney(f, 'amount', eq750 * rate);
  else if (eq750 > 0 && f.number('amount') > 0) deriveRate(f, eq750);
}

export function onGoldKaratChanged(f: CalculatorFields): void {
  const rate = f.number('unitRate');
  const total = f.number('amount');
  if (!(f.number('weight') > 0) || (f.amountAndRateDrive() && rate > 0 && total > 0)) {
    if (total > 0 && rate > 0) deriveWeight(f, rate);
    return;
  }
  const eq750 = currentEq750(f);
  writeMesghal(f, eq750);
  // The mesghal rate stays as it was on this path.
  if (rate > 0) writeMoney(f, 'amount', eq750 * rate);
  else if (total > 0) writeMoney(f, 'unitRate', roundHalfAwayFromZero(total / eq750));
}

// A gram rate edit, typed or implied by a mesghal rate.
function goldRateEdited(f: CalculatorFields, rate: number): void {
  if (weightIsOpen(f) && f.number('amount') > 0 && rate > 0) {
    deriveWeight(f, rate);
    return;
  }
  const eq750 = currentEq750(f);
  if (eq750 > 0 && rate > 0) writeMoney(f, 'amount', eq750 * rate);
}

export function onGoldRateChanged(f: CalculatorFields): void {
  const rate = f.number('unitRate');
  syncMesghalRateFromUnitRate(f, rate);
  goldRateEdited(f, rate);
}

export function onGoldMesghalRateChanged(f: CalculatorFields): void {
  const mesghalRate = f.number('mesghalRate');
  const rate = mesghalRate > 0 ? roundHalfAwayFromZero(mesghalRate / GRAMS_PER_MESGHAL) : 0;
  f.write('unitRate', rate > 0 ? moneyFieldText(rate) : '');
  goldRateEdited(f, rate);
}

export function onGoldTotalChanged(f: CalculatorFields): void {
  const rate = f.number('unitRate');
  const total = f.number('amount');
  if (weightIsOpen(f) && total > 0 && rate > 0) {
    deriveWeight(f, rate);
    return;
  }
  const eq750 = currentEq750(f);
  if (eq750 > 0 && total > 0) deriveRate(f, eq750);
}

const quantityIsOpen = (f: CalculatorFields) => !(f.number('quantity') > 0) || f.amountAndRateDrive();

export function onCoinQtyChanged(f: CalculatorFields): void {
  const rate = f.number('unitRate');
  const quantity = f.number('quantity');
  const total = f.number('amount');
  if (rate > 0 && quantity > 0) writeMoney(f, 'amount', rate * quantity);
  else if (total > 0 && quantity > 0) writeMoney(f, 'unitRate', total / quantity);
}

// A rate or total edit of coins: the quantity follows when open, else the other money field.
function coinMoneyEdited(f: CalculatorFields, other: () => void): void {
  const rate = f.number('unitRate');
  const total = f.number('amount');
  if (quantityIsOpen(f) && total > 0 && rate > 0) f.write('quantity', decimalFieldText(total / rate, 3));
  else other();
}

export function onCoinRateChanged(f: CalculatorFields): void {
  coinMoneyEdited(f, () => {
    const rate = f.number('unitRate');
    const quantity = f.number('quantity');
    if (rate > 0 && quantity > 0) writeMoney(f, 'amount', rate * quantity);
  });
}

export function onCoinTotalChanged(f: CalculatorFields): void {
  coinMoneyEdited(f, () => {
    const total = f.number('amount');
    const quantity = f.number('quantity');
    if (total > 0 && quantity > 0) writeMoney(f, 'unitRate', total / quantity);
  });
}

/** A total weight that is a whole number of units sets the count of units. */
export function onBullionWeightChanged(f: CalculatorFields, unitWeight: number): void {
  const weight = f.number('weight');
  if (weight > 0 && isValidBullionUnitMultiple(weight, unitWeight)) {
    f.write('quantity', toFa(String(roundHalfAwayFromZero(weight / unitWeight))));
  }
}

/** A count of units sets the total weight. */
export function onBullionQtyChanged(f: CalculatorFields, unitWeight: number): void {
  const quantity = f.number('quantity');
  if (quantity > 0) f.write('weight', toFa(formatDecimalClean(quantity * unitWeight, { maxDecimals: 4 })));
}
