/*
 * Drives the page of a single appointment. `open` reads the salon, checks the record handed over,
 * works out its status and, on mobile, looks it up in the device calendar. `initialized` turns
 * true only at the end of that path, and `buttons` stays undefined until then. The getters compute
 * their values from `event`, `status` and `salon`, so they follow whatever the opening has set.
 * Accepting and deleting are left to `EventManager`, which receives `returnToList` as its
 * callback.
 */
import { nextTick } from 'vue';
import { BUILD } from '../../../framework/core/wiring/build-properties';
import { get } from '../../../framework/core/wiring/registry';
import { translate } from '../../../framework/core/wiring/service-helpers';
import { dateFormatter } from '../../../framework/filters/date-formatter';
import type { AppointmentRecord } from '../../services/booking/appointment';
import { appointmentStatus, type AppointmentStatus, type StatusName } from '../../services/booking/event-evaluation';
import type { SalonRecord } from '../../services/salon/salon';

export interface EventDetailsParams {
  /** A history entry or a push may bring anything: the screen reads it through `isAppointment`. */
  event?: AppointmentRecord;
}

declare module '../../../framework/core/screens/state-params' {
  interface StateParamsMap {
    event_details: EventDetailsParams;
  }
}

export interface DetailsButtons {
  accept: boolean;
  addToCalendar: boolean;
  delete: { shown: boolean; enabled: boolean };
  call: boolean;
}

const BREAK = '</br>';
const LOAD_ERROR = 'COMMON.ERRORS.FORM.LOAD';
const ADD = 'PAGES.EVENT_DETAILS.MESSAGES.ADD_TO_CALENDAR.';

/**
 * `typeof` gives "object" for null and for arrays too, so both are ruled out separately.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * NaN and the infinities pass a plain `typeof` check; a numeric string is refused as well.
 */
const isTime = (value: unknown) => typeof value === 'number' && Number.isFinite(value);

/** An appointment handed over by a screen or a push; anything else names no appointment. */
export const isAppointment = (value: unknown): value is AppointmentRecord =>
  isRecord(value) && isTime(value.start) && isTime(value.end);

/**
 * An appointment of several services comes without `service`: its title holds the services'
 * description, "</br>" and the notes. The record itself is changed.
 */
export function composeAppointment(appointment: AppointmentRecord): AppointmentRecord {
  // Composing sets `service`, so a record that passes here a second time keeps its title and is
  // not split again.
  if (appointment.service) return appointment;
  const title = appointment.title;
  if (title === undefined || title === null) return appointment;
  // "Cut, Colour</br>Ring twice" gives the service info "Cut, Colour" and the title "Ring twice".
  // Without a break the whole text becomes the info and the title is undefined.
  const [description, notes] = String(title).split(BREAK);
  appointment.service = { info: description };
  appointment.title = notes;
  return appointment;
}

/** What the status allows; `inCalendar` is also true when calendar access is refused. */
export function detailsButtons(
  status: StatusName,
  context: { mobile: boolean; inCalendar: boolean; phone: unknown },
): DetailsButtons {
  if (status === 'historical')
    return { accept: false, addToCalendar: false, delete: { shown: false, enabled: false }, call: false };
  // On mobile with a phone number, "counteroffer" gives accept, an enabled delete and call.
  // "confirmed" gives call, no delete, and the calendar button while the appointment is not in the
  // calendar. Other statuses show delete disabled.
  return {
    accept: status === 'counteroffer',
    addToCalendar: context.mobile && status === 'confirmed' && !context.inCalendar,
    delete: { shown: status !== 'confirmed', enabled: status === 'counteroffer' },
    call: context.mobile && typeof context.phone === 'string' && context.phone.trim() !== '',
  };
}

/** Black or white, whichever reads better on the status colour (a hex colour; others take white). */
export function textColourOn(colour: string): string {
  const hex = /^#([0-9a-f]{6})$/i.exec(colour)?.[1];
  if (!hex) return '#fff';
  // Red, green and blue are scaled to 0–1 and freed of the sRGB gamma, because the luminance
  // weights below apply to linear light.
  const linear = [0, 2, 4].map((at) => {
    const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  const luminance = 0.2126 * linear[0] + 0.7152 * linear[1] + 0.0722 * linear[2];
  // Black and white give equal contrast at a luminance of about 0.179. "#808080" comes to about
  // 0.216 and takes black; "#0000ff" comes to 0.0722 and takes white.
  return luminance > 0.18 ? '#000' : '#fff';
}

/** One appointment: its status, what it holds and the actions its status allows. */
export class EventDetailsController {
  event: AppointmentRecord | undefined;
  status: AppointmentStatus | undefined;
  salon: SalonRecord | undefined;
  /**
   * Stays false when the salon cannot be read or no valid appointment was handed over.
   */
  initialized = false;
  inDeviceCalendar = false;
  readonly isMobile = get('ENV').TYPE.MOBILE;
  private readonly logger = get('$$Logger').init('EventDetailsController');

  constructor(private readonly params: EventDetailsParams) {}

  /** Call on the reactive instance, so that what the opening sets is seen by the page. */
  async open(): Promise<void> {
    try {
      await this.prepare();
    } finally {
      // Vue renders what `prepare` has set before the loader goes; being in `finally`, this also
      // happens after a failure.
      await nextTick();
      void get('$$Loader').stop();
    }
  }

  private async prepare(): Promise<void> {
    try {
      this.salon = await get('$$Salon').getSalone();
    } catch {
      get('$$Toast').error(translate(LOAD_ERROR));
      return;
    }
    const param = this.params.event;
    if (!isAppointment(param)) {
      // Arriving without an appointment passes silently; only a value of the wrong shape is
      // logged.
      if (param !== undefined && param !== null)
        this.logger.warn('The appointment handed over is no appointment record', param);
      return;
    }
    const event = composeAppointment(param);
    this.event = event;
    this.status = appointmentStatus(event, get('EventEvaluation'));
    // The lookup finishes before `initialized` is set, so the add button cannot appear and then
    // vanish once the appointment is found.
    if (this.isMobile) this.inDeviceCalendar = await this.lookUp(event);
    this.initialized = true;
  }

  /** Refused access counts as present, which keeps the add button hidden. */
  private async lookUp(event: AppointmentRecord): Promise<boolean> {
    const calendar = get('$$Calendar');
    try {
      await calendar.isAuthorized();
    } catch {
      return true;
    }
    // A flag on the record itself spares the search in the device calendar.
    if (typeof event.isScheduled === 'boolean') return event.isScheduled;
    try {
      return (await calendar.find({ ...event, title: BUILD.appName })).length > 0;
    } catch {
      // Unlike refused access, a failed search counts as absent, so the add button may still be
      // offered.
      return false;
    }
  }

  get defaultWorker(): number | undefined {
    return this.salon?.defaultEventWorkerId;
  }

  get buttons(): DetailsButtons | undefined {
    if (!this.initialized || !this.status) return undefined;
    return detailsButtons(this.status.type.name, {
      mobile: this.isMobile,
      inCalendar: this.inDeviceCalendar,
      phone: this.salon?.telefono,
    });
  }

  get hasServices(): boolean {
    return !!this.event?.service?.id || !!this.event?.servizis;
  }

  get dateLine(): string {
    const start = this.event?.start;
    const day = String(dateFormatter(start, { format: { out: 'dddd D MMM, YYYY' } })).toUpperCase();
    const at = translate('COMMON.DATETIME.PERIOD.FROM').toUpperCase();
    return `${day} ${at} ${String(dateFormatter(start, { format: { out: 'HH:mm' } }))}`;
  }

  get workerLine(): string {
    const worker = this.event?.worker;
    // Ids are compared as text, so 7 and "7" name the same worker.
    const byDefault =
      worker?.id !== undefined && worker?.id !== null && String(worker.id) === String(this.defaultWorker);
    return byDefault ? translate('PAGES.EVENT_DETAILS.TEXTS.FIRST_AVAILABLE_WORKER') : (worker?.info ?? '');
  }

  get showsNotes(): boolean {
    const type = this.status?.type;
    // The title holds the notes once `composeAppointment` has split it. They are hidden for a
    // confirmed appointment and for a historical one whose type is marked confirmed.
    if (!this.event?.title || !type) return false;
    if (type.name === 'confirmed') return false;
    return !(type.name === 'historical' && type.confirmed === true);
  }

  /** Back to the six months, read again from the server. */
  async returnToList(): Promise<void> {
    get('$$Loader').start();
    // Awaited before the navigation, so that the next screen does not meet the list kept from
    // before.
    await get('$$ATS').drop('$$EventsService', ['list']);
    await get('$$State').go('appointments', { type: 'NEW6' });
  }

  accept(): Promise<void> {
    if (!this.event) return Promise.resolve();
    // A rejection from `confirmEvent` ends here and does not reach the caller.
    return get('EventManager')
      .confirmEvent(this.event, () => this.returnToList())
      .catch(() => undefined);
  }

  remove(): Promise<void> {
    if (!this.event) return Promise.resolve();
    return get('EventManager')
      .deleteEvent(this.event, () => this.returnToList())
      .catch(() => undefined);
  }

  call(): Promise<void> {
    // The second argument of `then` covers only a rejection of `callSalonForCurrentEvent`; one
    // from `CallSalon` still reaches the caller.
    return get('EventManager')
      .callSalonForCurrentEvent()
      .then(
        () => get('CallSalon').call(this.salon),
        () => undefined,
      );
  }

  async addToCalendar(): Promise<void> {
    const event = this.event;
    if (!event) return;
    await get('EventManager').addEventToCalendar(event);
    const calendar = get('$$Calendar');
    try {
      await calendar.isAuthorized();
    } catch {
      get('$$Toast').error(translate(`${ADD}PLUGIN_ERROR`));
      return;
    }
    // A service made by `composeAppointment` has `info` but no id, so such an entry takes the app
    // name as its title.
    const title = event.service?.id ? event.service.info : BUILD.appName;
    try {
      await calendar.create({ title: title ?? BUILD.appName, start: event.start, end: event.end });
    } catch {
      get('$$Toast').error(translate(`${ADD}ERROR`));
      return;
    }
    // `buttons` reads this flag, so the add button goes without another search.
    this.inDeviceCalendar = true;
    get('$$Toast').success(translate(`${ADD}SUCCESS`));
  }
}
