// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DEMO_NODES, WEEKDAYS, type WorkingSpan } from './salon-data';

/** The salon's opening slots of a weekday, read from the fields its record sends. */
function openingSlots(record: Readonly<Record<string, unknown>>, day: string): WorkingSpan[] {
  // Only the flag has a capital: 'tue' reads workOnTue, but the times stay lower case, as in
  // tueFromTime1.
  const capitalised = `${day.charAt(0).toUpperCase()}${day.slice(1)}`;
  if (record[`workOn${capitalised}`] !== true) return [];
  return [1, 2]
    .map((n) => ({ from: String(record[`${day}FromTime${n}`]), to: String(record[`${day}ToTime${n}`]) }))
    .filter((slot) => slot.from !== '' && slot.to !== '');
}

describe('demo salon', () => {
  // "HH:mm" texts compare as times.
  const within = (span: WorkingSpan, slot: WorkingSpan) => slot.from <= span.from && span.to <= slot.to;

  // Fitting one slot matters: a 09:00-19:00 span on Tuesday would run through the 13:00-14:30
  // break and fail.
  it('no worker works while the node is closed: every working span lies inside one opening slot', () => {
    // Misfits are gathered first, so one failure names each worker, day and span at once.
    const outside: string[] = [];
    // Node 2 sends no opening times, so there is nothing to hold its worker against.
    for (const node of DEMO_NODES.filter((n) => 'openTime' in n.record))
      for (const worker of node.workers)
        for (const day of WEEKDAYS)
          for (const span of worker.workingHours[day] ?? [])
            if (!openingSlots(node.record, day).some((slot) => within(span, slot)))
              outside.push(`${worker.name} ${day} ${span.from}-${span.to}`);
    expect(outside).toEqual([]);
  });
});
