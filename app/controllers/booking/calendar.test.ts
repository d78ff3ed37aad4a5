import { describe, expect, it } from 'vitest';
import type { BookingParams } from '../../services/appointments/booking-road';
import { CalendarController } from './calendar';
import { services, recorded } from './booking-test-kit';

describe('calendar page', () => {
  it('Proceed without a day or an hour warns; with both the period counts the pose time', () => {
    const { navigations, toast } = recorded();
    const vm = new CalendarController({ services, worker: { id: 5 } });
    vm.totals = { elapsed: 50, serviziListinisPoseTime: 10 };
    vm.returnDate();
    vm.timeSelected({ selectedTime: new Date(2030, 0, 7) });
    vm.returnDate();
    expect([toast.warning.length, navigations.length]).toEqual([2, 0]);

    vm.hourSelected({ selectedHour: new Date(2030, 0, 1, 9, 45) });
    vm.returnDate();
    const [state, sent] = navigations[0] as unknown as [string, BookingParams];
    const begin = new Date(2030, 0, 7, 9, 45).getTime();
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
