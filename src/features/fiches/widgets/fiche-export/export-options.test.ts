/*
 * Runs the range check over a table of date modes and pairs of ends, each row naming the message
 * expected or null. All dates lets even a reversed pair pass, and an end of spaces counts as
 * missing.
 */
import { validateExportRange, NO_RANGE_TEXT, REVERSED_RANGE_TEXT } from './export-options';

describe('validateExportRange', () => {
  it.each<[boolean, string | null, string | null, string | null]>([
    [true, null, null, null],
    [true, '2024-05-01', '2024-04-01', null],
    [false, null, null, NO_RANGE_TEXT],
    [false, '  ', ' ', NO_RANGE_TEXT],
    [false, '2024-05-01', null, null],
    [false, null, '2024-05-01', null],
    [false, '2024-05-01', '2024-05-01', null],
    [false, '2024-05-02', '2024-05-01', REVERSED_RANGE_TEXT],
    [false, '2024-04-30', '2024-05-01', null],
  ])('all dates %s, from %j to %j → %j', (allDates, dateFrom, dateTo, expected) => {
    expect(validateExportRange({ allDates, dateFrom, dateTo })).toBe(expected);
  });
});
