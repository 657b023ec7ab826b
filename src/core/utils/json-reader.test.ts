/*
 * Runs the readers on small literal objects to fix what they do with missing, null and wrongly
 * typed values. The first table holds reads that return and the second reads that throw. Each row
 * wraps its read in a function, so it runs inside its own test and an unexpected throw fails that
 * row alone.
 */
import { ApiException } from '@/core/network/api-exception';
import {
  JsonReadError,
  readAmount,
  readBool,
  readInt,
  readList,
  readNullableAmount,
  readNullableInt,
  readNullableText,
  readObject,
  readText,
  type JsonObject,
} from './json-reader';

describe('json reader kit', () => {
  it.each<[string, () => unknown, unknown]>([
    ['integer part of a number, toward zero', () => readInt({ n: -12.9 }, 'n'), -12],
    ['no negative zero from a small fraction', () => Object.is(readInt({ n: -0.5 }, 'n'), 0), true],
    ['missing integer takes the default', () => readInt({}, 'n', 1), 1],
    ['null integer takes the default', () => readInt({ n: null }, 'n', 1), 1],
    ['optional integer: null is none', () => readNullableInt({ n: null }, 'n'), null],
    ['text kept exactly, blanks and all', () => readText({ t: '  a ' }, 't'), '  a '],
    ['optional text: absent is none', () => readNullableText({}, 't'), null],
    ['flag defaults to false', () => readBool({}, 'f'), false],
    ['amount from Persian digits with commas', () => readAmount({ a: '۱۲,۳۴۵.۵' }, 'a'), 12345.5],
    ['unreadable amount is 0', () => readAmount({ a: 'abc' }, 'a'), 0],
    ['an object amount is 0, not a failure', () => readAmount({ a: {} }, 'a'), 0],
    ['optional amount: absent is none', () => readNullableAmount({}, 'a'), null],
    ['optional amount: unreadable is 0', () => readNullableAmount({ a: 'x' }, 'a'), 0],
    ['first present alternative wins', () => readInt({ b: 2, c: 3 }, ['a', 'b', 'c']), 2],
    ['null alternatives are passed over', () => readInt({ a: null, c: 3 }, ['a', 'b', 'c']), 3],
    ['an empty text stops the search', () => readText({ a: '', b: 'x' }, ['a', 'b'], 'd'), ''],
    ['nested alternative', () => readInt({}, ['a', [{ id: 12 }, 'id']]), 12],
    ['absent object reads as empty', () => readObject({}, 'o'), {}],
    [
      'list keeps only objects, in order',
      () => readList({ l: [{ v: 1 }, 2, 'x', null, [], { v: 3 }] }, 'l', (o: JsonObject) => o.v),
      [1, 3],
    ],
    ['a list that is no array is empty', () => readList({ l: { v: 1 } }, 'l', (o: JsonObject) => o), []],
  ])('%s', (_name, read, expected) => {
    // In the nested row "a" is absent, so the pair is tried, and its key is looked up in the
    // pair's own object, giving 12. In the list row the non-objects are filtered out before the
    // mapper runs, so `o.v` is never read from null.
    expect(read()).toEqual(expected);
  });

  // In the last row "a" is present and ends the search. The kind is checked only after that
  // choice, so the valid number under "b" does not rescue the read.
  it.each<[string, () => unknown]>([
    ['text where an integer is expected', () => readInt({ id: '12' }, 'id')],
    ['a flag where an integer is expected', () => readInt({ id: true }, 'id')],
    ['a number where text is expected', () => readText({ t: 5 }, 't')],
    ['a number where a flag is expected', () => readBool({ f: 1 }, 'f')],
    ['an array where an object is expected', () => readObject({ o: [] }, 'o')],
    ['the first present alternative has the wrong kind', () => readInt({ a: 'x', b: 2 }, ['a', 'b'])],
  ])('fails on %s with a reading error, not a request error', (_name, read) => {
    // Stays undefined when the read returns normally, and the first `toBeInstanceOf` then fails
    // the test.
    let caught: unknown;
    try {
      read();
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(JsonReadError);
    expect(caught).toBeInstanceOf(TypeError);
    // Keeps an answer of the wrong shape distinguishable from a request error for code that
    // catches by class.
    expect(caught).not.toBeInstanceOf(ApiException);
  });
});
