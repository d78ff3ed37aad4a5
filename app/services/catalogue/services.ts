/*
 * Reads the salon's services from the datatable endpoint, one per row or two per row, and keeps
 * the rows on the service object. Both loads go through `read`, then hand the earlier rows, the
 * params and the new rows to `keepRows` and store what it returns. Lookup by id searches the
 * single-column list, so it finds nothing until `load` has brought rows.
 */
import { get } from '../../../framework/core/wiring/registry';
import { serverPath } from '../../../framework/core/wiring/service-helpers';
import type { HttpResponse } from '../../../framework/services/http/http';
import { datatableReply, keepRows, type DatatableData } from './datatable-rows';
import { DATATABLE_PATH, PROVIDERS, type ServiceRecord } from '../salon/salon';

export interface TwoColumnServiceRow {
  left: ServiceRecord;
  right?: ServiceRecord;
}

type Params = Record<string, unknown>;

export interface ServicesService {
  services: ServiceRecord[];
  servicesTwoColumn: TwoColumnServiceRow[];
  load(params?: Params): Promise<HttpResponse<DatatableData<ServiceRecord>>>;
  loadTwoColumn(params?: Params): Promise<HttpResponse<DatatableData<TwoColumnServiceRow>>>;
  /** The rows of a first page of 20: what the treatment type page needs to know, not the total. */
  size(): Promise<number>;
  getServiceById(id: unknown): ServiceRecord | undefined;
}

export function createServices(): ServicesService {
  const logger = get('$$Logger').init('$$ServicesService');

  // `sProvider` is spread last, so a param of the same name from the caller cannot switch the read
  // to other rows.
  function read<T>(sProvider: string, params: Params | undefined) {
    return get('$$Http')
      .request({ url: serverPath(DATATABLE_PATH), method: 'GET', params: { ...params, sProvider } })
      .then((reply) => datatableReply<T>(reply, logger));
  }

  // The methods reach the lists through `service`, not `this`, so they also work when passed on as
  // bare functions.
  const service: ServicesService = {
    services: [],
    servicesTwoColumn: [],
    load(params) {
      return read<ServiceRecord>(PROVIDERS.services, params).then((reply) => {
        service.services = keepRows(service.services, params, reply.data.aaData);
        return reply;
      });
    },
    loadTwoColumn(params) {
      return read<TwoColumnServiceRow>(PROVIDERS.servicesTwoColumn, params).then((reply) => {
        service.servicesTwoColumn = keepRows(service.servicesTwoColumn, params, reply.data.aaData);
        return reply;
      });
    },
    // Goes through `load`, so asking for the size also updates `services`. A failed read gives 0,
    // the same as an empty page.
    size() {
      return service.load({ iPageSize: 20 }).then(
        (reply) => reply.data.aaData.length,
        () => 0,
      );
    },
    // Ids are compared as text, so 12 finds a row whose id is '12'; with duplicates the first row
    // wins.
    getServiceById(id) {
      return service.services.find((row) => String(row.id) === String(id));
    },
  };
  return service;
}

declare module '../../../framework/core/wiring/registry' {
  interface ServiceMap {
    $$Services: ServicesService;
  }
}
