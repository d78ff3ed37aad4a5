/*
 * Exercises the rules the booking screens work out by themselves: durations, phone format,
 * automatic step, opening hours, pose time and the wording of a verdict. Part of the functions
 * come from `booking-road`, the rest from the booking controllers, and the cases call them
 * directly with plain values. Expected durations and questions are put together with the same
 * `translate` the code uses, so they do not depend on one language's wording.
 */
import { describe, expect, it } from 'vitest';
import { translate } from '../../../framework/core/wiring/service-helpers';
import { verdictKey, verdictMessage } from '../../controllers/booking/add-event';
import { automaticTarget } from '../../controllers/booking/select-treatment-type';
import { openingHours, withPoseTime } from '../../controllers/booking/calendar';
import type { AppointmentRecord } from './appointment';
import { estimatedTime, MOBILE_NUMBER, servicesTotals } from './booking-road';

/** `{UNIT}` marks stand for the translated time units, read once the tables are in place. */
const units = (text: string) =>
  text.replace(/\{(\w+)\}/g, (_m, key: string) => translate(`COMMON.DATETIME.TIME.${key}`));

describe('booking road rules', () => {
  it.each([
    [0, ''],
    [1, ` 1 {MINUTE}`],
    [45, ` 45 {MINUTES}`],
    [60, `1 {HOUR}`],
    [90, `1 {HOUR} 30 {MINUTES}`],
    [1500, `25 {HOURS}`],
  ])('estimated time of %i minutes', (total, text) => {
    // Up to 15 minutes go in as pose time and the rest as service time, which also proves the two
    // are added: 90 is passed as 75 + 15.
    expect(
      estimatedTime({ elapsed: total - Math.min(total, 15), serviziListinisPoseTime: Math.min(total, 15) }),
    ).toBe(units(text));
  });

  // The pattern takes 7 to 25 characters, so 26 digits are one too many and "12345" is two short.
  it.each([
    ['3331234567', true],
    ['+39 333 123 4567', true],
    ['12345', false],
    ['333-1234567', false],
    ['3331234567 ', false],
    ['1'.repeat(26), false],
  ])('mobile number %s passes: %s', (number, passes) => {
    expect(MOBILE_NUMBER.test(number)).toBe(passes);
  });

  it('totals count the default duration for a service without one, and none without a default', () => {
    const services = [
      { id: 1, elapsed: 30, serviziListinisPoseTime: 10 },
      { id: 2, elapsed: 0 },
      { id: 3, elapsed: 45, serviziListinisPoseTime: 0 },
    ];
    // The second service has no duration and takes the 40: 30 + 40 + 45 = 115. A missing pose time
    // counts as 0.
    expect(servicesTotals(services, 40)).toEqual({ elapsed: 115, serviziListinisPoseTime: 10 });
    expect(servicesTotals(services, undefined)).toBeUndefined();
  });

  it.each([
    [0, 0, undefined],
    [3, 5, undefined],
    [0, 5, 'multi_services'],
    [4, 0, 'packets'],
  ])('packages %i and services %i lead to %s', (packets, services, target) => {
    expect(automaticTarget(packets, services)).toBe(target);
  });

  it('opening hours round a closing time up and fall back without hours', () => {
    expect(openingHours({ openTime: '09:00', closeTime: '19:30' }, 'true')).toEqual({
      startHour: 9,
      endHour: 20,
      allowAllSlots: true,
    });
    // The same 'true' does not open all slots when the hours are missing.
    expect(openingHours({}, 'true')).toEqual({ startHour: 8, endHour: 21, allowAllSlots: false });
  });

  it('pose time is added on a copy of the appointments', () => {
    const kept: AppointmentRecord[] = [{ eventId: 1, start: 0, end: 60_000, service: { poseTime: 15 } }];
    // The input must stay as it was, or a second pass over the same records would add the 15
    // minutes again.
    expect(withPoseTime(kept)[0].end).toBe(60_000 + 15 * 60_000);
    expect(kept[0].end).toBe(60_000);
  });

  it.each([
    [{ isWorkerAvailable: false, isWorkingDay: true }, 'PAGES.ADD_EVENT.COMPONENTS.MODAL.WORKER.BUSY'],
    [
      { isWorkerAvailable: false, isWorkingDay: false },
      'PAGES.ADD_EVENT.COMPONENTS.MODAL.WORKER.NOT_IN_SALON',
    ],
    [
      { isWorkerAvailable: true, isValid: false },
      'PAGES.ADD_EVENT.COMPONENTS.MODAL.APPOINTMENT.NOT_AVAILABLE',
    ],
    [{ isWorkerAvailable: true, isValid: true, type: 'Wish' }, 'COMMON.MESSAGES.APPOINTMENT.VALID_BUT_WISH'],
  ])('verdict %o reads %s', (fields, key) => {
    expect(verdictKey({ eventId: 1, start: 0, end: 0, ...fields })).toBe(key);
  });

  it('with alternatives the question follows the full stop without a blank', () => {
    const reply = {
      eventId: 1,
      start: 0,
      end: 0,
      isWorkerAvailable: false,
      isWorkingDay: false,
      workerAvailableOptions: [{ start: 1, end: 2 }],
    };
    expect(verdictMessage(reply)).toBe(
      `${translate('PAGES.ADD_EVENT.COMPONENTS.MODAL.WORKER.NOT_IN_SALON')}.${translate('PAGES.ADD_EVENT.COMPONENTS.MODAL.APPOINTMENT.CONFIRM_ANYWAY')}`,
    );
  });
});
