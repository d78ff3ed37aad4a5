import { get } from '../../core/wiring/registry';
import { serverPath } from '../../core/wiring/service-helpers';
import type { HttpResponse } from '../http/http';

/** A salon node the user may use. */
export interface SalonNodeRecord {
  nodeId: unknown;
  description?: string;
  alias?: string;
  logo?: { uid?: string };
}

/** Who the signed-in user is on the salon platform. */
export interface UserInformationRecord {
  language?: string;
  passwordChangeRequired?: boolean;
  selected?: SalonNodeRecord[];
  preferred?: unknown;
  fbConnected?: boolean;
  appleIdConnected?: boolean;
}

export interface NyLoginService {
  info(): Promise<HttpResponse<UserInformationRecord>>;
  update(opt: { nodeId: unknown }): Promise<HttpResponse>;
  size(): Promise<HttpResponse<UserInformationRecord>>;
}

export function createNyLogin(): NyLoginService {
  const ats = get('$$ATS').attach('$$NyLoginService');
  const info = () =>
    ats.cache<UserInformationRecord>('info', {
      method: 'POST',
      url: serverPath('/rest/security/userInfo'),
      private: { cache: { enabled: true } },
    });
  return {
    info,
    update: ({ nodeId }) =>
      get('$$Http').request({
        method: 'POST',
        url: serverPath('/rest/security/changeProfile'),
        params: { nodeId },
      }),
    size: info,
  };
}

declare module '../../core/wiring/registry' {
  interface ServiceMap {
    $$NyLogin: NyLoginService;
  }
}

declare module '../request-cache/ats' {
  interface CachedMethods {
    $$NyLoginService: 'info';
  }
}
