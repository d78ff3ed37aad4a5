import { get } from '../../framework/core/wiring/registry';
import { entryRead } from '../../framework/core/screens/entry-read';
import type { PageDataLoader } from '../../framework/providers/page-data';
import type { AppointmentRecord } from '../services/booking/appointment';
import { appointmentWindow } from '../services/booking/booking-road';

export interface CalendarPageReads extends PageDataLoader<undefined> {
  /** The salon, the booking settings and the lists the slot table is drawn from; no pictures. */
  lists(): ReturnType<typeof readLists>;
  /** The client's own appointments, read afresh on every entry, so that a booking just made shows. */
  appointments(): Promise<AppointmentRecord[]>;
}

function readLists() {
  const salon = get('$$Salon');
  const configuration = get('$$SalonConfigurations');
  return Promise.all([
    salon.getSalone(),
    configuration.defaultServiceDuration(),
    configuration.minDaysBeforeBooking(),
    salon.getServices({ pictures: false }),
    salon.getWorkers(undefined, { pictures: false }),
  ]);
}

async function readAppointments(): Promise<AppointmentRecord[]> {
  const { start, end } = appointmentWindow(get('EVENTS_TIME_RANGE').rangeAfterToday);
  await get('$$ATS').drop('$$EventsService', ['list']);
  return get('$$Events').getEvents(start, end, true);
}

/**
 * The calendar's reads need only the salon and the client: they leave as the entry begins and the screen
 * takes their answers. The screen's code is fetched once the phases are done, so nothing is waited for
 * here: that code and these reads travel side by side.
 */
export function createDtoLoaderPageCalendar(): CalendarPageReads {
  const lists = entryRead(readLists);
  const appointments = entryRead(readAppointments);
  return {
    lists,
    appointments,
    ahead(data) {
      if (!data) return;
      lists().catch(() => undefined);
      appointments().catch(() => undefined);
    },
    load: async () => undefined,
  };
}

declare module '../../framework/core/wiring/registry' {
  interface ServiceMap {
    $$DtoLoaderPageCalendar: CalendarPageReads;
  }
}
