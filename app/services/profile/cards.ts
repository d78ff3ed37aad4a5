import { get } from '../../../framework/core/wiring/registry';
import { serverPath } from '../../../framework/core/wiring/service-helpers';
import type { HttpResponse } from '../../../framework/services/http/http';
import type { FidelityCardDetails } from '../../controllers/home/home-dashboard';

export interface CardsService {
  /** The fidelity card details; never from the request cache. */
  detail(): Promise<HttpResponse<FidelityCardDetails>>;
  /** Asks the server to issue the client's virtual fidelity card. */
  add(): Promise<HttpResponse>;
}

export function createCards(): CardsService {
  const post = <T>(path: string) => get('$$Http').request<T>({ method: 'POST', url: serverPath(path) });
  return {
    detail: () => post<FidelityCardDetails>('/rest/client/card/detail'),
    add: () => post('/rest/client/card/new'),
  };
}

declare module '../../../framework/core/wiring/registry' {
  interface ServiceMap {
    $$Cards: CardsService;
  }
}
