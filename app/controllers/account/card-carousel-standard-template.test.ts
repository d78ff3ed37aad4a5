/*
 * Checks that a slide's text box keeps its radius and spacing whatever its colours are.
 */
import { describe, expect, it } from 'vitest';
import { slideTextStyle } from './card-carousel-standard-template';

describe('start tour slide text', () => {
  // `#263238` gives 38, 50, 56; the slide's own text colour replaces the contrast colour, and
  // unreadable tints are dropped.
  it.each([
    [{ textBkgColor: '', textColor: '' }, {}],
    [{ textBkgColor: '#ffffff' }, { backgroundColor: 'rgba(255, 255, 255, 0.7)', color: '#000000' }],
    [
      { textBkgColor: '#263238', textColor: '#ff0000' },
      { backgroundColor: 'rgba(38, 50, 56, 0.7)', color: '#ff0000' },
    ],
    [{ textBkgColor: 'nonsense', textColor: '#00ff00' }, { color: '#00ff00' }],
  ])('style %o', (colors, expected) =>
    expect(slideTextStyle(colors)).toEqual({ borderRadius: '7px', padding: '5px', ...expected }),
  );
});
