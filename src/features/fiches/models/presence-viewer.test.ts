/*
 * Checks the fallbacks a presence viewer gets for missing keys, the order in which alternative
 * keys are tried, and that a discarded id is still type-checked. The key order matters because
 * user_name wins even when full_name is also sent.
 */
import { JsonReadError, type JsonObject } from '@/core/utils/json-reader';
import { PresenceViewer } from './presence-viewer';

describe('PresenceViewer.fromJson', () => {
  it.each<[string, JsonObject, { name: string; role: string; color: string }]>([
    ['no keys at all', {}, { name: 'همکار', role: '', color: '#D97706' }],
    ['user name before full name', { full_name: 'الف', user_name: 'ب' }, { name: 'ب', role: '', color: '#D97706' }],
    ['role trimmed, role title first', { role_title: ' صندوقدار ', role: 'x' }, { name: 'همکار', role: 'صندوقدار', color: '#D97706' }],
  ])('%s', (_name, json, expected) => {
    expect(PresenceViewer.fromJson(json)).toMatchObject(expected);
  });

  it('fails on an id that is not a number, although it is not kept', () => {
    expect(() => PresenceViewer.fromJson({ id: '5' })).toThrow(JsonReadError);
  });
});
