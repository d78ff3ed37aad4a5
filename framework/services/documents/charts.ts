import { get } from '../../core/registry';
import { serverPath } from '../../core/service-helpers';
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

declare module '../../core/registry' {
  interface ServiceMap {
    $$Charts: ChartsService;
  }
}
