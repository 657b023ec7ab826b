/*
 * Tests the list row: its defaults and derived flags, the inputs that must throw, and copying with
 * another pin flag. Rows are built from partial JSON, so a key that is absent shows its default.
 */
import { JsonReadError, type JsonObject } from '@/core/utils/json-reader';
import { Bank } from './bank';
import { FicheListItem } from './fiche-list-item';

describe('FicheListItem.fromJson', () => {
  // Pending promises follow the count only when no flag is sent: a count of 2 alone gives true,
  // but beside a sent false it stays false. Amounts keep fractions and signs, and read Persian
  // digits, so '-۲۰۰' becomes -200.
  it.each<[string, JsonObject, Partial<Record<keyof FicheListItem, unknown>>]>([
    ['group position defaults to 1 of 1', { group_id: 'g1' }, { groupAccountsCount: 1, groupAccountIndex: 1, isGrouped: false }],
    ['an empty group id is not grouped', { group_id: '', group_accounts_count: 3 }, { isGrouped: false }],
    ['a group id and 2 accounts are grouped', { group_id: 'g1', group_accounts_count: 2 }, { isGrouped: true }],
    ['a pending count implies a pending promise', { pending_promises_count: 2 }, { hasPendingPromise: true }],
    ['a sent pending flag wins over the count', { has_pending_promise: false, pending_promises_count: 2 }, { hasPendingPromise: false }],
    [
      'amounts as numbers or decimal texts',
      { total_amount: '1,500,000', paid_amount: 250000.5, remaining_amount: '-۲۰۰' },
      { totalAmount: 1500000, paidAmount: 250000.5, remainingAmount: -200 },
    ],
    ['missing texts are empty and optional texts none', {}, { customerName: '', archivedAt: null, payoutsVerifiedColor: null }],
  ])('%s', (_name, json, expected) => {
    expect(FicheListItem.fromJson(json)).toMatchObject(expected);
  });

  // Callers can use bankInfo without a null check, because a missing bank still gives a Bank with
  // empty fields.
  it('reads a missing bank as an empty bank', () => {
    const { bankInfo } = FicheListItem.fromJson({});
    expect(bankInfo).toBeInstanceOf(Bank);
    expect(bankInfo).toMatchObject({ id: 0, name: '', binPrefix: '', logoCode: '', logo: null });
  });

  // A missing bank_info is accepted, but a list in its place is not: absence gets a default, a
  // wrong kind is an error.
  it.each<[string, JsonObject]>([
    ['group id as a number', { group_id: 7 }],
    ['pinned flag as a number', { is_pinned: 1 }],
    ['bank info as a list', { bank_info: [] }],
    ['a viewer name as a number', { active_viewers: [{ full_name: 5 }] }],
  ])('fails on %s', (_name, json) => {
    expect(() => FicheListItem.fromJson(json)).toThrow(JsonReadError);
  });

  it('copies with another pin flag into a distinct row sharing bank and viewers', () => {
    const item = FicheListItem.fromJson({ id: 3, is_pinned: true, active_viewers: [{ full_name: 'سارا' }] });
    // The flag is already true, so this shows that copyWith makes a new object even when nothing
    // changes.
    const copy = item.copyWith({ isPinned: true });
    expect(copy).not.toBe(item);
    expect(copy).toEqual(item);
    // Identity, not equality: the copy must hold the very same bank and viewers instead of
    // rebuilding them.
    expect(copy.bankInfo).toBe(item.bankInfo);
    expect(copy.activeViewers).toBe(item.activeViewers);
    // False has to survive as a given value; copyWith falls back to the old flag only when none is
    // passed, so a truthiness test there would leave the row pinned.
    expect(item.copyWith({ isPinned: false }).isPinned).toBe(false);
  });
});
