import { get } from '../../framework/core/wiring/registry';
import type { ResumeProvider } from '../../framework/providers/page-data';

/** On resume, brings the push registration back in line; the home screen then stops the loader. */
export function createDtoResumePageHome(): ResumeProvider {
  const logger = get('$$Logger').init('$$DtoResumePageHome');
  return {
    async onResume() {
      await get('$$Push')
        .fix()
        .catch((error: unknown) => logger.error('Push registration not checked on resume', error));
      return undefined;
    },
  };
}

declare module '../../framework/core/wiring/registry' {
  interface ServiceMap {
    $$DtoResumePageHome: ResumeProvider;
  }
}
