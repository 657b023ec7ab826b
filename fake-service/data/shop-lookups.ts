/*
 * Builds the shop's lookup rows: its own accounts, the catalogue and the customers. Each builder
 * returns new rows with fixed ids on every call. Those ids are a contract with the fiche sample,
 * which picks origin accounts by number and looks up coin and currency rates by catalogue id.
 */
import type { CatalogItemRow, CustomerRow, OriginAccountRow } from '../db';
import { cardNumberFor, sampleBanks, shebaCodeOf, shebaFor } from './banks';

// The shop's own accounts, its dadegi catalogue and its customers.

export function sampleOriginAccounts(): OriginAccountRow[] {
  // This is a separate copy of the bank list, but ids come from list position, so they match those
  // of any other call.
  const banks = sampleBanks();
  // The code must be in the bank list: the assertion hides a miss, which would then fail at the
  // first property read below.
  const bank = (code: string) => banks.find((b) => b.logo_code === code)!;
  const mellat = bank('ibl-mellat');
  const melli = bank('ibl-bmi');
  const saderat = bank('ibl-bsi');
  // Ids must stay 1 to 3, because sample payouts choose an origin account as 1 plus a remainder of
  // 3. The third account has a sheba only.
  return [
    // Listed by id; the pinned one is not first, so the client's pin-first sort shows.
    { id: 1, bank: melli.id, account_holder_name: 'مهدی رضایی', card_number: cardNumberFor(melli.bin_prefix, 402117), sheba_number: shebaFor(shebaCodeOf(melli.logo_code), 71002), is_pinned: false },
    { id: 2, bank: mellat.id, account_holder_name: 'طلا و جواهر آفتاب', card_number: cardNumberFor(mellat.bin_prefix, 880341), sheba_number: shebaFor(shebaCodeOf(mellat.logo_code), 93310), is_pinned: true },
    { id: 3, bank: saderat.id, account_holder_name: 'مهدی رضایی', card_number: '', sheba_number: shebaFor(shebaCodeOf(saderat.logo_code), 55127), is_pinned: false },
  ];
}

/**
 * The has_ flags say which inputs an item takes, and the sample dadegi of goods follow them.
 */
export function sampleCatalog(): CatalogItemRow[] {
  // Counted by the piece: weight_grams describes the coin itself, so has_weight stays false.
  const coin = (id: number, code: string, name: string, weight: number): CatalogItemRow => ({
    id, category: 'coin', code, name, weight_grams: weight, karat: 900,
    has_unit_weight: false, unit_weight_grams: null, has_weight: false, has_quantity: true, is_active: true,
  });
  // The unit weight is what turns a number of pieces into grams: two of 2.5 g make 5 g.
  const bullion = (id: number, code: string, name: string, unit: number): CatalogItemRow => ({
    id, category: 'bullion_parsian', code, name, weight_grams: null, karat: 995,
    has_unit_weight: true, unit_weight_grams: unit, has_weight: true, has_quantity: true, is_active: true,
  });
  const currency = (id: number, code: string, name: string): CatalogItemRow => ({
    id, category: 'currency', code, name, weight_grams: null, karat: null,
    has_unit_weight: false, unit_weight_grams: null, has_weight: false, has_quantity: true, is_active: true,
  });
  const goods = (id: number, code: string, name: string, hasWeight: boolean, hasQuantity: boolean): CatalogItemRow => ({
    id, category: 'goods', code, name, weight_grams: null, karat: null,
    has_unit_weight: false, unit_weight_grams: null, has_weight: hasWeight, has_quantity: hasQuantity, is_active: true,
  });
  // Adding an active coin or currency also calls for a rate under its id in the fiche sample. Coin
  // 5 is the only inactive item, which gives lists something to filter out.
  return [
    coin(1, 'coin_emami', 'سکه امامی', 8.133),
    coin(2, 'coin_half', 'نیم سکه', 4.066),
    coin(3, 'coin_quarter', 'ربع سکه', 2.033),
    coin(4, 'coin_gram', 'سکه گرمی', 1.01),
    { ...coin(5, 'coin_bahar_old', 'سکه بهار آزادی طرح قدیم', 8.133), is_active: false },
    bullion(6, 'parsian_1g', 'پارسیان ۱ گرمی', 1),
    bullion(7, 'parsian_2_5g', 'پارسیان ۲.۵ گرمی', 2.5),
    bullion(8, 'bullion_10g', 'شمش ۱۰ گرمی', 10),
    currency(9, 'usd', 'دلار آمریکا'),
    currency(10, 'eur', 'یورو'),
    currency(11, 'aed', 'درهم امارات'),
    goods(12, 'ring', 'انگشتر', true, true),
    goods(13, 'watch', 'ساعت مچی', false, true),
    goods(14, 'mobile', 'گوشی همراه', false, false),
  ];
}

/**
 * Position gives the customer id, so inserting or reordering names hands the sample fiches to
 * other customers.
 */
const CUSTOMER_NAMES = [
  'علی احمدی', 'زهرا حسینی', 'محمد کاظمی', 'فاطمه موسوی', 'حسین رحیمی', 'مریم جعفری',
  'رضا صادقی', 'نرگس قاسمی', 'امیر نوری', 'سمیه اکبری', 'حمید طاهری', 'لیلا کریمی',
  'جواد شریفی', 'الهام یوسفی', 'مجید عباسی', 'پریسا محمدی', 'سعید رستمی', 'شیما فرهادی',
  'بهروز سلطانی', 'نازنین حیدری', 'کامران زارعی', 'مهسا باقری', 'داوود نظری', 'آزاده امینی',
  'فرهاد مرادی', 'سحر پورمحمد', 'یاسر جلالی', 'رویا افشار', 'پیمان خسروی', 'نسرین توکلی',
];

const PHONE_PREFIXES = ['0912', '0935', '0919', '0901', '0937', '0913'];

export function sampleCustomers(): CustomerRow[] {
  // Both numbers grow with the index, so no two customers share one. Index 1 gets prefix 0935 and
  // the digits 4137291, eleven in all. For thirty names the values already have 7 and 10 digits,
  // so slicing and padding change nothing.
  return CUSTOMER_NAMES.map((full_name, index) => ({
    id: index + 1,
    full_name,
    phone: PHONE_PREFIXES[index % PHONE_PREFIXES.length] + String(4100000 + index * 37291).slice(-7),
    national_code: String(1270000000 + index * 1234567).slice(-10).padStart(10, '0'),
  }));
}
