/*
 * Checks that each sample appointment gets the expected status with exactly one class true, and
 * that the historical cut-off lands on a quarter of an hour. The rules read the current time at
 * every call, so each test freezes the clock before asking. Both the rules and the cut-off service
 * are taken from the registry, and the records lie one to two hours ahead of NOW unless a case
 * overrides their times.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { get } from '../../../framework/core/wiring/registry';
import type { AppointmentRecord } from './appointment';
import { appointmentStatus } from './event-evaluation';

const NOW = new Date(2027, 2, 10, 12, 0, 0).getTime();
const HOUR = 3_600_000;

const appointment = (fields: Partial<AppointmentRecord>): AppointmentRecord => ({
  eventId: 1,
  start: NOW + HOUR,
  end: NOW + 2 * HOUR,
  ...fields,
});

describe('appointment status', () => {
  // Each test here installs its own fake clock; without this step the frozen time would carry over
  // into the next one.
  afterEach(() => vi.useRealTimers());

  it.each([
    ['a request the client placed', { owner: 'Node', type: 'Wish' }, 'pending'],
    [
      'a counter-offer with an empty list of alternatives',
      { owner: 'Client', type: 'Wish', workerAvailableOptions: [] },
      'pending',
    ],
    ['a valid counter-offer', { owner: 'Client', type: 'Wish', isValid: true }, 'counteroffer'],
    ['a counter-offer no longer valid', { owner: 'Client', type: 'Wish', isValid: false }, 'warning'],
    ['a confirmed appointment', { owner: 'Node', type: 'Event' }, 'confirmed'],
    ['one under way', { owner: 'Node', type: 'Event', start: NOW - HOUR, end: NOW + HOUR }, 'confirmed'],
    [
      'a past confirmed appointment',
      { owner: 'Node', type: 'Event', start: NOW - 2 * HOUR, end: NOW - HOUR },
      'historical',
    ],
    ['a past request', { owner: 'Node', type: 'Wish', start: NOW - 2 * HOUR, end: NOW - HOUR }, 'historical'],
  ] as const)('%s is %s', (_case, fields, name) => {
    vi.useFakeTimers({ now: NOW });
    const status = appointmentStatus(
      appointment(fields as Partial<AppointmentRecord>),
      get('EventEvaluation'),
    );
    expect(status.type.name).toBe(name);
    // The name alone would not prove the case: appointmentStatus falls back to 'confirmed' when no
    // class is true. Counting the true flags rules that fallback out, and also catches two classes
    // overlapping.
    expect(Object.values(status.types).filter((t) => t.value)).toHaveLength(1);
  });

  it('labels a counter-offer no longer valid, and keeps whether a past one was confirmed', () => {
    vi.useFakeTimers({ now: NOW });
    const rules = get('EventEvaluation');
    const warning = appointmentStatus(appointment({ owner: 'Client', type: 'Wish', isValid: false }), rules);
    expect(warning.type).toMatchObject({
      label: 'PAGES.APPOINTMENTS.TEXTS.EVENT.NOT_VALID',
      color: '#eb6b56',
    });
    const past = appointmentStatus(
      appointment({ type: 'Event', start: NOW - 2 * HOUR, end: NOW - HOUR }),
      rules,
    );
    expect(past.type).toMatchObject({ name: 'historical', confirmed: true, color: 'blue' });
  });

  it('an open screen sees an appointment pass once its end is behind', () => {
    vi.useFakeTimers({ now: NOW });
    const rules = get('EventEvaluation');
    // The end lies 1000 ms ahead and the comparison is strict, so the clock has to move 1001 ms
    // before the appointment counts as past; at exactly 1000 it would still be running.
    const running = appointment({ type: 'Event', owner: 'Node', start: NOW - HOUR, end: NOW + 1000 });
    expect(rules.historicEvent(running)).toBe(false);
    vi.advanceTimersByTime(1001);
    expect(rules.historicEvent(running)).toBe(true);
  });
});

describe('historical cut-off', () => {
  // The quarters do not all open alike: 10:15:10 still gives 10:00, while 10:30:00 and 10:45:00
  // already give their own quarter.
  it.each([
    ['10:07:42', '10:00'],
    ['10:15:10', '10:00'],
    ['10:16:00', '10:15'],
    ['10:30:00', '10:30'],
    ['10:44:59', '10:30'],
    ['10:45:00', '10:45'],
    ['10:59:30', '10:45'],
  ])('at %s is %s', (at, expected) => {
    const [h, m, s] = at.split(':').map(Number);
    // The odd 321 ms shows that the cut-off clears milliseconds as well as seconds.
    vi.useFakeTimers({ now: new Date(2027, 2, 10, h, m, s, 321) });
    const cut = new Date(get('$$HistoricalAppointmentsTime').get());
    const [eh, em] = expected.split(':').map(Number);
    expect([cut.getHours(), cut.getMinutes(), cut.getSeconds(), cut.getMilliseconds()]).toEqual([
      eh,
      em,
      0,
      0,
    ]);
    expect(get('$$HistoricalAppointmentsTime').update()).toBe(cut.getTime());
  });
});
