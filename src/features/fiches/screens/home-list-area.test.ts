/*
 * Checks the pure functions behind the list area: which view a list state turns into, and how a
 * drag's end velocity becomes a page step. Nothing is rendered; states and pointer samples are
 * built by hand.
 */
import { FicheListItem } from '@/features/fiches/models/fiche-list-item';
import { FichesState } from '@/features/fiches/providers/fiches-state';
import { listAreaViewFor } from './home-list-area';
import { HorizontalVelocityTracker, swipePageStep } from './swipe-paging';

/**
 * Rows with ids 1 to `count`, so a cut page can be recognised by its ids.
 */
const rows = (count: number) => Array.from({ length: count }, (_, i) => FicheListItem.fromJson({ id: i + 1 }));

describe('the list area', () => {
  it.each<[string, Partial<FichesState>, object]>([
    ['a first load', { isLoading: true }, { kind: 'spinner' }],
    ['a failed load without rows', { errorMessage: 'خطا' }, { kind: 'error', message: 'خطا' }],
    ['no fiches', {}, { kind: 'empty', text: 'هیچ فیشی یافت نشد.' }],
    ['no archived fiches', { archived: true }, { kind: 'empty', text: 'هیچ فیش بایگانی‌شده‌ای یافت نشد.' }],
    ['no fiche for an amount, in the archive too', { archived: true, nearestAmount: '5000' }, { kind: 'empty', text: 'فیشی با مانده کافی برای این مبلغ یافت نشد.' }],
    ['a failed reload over rows keeps the rows', { items: rows(3), errorMessage: 'خطا' }, { kind: 'rows', loadingOver: false }],
    ['a load over rows', { items: rows(3), isLoading: true }, { kind: 'rows', loadingOver: true }],
  ])('%s', (_name, fields, expected) => {
    // `toMatchObject` compares only the named fields, so the table need not spell out the rows.
    expect(listAreaViewFor(new FichesState(fields), 9)).toMatchObject(expected);
  });

  it('shows at most the slots of the page', () => {
    const view = listAreaViewFor(new FichesState({ items: rows(15) }), 9);
    // The check on `kind` narrows the union for TypeScript; any other view would give false and
    // fail the comparison.
    expect(view.kind === 'rows' && view.rows.map((r) => r.item.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });
});

describe('swipe paging', () => {
  // The step needs more than 250 px/s in either direction; exactly 250 does not turn the page.
  it.each<[number | null, number]>([
    [251, 1],
    [250, 0],
    [0, 0],
    [-250, 0],
    [-251, -1],
    [null, 0],
  ])('a drag ending at %s px/s turns %i pages', (velocity, step) => {
    expect(swipePageStep(velocity)).toBe(step);
  });

  it('reads the end velocity from the last 100 ms, and a pointer held still ends at rest', () => {
    const tracker = new HorizontalVelocityTracker();
    tracker.add(0, 0);
    tracker.add(50, 5);
    tracker.add(100, 40);
    tracker.add(150, 80);
    // From 50 to 150 ms the pointer moves from 5 to 80: 75 px in 0.1 s, or 750 px/s. Counting the
    // sample at 0 ms would give about 533.
    expect(tracker.velocityAt(150)).toBeCloseTo(750);

    // By 400 ms the moving samples are older than 100 ms, so the earlier speed no longer counts.
    tracker.add(400, 80);
    expect(tracker.velocityAt(400)).toBe(0);
    expect(new HorizontalVelocityTracker().velocityAt(0)).toBeNull();
  });
});
