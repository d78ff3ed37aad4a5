import { get } from '../../../framework/core/wiring/registry';
import { translate } from '../../../framework/core/wiring/service-helpers';
import { afterNextPaint } from '../../../framework/core/start/first-paint';
import type { ServicesUnifiedInfo } from './appointment';
import type { ServiceRecord, WorkerRecord } from '../salon/salon';

/** The choices a booking carries from screen to screen. */
export interface BookingParams {
  worker?: Partial<WorkerRecord> | null;
  services?: ServiceRecord[] | ServiceRecord | null;
  packetId?: string | null;
  notes?: string | null;
  startEvent?: number | Date | null;
  endEvent?: number | Date | null;
  servicesUnifiedInfo?: ServicesUnifiedInfo | null;
}

/** The screen each step of the booking road leads to. */
const NEXT_STEP = {
  select_treatment_type: 'multi_services',
  multi_services: 'workers',
  workers: 'calendar',
  calendar: 'add_event',
} as const;

/**
 * Fetches the next step's code while the user chooses on this one, once this one has painted: asked
 * sooner, it would take the network and the main thread from the screen being drawn.
 */
export function fetchNextStep(step: keyof typeof NEXT_STEP): void {
  void afterNextPaint().then(() => get('$$StateRouter').prefetch(NEXT_STEP[step]));
}

/** Rows of the workers list's page; its first page is asked ahead with this size. */
export const WORKERS_PAGE_SIZE = 10;

/**
 * The workers list's own parameters: with the salon's constraint "FILTERED_AROUND", only the workers who
 * perform every chosen service are listed.
 */
export const workersListParams = (mode: string | undefined, services: readonly ServiceRecord[]) =>
  mode === 'FILTERED_AROUND' ? { servizis: services.map((s) => s.id) } : undefined;

/** The services parameter as a list: one record or a list of them. */
export function serviceList(services: BookingParams['services']): ServiceRecord[] {
  if (Array.isArray(services)) return [...services];
  return services && typeof services === 'object' ? [services] : [];
}

const minutes = (value: unknown): number => {
  const n = Number(value);
  return value === null || value === undefined || value === '' || !Number.isFinite(n) ? 0 : n;
};

/**
 * Total minutes of the services and of their pose time; a service without a duration counts the salon's
 * default one, and without that default there is no total (undefined).
 */
export function servicesTotals(
  services: readonly ServiceRecord[],
  defaultDuration: unknown,
): Required<ServicesUnifiedInfo> | undefined {
  let elapsed = 0;
  let serviziListinisPoseTime = 0;
  for (const service of services) {
    const own = minutes(service.elapsed);
    if (own !== 0) elapsed += own;
    else {
      const fallback = minutes(defaultDuration);
      if (fallback === 0) return undefined;
      elapsed += fallback;
    }
    serviziListinisPoseTime += minutes(service.serviziListinisPoseTime);
  }
  return { elapsed, serviziListinisPoseTime };
}

/** "1 hour 30 minutes"; whole days count as hours, so 1,500 minutes read 25 hours. */
export function estimatedTime(info: ServicesUnifiedInfo | null | undefined): string {
  const total = Math.floor(minutes(info?.elapsed) + minutes(info?.serviziListinisPoseTime));
  const h = Math.floor(total / 60);
  const m = total % 60;
  const hours =
    h === 0
      ? ''
      : h === 1
        ? `1 ${translate('COMMON.DATETIME.TIME.HOUR')}`
        : `${h} ${translate('COMMON.DATETIME.TIME.HOURS')}`;
  const mins =
    m === 0
      ? ''
      : m === 1
        ? ` 1 ${translate('COMMON.DATETIME.TIME.MINUTE')}`
        : ` ${m} ${translate('COMMON.DATETIME.TIME.MINUTES')}`;
  return hours + mins;
}

/** What a mobile number must look like: a digit or "+", then digits and blanks, ending with a digit. */
export const MOBILE_NUMBER = /^[0-9+][0-9\s]{5,23}[0-9]$/;

/** Today 00:00 local time and that plus the appointment window after today. */
export function appointmentWindow(afterToday: number, now = new Date()): { start: number; end: number } {
  const midnight = new Date(now);
  midnight.setHours(0, 0, 0, 0);
  return { start: midnight.getTime(), end: midnight.getTime() + afterToday };
}

export const SHADOW_PLACEHOLDER_PICTURE = 'res/common/media/image-not-available.png';

/** Booking choices as plain data: the screens hold them in reactive state, and history keeps copies. */
export const plainParams = (params: BookingParams): BookingParams =>
  JSON.parse(JSON.stringify(params)) as BookingParams;
