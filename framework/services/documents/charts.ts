import { get } from '../../core/wiring/registry';
import { serverPath } from '../../core/wiring/service-helpers';
import type { HttpRequest, HttpResponse } from '../http/http';

export interface ChartsService {
  /** The chart data of a request description, from the request cache while it holds them. */
  read(request: Partial<HttpRequest>): Promise<HttpResponse<unknown>>;
}

export function createCharts(): ChartsService {
  const ats = get('$$ATS').attach('$$ChartsService');
  return {
    read: (request) =>
      ats.cache('read', {
        ...request,
        url: serverPath('/json.data.do'),
        method: 'GET',
        private: { ...request.private, cache: { enabled: true } },
      }),
  };
}

declare module '../../core/wiring/registry' {
  interface ServiceMap {
    $$Charts: ChartsService;
  }
}

declare module '../request-cache/ats' {
  interface CachedMethods {
    $$ChartsService: 'read';
  }
}
