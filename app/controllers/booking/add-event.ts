import { get } from '../../../framework/core/wiring/registry';
import { translate } from '../../../framework/core/wiring/service-helpers';
import { isSessionEnded } from '../../../framework/core/wiring/failures';
import type { AppointmentRecord } from '../../services/booking/appointment';
import {
  appointmentWindow,
  estimatedTime,
  serviceList,
  type BookingParams,
  plainParams,
} from '../../services/booking/booking-road';
import type { ServiceRecord } from '../../services/salon/salon';
import type { ClientProfileRecord } from '../../services/account/users';
import type { PhoneMissedModel } from './modal-add-event-phone-missed';

const MESSAGE = 'templates/modals/modal-common-message-content';
const VERDICT_FOOTER = 'templates/add-event/modal-add-event-verdict-footer';
const KEYS = {
  EMPTY_FORM: 'PAGES.ADD_EVENT.MESSAGES.ERROR.EMPTY_FORM',
  WORKER_MANDATORY: 'PAGES.ADD_EVENT.MESSAGES.ERROR.WORKER_MANDATORY',
  CONFIRM_BODY: 'PAGES.ADD_EVENT.COMPONENTS.MODAL.CONFIRM_EVENT.BODY',
  BUSY: 'PAGES.ADD_EVENT.COMPONENTS.MODAL.WORKER.BUSY',
  NOT_IN_SALON: 'PAGES.ADD_EVENT.COMPONENTS.MODAL.WORKER.NOT_IN_SALON',
  NOT_AVAILABLE: 'PAGES.ADD_EVENT.COMPONENTS.MODAL.APPOINTMENT.NOT_AVAILABLE',
  CONFIRM_ANYWAY: 'PAGES.ADD_EVENT.COMPONENTS.MODAL.APPOINTMENT.CONFIRM_ANYWAY',
  VALID_BUT_WISH: 'COMMON.MESSAGES.APPOINTMENT.VALID_BUT_WISH',
  CONFIRMED: 'COMMON.MESSAGES.APPOINTMENT.CONFIRMED',
  LOAD: 'COMMON.ERRORS.FORM.LOAD',
} as const;

/** The reason shown for a reply that is not an appointment. */
export function verdictKey(reply: AppointmentRecord): string {
  if (reply.isWorkerAvailable === false) return reply.isWorkingDay ? KEYS.BUSY : KEYS.NOT_IN_SALON;
  if (reply.isValid !== true) return KEYS.NOT_AVAILABLE;
  return KEYS.VALID_BUT_WISH;
}

export const hasAlternatives = (reply: AppointmentRecord): boolean =>
  (reply.otherWorkerAvailableOptions?.length ?? 0) > 0 || (reply.workerAvailableOptions?.length ?? 0) > 0;

/** The verdict's text; with alternatives the question follows the full stop with no blank. */
export function verdictMessage(reply: AppointmentRecord): string {
  const reason = translate(verdictKey(reply));
  return hasAlternatives(reply) ? `${reason}.${translate(KEYS.CONFIRM_ANYWAY)}` : reason;
}

const time = (value: number | Date | null | undefined) =>
  value === null || value === undefined ? undefined : value instanceof Date ? value.getTime() : Number(value);

type BookingRequest = ReturnType<AddEventController['bookingRequest']>;

const serviceIds = (a: AppointmentRecord): string[] =>
  (a.servizis?.length ? a.servizis : a.service ? [a.service] : []).map((s) => String(s.id)).sort();

/** The listed appointment (milliseconds) that this request made, when it is none of those known before. */
function madeBy(request: BookingRequest, known: ReadonlySet<string>) {
  // The server keeps whole seconds of what it is sent.
  const second = (ms: number) => Math.floor(ms / 1000) * 1000;
  const asked = request.services.map((s) => String(s.id)).sort();
  return (a: AppointmentRecord) =>
    !known.has(String(a.eventId)) &&
    a.start === second(request.start) &&
    a.end === second(request.end) &&
    serviceIds(a).join() === asked.join();
}

export class AddEventController {
  services: ServiceRecord[];
  notes: string | undefined;
  user: ClientProfileRecord | undefined;
  packWithProducts = false;
  readonly estimatedTimeText: string;
  /** One booking request at a time, however often "Sì" is tapped. */
  private sending = false;
  /** One question at a time, however often "Conferma" is tapped while it stands. */
  private asking = false;
  private readonly window: { start: number; end: number };

  constructor(
    private readonly params: BookingParams,
    now = new Date(),
  ) {
    this.services = serviceList(params.services);
    this.notes = params.notes ? params.notes : undefined;
    this.estimatedTimeText = translate('PAGES.ADD_EVENT.TEXTS.ESTIMATED_TIME', {
      time: estimatedTime(params.servicesUnifiedInfo),
    });
    this.window = appointmentWindow(get('EVENTS_TIME_RANGE').rangeAfterToday, now);
  }

  get worker() {
    return this.params.worker ?? undefined;
  }
  get start(): number | undefined {
    return time(this.params.startEvent);
  }
  get end(): number | undefined {
    return time(this.params.endEvent);
  }
  get packetId() {
    return this.params.packetId ?? undefined;
  }
  get canDeleteServices(): boolean {
    return !this.packetId && this.services.length > 1;
  }

  async load(): Promise<void> {
    const packetId = this.packetId;
    try {
      const [user, , packet] = await Promise.all([
        get('$$Users').getCurrentUser(),
        get('$$Salon').getSalone(),
        packetId ? get('$$Packets').getPacket(packetId) : Promise.resolve(undefined),
      ]);
      this.user = user;
      const products = (packet as { detailsList?: { products?: unknown } } | undefined)?.detailsList
        ?.products;
      this.packWithProducts = Boolean(packetId) && typeof products === 'string' && products !== '';
    } catch {
      get('$$Toast').error(translate(KEYS.LOAD));
    }
    void get('$$Loader').stop();
  }

  /** The page's choices as they stand, for the other booking screens and for back navigation. */
  bookingParams(): BookingParams {
    this.params.services = [...this.services];
    this.params.notes = this.notes ?? null;
    return plainParams(this.params);
  }

  editDate() {
    void get('$$State').go('calendar', this.bookingParams());
  }
  editWorker() {
    void get('$$State').go('workers', this.bookingParams());
  }
  editService(): void {
    void get('$$State').go(this.packetId ? 'packets' : 'multi_services', this.bookingParams());
  }
  cancel() {
    void get('$$State').go('home');
  }

  deleteService(service: ServiceRecord): void {
    if (this.services.length <= 1) return;
    this.services = this.services.filter((s) => s !== service);
    this.bookingParams();
  }

  addDescription(): void {
    void get('$$Modal').create({
      contentUrl: 'templates/modals/modal-add-event-input-description',
      footerUrl: 'templates/modals/modal-common-footer-close-confirm',
      classes: 'Kiv-TemplatePrimary',
      model: {
        notes: this.notes ?? '',
        onConfirmEnd: (text?: unknown) => {
          this.notes = typeof text === 'string' && text !== '' ? text : undefined;
          this.bookingParams();
        },
      },
    });
  }

  private openPhoneModal(user: ClientProfileRecord): void {
    const model: PhoneMissedModel = { user };
    void get('$$Modal').create({
      contentUrl: 'templates/modals/modal-add-event-phone-missed',
      footerUrl: 'templates/modals/modal-add-event-phone-missed-footer',
      unique: true,
      containsTextField: get('ENV').TYPE.MOBILE,
      model,
    });
  }

  /** Confirm: a mobile number first, then a worker, services and a start, then the question. */
  async createEvent(): Promise<void> {
    if (this.asking || this.sending) return;
    const user = this.user;
    if (!user) {
      // Without a profile there is no number to test and no client to book for.
      get('$$Toast').error(translate(KEYS.LOAD));
      get('$$Users')
        .getCurrentUser()
        .then((loaded) => (this.user = loaded))
        .catch(() => undefined);
      return;
    }
    if (!user.cellulare) return this.openPhoneModal(user);
    // Read now: the salon record is in once the page has loaded.
    if (!get('$$Salon').isShadowWorkerEnabled() && !this.worker)
      return get('$$Toast').error(translate(KEYS.WORKER_MANDATORY));
    if (this.services.length === 0 || this.start === undefined)
      return get('$$Toast').error(translate(KEYS.EMPTY_FORM));
    this.ask(translate(KEYS.CONFIRM_BODY), {
      onCross: () => undefined,
      onTick: () => void this.send(user),
    });
  }

  private ask(message: string, answers: { onCross?: () => void; onTick: () => void }): void {
    this.asking = true;
    const closed = () => void (this.asking = false);
    void get('$$Modal')
      .create({
        contentUrl: MESSAGE,
        footerUrl: VERDICT_FOOTER,
        dismissible: false,
        model: { message, onClose: answers.onCross, onConfirm: answers.onTick },
      })
      .then(closed, closed);
  }

  /** The request: the pose time is not booked, and the first-available entry books no worker. */
  bookingRequest(user: ClientProfileRecord) {
    const start = this.start ?? 0;
    const pose = Number(this.params.servicesUnifiedInfo?.serviziListinisPoseTime) || 0;
    const end = (this.end ?? start) - pose * 60_000;
    const worker = this.worker;
    const shadowId = get('$$Salon').getShadowWorkerId();
    const chosen = worker && worker.id !== undefined && worker.id !== null && worker.id !== shadowId;
    return {
      type: 'Wish',
      owner: 'Node',
      allDay: false,
      title: this.notes ?? null,
      start,
      end,
      client: user.id as number | string | undefined,
      worker: chosen ? { id: worker.id } : null,
      services: this.services,
    };
  }

  private async send(user: ClientProfileRecord): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    const loader = get('$$Loader');
    loader.start();
    try {
      const request = this.bookingRequest(user);
      const known = await this.knownAppointments();
      let reply: AppointmentRecord;
      try {
        reply = await get('$$Events').addEvent(request);
      } catch (message) {
        const made = isSessionEnded(message) ? undefined : await this.lost(request, known);
        void loader.stop();
        if (made) return await this.answered(made, true);
        if (typeof message === 'string') get('$$Toast').error(message);
        return;
      }
      void loader.stop();
      await this.answered(reply, false);
    } finally {
      this.sending = false;
    }
  }

  /** The ids of the appointments held before a booking, to tell its own record from theirs. */
  private knownAppointments(): Promise<Set<string>> {
    return get('$$Events')
      .getEvents(this.window.start, this.window.end, false)
      .then((listed) => new Set(listed.map((a) => String(a.eventId))))
      .catch(() => new Set<string>());
  }

  /**
   * An answer lost on its way may follow a booking the server made: the list read again tells, and the
   * booking's own record is then the answer (times back in seconds, as a reply gives them).
   */
  private async lost(
    request: BookingRequest,
    known: ReadonlySet<string>,
  ): Promise<AppointmentRecord | undefined> {
    const listed = await this.refreshEvents().catch(() => []);
    const made = listed.find(madeBy(request, known));
    return made && { ...made, start: made.start / 1000, end: made.end / 1000 };
  }

  private async answered(reply: AppointmentRecord, listRead: boolean): Promise<void> {
    if (reply.isValid === true && reply.type === 'Event') {
      // The booking is made: a failed re-read still ends on home with its confirmation. So home's entry
      // waits on nothing of the re-read and goes beside it.
      const reread = listRead
        ? undefined
        : this.refreshEvents().catch((message: unknown) => this.toastError(message));
      await Promise.all([reread, get('$$State').go('home')]);
      get('$$Toast').success(translate(KEYS.CONFIRMED));
      return;
    }
    this.treatNotValidEvent({
      ...reply,
      services: this.services,
      servicesUnifiedInfo: this.params.servicesUnifiedInfo ?? null,
    });
  }

  private toastError(message: unknown): void {
    get('$$Toast').error(typeof message === 'string' ? message : translate('COMMON.ERRORS.SERVER.GENERAL'));
  }

  treatNotValidEvent(reply: AppointmentRecord): void {
    const message = verdictMessage(reply);
    if (hasAlternatives(reply)) {
      this.ask(message, {
        onCross: () => void this.giveUp(reply),
        onTick: () =>
          get('EventManager').popupEditEvent(reply, this, async (outcome) => {
            await this.refreshEvents().catch((failure: unknown) => {
              this.toastError(failure);
              throw failure;
            });
            await get('$$State').go('home');
            get('$$Toast').success(outcome);
          }),
      });
      return;
    }
    const refused = reply.isValid !== true || reply.isWorkerAvailable === false;
    void get('$$Modal').create({
      contentUrl: MESSAGE,
      footerUrl: VERDICT_FOOTER,
      dismissible: false,
      model: {
        message,
        single: true,
        onConfirm: () => void (refused ? this.deleteTestBooking(reply) : this.toHome()),
      },
    });
  }

  private async toHome(): Promise<void> {
    const loader = get('$$Loader');
    loader.start();
    await get('$$State').go('home');
    void loader.stop();
  }

  /** Giving up: the test booking goes first, so a failed re-read never leaves it behind. */
  private async giveUp(reply: AppointmentRecord): Promise<void> {
    await this.deleteTestBooking(reply);
    await this.refreshEvents().catch((message: unknown) => this.toastError(message));
  }

  private async deleteTestBooking(reply: AppointmentRecord): Promise<void> {
    const loader = get('$$Loader');
    loader.start();
    try {
      await get('$$Events').deleteEvent(reply.eventId);
    } catch (message) {
      this.toastError(message);
    } finally {
      void loader.stop();
    }
  }

  /** The list straight from the server, so that `$$Events` holds what it now holds. */
  async refreshEvents(): Promise<AppointmentRecord[]> {
    await get('$$ATS').drop('$$EventsService', ['list']);
    return get('$$Events').list(this.window.start, this.window.end);
  }
}

declare module '../../../framework/core/screens/state-params' {
  interface StateParamsMap {
    add_event: BookingParams;
  }
}
