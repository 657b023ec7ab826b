/*
 * Covers the detail model's lists, its grouping rule and its failures. Every case builds a
 * FicheDetail from a few keys and leaves the others to their defaults, so the tests also show that
 * a sparse object can be read.
 */
import { JsonReadError, type JsonObject } from '@/core/utils/json-reader';
import { FicheDetail } from './fiche-detail';

describe('FicheDetail.fromJson', () => {
  it('reads its lists in order and skips elements that are not objects', () => {
    const detail = FicheDetail.fromJson({
      id: 42,
      payouts: [{ id: 1 }, 'x', { id: 2 }],
      dadegis: [{ id: 5 }],
      group_accounts: [null, { id: 42 }, { id: 43 }],
    });
    // The text between the two payouts is skipped without a gap or an error, as is the null among
    // the group accounts.
    expect(detail.payouts.map((p) => p.id)).toEqual([1, 2]);
    expect(detail.dadegis.map((d) => d.id)).toEqual([5]);
    expect(detail.groupAccounts.map((a) => a.id)).toEqual([42, 43]);
  });

  // The first row has two accounts in the list, yet the missing count defaults to 1, so the fiche
  // is not grouped; the list's length plays no part.
  it.each<[string, JsonObject, boolean]>([
    ['several accounts but no count', { group_id: 'g', group_accounts: [{ id: 1 }, { id: 2 }] }, false],
    ['a count of 2 and a group id', { group_id: 'g', group_accounts_count: 2 }, true],
    ['a count of 2 without a group id', { group_accounts_count: 2 }, false],
  ])('grouping: %s', (_name, json, grouped) => {
    expect(FicheDetail.fromJson(json).isGrouped).toBe(grouped);
  });

  // Being skipped is for elements that are no objects. An object with a wrong kind inside it fails
  // the whole detail, even in a list that is read and then dropped.
  it.each<[string, JsonObject]>([
    ['a group account bank sent as text', { group_accounts: [{ bank: 'x' }] }],
    ['a dropped list-row key of the wrong kind', { archived_at: 5 }],
    ['a dropped viewer of the wrong kind', { active_viewers: [{ name: 1 }] }],
    ['a payout amount is never a failure, but its id is', { payouts: [{ id: '1' }] }],
  ])('fails on %s', (_name, json) => {
    expect(() => FicheDetail.fromJson(json)).toThrow(JsonReadError);
  });

  it('reads a catalogue entry that is no object as none, and the detail still reads', () => {
    const detail = FicheDetail.fromJson({ dadegis: [{ id: 1, catalog_item_info: 9 }] });
    expect(detail.dadegis[0]!.catalogItemInfo).toBeNull();
  });
});
