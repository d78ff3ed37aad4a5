/*
 * Reads the current node's configuration through the request cache, so that repeated reads can be
 * answered without a new request.
 */
import { get } from '../../core/wiring/registry';
import { serverPath } from '../../core/wiring/service-helpers';
import type { HttpResponse } from './http';

export interface NodeService {
  /** The current node's configuration reply; `data` is its salon record, possibly empty. */
  read(): Promise<HttpResponse<unknown>>;
}

export function createNode(): NodeService {
  // This name and the 'read' passed to the cache call match the CachedMethods entry below; rename
  // them together.
  const ats = get('$$ATS').attach('$$NodeService');
  return {
    read: () =>
      ats.cache('read', {
        url: serverPath('/json.ke.configuration.nyNodi.read.do'),
        method: 'GET',
        private: { cache: { enabled: true } },
      }),
  };
}

declare module '../../core/wiring/registry' {
  interface ServiceMap {
    $$Node: NodeService;
  }
}

declare module '../request-cache/ats' {
  interface CachedMethods {
    $$NodeService: 'read';
  }
}
