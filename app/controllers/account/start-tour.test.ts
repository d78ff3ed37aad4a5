/*
 * Checks that slides come out by ascending frame order and that those sharing an order keep their
 * sequence.
 */
import { describe, expect, it } from 'vitest';
import { sortSlides } from './start-tour';

describe('start tour slides', () => {
  it('sort by frame order, keeping the server order of equal ones', () => {
    const slides = [3, 1, 2, 1].map((frameOrder, i) => ({ frameOrder, body: String(i) }));
    expect(sortSlides(slides).map((s) => s.body)).toEqual(['1', '3', '2', '0']);
  });
});
