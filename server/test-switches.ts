import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

export type Fault =
  | { kind: 'empty' }
  | { kind: 'status'; status: number }
  | { kind: 'delay'; ms: number }
  | { kind: 'malformed' };

const faults = new Map<string, Fault>();
const resetters: (() => void)[] = [];

/** Demo data modules register how to go back to their seed. */
export function onReset(reset: () => void): void {
  resetters.push(reset);
}

const pathOf = (url: string) => url.split('?')[0];

/**
 * Test-only routes: POST /__test/reset brings the demo data back to its seed and clears faults;
 * POST /__test/fault {path, kind, status?, ms?} makes the next replies of that path fail on demand.
 */
export function registerTestSwitches(app: FastifyInstance): void {
  app.post('/__test/reset', async () => {
    faults.clear();
    for (const reset of resetters) reset();
    return { ok: true };
  });
  app.post('/__test/fault', async (request: FastifyRequest<{ Body: { path: string } & Fault }>) => {
    const { path, ...fault } = request.body;
    faults.set(path, fault);
    return { ok: true };
  });

  app.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
    const fault = faults.get(pathOf(request.url));
    if (!fault) return;
    if (fault.kind === 'delay') await new Promise((r) => setTimeout(r, fault.ms));
    else if (fault.kind === 'empty') return reply.code(200).type('application/json').send('');
    else if (fault.kind === 'status')
      return reply.code(fault.status).send({ error: `Fault ${fault.status}` });
    else if (fault.kind === 'malformed') return reply.code(200).type('application/json').send('{"broken": ');
  });
}
