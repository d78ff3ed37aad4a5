import { get } from '../../../framework/core/wiring/registry';
import { serverPath } from '../../../framework/core/wiring/service-helpers';
import type { HttpResponse } from '../../../framework/services/http/http';
import { datatableReply, type DatatableData } from './datatable-rows';
import { DATATABLE_PATH } from '../salon/salon';

export interface ProductRecord {
  id: number | string;
  descrizione?: string;
  descEstesa?: string;
  productThumb?: { uid?: string } | '';
  prodottiListinisPrezzo?: string;
  prodottiListinisPrezzoApp?: string;
  prodottiListinisPercScontoApp?: string;
  productId?: number | string;
  cpaImage?: string | false;
  imageIsProcessing?: boolean;
}

export interface ProductSheetCategory {
  title: string;
  info: Record<string, string>;
}

export interface ProductsService {
  load(params?: Record<string, unknown>): Promise<HttpResponse<DatatableData<ProductRecord>>>;
  loadCpa(options: { productId?: unknown }): Promise<HttpResponse<unknown>>;
  loadCpaImage(
    productId: unknown,
    width?: number,
    height?: number,
    keepRatio?: boolean,
  ): Promise<string | false>;
  getCategorizedInfo(options: { productId?: unknown }): Promise<ProductSheetCategory[]>;
}

export const PRODUCTS_PROVIDER = 'com.pwl.ke.booking.services.ProductsDataTableProvider';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const present = (id: unknown) => id !== undefined && id !== null && id !== '';

export function createProducts(): ProductsService {
  const logger = get('$$Logger').init('$$ProductsService');

  const service: ProductsService = {
    load(params) {
      return get('$$Http')
        .request({
          url: serverPath(DATATABLE_PATH),
          method: 'GET',
          params: { ...params, sProvider: PRODUCTS_PROVIDER },
        })
        .then((reply) => datatableReply<ProductRecord>(reply, logger));
    },
    loadCpa({ productId }) {
      return get('$$Http').request({
        url: serverPath('/rest/cpa/product/read'),
        method: 'GET',
        params: { productId },
      });
    },
    async loadCpaImage(productId, width, height, keepRatio) {
      if (!present(productId)) return false;
      try {
        const reply = await get('$$Http').request<ArrayBuffer>({
          url: serverPath('/rest/cpa/product/thumbnail'),
          method: 'GET',
          params: { width, height, keepRatio, productId },
          responseType: 'arraybuffer',
          cache: true,
        });
        const bytes = reply.data;
        if (!(bytes instanceof ArrayBuffer) || bytes.byteLength === 0) return false;
        return URL.createObjectURL(new Blob([bytes], { type: 'image/jpeg' }));
      } catch {
        return false;
      }
    },
    getCategorizedInfo(options) {
      return service.loadCpa(options).then(
        (reply) => {
          const sheet = reply?.data;
          if (!isRecord(sheet) || Object.keys(sheet).length === 0) return [];
          return Object.entries(get('PRODUCTS').DEFAULTS.CATEGORIES).map(([title, { FIELDS }]) => {
            const info: Record<string, string> = {};
            // Only text reaches the sheet; an empty text, 0, false or a value of another kind is left out.
            for (const field of FIELDS) {
              const value = sheet[field];
              if (typeof value === 'string' && value !== '') info[field] = value;
            }
            return { title, info };
          });
        },
        () => [],
      );
    },
  };
  return service;
}

declare module '../../../framework/core/wiring/registry' {
  interface ServiceMap {
    $$Products: ProductsService;
  }
}
