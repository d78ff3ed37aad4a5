/*
 * Adds the tenant to the page data, or redirects to the blocked state when the tenant check
 * rejects. A mocked state skips the check and gets its mock instead. The given options are not
 * changed.
 */
import { get } from '../core/wiring/registry';
import type { PageData, RedirectRecord } from './page-data';

export interface DtoManagerTenantService {
  load(options: PageData): Promise<PageData>;
}

const blocked = (): RedirectRecord => ({
  action: { type: 'go', state: { name: 'widget_blocked', params: { _: { skipDtosEval: true } } } },
});

export function createDtoManagerTenant(): DtoManagerTenantService {
  return {
    async load(options) {
      const name = options.config.state.name;
      const mock = get('$$Mock');
      if (mock.isMocked(name)) return mock.getMock(name) as PageData;
      try {
        const tenant = await get('$$DtoLoaderTenant').load(options);
        // Copying keeps the loader's shared record out of the page data.
        return { ...options, tenant: { ...tenant } };
      } catch {
        throw blocked();
      }
    },
  };
}

declare module '../core/wiring/registry' {
  interface ServiceMap {
    $$DtoManagerTenant: DtoManagerTenantService;
  }
}
