/*
 * Builds the sample fiches with their dadegi, payouts and open viewers as one linked set. For each
 * deal in turn, sampleFiches draws the dadegi, sums them, splits that sum over the deal's accounts
 * and then pays each account according to a mode. Ids are list positions plus one, so the order in
 * which rows are added fixes them. One random generator serves all dadegi, so an extra draw or a
 * changed order shifts the values drawn after it. Flags, dates and payout patterns come from index
 * arithmetic and draw nothing.
 */
import type { AssetType, BankRow, CatalogItemRow, CustomerRow, DadegiRow, FicheRow, PayoutRow, PresenceRow } from '../db';
import { itemAt, present } from '../lists';
import { addDays, isoFromJalali, jalaliYearOf } from '../values';
import { cardNumberFor, shebaCodeOf, shebaFor } from './banks';

// Sixty fiches from 51 deals (44 single accounts, five groups of two and two of
// three) spread over 1403 to 1405. Everything follows from the deal's index, so
// every instance holds the same rows and tests can rely on them:
//   archived: deals 0–6 (8 fiches); needs registration: 8, 12, 16, 19 (5 fiches);
//   overpaid: 9, 21, 30, 40, 45 and the second account of 27;
//   pending promises: 10, 14, 22, 31, 38, 44, 48 and the first account of 23;
//   systemic dadegi: deals whose index is 1 modulo 6; pinned: 11, 20, 33, 46.

export const GOLD_18K_RATE = 6_420_000;
/**
 * Keyed by deal index; a deal not listed gets one account. Fiche ids count accounts, so changing a
 * size moves the ids of all later deals.
 */
const GROUP_SIZES: Readonly<Record<number, number>> = { 3: 2, 7: 3, 11: 2, 19: 2, 23: 3, 27: 2, 35: 2 };
const ARCHIVED_DEALS = [0, 1, 2, 3, 4, 5, 6];
const QUEUE_DEALS = [8, 12, 16, 19];
const OVERPAID_DEALS = [9, 21, 30, 40, 45];
const PENDING_DEALS = [10, 14, 22, 31, 38, 44, 48];
const PINNED_DEALS = [11, 20, 33, 46];
const DEAL_COUNT = 51;
/**
 * Member ids, like OWNER_MEMBER. Member 3 is left out because the sample members hold it as
 * inactive.
 */
const CREATORS = [1, 2, 4];
const OWNER_MEMBER = 1;

const OTHER_HOLDERS = ['سپیده احمدی', 'کیان رحیمی', 'مهرداد صادقی', 'ترانه نوری', 'آرش طاهری'];
const THIRD_PAYERS = ['نادر صالحی', 'شرکت زرین تجارت', 'محسن کیانی'];
const KIND_CYCLE: AssetType[] = ['gold_melted', 'coin', 'gold_misc', 'bullion_parsian', 'currency', 'goods', 'cash'];
/**
 * Keyed by catalogue item id, like CURRENCY_RATES, so both must follow the ids in sampleCatalog.
 * Coin 5 has no rate: it is inactive, and pick passes over inactive items.
 */
const COIN_RATES: Readonly<Record<number, number>> = { 1: 71_500_000, 2: 38_900_000, 3: 22_400_000, 4: 10_600_000 };
const CURRENCY_RATES: Readonly<Record<number, number>> = { 9: 112_500, 10: 121_800, 11: 30_600 };
const BULLION_GRAM_RATE = 7_350_000;

/** A small seeded generator (mulberry32): the same numbers on every run. */
function seeded(seed: number): () => number {
  // The state stays an unsigned 32-bit integer, and Math.imul keeps the low bits that a plain
  // product of this size would lose. The final division gives a value from 0 up to but not
  // including 1, so Math.floor(random() * n) stays below n.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const roundTo = (x: number, step: number) => Math.round(x / step) * step;
const round4 = (x: number) => Math.round(x * 10_000) / 10_000;

export interface FicheSample {
  fiches: FicheRow[];
  dadegis: DadegiRow[];
  payouts: PayoutRow[];
  presence: PresenceRow[];
}

/**
 * The rows refer to banks, customers and catalogue items by id, so the caller must store the same
 * lists it passes in.
 */
export function sampleFiches(banks: BankRow[], customers: CustomerRow[], catalog: CatalogItemRow[]): FicheSample {
  const random = seeded(1403);
  const fiches: FicheRow[] = [];
  const dadegis: DadegiRow[] = [];
  const payouts: PayoutRow[] = [];
  const numberSeq = new Map<number, number>();
  // Fiche id by deal index, needed because groups push the two apart: deal 50 is fiche 60.
  const firstFicheOfDeal: number[] = [];
  const start = isoFromJalali(1403, 8, 1);

  // Numbers restart at 0001 in each Jalali year. A call uses up a number, so it must run once per
  // fiche; deals come in date order, so numbers rise with the date.
  const ficheNumber = (date: string): string => {
    const year = jalaliYearOf(date);
    const seq = (numberSeq.get(year) ?? 0) + 1;
    numberSeq.set(year, seq);
    return `${year}-${String(seq).padStart(4, '0')}`;
  };

  for (let deal = 0; deal < DEAL_COUNT; deal += 1) {
    const size = GROUP_SIZES[deal] ?? 1;
    // Whole days only: deal 7 falls 109 days after the start (109.2 rounded down) and deal 50
    // falls 780 days after it.
    const date = addDays(start, Math.floor(deal * 15.6));
    // The index runs past the end of the list, here and in lookups below, so this counts on itemAt
    // to bring it into range.
    const customer = itemAt(customers, deal * 7);
    const creator = itemAt(CREATORS, deal);
    const createdAt = `${date}T${String(9 + (deal % 9)).padStart(2, '0')}:${String((deal * 13) % 60).padStart(2, '0')}:00+03:30`;
    const archived = ARCHIVED_DEALS.includes(deal);
    const queued = QUEUE_DEALS.includes(deal);
    const dadegisVerified = archived || queued || deal % 2 === 0;
    const groupId = size > 1 ? `5a1e0c00-0000-4000-8000-${String(deal).padStart(12, '0')}` : null;

    // The dadegi the customer handed over; their sum is the deal's total.
    const firstFicheId = fiches.length + 1;
    firstFicheOfDeal.push(firstFicheId);
    const items: DadegiRow[] = [];
    for (let j = 0; j < 1 + (deal % 3); j += 1) {
      const systemic = j === 0 && deal % 6 === 1;
      const kind = systemic ? 'gold_melted' : itemAt(KIND_CYCLE, deal + j * 3);
      // The finished items join dadegis only after this loop, so the id adds both lengths. A
      // group's dadegi are all posted to its first account.
      items.push(sampleDadegi(random, kind, systemic, catalog, {
        id: dadegis.length + items.length + 1,
        fiche: firstFicheId,
        created_by: creator,
        created_at: createdAt,
      }));
    }
    // All, one or none: deal 7 is odd and 7 % 5 is 2, so only the first of its two dadegi is
    // verified.
    const verifiedDadegi = dadegisVerified ? items.length : deal % 5 === 2 ? 1 : 0;
    items.slice(0, verifiedDadegi).forEach((item) => {
      item.is_verified = true;
      item.verified_by = deal % 2 === 0 ? OWNER_MEMBER : 4;
      item.verified_at = `${addDays(date, 1)}T11:20:00+03:30`;
    });
    dadegis.push(...items);
    const total = items.reduce((sum, item) => sum + (item.amount ?? 0), 0);

    const shares = size === 3 ? [0.5, 0.3, 0.2] : size === 2 ? [0.6, 0.4] : [1];
    let allocated = 0;
    for (let k = 0; k < size; k += 1) {
      const bank = itemAt(banks, deal * 5 + k * 11);
      // The last account takes what is left, so the accounts add up to the total exactly despite
      // rounding. A total of 12,345,000 for two accounts gives 7,400,000 and 4,945,000.
      const accountTotal = k === size - 1 ? total - allocated : roundTo(total * itemAt(shares, k), 100_000);
      allocated += accountTotal;
      const serial = 100_000 + deal * 7919 + k * 104_729;
      // Deal 10 shows why the sheba test also looks at deal % 5: it has no card (10 % 5 is 0) and
      // would lose its sheba too (10 % 7 is 3).
      const fiche: FicheRow = {
        id: fiches.length + 1,
        group_id: groupId,
        group_index: k + 1,
        customer: customer.id,
        customer_name: customer.full_name,
        customer_phone: customer.phone,
        account_holder_name: k === 0 ? customer.full_name : itemAt(OTHER_HOLDERS, deal + k),
        bank: bank.id,
        fiche_number: ficheNumber(date),
        invoice_number: deal % 4 === 1 ? String(730_000 + deal * 17) : '',
        card_number: deal % 5 === 0 ? '' : cardNumberFor(bank.bin_prefix, serial),
        // Some accounts have only a card or only a sheba, never neither.
        sheba_number: deal % 7 === 3 && deal % 5 !== 0 ? '' : shebaFor(shebaCodeOf(bank.logo_code), serial * 31),
        total_amount: accountTotal,
        fiche_date: date,
        is_pinned: PINNED_DEALS.includes(deal),
        is_needs_registration: queued,
        is_archived: archived,
        archived_at: archived ? `${addDays(date, 20)}T16:05:00+03:30` : null,
        created_by: creator,
        created_at: createdAt,
      };
      fiches.push(fiche);

      // The first match wins, so archived and queued fiches are paid in full whatever the other
      // lists say. In deal 23 the first account is pending, while the other two fall through to
      // the cycle and are full (23 % 3 is 2).
      const mode = archived || queued
        ? 'full'
        : (OVERPAID_DEALS.includes(deal) || (deal === 27 && k === 1))
          ? 'over'
          : (PENDING_DEALS.includes(deal) || (deal === 23 && k === 0))
            ? 'pending'
            : itemAt(['none', 'part', 'full'] as const, deal);
      // Queued deals 8 and 12 also divide by 4, so they are excluded by name of the queue; 16 is
      // the one queued deal with verified payouts.
      const payoutsVerified = archived || deal === 16 || (!queued && deal % 4 === 0);
      payouts.push(...samplePayouts(fiche, mode, payoutsVerified, deal, payouts.length + 1));
    }
  }

  // Colleagues who keep fiches open: the banner and the list's viewer dots show them.
  const presence: PresenceRow[] = [
    { fiche: itemAt(firstFicheOfDeal, 50), member: 4, last_seen: 0, resident: true },
    { fiche: itemAt(firstFicheOfDeal, 46), member: 4, last_seen: 0, resident: true },
    { fiche: itemAt(firstFicheOfDeal, 46), member: 2, last_seen: 0, resident: true },
  ];
  return { fiches, dadegis, payouts, presence };
}

type DadegiBase = Pick<DadegiRow, 'id' | 'fiche' | 'created_by' | 'created_at'>;

/**
 * Starts from an empty row and fills in just the fields its kind uses. Kinds take different
 * numbers of draws, from one for cash to four for melted gold that is not systemic.
 */
function sampleDadegi(random: () => number, kind: AssetType, systemic: boolean, catalog: CatalogItemRow[], base: DadegiBase): DadegiRow {
  const row: DadegiRow = {
    ...base,
    asset_type: kind,
    is_systemic: systemic,
    catalog_item: null,
    rigiri: '',
    ang: '',
    weight_grams: null,
    karat: null,
    equivalent_750_grams: null,
    mesghal: null,
    unit_rate: null,
    quantity: null,
    amount: null,
    approx_gold_gram_rate: null,
    description: '',
    is_verified: false,
    verified_by: null,
    verified_at: null,
  };
  // Needs at least one active item in the category.
  const pick = (category: CatalogItemRow['category']) => {
    const items = catalog.filter((c) => c.category === category && c.is_active);
    return itemAt(items, Math.floor(random() * items.length));
  };
  switch (kind) {
    case 'gold_melted':
    case 'gold_misc': {
      const weight = Math.round((kind === 'gold_melted' ? 5 + random() * 55 : 3 + random() * 17) * 100) / 100;
      const karat = kind === 'gold_misc' ? 750 : itemAt([750, 740, 705], Math.floor(random() * 3));
      // Weight restated at 750 fineness, which the price is based on: 20 g at 705 counts as 18.8 g
      // and comes to 120,696,000.
      const eq750 = round4((weight * karat) / 750);
      Object.assign(row, {
        weight_grams: weight,
        karat,
        equivalent_750_grams: eq750,
        mesghal: round4(eq750 / 4.3318),
        unit_rate: GOLD_18K_RATE,
        amount: roundTo(eq750 * GOLD_18K_RATE, 1000),
        approx_gold_gram_rate: GOLD_18K_RATE,
        rigiri: kind === 'gold_melted' && !systemic ? String(2000 + Math.floor(random() * 7000)) : '',
        ang: kind === 'gold_melted' && !systemic ? String(300 + Math.floor(random() * 600)) : '',
        description: kind === 'gold_misc' ? 'النگو و زنجیر شکسته' : '',
      });
      return row;
    }
    case 'coin': {
      const item = pick('coin');
      const quantity = 1 + Math.floor(random() * 3);
      return Object.assign(row, { catalog_item: item.id, quantity, unit_rate: present(COIN_RATES[item.id], 'coin rate'), amount: quantity * present(COIN_RATES[item.id], 'coin rate') });
    }
    case 'bullion_parsian': {
      const item = pick('bullion_parsian');
      const quantity = 1 + Math.floor(random() * 4);
      // Three pieces of 2.5 g weigh 7.5 g and come to 55,125,000. The unit rate stays null, since
      // the price goes by weight.
      const weight = quantity * (item.unit_weight_grams ?? 1);
      return Object.assign(row, { catalog_item: item.id, quantity, weight_grams: weight, karat: item.karat, amount: roundTo(weight * BULLION_GRAM_RATE, 1000) });
    }
    case 'currency': {
      const item = pick('currency');
      // From 100 to 2,000 in steps of 50.
      const quantity = 100 + Math.floor(random() * 39) * 50;
      return Object.assign(row, { catalog_item: item.id, quantity, unit_rate: present(CURRENCY_RATES[item.id], 'currency rate'), amount: quantity * present(CURRENCY_RATES[item.id], 'currency rate') });
    }
    case 'goods': {
      const item = pick('goods');
      const amount = roundTo(25_000_000 + random() * 30_000_000, 500_000);
      // Weight and quantity follow the catalogue item's flags, so an item with neither flag leaves
      // both null.
      return Object.assign(row, {
        catalog_item: item.id,
        weight_grams: item.has_weight ? 4.2 : null,
        quantity: item.has_quantity ? 1 : null,
        amount,
        description: `${item.name} تحویلی مشتری`,
      });
    }
    case 'cash':
      return Object.assign(row, { amount: roundTo(5_000_000 + random() * 55_000_000, 500_000), description: 'وجه نقد' });
  }
}

type PayMode = 'none' | 'part' | 'full' | 'over' | 'pending';

/**
 * Pays nothing, about 55%, the exact total, more than the total, or about 55% plus an unpaid
 * promise, depending on the mode. The fiche's id sets the number of payouts, and firstId must be
 * the next free payout id.
 */
function samplePayouts(fiche: FicheRow, mode: PayMode, verified: boolean, deal: number, firstId: number): PayoutRow[] {
  if (mode === 'none') return [];
  const total = fiche.total_amount;
  const count = mode === 'part' || mode === 'pending' ? 1 + (fiche.id % 2) : 1 + (fiche.id % 3);
  const target = mode === 'part' || mode === 'pending' ? roundTo(total * 0.55, 100_000) : total;
  const amounts: number[] = [];
  for (let k = 0; k < count; k += 1) {
    // The last payout takes the rest so that the sum hits the target: 10,000,000 in three parts is
    // 3,300,000 twice and then 3,400,000.
    amounts.push(k === count - 1 ? target - amounts.reduce((a, b) => a + b, 0) : roundTo(target / count, 100_000));
  }
  // The surplus goes onto the last payout, so the count stays the same.
  if (mode === 'over') amounts.push(present(amounts.pop(), 'last payout') + (fiche.id % 2 === 0 ? 1_500_000 : 200_000));
  // The promise covers 80% of the rest: with 10,000,000 due and 5,500,000 paid it is 3,600,000,
  // leaving 900,000 open. The fallback prevents a promise of zero when the rest is tiny.
  if (mode === 'pending') amounts.push(roundTo((total - target) * 0.8, 100_000) || 100_000);

  return amounts.map((amount, k) => {
    const id = firstId + k;
    const pending = mode === 'pending' && k === amounts.length - 1;
    // A third payout comes from one of the shop's accounts, ids 1 to 3, and then carries no payer
    // name or phone.
    const fromShop = k % 3 === 2;
    // A promise is never verified, even when the deal's payouts are.
    const isVerified = !pending && (verified || (deal % 5 === 1 && k === 0));
    // Payouts fall 2, 4 and 6 days after the fiche and are verified a day later, well before the
    // archiving on day 20.
    const paidAt = addDays(fiche.fiche_date, 2 * (k + 1));
    return {
      id,
      fiche: fiche.id,
      origin_account: fromShop ? 1 + (id % 3) : null,
      payer_name: fromShop ? '' : k === 0 ? fiche.customer_name : itemAt(THIRD_PAYERS, id),
      payer_phone: !fromShop && id % 4 === 0 ? fiche.customer_phone : '',
      invoice_number: id % 3 === 0 ? String(5_400_000 + id * 13) : '',
      amount,
      paid_at: paidAt,
      is_pending_promise: pending,
      has_receipt_image: id % 2 === 0,
      is_verified: isVerified,
      verified_by: isVerified ? OWNER_MEMBER : null,
      verified_at: isVerified ? `${addDays(paidAt, 1)}T10:${String(id % 60).padStart(2, '0')}:00+03:30` : null,
      created_by: itemAt(CREATORS, id),
      created_at: `${paidAt}T13:${String((id * 7) % 60).padStart(2, '0')}:00+03:30`,
    };
  });
}
