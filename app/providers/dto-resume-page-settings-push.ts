import { get, has } from '../../framework/core/registry';
import type { ResumeProvider } from '../../framework/providers/page-data';

/**
 * Its presence makes the push settings screen own the loader after a resume: that screen re-reads its
 * state on the resume end event and stops the loader itself.
 */
export function createDtoResumePageSettingsPush(): ResumeProvider {
  const logger = get('$$Logger').init('$$DtoResumePageSettingsPush');
  return {
    async onResume() {
      if (!has('$$UserPreferences')) {
        logger.debug('Notification preference not read on resume: no preferences service registered');
        return undefined;
      }
      await get('$$UserPreferences')
        .getAsync('enableNotifications')
        .catch(() => undefined);
      return undefined;
    },
  };
}

declare module '../../framework/core/registry' {
  interface ServiceMap {
    $$DtoResumePageSettingsPush: ResumeProvider;
  }
}
