/*
 * Checks that plainCopy turns nested Vue state into independent plain data with the same shape.
 */
import { describe, expect, it } from 'vitest';
import { reactive, ref } from 'vue';
import { plainCopy } from './plain-copy';

describe('plainCopy', () => {
  it('copies reactive state at any depth, dates and shared records included, leaving the source alone', () => {
    const event = reactive({ eventId: 7, start: new Date(2025, 2, 6, 10), worker: { id: 11 } });
    // Reading `picked` from a reactive object unwraps the ref, so `params` reaches the same event
    // by two routes.
    const screen = reactive({ list: [event], picked: ref(event) });
    const params = { event: screen.picked, others: screen.list, plain: { n: 1 } };
    // Proves that the input really holds proxies, which structuredClone refuses.
    expect(() => structuredClone(params)).toThrow();
    const copy = plainCopy(params);
    expect(copy).toEqual({
      event: { eventId: 7, start: new Date(2025, 2, 6, 10), worker: { id: 11 } },
      others: [{ eventId: 7, start: new Date(2025, 2, 6, 10), worker: { id: 11 } }],
      plain: { n: 1 },
    });
    // Both routes lead to one copied record, as in the source.
    expect(copy.event).toBe(copy.others[0]);
    copy.event.worker.id = 12;
    expect(event.worker.id).toBe(11);
  });
});
