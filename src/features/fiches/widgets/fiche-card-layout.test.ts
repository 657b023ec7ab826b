/*
 * Checks the layout rules of a fiche row without rendering anything: which neighbours join, what
 * outline a row gets, and what its title and viewer line say. Rows are built through
 * FicheListItem.fromJson, so the model's reading of the JSON keys is exercised too. The first
 * tests compute the join flags from a list; the frame and title tests pass them in by hand, so a
 * failure there doesn't come from the neighbour rule.
 */
import { ActiveViewer } from '@/features/fiches/models/active-viewer';
import { FicheListItem } from '@/features/fiches/models/fiche-list-item';
import {
  activeViewerText,
  ficheCardFrame,
  ficheCardTitle,
  isFirstInGroup,
  sharesGroup,
  withGroupJoins,
} from './fiche-card-layout';

/**
 * Customer and holder are equal by default, so the title gets no holder suffix unless a case
 * changes one of them; extra is spread last and wins.
 */
const fiche = (id: number, extra: Record<string, unknown> = {}) =>
  FicheListItem.fromJson({ id, customer_name: 'سارا کریمی', account_holder_name: 'سارا کریمی', ...extra });
/**
 * The account count stays 3 however many rows a case lists, so a list can show just part of a
 * group.
 */
const grouped = (id: number, group: string, index: number, extra: Record<string, unknown> = {}) =>
  fiche(id, { group_id: group, group_accounts_count: 3, group_account_index: index, ...extra });

describe('the joining of grouped rows', () => {
  it('joins adjacent accounts of one grouped fiche only', () => {
    // Row 5 has another group's row above it and an ungrouped row with its own group id below, so
    // it must stay apart on both sides.
    const rows = [fiche(1), grouped(2, 'g', 1), grouped(3, 'g', 2), grouped(4, 'g', 3), grouped(5, 'h', 1), fiche(6, { group_id: 'h' })];
    expect(withGroupJoins(rows).map(({ joinsPrevious, joinsNext }) => [joinsPrevious, joinsNext])).toEqual([
      [false, false],
      [false, true],
      [true, true],
      [true, false],
      // A row of the same group id that is not grouped (one account) joins nothing.
      [false, false],
      [false, false],
    ]);
  });

  it('leaves the last row shown unjoined downwards and a page that starts inside a group unjoined upwards', () => {
    const [first] = withGroupJoins([grouped(3, 'g', 2), grouped(4, 'g', 3)]);
    // Nothing lies above index 0, so account 2 counts as the group's first row on screen although
    // its own index is not 1.
    expect(first!.joinsPrevious).toBe(false);
    expect(isFirstInGroup(first!.item, first!)).toBe(true);
    expect(withGroupJoins([grouped(2, 'g', 1)])[0]).toMatchObject({ joinsPrevious: false, joinsNext: false });
    expect(sharesGroup(grouped(2, 'g', 1), null)).toBe(false);
  });
});

describe('the fiche card frame and title', () => {
  // toMatchObject compares just the keys listed, so each case names only the properties it is
  // about.
  it.each<[string, FicheListItem, { joinsPrevious: boolean; joinsNext: boolean; isSelected: boolean }, object]>([
    ['a single fiche', fiche(1), { joinsPrevious: false, joinsNext: false, isSelected: false }, { marginTop: 2.5, marginBottom: 2.5, topRadius: 11, bottomRadius: 11, hasGroupStrip: false, startPadding: 8, border: '1px solid #E5DDD0', background: '#FFFFFF' }],
    ['the middle of a group', grouped(2, 'g', 2), { joinsPrevious: true, joinsNext: true, isSelected: false }, { marginTop: 0, marginBottom: 0, topRadius: 0, bottomRadius: 0, hasGroupStrip: true, startPadding: 11, border: '1px solid rgba(197, 164, 109, 0.55)' }],
    ['a grouped fiche alone', grouped(2, 'g', 1), { joinsPrevious: false, joinsNext: false, isSelected: false }, { topRadius: 11, bottomRadius: 11, hasGroupStrip: true }],
    ['the selected fiche', grouped(2, 'g', 1), { joinsPrevious: false, joinsNext: true, isSelected: true }, { bottomRadius: 0, border: '1.6px solid #172B35', background: '#F6EFE1' }],
  ])('%s', (_name, item, joins, expected) => {
    expect(ficheCardFrame(item, joins)).toMatchObject(expected);
  });

  it.each<[string, FicheListItem, boolean, object]>([
    ['the customer alone when the holder is the same', fiche(1), false, { text: 'سارا کریمی', holderSuffix: null, isSibling: false }],
    ['the holder after a different customer', fiche(1, { account_holder_name: ' علی رضایی ' }), false, { text: 'سارا کریمی', holderSuffix: 'علی رضایی' }],
    ['a further account with its holder', grouped(2, 'g', 3, { account_holder_name: 'علی رضایی' }), true, { text: '↳ حساب ۳: علی رضایی', isSibling: true }],
    ['a further account without a holder', grouped(2, 'g', 2, { account_holder_name: '' }), true, { text: '↳ حساب ۲: سارا کریمی' }],
  ])('title: %s', (_name, item, joinsPrevious, expected) => {
    // The padded holder name in the second case must come out trimmed, both for the comparison
    // with the customer and for the text shown.
    expect(ficheCardTitle(item, { joinsPrevious, joinsNext: false })).toMatchObject(expected);
  });

  it.each<[number, string]>([
    [1, 'در حال مشاهده: نیما'],
    [3, 'در حال مشاهده: نیما +۲'],
  ])('names %i viewers', (count, expected) => {
    // Only the first viewer is named in the text; with three, 3 - 1 = 2 others remain, written as
    // ۲.
    const viewers = Array.from({ length: count }, (_, i) => ActiveViewer.fromJson({ full_name: i === 0 ? 'نیما' : `همکار ${i}` }));
    expect(activeViewerText(viewers)).toBe(expected);
  });
});
