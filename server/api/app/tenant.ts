/*
 * Looks up the tenant by its embed key and answers in three ways: 400 for an unknown key, 401 with
 * locked for an inactive tenant, and the settings for an active one.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { tenantOf } from '../../demo/tenants';

/** Whether the salon that embeds the widget may run it, with its language and Facebook settings. */
export async function registerTenant(api: FastifyInstance): Promise<void> {
  api.get(
    '/rest/security/site/isActive',
    (request: FastifyRequest<{ Querystring: { embedKey?: string } }>, reply) => {
      const tenant = tenantOf(request.query.embedKey);
      if (!tenant) return reply.code(400).send({ error: 'Unknown embed key' });
      const language = { defaultLanguage: tenant.defaultLanguage, locale: tenant.locale };
      // The language goes out with the refusal too, but the Facebook settings do not.
      if (!tenant.active) return reply.code(401).send({ ...language, locked: true });
      return {
        ...language,
        fbEnabled: tenant.fbEnabled,
        ...(tenant.fbEnabled ? { fbAppId: 'demo-facebook-app' } : {}),
      };
    },
  );
}
