/*
 * Follows a refused booking request as it becomes a choice of other times or other workers and
 * then a request again. The cases prepare a state from a record, change it as a choice would, and
 * read what may be sent. Records carry seconds while the offered times are milliseconds, hence the
 * factor of 1000 in the expectations.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AppointmentRecord } from './appointment';
import { applyChoice, canAccept, prepareAlternatives, startList } from './event-alternatives';

/**
 * Local time in seconds; `hhmm` reads local time too, so the results do not depend on the time
 * zone.
 */
const S = (h: number, m = 0) => new Date(2027, 2, 10, h, m).getTime() / 1000;
const hhmm = (list: number[]) => list.map((t) => new Date(t).toTimeString().slice(0, 5));

describe('start list of the same worker', () => {
  // With 30 minutes the last start is 10:30, which ends exactly at 11:00; 10:45 would end at
  // 11:15.
  it.each([
    [30, ['10:00', '10:15', '10:30']],
    [60, ['10:00']],
    [75, []],
  ])('one period 10:00 to 11:00 with %i minutes offers %j', (elapsed, expected) => {
    expect(hhmm(startList([{ start: S(10), end: S(11) }], elapsed))).toEqual(expected);
  });

  it('two periods give one list in their order', () => {
    const periods = [
      { start: S(9), end: S(9, 30) },
      { start: S(15), end: S(16) },
    ];
    expect(hhmm(startList(periods, 30))).toEqual(['09:00', '15:00', '15:15', '15:30']);
  });
});

describe('alternatives preparation', () => {
  const refused = (fields: Partial<AppointmentRecord>): AppointmentRecord => ({
    eventId: 4,
    start: S(10),
    end: S(11),
    ...fields,
  });

  // 3,600 seconds are 60 minutes, so the default is not asked for; equal start and end give 0, and
  // the default of 45 is fetched once.
  it.each([
    ['3,600 seconds apart', S(11), 60, 0],
    ['without length', S(10), 45, 1],
  ])('a refused request %s lasts %i minutes', async (_case, end, minutes, asked) => {
    const duration = vi.fn(async () => 45);
    const state = await prepareAlternatives(
      refused({ end, workerAvailableOptions: [{ start: S(14), end: S(16) }] }),
      {},
      duration,
    );
    expect(state.elapsed).toBe(minutes);
    expect(duration).toHaveBeenCalledTimes(asked);
    expect(state.section).toBe('SAME_WORKER');
    expect(state.chosenTime).toBe(S(14) * 1000);
  });

  it('keeps one option per worker only beside other times, and leaves out unreadable rows', async () => {
    const others = [
      { workerId: 2, start: S(10), workerName: 'Anna' },
      { workerId: 2, start: S(10), workerName: 'Anna' },
      { workerId: null, start: S(10) },
      { workerId: 3, start: Number.NaN },
    ] as unknown as AppointmentRecord['otherWorkerAvailableOptions'];
    const onlyOthers = await prepareAlternatives(
      refused({ otherWorkerAvailableOptions: others }),
      {},
      vi.fn(),
    );
    // Without periods the preparation returns before repeated workers are removed, so both rows of
    // worker 2 remain.
    expect(onlyOthers.otherOptions).toHaveLength(2);
    expect(onlyOthers.times).toBeUndefined();
    const both = await prepareAlternatives(
      refused({
        otherWorkerAvailableOptions: others,
        workerAvailableOptions: [
          { start: S(14), end: Number.NaN },
          { start: S(15), end: S(16) },
        ],
      }),
      {},
      vi.fn(),
    );
    // The period ending in NaN is dropped, and 15:00 to 16:00 holds one start for the 60 minutes.
    expect(both.otherOptions).toHaveLength(1);
    expect(both.section).toBe('OTHER_WORKER');
    expect(both.chosenWorker).toBe(2);
    expect(hhmm(both.times!)).toEqual(['15:00']);
  });

  it('sends only what the current section offers, never NaN', async () => {
    const state = await prepareAlternatives(
      refused({ workerAvailableOptions: [{ start: S(14), end: S(14, 30) }] }),
      {},
      vi.fn(),
    );
    // An hour does not fit into 14:00 to 14:30, so there is no time to choose, and no other worker
    // either.
    expect(state.times).toEqual([]);
    expect(canAccept(state)).toBe(false);
    state.section = 'OTHER_WORKER';
    expect(canAccept(state)).toBe(false);

    const moved = await prepareAlternatives(
      refused({ workerAvailableOptions: [{ start: S(14), end: S(16) }], worker: null }),
      {},
      vi.fn(),
    );
    moved.chosenTime = S(15, 15) * 1000;
    // The end is worked out again from the 60 minutes, 15:15 to 16:15. The worker stays null
    // because only the other section writes it.
    expect(applyChoice(moved)).toMatchObject({ start: S(15, 15), end: S(16, 15), worker: null });
  });
});
