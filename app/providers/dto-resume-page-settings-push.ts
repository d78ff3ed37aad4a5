import { get } from '../../framework/core/wiring/registry';
import type { ResumeProvider } from '../../framework/providers/page-data';

/**
 * Its presence makes the push settings screen own the loader after a resume: that screen re-reads its
 * state on the resume end event and stops the loader itself.
 */
export function createDtoResumePageSettingsPush(): ResumeProvider {
  return {
    async onResume() {
      await get('$$UserPreferences')
        .getAsync('enableNotifications')
        .catch(() => undefined);
      return undefined;
    },
  };
}

declare module '../../framework/core/wiring/registry' {
  interface ServiceMap {
    $$DtoResumePageSettingsPush: ResumeProvider;
  }
}
