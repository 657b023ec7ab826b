/** The service's asset types of a dadegi, in the order of the form's grid. */
export type DadegiCategoryKey = 'gold_melted' | 'gold_misc' | 'coin' | 'bullion_parsian' | 'currency' | 'goods' | 'cash';

/** A dadegi category as the form, the fiche's dadegi list and the detail tables show it. */
export interface DadegiCategoryMeta {
  readonly key: DadegiCategoryKey;
  readonly label: string;
  /** Code point of the category's glyph in the Material icon font. */
  readonly icon: number;
  /** Whether the systemic switch is offered. */
  readonly supportsSystemic: boolean;
}

const row = (key: DadegiCategoryKey, label: string, icon: number, supportsSystemic = true): DadegiCategoryMeta =>
  Object.freeze({ key, label, icon, supportsSystemic });

const MELTED_GOLD = /* @__PURE__ */ row('gold_melted', 'آب‌شده', 0xe0d2);

/** The seven categories, in grid order. */
export const DADEGI_CATEGORIES: readonly DadegiCategoryMeta[] = /* @__PURE__ */ Object.freeze([
  MELTED_GOLD,
  // Miscellaneous gold is always handed over: it is never systemic.
  row('gold_misc', 'متفرقه', 0xe242, false),
  row('coin', 'سکه', 0xe47d),
  row('bullion_parsian', 'شمش و پارسیان', 0xe529),
  row('currency', 'ارز', 0xe052),
  row('goods', 'کالا', 0xe129),
  row('cash', 'نقدی', 0xe204),
]);

/** The row of a key; any other text, the empty text included, gives the melted gold row. */
export function dadegiCategoryMetaFor(key: string): DadegiCategoryMeta {
  return DADEGI_CATEGORIES.find((meta) => meta.key === key) ?? MELTED_GOLD;
}

/** Whether a key is one of the seven categories. */
export function isDadegiCategoryKey(key: string): key is DadegiCategoryKey {
  return DADEGI_CATEGORIES.some((meta) => meta.key === key);
}
