import { get } from '../../../framework/core/wiring/registry';
import { dateFormatter } from '../../../framework/filters/date-formatter';
import type { AppointmentRecord } from '../../services/booking/appointment';
import { appointmentStatus, type StatusName } from '../../services/booking/event-evaluation';

/** What a card reads of the appointments screen it sits in. */
export interface AppointmentsHost {
  defaultWorker?: number;
  currentIntervalPeriod: { type: string };
  calendarCheckEnded: boolean;
  calendarAuthorized: boolean;
  isMobile: boolean;
  confirmEvent(appointment: AppointmentRecord): unknown;
  deleteEvent(appointment: AppointmentRecord): unknown;
  openDetails(appointment: AppointmentRecord): void;
  takesFocusBack(appointment: AppointmentRecord): boolean;
}

export type CalendarMark = 'checking' | 'added' | 'absent' | 'refused';

const TOOLTIP = 'PAGES.APPOINTMENTS.COMPONENTS.TOOLTIP.';
export const CALENDAR_MARK_TOOLTIPS: Readonly<Record<CalendarMark, string>> = Object.freeze({
  checking: `${TOOLTIP}CHECKING_CALENDAR`,
  added: `${TOOLTIP}ADDED_TO_CALENDAR`,
  absent: `${TOOLTIP}NOT_ADDED_TO_CALENDAR`,
  refused: `${TOOLTIP}CALENDAR_NOT_AUTHORIZED`,
});

const CHIPS: ReadonlySet<StatusName> = new Set(['pending', 'counteroffer', 'warning', 'historical']);
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** One card of the appointments list. */
export class CardAppointmentsController {
  /** The services' description, as markup, for an appointment of several services. */
  readonly title: string | undefined;

  constructor(
    readonly model: AppointmentRecord,
    readonly system: AppointmentsHost,
  ) {
    const several = Array.isArray(model.servizis);
    this.title = !model.service?.info && several ? (model.title ?? '') : undefined;
  }

  /** A bare booking (no services named, the default worker): the time alone fills the card. */
  checkData(): boolean {
    return !this.model.service?.info && !this.model.servizis && this.isDefaultWorker();
  }

  private isDefaultWorker(): boolean {
    return sameId(this.model.worker?.id, this.system.defaultWorker);
  }

  private get status() {
    return appointmentStatus(this.model, get('EventEvaluation')).type;
  }

  /** What the card says besides its time, services and worker: the full date and the status. */
  get spokenContext(): { date: string; status: string } {
    return {
      date: String(dateFormatter(this.model.start, { format: { out: 'dddd D MMMM YYYY' } })),
      status: this.status.label,
    };
  }

  /** The status label, none for a confirmed appointment. */
  get chip(): string | undefined {
    const status = this.status;
    return CHIPS.has(status.name) ? status.label : undefined;
  }

  get day(): string {
    return String(dateFormatter(this.model.start, { format: { out: 'DD' } }));
  }

  get month(): string {
    return String(dateFormatter(this.model.start, { format: { out: 'MMM' } })).toUpperCase();
  }

  get time(): string {
    return String(dateFormatter(this.model.start, { format: { out: 'HH:mm' } }));
  }

  get hasServices(): boolean {
    return !!this.model.service?.info || !!this.model.servizis;
  }

  get worker(): string | undefined {
    return this.isDefaultWorker() ? undefined : (this.model.worker?.info ?? undefined);
  }

  /** Accept and delete, for a valid counter-offer outside the past tab. */
  get answers(): boolean {
    return this.system.currentIntervalPeriod.type !== 'HISTORICAL' && this.status.name === 'counteroffer';
  }

  get calendarMark(): CalendarMark {
    if (!this.system.calendarCheckEnded) return 'checking';
    if (!this.system.calendarAuthorized) return 'refused';
    return this.model.isScheduled === true ? 'added' : 'absent';
  }
}
