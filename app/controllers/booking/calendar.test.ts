/*
 * Drives the calendar controller directly, without rendering a page, after replacing the services
 * it looks up in the registry. One case runs the load and reads the state that shapes the slot
 * table. The other hands over the day and hour picks itself and inspects what Proceed sends to the
 * next screen. Replacements have to be in place before the load, since the controller fetches its
 * services when it needs them.
 */
import { describe, expect, it, vi } from 'vitest';
import { get, provide } from '../../../framework/core/wiring/registry';
import type { BookingParams } from '../../services/booking/booking-road';
import { CalendarController } from './calendar';
import { services, recorded, salonReads } from '../../../test-support/booking-test-kit';

describe('calendar page', () => {
  it('shows the calendar once the lists are in, without waiting for their pictures', async () => {
    recorded();
    salonReads({ openTime: '09:00', closeTime: '19:30' });
    const rows = [{ id: 5, picture: { uid: 'p5' } }];
    provide('$$Http', {
      request: async (config: { params?: { sProvider?: string } }) => ({
        data: config.params?.sProvider ? { aaData: rows, iTotalRecords: 1 } : undefined,
        status: 200,
        config,
      }),
    });
    // A picture that never arrives would keep the calendar from showing if it were waited for.
    const load = vi.fn(() => new Promise<string>(() => {}));
    provide('$$Images', { ...get('$$Images'), load });
    provide('$$SalonConfigurations', {
      ...get('$$SalonConfigurations'),
      defaultServiceDuration: async () => 30,
      minDaysBeforeBooking: async () => 0,
    });
    provide('$$Events', { ...get('$$Events'), getEvents: async () => [] });
    const vm = new CalendarController({ services, worker: { id: 5 } });
    await vm.load();
    // Closing at 19:30 gives an end hour of 20, so the last half hour still has a row. The final 0
    // counts picture requests.
    expect([vm.ready, vm.startHour, vm.endHour, load.mock.calls.length]).toEqual([true, 9, 20, 0]);
  });

  it('Proceed without a day or an hour warns; with both the period counts the pose time', () => {
    const { navigations, toast } = recorded();
    const vm = new CalendarController({ services, worker: { id: 5 } });
    vm.totals = { elapsed: 50, serviziListinisPoseTime: 10 };
    // Warns with no pick at all; the second call below warns again because a day alone is not
    // enough.
    vm.returnDate();
    vm.timeSelected({ selectedTime: new Date(2030, 0, 7) });
    vm.returnDate();
    expect([toast.warning.length, navigations.length]).toEqual([2, 0]);

    // Only 9:45 is taken from this date. Its day differs from the picked 7 January, which proves
    // where the day comes from.
    vm.hourSelected({ selectedHour: new Date(2030, 0, 1, 9, 45) });
    vm.returnDate();
    const [state, sent] = navigations[0] as unknown as [string, BookingParams];
    const begin = new Date(2030, 0, 7, 9, 45).getTime();
    // 50 minutes of work plus 10 of pose time put the end 60 minutes after the start.
    expect([state, sent.startEvent, sent.endEvent, sent.servicesUnifiedInfo]).toEqual([
      'add_event',
      begin,
      begin + 60 * 60_000,
      { elapsed: 50, serviziListinisPoseTime: 10 },
    ]);
    // The picks are used once: Proceed again asks for them anew.
    vm.returnDate();
    expect(toast.warning).toHaveLength(3);
  });
});
