import { markRaw, nextTick } from 'vue';
import { ListerLink } from '../../../framework/components/lister/lister-link';
import { get } from '../../../framework/core/wiring/registry';
import { translate } from '../../../framework/core/wiring/service-helpers';
import {
  serviceList,
  workersListParams,
  type BookingParams,
  plainParams,
} from '../../services/booking/booking-road';
import type { ServiceRecord, WorkerRecord } from '../../services/salon/salon';
import type { ModalModel } from '../../../framework/services/overlays/modal';

/** The worker chosen and the services they do not offer, for the modal that tells the client. */
export interface UnavailableServicesModel extends ModalModel {
  worker?: string;
  services: ServiceRecord[];
}

export type Worker = Partial<WorkerRecord> & { id: number | string; name: string };

const ON_DEMAND = 'FILTERED_ON_DEMAND';

/** The services a worker does not perform, in the order chosen. */
export const unavailableServices = (services: readonly ServiceRecord[], ids: readonly (number | string)[]) =>
  services.filter((s) => ids.some((id) => String(id) === String(s.id)));

export class WorkersController {
  selected: Worker | undefined;
  mode: string | undefined;
  listParams: { servizis: (number | string)[] } | undefined;
  /** Filled by the list with its members; the page starts the first load. */
  readonly lister = markRaw(new ListerLink<Worker>());
  shadowId = -1;
  firstAvailable: Worker | undefined;
  private rows: Worker[] = [];
  /** Picture addresses of every row loaded: given back with the screen, but for the worker handed on. */
  private readonly pictures = new Set<string>();
  private handedOn: string | undefined;
  private readonly services: ServiceRecord[];

  constructor(private readonly params: BookingParams) {
    this.services = serviceList(params.services);
    this.selected = (params.worker as Worker | null | undefined) ?? undefined;
  }

  async load(): Promise<void> {
    const salon = get('$$Salon');
    try {
      // The default worker is part of the salon record, which no screen before may have read.
      // Without the salon record the workers are listed without "No preference".
      [this.mode] = await Promise.all([
        get('$$SalonConfigurations').enableWorkerServiceConstraint(),
        salon.getSalone().catch(() => undefined),
      ]);
    } catch {
      void get('$$Loader').stop(1);
      return;
    }
    this.shadowId = salon.getShadowWorkerId();
    if (this.shadowId !== -1)
      this.firstAvailable = {
        id: this.shadowId,
        name: translate('PAGES.SALON.TEXTS.SECTION.FIRST_AVAILABLE_WORKER'),
      };
    this.listParams = workersListParams(this.mode, this.services);
    // The list reads its parameters when it loads: they reach it with the next render.
    await nextTick();
    void this.lister.init();
    void get('$$Loader').stop(1);
  }

  private get hasShadow(): boolean {
    return this.shadowId !== -1;
  }

  decorateSelectedItems(rows: Worker[]): Worker[] {
    if (this.firstAvailable && rows[0]?.id !== this.shadowId) rows.unshift(this.firstAvailable);
    this.rows = rows;
    for (const row of rows) if (row.pic) this.pictures.add(row.pic);
    this.selected ??= rows[0];
    return rows;
  }

  /** Rows shown, without the first-available entry; also where the next page starts. */
  itemsCounter(): number {
    return this.rows.length - (this.hasShadow ? 1 : 0);
  }
  totalCounter(): number {
    return this.lister.totalItems + (this.hasShadow ? 1 : 0);
  }
  reachedTheEnd(): boolean {
    return this.itemsCounter() >= this.lister.totalItems;
  }

  selectWorker(worker: Worker): void {
    this.selected = worker;
  }

  cancel(): void {
    get('$$Navigator').back();
  }

  /** The screen is gone: its cards no longer show the pictures, and the booking carries only its worker's. */
  end(): void {
    const images = get('$$Images');
    for (const address of this.pictures) if (address !== this.handedOn) images.release(address);
    this.pictures.clear();
  }

  async proceed(): Promise<void> {
    const worker = this.selected;
    if (!worker) {
      const message = translate('PAGES.WORKERS.MESSAGES.ERROR.NO_WORKER_SELECTED');
      get('$$Toast').error(message);
      throw message;
    }
    if (this.mode !== ON_DEMAND) return this.toCalendar(this.services);
    let ids: (number | string)[];
    try {
      ids = (
        await get('$$Salon').checkWorkerServiceConstraint({
          worker,
          servizis: this.services.map((s) => s.id),
        })
      ).unavailableServiceList;
    } catch {
      const message = translate('COMMON.ERRORS.SERVER.REQUEST');
      get('$$Toast').error(message);
      throw message;
    }
    const missing = unavailableServices(this.services, ids ?? []);
    if (missing.length === 0) return this.toCalendar(this.services);
    await new Promise<void>((resolve) => {
      const all = missing.length === this.services.length;
      void get('$$Modal').create({
        contentUrl: all
          ? 'templates/workers/modal-all-unavailable-services'
          : 'templates/workers/modal-unavailable-services',
        dismissible: false,
        model: {
          worker: worker.name,
          services: missing,
          onCloseEnd: () => resolve(),
          onConfirmEnd: () => {
            resolve();
            this.toCalendar(this.services.filter((s) => !missing.includes(s)));
          },
        },
      });
    });
  }

  private toCalendar(services: ServiceRecord[]): void {
    const { notes, packetId } = this.params;
    this.handedOn = this.selected?.pic;
    get('$$WorkerPicture').handOn(this.handedOn);
    void get('$$State').go('calendar', plainParams({ worker: this.selected, services, notes, packetId }));
  }
}

declare module '../../../framework/core/screens/state-params' {
  interface StateParamsMap {
    workers: BookingParams;
  }
}

declare module '../../../framework/services/overlays/modal' {
  interface ModalModels {
    'templates/workers/modal-unavailable-services': UnavailableServicesModel;
    'templates/workers/modal-all-unavailable-services': UnavailableServicesModel;
  }
}
