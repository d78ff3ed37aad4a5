import { get } from '../../framework/core/wiring/registry';
import { askedAhead } from '../../framework/core/screens/asked-ahead';
import type { ListRequest } from '../../framework/components/lister/list-provider';
import type { PageDataLoader } from '../../framework/providers/page-data';
import type { HttpResponse } from '../../framework/services/http/http';
import type { DatatableData } from '../services/catalogue/datatable-rows';
import type { WorkerRecord } from '../services/salon/salon';
import {
  serviceList,
  workersListParams,
  WORKERS_PAGE_SIZE,
  type BookingParams,
} from '../services/booking/booking-road';

export interface WorkersPageReads extends PageDataLoader<undefined> {
  /** The workers list's provider: its first page as asked ahead, every other page from `$$Salon`. */
  getWorkers(request: ListRequest): Promise<HttpResponse<DatatableData<WorkerRecord>>>;
}

/**
 * The workers list's first page leaves as the screen's entry begins. Which workers it holds depends on
 * the salon's constraint setting, so it follows that answer (most often already kept by then).
 */
export function createDtoLoaderPageWorkers(): WorkersPageReads {
  const firstPage = askedAhead((request: ListRequest) => get('$$Salon').getWorkers(request));
  return {
    getWorkers: firstPage.take,
    ahead(data) {
      if (!data) return;
      const services = serviceList((data.config.state.params as BookingParams | undefined)?.services);
      get('$$SalonConfigurations')
        .enableWorkerServiceConstraint()
        .then((mode) =>
          firstPage.ask({
            iPageSize: WORKERS_PAGE_SIZE,
            iDisplayStart: 0,
            ...workersListParams(mode, services),
          }),
        )
        .catch(() => undefined);
    },
    load: async () => undefined,
  };
}

declare module '../../framework/core/wiring/registry' {
  interface ServiceMap {
    $$DtoLoaderPageWorkers: WorkersPageReads;
  }
}
