import { BUILD } from '../../core/wiring/build-properties';
import { get } from '../../core/wiring/registry';
import { serverPath } from '../../core/wiring/service-helpers';
import type { HttpResponse } from '../http/http';
import { NO_VALUE } from '../../core/wiring/failures';

/** The server's announcement of the newest release. */
export interface AppVersionReply {
  last?: number;
  required?: boolean;
}

export interface UpdateStatus {
  last: number;
  current: number;
  upToDate: boolean;
  required?: boolean;
}

export interface AppVersionService {
  last(): Promise<HttpResponse<AppVersionReply>>;
  getUpdatesStatus(): Promise<UpdateStatus>;
  /** major × 10000 + minor × 100 + patch; NaN when unreadable, which compares as neither older nor newer. */
  toExtendedVersion(version: unknown): number;
}

export const APP_VERSION_PATH = '/rest/system/configuration/appVersion';

const part = (text: string | undefined): number =>
  text === undefined ? NaN : text === '' ? 0 : /^\d+$/.test(text) ? Number(text) : NaN;

export function createAppVersion(): AppVersionService {
  const logger = get('$$Logger').init('$$AppVersionService');
  const ats = get('$$ATS').attach('$$AppVersionService');

  const service: AppVersionService = {
    last() {
      return ats.cache<AppVersionReply>('last', {
        url: serverPath(APP_VERSION_PATH),
        method: 'GET',
        private: { cache: { enabled: true } },
      });
    },
    async getUpdatesStatus() {
      let reply: HttpResponse<AppVersionReply>;
      try {
        reply = await service.last();
      } catch (error) {
        logger.error('The newest release could not be read', error);
        throw NO_VALUE;
      }
      const data = reply?.data;
      if (typeof data !== 'object' || data === null) {
        logger.error('The newest release reply holds no data');
        throw NO_VALUE;
      }
      const last = typeof data.last === 'number' ? data.last : -1;
      const current = service.toExtendedVersion(BUILD.appVersionNumber);
      const status: UpdateStatus = { last, current, upToDate: current >= last, required: data.required };
      logger.debug('Update status', status);
      return status;
    },
    toExtendedVersion(version) {
      if (typeof version !== 'string') {
        logger.error('The version has no valid format', version);
        return 0;
      }
      const [major, minor, patch] = version.split('.');
      return part(major) * 10000 + part(minor) * 100 + part(patch);
    },
  };
  return service;
}

declare module '../../core/wiring/registry' {
  interface ServiceMap {
    $$AppVersion: AppVersionService;
  }
}

declare module '../request-cache/ats' {
  interface CachedMethods {
    $$AppVersionService: 'last';
  }
}
