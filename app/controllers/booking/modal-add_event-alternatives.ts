/*
 * Runs the dialog that offers another worker or another time for a booking request. The opener
 * owns the `state` object, and the choosing methods change it in place. `canAccept` judges that
 * state twice: before the step moves to "confirm" and again before `confirm` sends the edit. Both
 * `confirm` and `giveUp` close every modal first and keep the loader running while their request
 * is under way.
 */
import { bus } from '../../../framework/core/bus/bus';
import { get } from '../../../framework/core/wiring/registry';
import { dateFormatter } from '../../../framework/filters/date-formatter';
import { translate } from '../../../framework/core/wiring/service-helpers';
import { CLOSE_ALL } from '../../../framework/services/overlays/modal';
import type { OtherWorkerOption } from '../../services/booking/appointment';
import {
  applyChoice,
  canAccept,
  type AlternativesSection,
  type AlternativesState,
} from '../../services/booking/event-alternatives';

/** What the opener hands the dialog: its state and the follow-up to run after a successful change. */
export interface AlternativesModel {
  state: AlternativesState;
  /**
   * Receives the value `editEvent` resolved with; it is not called when the edit fails.
   */
  callback?: (outcome: string) => unknown;
}

const WEB_STOP_DELAY = 1;
const format = (millis: number, out: string) => String(dateFormatter(millis, { format: { out } }));

/** The two steps of the alternatives dialog: choose a worker or a time, then confirm the change. */
export class ModalAddEventAlternativesController {
  private readonly logger = get('$$Logger').init('ModalAddEventAlternativesController');

  constructor(readonly model: AlternativesModel) {}

  get state(): AlternativesState {
    return this.model.state;
  }

  get hasStaff(): boolean {
    return this.state.otherOptions.length > 0;
  }

  get hasTimes(): boolean {
    return this.state.times !== undefined;
  }

  /** The salon's default worker stands for "no preference" and is not offered as a row. */
  get staffRows(): OtherWorkerOption[] {
    const hidden = this.state.salon.defaultEventWorkerId;
    // Without a default worker every option stays. Ids are compared as text, so 3 and "3" hide the
    // same row.
    return this.state.otherOptions.filter(
      (option) => hidden === undefined || hidden === null || String(option.workerId) !== String(hidden),
    );
  }

  get staffLine(): string {
    const first = this.state.otherOptions[0];
    if (!first) return '';
    // Option starts are in seconds while the formatter is given milliseconds: 1700000000 becomes
    // 1700000000000.
    const at = first.start * 1000;
    return [
      format(at, 'dddd D MMMM'),
      translate('COMMON.DATETIME.PERIOD.FROM'),
      format(at, 'HH:mm'),
      translate('PAGES.ADD_EVENT.COMPONENTS.MODAL.ALTERNATIVE.WORKERS_AVAILABLE'),
    ].join(' ');
  }

  get timesLine(): string {
    const name = this.state.appointment.workerAvailableOptions?.[0]?.workerName ?? '';
    // With no worker name the text would begin with a space, which `trim` removes.
    return `${name} ${translate('PAGES.ADD_EVENT.COMPONENTS.MODAL.ALTERNATIVE.AVAILABLE_DURING')}`.trim();
  }

  timeLabel(millis: number): string {
    return format(millis, 'dddd D MMMM, HH:mm');
  }

  get canAccept(): boolean {
    return canAccept(this.state);
  }

  selectSection(section: AlternativesSection): void {
    this.state.section = section;
  }

  chooseWorker(workerId: number | string): void {
    this.state.chosenWorker = workerId;
  }

  chooseTime(millis: number): void {
    this.state.chosenTime = millis;
  }

  toConfirm(): void {
    if (this.canAccept) this.state.step = 'confirm';
  }

  backToChoose(): void {
    this.state.step = 'choose';
  }

  /** Gives up: the request is deleted; only a failure is told. */
  async giveUp(): Promise<void> {
    // The dialog is already closed when the deletion runs, so a failure is told by a toast.
    bus.$broadcast(CLOSE_ALL);
    const loader = get('$$Loader');
    loader.start();
    try {
      await get('$$Events').deleteEvent(this.state.appointment.eventId);
    } catch (failure) {
      get('$$Toast').error(String(failure));
    } finally {
      void loader.stop(WEB_STOP_DELAY);
    }
  }

  async confirm(): Promise<void> {
    if (!this.canAccept) return;
    bus.$broadcast(CLOSE_ALL);
    const loader = get('$$Loader');
    loader.start();
    let outcome: string;
    try {
      outcome = await get('$$Events').editEvent(applyChoice(this.state));
    } catch (failure) {
      // This path returns before the callback, so it has to stop the loader itself.
      get('$$Toast').error(String(failure));
      void loader.stop(WEB_STOP_DELAY);
      return;
    }
    const callback = this.model.callback;
    if (typeof callback !== 'function') return void loader.stop();
    try {
      // A rejected promise from the callback is swallowed here, while a synchronous throw goes to
      // the `catch` below and is logged. Either way the edit stands and the loader is stopped
      // afterwards.
      await Promise.resolve(callback(outcome)).catch(() => undefined);
    } catch (error) {
      this.logger.error('An error occurred while executing callback', error);
    }
    void loader.stop(WEB_STOP_DELAY);
  }
}

declare module '../../../framework/services/overlays/modal' {
  interface ModalModels {
    'templates/modals/modal-add_event-alternatives': AlternativesModel;
  }
}
