/*
 * Runs dadegiSplitTotal over a table of fiches, draft amounts and saved dadegis, and compares the
 * new group total, or null where no split is asked. Both models are built through fromJson from
 * raw fields.
 */
import { DadegiItem } from '@/features/fiches/models/dadegi-item';
import { FicheDetail } from '@/features/fiches/models/fiche-detail';
import { dadegiSplitTotal } from './add-dadegi-split';

const accounts = [{ id: 1 }, { id: 2 }];
/**
 * Starts as a group of two accounts; the case's fields are spread last, so they can replace
 * group_id or group_accounts.
 */
const fiche = (fields: Record<string, unknown>) =>
  FicheDetail.fromJson({ id: 1, group_id: 'g', group_accounts_count: 2, group_accounts: accounts, total_amount: '4000000', ...fields });
const saved = (amount: number | null) => DadegiItem.fromJson({ id: 5, asset_type: 'cash', amount });

describe('dadegiSplitTotal', () => {
  // The moved total is 10,000,000 − 2,000,000 + 2,500,000 = 10,500,000. In the case below 0,
  // 1,000,000 − 2,000,000 would give −1,000,000, and 0 is expected.
  it.each<[string, FicheDetail, number | null, DadegiItem | null, number | null]>([
    ['adding 3,000,000 to a group of 10,000,000 asks for 13,000,000', fiche({ group_total_amount: '10000000' }), 3_000_000, null, 13_000_000],
    ['an edit that keeps the amount asks nothing', fiche({ group_total_amount: '10000000' }), 2_000_000.004, saved(2_000_000), null],
    ['an edit that changes it asks for the moved total', fiche({ group_total_amount: '10000000' }), 2_500_000, saved(2_000_000), 10_500_000],
    ['an edit below 0 asks for 0', fiche({ group_total_amount: '1000000' }), 0, saved(2_000_000), 0],
    ['a group total of 0 counts the fiche total', fiche({ group_total_amount: '0' }), 1_000, null, 4_001_000],
    ['a group id with one listed account asks nothing', fiche({ group_accounts: [{ id: 1 }] }), 1_000, null, null],
    ['a single fiche asks nothing', fiche({ group_id: null, group_accounts_count: 1 }), 1_000, null, null],
    ['a draft without an amount adds 0', fiche({ group_total_amount: '10000000' }), null, null, 10_000_000],
  ])('%s', (_name, detail, amount, initial, total) => {
    expect(dadegiSplitTotal(detail, amount, initial)).toBe(total);
  });
});
