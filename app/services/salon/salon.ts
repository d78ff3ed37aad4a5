/*
 * Reads the salon, its workers and its services from the server for the screens. The latest salon
 * record is kept in the closure, and the two shadow worker questions answer from it without a
 * request, so they have nothing to tell until a getSalone reply has arrived. Both lists are asked
 * at the same datatable address, told apart by the provider name; the services go through the
 * request cache, the workers through $$Http directly. Row pictures are loaded before a list is
 * handed over unless the caller declines them.
 */
import { get } from '../../../framework/core/wiring/registry';
import { serverPath, translate } from '../../../framework/core/wiring/service-helpers';
import { keyValueStore } from '../../../framework/platform/storage/key-value-store';
import type { HttpResponse } from '../../../framework/services/http/http';
import { datatableReply, type DatatableData } from '../catalogue/datatable-rows';
import { loadRowPictures } from '../catalogue/row-pictures';
import { NO_VALUE } from '../../../framework/core/wiring/failures';

/** The salon record of the current node: the fields the app reads; every one may be missing. */
export interface SalonRecord {
  id?: number;
  nominativo?: string;
  denominazione?: string;
  email?: string;
  telefono?: string;
  indirizzo?: string;
  cap?: string;
  comune?: string;
  prov?: string;
  geoAddress?: string;
  sitoInternet?: string;
  facebookPage?: string;
  instagramPage?: string;
  telegramUsername?: string;
  whatsappNumber?: string;
  openTime?: string;
  closeTime?: string;
  allowAllSlots?: boolean | null;
  printHeaderLogo?: { uid?: string } | null;
  defaultEventWorker?: unknown;
  defaultEventWorkerId?: number;
  /** Added here: the loaded logo's address. */
  logo?: string;
  /**
   * Lets fields the app does not list stay on the record; they read as unknown and need a check
   * before use.
   */
  [field: string]: unknown;
}

export interface WorkerRecord {
  id: number;
  name: string;
  picture?: { uid?: string } | null;
  workerColor?: string;
  pic?: string;
}

export interface ServiceRecord {
  id: number | string;
  description?: string;
  descrizione?: string;
  descEstesa?: string;
  picture?: { uid?: string } | null;
  serviceColor?: string;
  serviziListinisPrezzo?: string;
  serviziListinisPoseTime?: number;
  elapsed?: number;
  pic?: string;
  serviceId?: number | string;
  selected?: boolean;
}

export interface WorkerConstraint {
  unavailableServiceList: (number | string)[];
}

/** `pictures: false` answers once the list is in, for a screen that draws none of its pictures. */
export interface ListOptions {
  pictures?: boolean;
}

export interface SalonService {
  getSalone(): Promise<SalonRecord>;
  getWorkers(
    params?: Record<string, unknown>,
    options?: ListOptions,
  ): Promise<HttpResponse<DatatableData<WorkerRecord>>>;
  getServices(options?: ListOptions): Promise<ServiceRecord[]>;
  checkWorkerServiceConstraint(options: {
    worker: { id: number | string };
    servizis?: readonly (number | string)[];
  }): Promise<WorkerConstraint>;
  isSMSEnabled(): Promise<HttpResponse<{ isSMSEnabled?: boolean }>>;
  getShadowWorkerId(): number;
  isShadowWorkerEnabled(): boolean;
}

export const PROVIDERS = {
  workers: 'com.pwl.ke.booking.services.WorkersDataTableProvider',
  services: 'com.pwl.ke.booking.services.ServicesDataTableProvider',
  servicesTwoColumn: 'com.pwl.ke.booking.services.ServicesTwoColsDataTableProvider',
} as const;

export const DATATABLE_PATH = '/datatable.query.do';

/**
 * Arrays and null also have typeof 'object', so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function createSalon(): SalonService {
  const logger = get('$$Logger').init('$$SalonService');
  const ats = get('$$ATS').attach('$$SalonService');
  // A function, so the text is looked up when a request fails, not when the service is created.
  const general = () => translate('COMMON.ERRORS.SERVER.GENERAL');
  // Undefined until the first usable reply; a failed read or a reply without a record leaves the
  // previous one in place.
  let salon: SalonRecord | undefined;

  // sProvider comes after the spread, so a caller's params cannot replace the provider.
  const list = (sProvider: string, params?: Record<string, unknown>) => ({
    url: serverPath(DATATABLE_PATH),
    method: 'GET' as const,
    params: { ...params, sProvider },
  });

  return {
    // Only a failed node read becomes the translated error: both handlers sit in one then, so a
    // rejection from the logo's load reaches the caller unchanged.
    getSalone() {
      return get('$$Node')
        .read()
        .then(
          (reply) => {
            if (!isRecord(reply?.data)) return {};
            // A copy, because logo is written to it later and the reply's own data should not gain
            // that field.
            const record: SalonRecord = { ...reply.data };
            // Stored as the text "true" or "false"; null or a missing field leaves the value saved
            // earlier.
            if (typeof record.allowAllSlots === 'boolean')
              keyValueStore.save('allowAllSlots', String(record.allowAllSlots));
            // Taken before the assignment below, or the new record would be compared with itself
            // and no logo could be reused.
            const kept = salon;
            // Set before the logo is loaded, so the shadow worker answers do not wait for a
            // picture. The logo is later written to this same object, where the next read finds
            // it.
            salon = record;
            if (!record.printHeaderLogo) return record;
            // Every screen reads the salon: the logo's address is made once per logo, not once per read.
            // A logo that failed to load is asked for again.
            if (kept?.logo?.startsWith('blob:') && kept.printHeaderLogo?.uid === record.printHeaderLogo.uid) {
              record.logo = kept.logo;
              return record;
            }
            return get('$$Images')
              .load(record.printHeaderLogo.uid, 512, 512, true)
              .then((logo) => {
                record.logo = logo;
                return record;
              });
          },
          () => Promise.reject(general()),
        );
    },
    // Resolves with the whole reply, unlike getServices, which gives the rows alone. The picture
    // loader's own result is dropped, and a failed request is passed on untranslated.
    getWorkers(params, { pictures = true } = {}) {
      return get('$$Http')
        .request(list(PROVIDERS.workers, params))
        .then((reply) => datatableReply<WorkerRecord>(reply, logger))
        .then((reply) => (pictures ? loadRowPictures(reply.data.aaData).then(() => reply) : reply));
    },
    // The cached request is the same with or without pictures; that choice is applied to the rows
    // afterwards.
    getServices({ pictures = true } = {}) {
      return ats
        .cache('getServices', {
          ...list(PROVIDERS.services, { iPageSize: -1 }),
          private: { cache: { enabled: true } },
        })
        .then(
          (reply) => {
            const rows = datatableReply<ServiceRecord>(reply, logger).data.aaData;
            return pictures ? loadRowPictures(rows) : rows;
          },
          () => Promise.reject(general()),
        );
    },
    // An empty service list is left out of the parameters: worker 7 with no services sends only
    // workerId 7. Any request failure is replaced by NO_VALUE, so callers cannot tell causes
    // apart.
    checkWorkerServiceConstraint({ worker, servizis = [] }) {
      return get('$$Http')
        .request<WorkerConstraint>({
          url: serverPath('/rest/worker/service/verifyWorkerServiceConstraint'),
          method: 'POST',
          params: { workerId: worker?.id, ...(servizis.length > 0 ? { servizis: [...servizis] } : {}) },
        })
        .then(
          (reply) => reply.data,
          () => Promise.reject(NO_VALUE),
        );
    },
    isSMSEnabled() {
      // No token means no embedKey parameter at all, rather than an empty one.
      const embedKey = get('TenantService').token();
      return get('$$Http').request({
        url: serverPath('/rest/enrollment/isSMSEnabled'),
        method: 'GET',
        params: embedKey ? { embedKey } : {},
      });
    },
    // Gives -1 before the salon is read or when the id is not a number; an id of 0 is returned as
    // it is.
    getShadowWorkerId() {
      const id = salon?.defaultEventWorkerId;
      return typeof id === 'number' ? id : -1;
    },
    // Looks at the worker, not its id, so this can be true while getShadowWorkerId gives -1.
    isShadowWorkerEnabled() {
      return salon?.defaultEventWorker !== undefined && salon?.defaultEventWorker !== null;
    },
  };
}

declare module '../../../framework/core/wiring/registry' {
  interface ServiceMap {
    $$Salon: SalonService;
  }
}

/**
 * The key must match the name given to attach above, and the value the method name passed to
 * cache.
 */
declare module '../../../framework/services/request-cache/ats' {
  interface CachedMethods {
    $$SalonService: 'getServices';
  }
}
