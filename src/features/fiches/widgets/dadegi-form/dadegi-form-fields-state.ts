import { asciiDigitsOf, formatMoney, toFa } from '@/core/utils/formatters';
import { roundHalfAwayFromZero } from '@/core/utils/rounding';
import type { DadegiCatalogItem } from '@/features/fiches/models/dadegi-catalog-item';
import { DadegiDraft } from '@/features/fiches/models/dadegi-draft';
import type { DadegiItem } from '@/features/fiches/models/dadegi-item';
import {
  onBullionQtyChanged,
  onBullionWeightChanged,
  onGoldKaratChanged,
  type CalculatorFields,
  type DadegiFormField,
} from './dadegi-calculators';
import { dadegiCategoryMetaFor } from './dadegi-categories';
import { bullionUnitWeightError, buildDadegiDraft, findCatalogItem, unitWeightOf } from './dadegi-draft-builder';
import {
  decimalFieldText,
  equivalent750,
  fieldNumber,
  GRAMS_PER_MESGHAL,
  karatInForce,
  moneyFieldText,
  REFERENCE_KARAT_TEXT,
} from './dadegi-form-numbers';

import { COIN_HANDLERS, GOLD_HANDLERS, layoutHandlers, type CoinEditKind, type GoldEditKind } from './dadegi-field-handlers';

export type { DadegiFormField } from './dadegi-calculators';
export type { CoinEditKind, GoldEditKind } from './dadegi-field-handlers';

export interface DadegiFormFieldsStateOptions {
  /** A saved dadegi to edit. */
  readonly dadegi?: DadegiItem | null;
  /** The catalogue as loaded now; empty while it loads or after a failure. */
  readonly catalogItems?: () => readonly DadegiCatalogItem[];
}

const emptyTexts = (): Record<DadegiFormField, string> => ({
  rigiri: '',
  ang: '',
  weight: '',
  karat: REFERENCE_KARAT_TEXT,
  mesghal: '',
  mesghalRate: '',
  unitRate: '',
  quantity: '',
  amount: '',
  description: '',
});

const isGoldCategory = (category: string) => category === 'gold_melted' || category === 'gold_misc';

// The last two different edits are the total and a rate.
const amountAndRate = (last: string | null, previous: string | null) =>
  (last === 'amount' && previous === 'rate') || (last === 'rate' && previous === 'amount');

/**
 * The state of the dadegi form: its category, kind, catalogue choice and ten
 * text fields, with the calculators that derive fields from one another as the
 * user types and the draft the form turns into. The view renders it and hands
 * it the user's edits; nothing here needs a browser.
 */
export class DadegiFormFieldsState {
  #selectedCategory = 'gold_melted';
  #isSystemic = false;
  #selectedCatalogItemId: number | null = null;
  #isCashNegative = false;
  #isSyncing = false;
  #formError: string | null = null;
  #goldLastEdit: GoldEditKind | null = null;
  #goldPreviousEdit: GoldEditKind | null = null;
  #coinLastEdit: CoinEditKind | null = null;
  #coinPreviousEdit: CoinEditKind | null = null;
  #texts = emptyTexts();
  readonly #catalogItems: () => readonly DadegiCatalogItem[];
  readonly #listeners = new Set<() => void>();
  #version = 0;

  readonly #calculatorFields: CalculatorFields = {
    number: (field) => fieldNumber(this.#texts[field]),
    write: (field, text) => {
      this.#texts[field] = text;
    },
    karat: () => this.currentKarat,
    amountAndRateDrive: () =>
      isGoldCategory(this.#selectedCategory)
        ? amountAndRate(this.#goldLastEdit, this.#goldPreviousEdit)
        : amountAndRate(this.#coinLastEdit, this.#coinPreviousEdit),
  };

  constructor({ dadegi = null, catalogItems = () => [] }: DadegiFormFieldsStateOptions = {}) {
    this.#catalogItems = catalogItems;
    if (dadegi !== null) this.#applyDraft(DadegiDraft.fromDadegiItem(dadegi));
  }

  get selectedCategory(): string {
    return this.#selectedCategory;
  }
  get isSystemic(): boolean {
    return this.#isSystemic;
  }
  get selectedCatalogItemId(): number | null {
    return this.#selectedCatalogItemId;
  }
  get isCashNegative(): boolean {
    return this.#isCashNegative;
  }
  get isSyncing(): boolean {
    return this.#isSyncing;
  }
  get formError(): string | null {
    return this.#formError;
  }
  get goldLastEdit(): GoldEditKind | null {
    return this.#goldLastEdit;
  }
  get goldPreviousEdit(): GoldEditKind | null {
    return this.#goldPreviousEdit;
  }
  get coinLastEdit(): CoinEditKind | null {
    return this.#coinLastEdit;
  }
  get coinPreviousEdit(): CoinEditKind | null {
    return this.#coinPreviousEdit;
  }
  /** Grows with every change: the snapshot a view re-renders on. */
  get version(): number {
    return this.#version;
  }

  /** 750 for systemic melted gold; else the karat field when above 0, else 750. */
  get currentKarat(): number {
    return karatInForce(this.#selectedCategory, this.#isSystemic, this.#texts.karat);
  }

  /** Grams of 750 gold the weight holds at the karat in force. */
  get currentEq750(): number {
    return equivalent750(fieldNumber(this.#texts.weight), this.currentKarat);
  }

  /** The loaded catalogue items of the current category, in the catalogue's order. */
  categoryCatalogItems(): DadegiCatalogItem[] {
    return this.#catalogItems().filter((item) => item.category === this.#selectedCategory);
  }

  /** The chosen item among those of the category, or null. */
  selectedCatalogItem(): DadegiCatalogItem | null {
    return findCatalogItem(this.categoryCatalogItems(), this.#selectedCatalogItemId);
  }

  /** The message under the bullion fields while the weight is not a whole number of units. */
  bullionUnitWeightError(): string | null {
    return bullionUnitWeightError(this.#selectedCategory, this.selectedCatalogItem(), this.#texts.weight);
  }

  text(field: DadegiFormField): string {
    return this.#texts[field];
  }

  /** The user's own edit of a field (its text after the field's input formatter). */
  edit(field: DadegiFormField, text: string): void {
    this.#texts[field] = text;
    const handler = layoutHandlers(this.#selectedCategory, this.#isSystemic)[field];
    if (handler === undefined) {
      this.#notify();
      return;
    }
    if (handler === 'clearError') {
      this.#formError = null;
      this.#notify();
      return;
    }
    if (handler === 'bullionQty' || handler === 'bullionWeight') {
      const unit = unitWeightOf(this.selectedCatalogItem());
      if (unit === null) {
        this.#notify();
        return;
      }
      this.#calculate(handler === 'bullionQty' ? (f) => onBullionQtyChanged(f, unit) : (f) => onBullionWeightChanged(f, unit));
      return;
    }
    const gold = GOLD_HANDLERS[handler];
    if (gold !== undefined) {
      const [run, kind] = gold;
      this.#calculate(run, () => kind !== null && this.#recordGoldEdit(kind));
      return;
    }
    const [run, kind] = COIN_HANDLERS[handler]!;
    this.#calculate(run, () => this.#recordCoinEdit(kind));
  }

  /** A tap on a category tile: another category starts empty. */
  selectCategory(key: string): void {
    if (key === this.#selectedCategory) return;
    this.#isSyncing = true;
    this.#selectedCategory = key;
    if (key === 'gold_misc') this.#isSystemic = false;
    this.#clearEntry();
    this.#isSyncing = false;
    this.#notify();
  }

  /** A tap on one half of the systemic switch. */
  setSystemic(value: boolean): void {
    if (!value) {
      this.#isSystemic = false;
      this.#notify();
      return;
    }
    if (!dadegiCategoryMetaFor(this.#selectedCategory).supportsSystemic) return;
    this.#isSystemic = true;
    if (this.#selectedCategory === 'cash') {
      this.#isCashNegative = false;
      const digits = asciiDigitsOf(this.#texts.amount);
      if (digits !== '') this.#texts.amount = formatMoney(Number(digits));
    }
    if (this.#selectedCategory === 'gold_melted') {
      this.#texts.karat = REFERENCE_KARAT_TEXT;
      // The weight now counts at 750: the mesghal and the totals follow.
      this.#calculate(onGoldKaratChanged);
      return;
    }
    this.#notify();
  }

  /** The plus/minus button of physically delivered cash. */
  toggleCashSign(): void {
    this.#isCashNegative = !this.#isCashNegative;
    this.#notify();
  }

  selectCatalogItem(id: number | null): void {
    this.#selectedCatalogItemId = id;
    if (this.#selectedCategory === 'bullion_parsian') {
      this.#formError = null;
      const unit = unitWeightOf(this.selectedCatalogItem());
      if (unit !== null) {
        this.#calculate((f) => onBullionQtyChanged(f, unit));
        return;
      }
    }
    this.#notify();
  }

  /** The draft the fields make, or null with the reason in `formError`. */
  validateAndBuildDraft(): DadegiDraft | null {
    const result = buildDadegiDraft(
      {
        category: this.#selectedCategory,
        isSystemic: this.#isSystemic,
        selectedCatalogItemId: this.#selectedCatalogItemId,
        isCashNegative: this.#isCashNegative,
        text: (field) => this.#texts[field],
      },
      this.#catalogItems(),
    );
    if (result.error !== null) {
      this.#formError = result.error;
      this.#notify();
    }
    return result.draft;
  }

  /** Clears the entry; the category and the kind stay. */
  resetForm(): void {
    this.#isSyncing = true;
    this.#clearEntry();
    this.#isSyncing = false;
    this.#notify();
  }

  loadFromDraft(draft: DadegiDraft): void {
    this.#applyDraft(draft);
    this.#notify();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  #clearEntry(): void {
    this.#texts = emptyTexts();
    this.#selectedCatalogItemId = null;
    this.#isCashNegative = false;
    this.#clearErrorAndHistory();
  }

  #clearErrorAndHistory(): void {
    this.#formError = null;
    this.#goldLastEdit = null;
    this.#goldPreviousEdit = null;
    this.#coinLastEdit = null;
    this.#coinPreviousEdit = null;
  }

  #applyDraft(draft: DadegiDraft): void {
    this.#isSyncing = true;
    const category = draft.assetType === '' ? 'gold_melted' : draft.assetType;
    this.#selectedCategory = category;
    this.#isSystemic = category === 'gold_misc' ? false : draft.isSystemic;
    this.#selectedCatalogItemId = draft.catalogItem;
    const texts = emptyTexts();
    texts.rigiri = draft.rigiri;
    texts.ang = draft.ang;
    texts.weight = decimalFieldText(draft.weightGrams ?? 0, 4);
    texts.mesghal = decimalFieldText(draft.mesghal ?? 0, 4);
    if (draft.karat !== null && draft.karat >= 1) texts.karat = toFa(String(draft.karat));
    const unitRate = draft.unitRate ?? 0;
    if (unitRate > 0) {
      const rial = roundHalfAwayFromZero(unitRate * 10);
      texts.unitRate = formatMoney(rial);
      texts.mesghalRate = moneyFieldText(rial * GRAMS_PER_MESGHAL);
    }
    texts.quantity = decimalFieldText(draft.quantity ?? 0, 3);
    const amount = draft.amount ?? 0;
    this.#isCashNegative = amount !== 0 && category === 'cash' && amount < 0 && !this.#isSystemic;
    if (amount !== 0) texts.amount = formatMoney(roundHalfAwayFromZero(Math.abs(amount) * 10));
    texts.description = draft.description;
    this.#texts = texts;
    this.#clearErrorAndHistory();
    this.#isSyncing = false;
  }

  // The frame of every calculator: nothing while the form writes itself;
  // otherwise the edit is recorded, the fields derived and the error cleared.
  #calculate(run: (fields: CalculatorFields) => void, record?: () => void): void {
    if (this.#isSyncing) return;
    this.#isSyncing = true;
    record?.();
    run(this.#calculatorFields);
    this.#isSyncing = false;
    this.#formError = null;
    this.#notify();
  }

  #recordGoldEdit(kind: GoldEditKind): void {
    if (kind === this.#goldLastEdit) return;
    this.#goldPreviousEdit = this.#goldLastEdit;
    this.#goldLastEdit = kind;
  }

  #recordCoinEdit(kind: CoinEditKind): void {
    if (kind === this.#coinLastEdit) return;
    this.#coinPreviousEdit = this.#coinLastEdit;
    this.#coinLastEdit = kind;
  }

  #notify(): void {
    this.#version += 1;
    for (const listener of [...this.#listeners]) listener();
  }
}
