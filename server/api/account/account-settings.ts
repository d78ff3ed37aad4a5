/*
 * Registers two POST routes that find their client through the request's session and answer 401
 * before changing anything when there is none. One stores a language code for that client; the
 * other removes the client and ends the session on the reply.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { deleteClient } from '../../demo/clients';
import { LANGUAGE_CODES, saveLanguage } from '../../demo/languages';
import { forgetClientSessions, signedInClient } from '../../demo/sessions';
import { endSession } from '../../session';

/** The client's own settings: the language kept for the user, and the account's deletion. */
export async function registerAccountSettings(api: FastifyInstance): Promise<void> {
  api.post(
    '/rest/security/changeLanguage',
    (request: FastifyRequest<{ Querystring: { language?: string } }>, reply) => {
      const client = signedInClient(request);
      if (!client) return reply.code(401).send({ error: 'Not signed in' });
      const code = request.query.language;
      // A parameter sent twice arrives as an array, so the typeof test turns it into a 400 before
      // includes sees it.
      if (typeof code !== 'string' || !LANGUAGE_CODES.includes(code))
        return reply.code(400).send({ error: 'Unknown language' });
      saveLanguage(client, code);
      return { ok: true };
    },
  );

  api.post('/rest/security/deleteAccountAndForceLogout', (request, reply) => {
    const client = signedInClient(request);
    if (!client) return reply.code(401).send({ error: 'Not signed in' });
    forgetClientSessions(client);
    deleteClient(client);
    endSession(reply);
    return { ok: true };
  });
}
