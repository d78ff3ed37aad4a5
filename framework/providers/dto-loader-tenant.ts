/*
 * Asks the server whether the tenant is active and keeps the answer in one record for the run.
 * Each load updates that object and hands it out, so callers share it and must copy it before
 * changing it. When the reply enables Facebook, the app id is handed on before the load resolves.
 */
import { get } from '../core/wiring/registry';
import type { TenantConfiguration } from '../services/http/tenant-service';

/** The tenant of this run: null until checked; later replies add to it. */
export type TenantRecord = TenantConfiguration & { active: boolean | null };

export interface DtoLoaderTenantService {
  /** Resolves the record with `active` true; rejects it with `active` false. */
  load(options?: unknown): Promise<TenantRecord>;
}

export function createDtoLoaderTenant(): DtoLoaderTenantService {
  const logger = get('$$Logger').init('$$DtoLoaderTenant');
  const tenant: TenantRecord = { active: null };
  return {
    async load() {
      const service = get('TenantService');
      let data: unknown;
      try {
        ({ data } = await service.isActive());
      } catch (failure) {
        logger.warn('The tenant check failed', (failure as { status?: unknown })?.status ?? failure);
        tenant.active = false;
        throw tenant;
      }
      tenant.active = true;
      const reply = (typeof data === 'object' && data !== null ? data : {}) as TenantConfiguration;
      // active comes last so that a member of that name in the reply cannot replace true.
      Object.assign(tenant, reply, { active: true });
      // An empty id also falls back to 'UNDEFINED'.
      if (reply.fbEnabled === true) await service.fbApp(reply.fbAppId || 'UNDEFINED');
      return tenant;
    },
  };
}

declare module '../core/wiring/registry' {
  interface ServiceMap {
    $$DtoLoaderTenant: DtoLoaderTenantService;
  }
}
