/*
 * Serves the signed-in client's card, with one route to read its detail and one to issue a virtual
 * card; neither handler reads a client id from the query or body, and both answer 401 when nobody
 * is signed in.
 */
import type { FastifyInstance } from 'fastify';
import { profileOf } from '../../demo/clients';
import { cardDetail, issueVirtualCard } from '../../demo/home';
import { signedInClient } from '../../demo/sessions';

/** The signed-in client's fidelity card and the virtual card the salon issues on request. */
export async function registerCards(api: FastifyInstance): Promise<void> {
  api.post('/rest/client/card/detail', (request, reply) => {
    const client = signedInClient(request);
    if (!client) return reply.code(401).send({ error: 'Not signed in' });
    return cardDetail(client, profileOf(client));
  });
  api.post('/rest/client/card/new', (request, reply) => {
    const client = signedInClient(request);
    if (!client) return reply.code(401).send({ error: 'Not signed in' });
    issueVirtualCard(client);
    return { ok: true };
  });
}
