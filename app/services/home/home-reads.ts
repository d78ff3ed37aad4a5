import { get } from '../../../framework/core/wiring/registry';
import { laterModules } from '../../../framework/core/wiring/later-modules';

/** The appointments home's panel reads: from today's midnight, six months on. */
export function homeAppointmentWindow(now = new Date()): { start: number; end: number } {
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  return { start, end: start + get('EVENTS_TIME_RANGE').rangeSixMonth };
}

/**
 * A sign-in that succeeded knows its session: home's reads need not wait for the checks of its entry, nor
 * for its screen. Only reads the request cache shares go ahead, so the entry's phases and home's loads
 * take these answers, in their own order, without asking twice.
 */
export async function readHomeAhead(): Promise<void> {
  await laterModules();
  const users = get('$$Users');
  const reads: Promise<unknown>[] = [
    users.getCurrentUser(),
    get('$$NyLogin').info(),
    get('$$SalonConfigurations')._load(),
    get('$$Salon').getSalone(),
    readPanelAhead(),
    users.getUserPasswordExpireDays(),
  ];
  for (const read of reads) read.catch(() => undefined);
}

/** The appointments of home's panel, into the request cache, where the screen's own read finds them. */
export async function readPanelAhead(): Promise<void> {
  await laterModules();
  const { start, end } = homeAppointmentWindow();
  await get('$$Events').list(start, end);
}
