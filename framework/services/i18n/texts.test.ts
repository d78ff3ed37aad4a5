/*
 * Pins the exact results of the `$$Texts` string helpers, and of `camelCase` and `capitalize` used
 * together to build names from identifiers.
 */
import { describe, expect, it } from 'vitest';
import { get } from '../../core/wiring/registry';

describe('$$Texts', () => {
  const texts = () => get('$$Texts');

  // A hyphen is dropped only before a lower-case letter, and dots and slashes are no separators,
  // so 'a-1.b/C' comes back whole.
  it.each([
    ['add_event', { separator: '_' }, 'addEvent'],
    ['FILE_URI', {}, 'fileUri'],
    ['settings_push', { separator: '_', caseSensitive: true }, 'settingsPush'],
    ['a-1.b/C', { caseSensitive: true }, 'a-1.b/C'],
    ['x,y;z', {}, 'xYZ'],
    ['', {}, ''],
  ])('camelCase(%j, %j) is %j', (text, opts, expected) => {
    expect(texts().camelCase(text, opts)).toBe(expected);
  });

  it('composes the dispatch names', () => {
    const t = texts();
    const pascal = (s: string) => t.capitalize(t.camelCase(s, { separator: '_' }));
    expect(pascal('settings_push')).toBe('SettingsPush');
    expect(`$$DtoManager${pascal('APP_VERSION')}`).toBe('$$DtoManagerAppVersion');
    expect(`${pascal('event_details')}Controller`).toBe('EventDetailsController');
    expect(t.capitalize('')).toBeUndefined();
  });

  it('replaceAll takes the pattern as plain text', () => {
    // Read as a regular expression, the dot would match the letters as well.
    expect(texts().replaceAll('a.b.c', '.', '_')).toBe('a_b_c');
    expect(texts().replaceAll('abc', 'z', '_')).toBe('abc');
    expect(texts().replaceAll('start-tour', '-', '_')).toBe('start_tour');
  });

  it('camelToDash drops the first character', () => {
    expect(texts().camelToDash('CartService')).toBe('cart-service');
    // The dash form 'cart-service' loses its first character whatever it is; only a leading
    // capital puts a hyphen there.
    expect(texts().camelToDash('cartService')).toBe('art-service');
  });
});
