import { get, lookup, memberOf } from '../../framework/core/registry';
import type { ResumeProvider } from '../../framework/providers/page-data';

/** On resume, brings the push registration back in line; the home screen then stops the loader. */
export function createDtoResumePageHome(): ResumeProvider {
  const logger = get('$$Logger').init('$$DtoResumePageHome');
  return {
    async onResume() {
      const fix = memberOf(lookup('$$Push'), 'fix');
      if (!fix) {
        logger.debug('Push registration not checked on resume: no push service registered');
        return undefined;
      }
      await fix();
      return undefined;
    },
  };
}

declare module '../../framework/core/registry' {
  interface ServiceMap {
    $$DtoResumePageHome: ResumeProvider;
  }
}
