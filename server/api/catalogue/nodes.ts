import type { FastifyInstance, FastifyRequest } from 'fastify';
import { signedInClient } from '../../demo/sessions';
import { CLIENT_NODE_IDS, switchSessionNode } from '../../demo/session-nodes';
import { manyServices } from '../../demo/many-services';
import { nodeById } from './salon-data';
import { sessionNodeId } from '../../demo/session-nodes';

/** The switch of the session's node; a node the client does not belong to is refused. */
export async function registerNodes(api: FastifyInstance): Promise<void> {
  api.post(
    '/rest/security/changeProfile',
    (request: FastifyRequest<{ Querystring: { nodeId?: string } }>, reply) => {
      if (!signedInClient(request)) return reply.code(401).send({ error: 'Not signed in' });
      const nodeId = Number(request.query.nodeId);
      if (!CLIENT_NODE_IDS.includes(nodeId)) return reply.code(403).send({ error: 'Node not allowed' });
      switchSessionNode(request, nodeId);
      return { ok: true, preferred: nodeId };
    },
  );
}

/** Test only: the session's node shows 200 services, for the list measurements. */
export async function registerNodeSwitches(api: FastifyInstance): Promise<void> {
  api.post('/__test/many-services', (request) => {
    manyServices(nodeById(sessionNodeId(request)), 200);
    return { ok: true };
  });
}
