/*
 * Pins how a viewer is read from JSON: which key wins, and when the defaults step in. Null lets
 * the search move on to the next key, while an empty text ends it and yields the default name.
 */
import { JsonReadError, type JsonObject } from '@/core/utils/json-reader';
import { ActiveViewer } from './active-viewer';

describe('ActiveViewer.fromJson', () => {
  it.each<[string, JsonObject, { name: string; color: string }]>([
    ['blank full name', { full_name: '  ' }, { name: 'همکار', color: '#D97706' }],
    ['an empty full name stops the search', { full_name: '', user_name: 'علی' }, { name: 'همکار', color: '#D97706' }],
    ['null full name falls to user name', { full_name: null, user_name: ' علی ' }, { name: 'علی', color: '#D97706' }],
    ['colour kept as sent', { name: 'x', color: ' bad ' }, { name: 'x', color: ' bad ' }],
    ['signature colour first', { signature_color: '#112233', color: '#445566' }, { name: 'همکار', color: '#112233' }],
  ])('%s', (_name, json, expected) => {
    expect(ActiveViewer.fromJson(json)).toMatchObject(expected);
  });

  it('fails on an id that is not a number, although it is not kept', () => {
    // "5" is text, so reading fails even though the viewer has no id field.
    expect(() => ActiveViewer.fromJson({ user_id: '5' })).toThrow(JsonReadError);
  });
});
