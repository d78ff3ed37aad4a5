import { nextTick, toRaw } from 'vue';
import { bus } from '../../../framework/core/bus/bus';
import { ScreenScope } from '../../../framework/core/screens/screen-scope';
import { BUILD } from '../../../framework/core/wiring/build-properties';
import { get } from '../../../framework/core/wiring/registry';
import { translate } from '../../../framework/core/wiring/service-helpers';
import type { AppointmentRecord } from '../../services/booking/appointment';
import {
  periodOf,
  periodType,
  shownIn,
  tabsFor,
  TAB_LABELS,
  type AppointmentTab,
  type Period,
  type PeriodType,
} from './appointment-periods';

export interface AppointmentsParams {
  /** A side-menu or home link may bring any text: the screen reads it through `periodType`. */
  type?: PeriodType;
}

declare module '../../../framework/core/screens/state-params' {
  interface StateParamsMap {
    appointments: AppointmentsParams;
  }
}

const LOADER = 'PAGES.APPOINTMENTS.COMPONENTS.LOADER.EVENTS.';
const TITLE = 'PAGES.APPOINTMENTS.COMPONENTS.NAV.PAGE.TITLE';
const LOAD_ERROR = 'COMMON.ERRORS.FORM.LOAD';
export const PAGE_LOADED = 'AppointmentsPageLoaded';

const midnight = (time: number) => new Date(time).setHours(0, 0, 0, 0);

/** The appointment whose details were opened last: the next appointments screen gives its card the focus. */
let detailsLeftFrom: string | undefined;

/** The client's appointments of one period, chosen by the header's tabs. */
export class AppointmentsController {
  readonly now = Date.now();
  readonly todayStart = midnight(this.now);
  cutOff = get('$$HistoricalAppointmentsTime').get();
  currentIntervalPeriod: Period;
  tabs: AppointmentTab[];
  events: AppointmentRecord[] = [];
  listLoaded = false;
  listPrinted = false;
  calendarCheckEnded = false;
  calendarAuthorized = false;
  /** The salon record could not be read: an error line stands where the list would. */
  salonFailed = false;
  /** The list could not be read: the error line stands, never the line that all is confirmed. */
  listFailed = false;
  defaultWorker: number | undefined;
  readonly isMobile = get('ENV').TYPE.MOBILE;
  private readonly initialType: PeriodType;
  private readonly logger = get('$$Logger').init('AppointmentsController');
  private readonly screen = new ScreenScope();
  private stopListening: () => void = () => undefined;
  private returnTo = detailsLeftFrom;

  constructor(
    params: AppointmentsParams,
    private readonly scrollToTop: () => void = () => undefined,
  ) {
    this.initialType = periodType(params.type);
    if (this.initialType !== params.type)
      this.logger.debug('No tab of this type: the six months are shown', params.type);
    this.currentIntervalPeriod = periodOf(this.initialType, this.todayStart, this.cutOff);
    this.tabs = tabsFor(this.initialType);
    detailsLeftFrom = undefined;
  }

  /** True once, for the card of the appointment whose details this screen is come back from. */
  takesFocusBack(appointment: AppointmentRecord): boolean {
    if (this.returnTo === undefined || String(appointment.eventId) !== this.returnTo) return false;
    this.returnTo = undefined;
    return true;
  }

  /** Call on the reactive instance, so that what the opening sets is seen by the page. */
  async open(): Promise<void> {
    this.stopListening();
    this.stopListening = this.screen.$onNamed(PAGE_LOADED, () => void this.pageLoaded());
    const loader = get('$$Loader');
    loader.start(translate(`${LOADER}LOAD`));
    this.salonFailed = false;
    try {
      const salon = await get('$$Salon').getSalone();
      this.defaultWorker = salon?.defaultEventWorkerId;
    } catch (failure) {
      get('$$Toast').error(String(failure));
      this.salonFailed = true;
      void loader.stop();
      return;
    }
    await this.load(this.initialType);
    void loader.stop();
  }

  private sendTitle(type: PeriodType): void {
    void nextTick(() =>
      bus.$broadcast('kivNav#updateTitle', { title: TITLE, titleParams: translate(TAB_LABELS[type]) }),
    );
  }

  /** Reads the period's window and shows what the tab shows; the calendar marks follow on phones. */
  async load(type: PeriodType): Promise<void> {
    this.events = [];
    this.listLoaded = false;
    this.listFailed = false;
    this.listPrinted = false;
    this.calendarCheckEnded = false;
    this.calendarAuthorized = false;
    this.sendTitle(type);
    const period = periodOf(type, this.todayStart, this.cutOff);
    this.currentIntervalPeriod = period;
    this.tabs = tabsFor(type);
    let loaded: AppointmentRecord[];
    try {
      loaded = await get('$$Events').list(period.start, period.end);
    } catch {
      loaded = [];
      this.listFailed = true;
      get('$$Toast').error(translate(LOAD_ERROR));
    }
    await nextTick();
    this.events = loaded.filter((appointment) => shownIn(period, appointment, this.now, this.cutOff));
    this.listLoaded = true;
    if (this.isMobile && this.events.length > 0)
      void this.checkCalendar().then((authorized) => {
        this.calendarAuthorized = authorized;
        this.calendarCheckEnded = true;
      });
    else this.calendarCheckEnded = true;
  }

  /** Marks, one after the other, the shown appointments the device calendar holds. */
  private async checkCalendar(): Promise<boolean> {
    const calendar = get('$$Calendar');
    try {
      await calendar.isAuthorized();
    } catch {
      this.logger.warn('The device calendar is not authorized');
      return false;
    }
    // Each step settles whatever its lookup gives, so a failed one never stops the steps after it.
    const lookUp = async (appointment: AppointmentRecord): Promise<void> => {
      const title = appointment.service?.id ? appointment.title : BUILD.appName;
      try {
        const found = await calendar.find({ ...appointment, title: title ?? undefined });
        if (found.length > 0) {
          await nextTick();
          appointment.isScheduled = true;
        }
      } catch {
        this.logger.debug('Error while checking calendar event state');
        appointment.isScheduled = false;
      }
    };
    await get('$$Promises').sequence({
      f: (appointment) => lookUp(appointment as AppointmentRecord),
      p: this.events,
    });
    return true;
  }

  async changeSubView(type: PeriodType): Promise<void> {
    if (type === this.currentIntervalPeriod.type) return;
    const loader = get('$$Loader');
    loader.start(translate(`${LOADER}REFRESH`));
    await this.load(type);
    await nextTick();
    if (this.events.length === 0) void loader.stop();
  }

  /** Reloads the active tab from the server; after a failed opening, opens the page again. */
  async refresh(): Promise<void> {
    if (this.salonFailed) return this.open();
    const type = this.currentIntervalPeriod.type;
    if (type === 'HISTORICAL') this.cutOff = get('$$HistoricalAppointmentsTime').update();
    const loader = get('$$Loader');
    loader.start(translate(`${LOADER}REFRESH`));
    await get('$$ATS').drop('$$EventsService', ['list']);
    await this.load(type);
    if (this.events.length === 0) void loader.stop();
  }

  private async pageLoaded(): Promise<void> {
    await nextTick();
    this.scrollToTop();
    this.listPrinted = true;
    void get('$$Loader').stop();
  }

  /** The follow-up of accept and delete; built on each call so it reloads the page's reactive state. */
  private reloadAfterAction(): () => Promise<void> {
    return () => {
      get('$$Loader').start(translate(`${LOADER}REFRESH`));
      return this.refresh();
    };
  }

  /** The card's accept; a refused or failed accept has been told by its toast already. */
  confirmEvent(appointment: AppointmentRecord): Promise<void> {
    return get('EventManager')
      .confirmEvent(appointment, this.reloadAfterAction())
      .catch(() => undefined);
  }

  deleteEvent(appointment: AppointmentRecord): Promise<void> {
    return get('EventManager')
      .deleteEvent(appointment, this.reloadAfterAction())
      .catch(() => undefined);
  }

  /** The record itself travels, not the page's reactive view of it: parameters are copied. */
  openDetails(appointment: AppointmentRecord): void {
    detailsLeftFrom = String(appointment.eventId);
    void get('$$State').go('event_details', { event: toRaw(appointment) });
  }

  addEvent(): void {
    void get('$$State').go('select_treatment_type');
  }
}
