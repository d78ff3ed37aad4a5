/*
 * Pins the colour helpers to worked values, including short, unprefixed and malformed text. It
 * also ties contrast to the named palettes, whose DARK tones must keep white text.
 */
import { describe, expect, it, vi } from 'vitest';
import { get } from '../../core/wiring/registry';
import { TEMPLATES } from '../../constants/templates';

describe('$$Colors', () => {
  // Two rows sit just under the limit of 130: #f05545 has a brightness of about 129.5 and #808080
  // has 128. Text without usable digits also ends in white.
  it.each([
    ['#f57f17', '#000000'],
    ['#f05545', '#ffffff'],
    ['#808080', '#ffffff'],
    ['b71c1c', '#ffffff'],
    ['#fff', '#000000'],
    ['#000', '#ffffff'],
    ['#zz', '#ffffff'],
    ['', '#ffffff'],
  ])('contrast of %s is %s', (hex, expected) => {
    expect(get('$$Colors').contrast(hex)).toBe(expected);
  });

  it('gives white text on the dark tone of every named palette', () => {
    for (const palette of Object.values(TEMPLATES))
      expect(get('$$Colors').contrast(palette.DARK)).toBe('#ffffff');
  });

  it('draws every accent colour but the first', () => {
    const colors = Object.values(get('COLORS').PRIMARY);
    const random = vi.spyOn(Math, 'random');
    // Zero must give index 1, and a value close to 1 must give the last index.
    random.mockReturnValue(0);
    expect(get('$$Colors').random()).toBe(colors[1]);
    random.mockReturnValue(0.9999);
    expect(get('$$Colors').random()).toBe(colors.at(-1));
  });

  it('splits a colour into its components and refuses a text without any', () => {
    expect(get('$$Colors').hexToRgb('#263238')).toEqual([38, 50, 56]);
    expect(get('$$Colors').hexToRgb('#b71c1c')).toEqual([183, 28, 28]);
    expect(() => get('$$Colors').hexToRgb('#')).toThrow();
  });
});
