import { get } from '../../../framework/core/wiring/registry';
import { serverPath } from '../../../framework/core/wiring/service-helpers';
import type { HttpResponse } from '../../../framework/services/http/http';

/** One proposal of the engine; `productId` marks a product. */
export interface RecommendationItem {
  id: number | string;
  productId?: number | string;
  descrizione?: string;
  thumb?: { uid?: string };
  serviceColor?: string;
  cpaImage?: string | false;
  imageIsProcessing?: boolean;
}

export type RecommendationReply = HttpResponse<{ items?: RecommendationItem[] }>;

export interface AiService {
  load(params?: Record<string, unknown>): Promise<RecommendationReply>;
  loadServices(options?: { data?: { services?: readonly unknown[] } }): Promise<RecommendationReply>;
}

// "reccomendations" is the server's own spelling.
const PATH = '/rest/client/recEngine/reccomendations';

export function createAi(): AiService {
  return {
    load: (params) => get('$$Http').request({ url: serverPath(PATH), method: 'POST', params: { ...params } }),
    loadServices: (options) =>
      get('$$Http').request({
        ...options,
        url: serverPath(`${PATH}/services`),
        method: 'POST',
        data: { ...options?.data, services: [...(options?.data?.services ?? [])] },
      }),
  };
}

declare module '../../../framework/core/wiring/registry' {
  interface ServiceMap {
    $$Ai: AiService;
  }
}
