/*
 * Reads the newest release number from the server and keeps it beside the installed one. One
 * record is built with the service, and every load writes into that same object, so earlier
 * callers see later answers. A failed request is logged and rejected with NO_VALUE.
 */
import { BUILD } from '../core/wiring/build-properties';
import { get } from '../core/wiring/registry';
import { NO_VALUE } from '../core/wiring/failures';

/** The installed version against the newest the server announces, kept for the whole run. */
export interface VersionCheckRecord {
  version: { current: number; last?: number; required?: boolean };
}

export interface DtoLoaderAppVersionService {
  load(options?: unknown): Promise<VersionCheckRecord>;
}

export function createDtoLoaderAppVersion(): DtoLoaderAppVersionService {
  const logger = get('$$Logger').init('$$DtoLoaderAppVersion');
  const record: VersionCheckRecord = {
    version: { current: get('$$AppVersion').toExtendedVersion(BUILD.appVersionNumber) },
  };
  return {
    async load() {
      try {
        const { data } = await get('$$AppVersion').last();
        const reply = typeof data === 'object' && data !== null ? data : {};
        // A value that is no number counts as absent: '30801' sent as text gives undefined and
        // also clears an earlier answer.
        record.version.last = typeof reply.last === 'number' ? reply.last : undefined;
        record.version.required = reply.required === true;
        return record;
      } catch (error) {
        logger.error('The newest release could not be read', error);
        throw NO_VALUE;
      }
    },
  };
}

declare module '../core/wiring/registry' {
  interface ServiceMap {
    $$DtoLoaderAppVersion: DtoLoaderAppVersionService;
  }
}
