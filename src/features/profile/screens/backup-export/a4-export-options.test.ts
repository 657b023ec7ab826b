/*
 * Checks the pure functions that carry the A4 form's state: a changed choice forgets the kept PDF,
 * a repeated one changes nothing, and a finished PDF counts only for the choices it was made from.
 */
import { initialA4State, withA4Choice, withA4Pdf, type A4State } from './a4-export-options';

const kept: A4State = { ...initialA4State, lastPdfName: 'tolvan_a4_1.pdf' };

describe('A4 choices', () => {
  it('start on active fiches, no dates, unsettled fiches and marks included', () => {
    expect(initialA4State).toEqual({ scope: 'active', dateFrom: null, dateTo: null, includeUnsettled: true, includeMarks: true, lastPdfName: null });
  });

  it.each<[string, Partial<A4State>]>([
    ['scope', { scope: 'all' }],
    ['start date', { dateFrom: '2026-01-01' }],
    ['cleared end date', { dateTo: null }],
    ['unsettled option', { includeUnsettled: false }],
    ['marks option', { includeMarks: false }],
  ])('a new %s drops the kept PDF', (_name, change) => {
    // The end date is set first so that clearing it is a real change; from `kept`, null would
    // equal null and the PDF would stay.
    const from: A4State = { ...kept, dateTo: '2026-02-01' };
    expect(withA4Choice(from, change)).toEqual({ ...from, ...change, lastPdfName: null });
  });

  it('keeps the PDF when the choice is the one already made', () => {
    // `toBe` asks for the very same object, not an equal copy.
    expect(withA4Choice(kept, { scope: 'active' })).toBe(kept);
  });

  it('keeps a new PDF only while the choices it was made from are still on screen', () => {
    expect(withA4Pdf(initialA4State, initialA4State, 'tolvan_a4_2.pdf').lastPdfName).toBe('tolvan_a4_2.pdf');
    // Stands for a choice changed while the PDF was being made: 'archived' no longer matches
    // 'active'.
    const changed = withA4Choice(initialA4State, { scope: 'archived' });
    expect(withA4Pdf(changed, initialA4State, 'tolvan_a4_2.pdf').lastPdfName).toBeNull();
  });
});
