import type { FastifyInstance } from 'fastify';

/** The newest release: one patch above the demo build's 3.8.0, optional, so a phone run offers it. */
export const NEWEST_RELEASE = { last: 30801, required: false };

export async function registerAppVersion(api: FastifyInstance): Promise<void> {
  api.get('/rest/system/configuration/appVersion', async () => NEWEST_RELEASE);
}
