/*
 * Supplies the login page with a fixed record that sets feature discovery to tour mode, whatever
 * data the entry carries; nothing is fetched.
 */
import type { PageDataLoader } from '../../framework/providers/page-data';

export interface LoginPageRecord {
  featureDiscover: { settings: { mode: 'tour' } };
}

export function createDtoLoaderPageLogin(): PageDataLoader<LoginPageRecord> {
  return { load: async () => ({ featureDiscover: { settings: { mode: 'tour' } } }) };
}

declare module '../../framework/core/wiring/registry' {
  interface ServiceMap {
    $$DtoLoaderPageLogin: PageDataLoader<LoginPageRecord>;
  }
}
