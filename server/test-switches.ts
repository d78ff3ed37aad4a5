import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

export type Fault =
  | { kind: 'empty' }
  | { kind: 'status'; status: number }
  | { kind: 'delay'; ms: number }
  | { kind: 'hang' }
  | { kind: 'malformed' };

/** A fault holds for every request of its path, or only for those whose query carries `query`'s values. */
type Armed = Fault & { query?: Record<string, string> };

const faults = new Map<string, Armed>();
const resetters: (() => void)[] = [];
/** Requests kept without an answer; lifting the faults lets them through. */
let releaseHung: (() => void)[] = [];

function releaseAll(): void {
  for (const release of releaseHung) release();
  releaseHung = [];
}

/** Demo data modules register how to go back to their seed. */
export function onReset(reset: () => void): void {
  resetters.push(reset);
}

const pathOf = (url: string) => url.split('?')[0];

function asked(request: FastifyRequest, query: Record<string, string> | undefined): boolean {
  if (!query) return true;
  const sent = new URL(request.url, 'http://demo').searchParams;
  return Object.entries(query).every(([name, value]) => sent.get(name) === value);
}

/**
 * Test-only routes: POST /__test/reset brings the demo data back to its seed and clears faults;
 * POST /__test/fault {path, kind, status?, ms?, query?} makes the next replies of that path (of those
 * whose query holds `query`'s values, when given) fail on demand
 * ("hang" answers nothing until the faults are lifted); DELETE /__test/fault lifts them all.
 */
export function registerTestSwitches(app: FastifyInstance): void {
  app.post('/__test/reset', async () => {
    faults.clear();
    releaseAll();
    for (const reset of resetters) reset();
    return { ok: true };
  });
  app.post('/__test/fault', async (request: FastifyRequest<{ Body: { path: string } & Armed }>) => {
    const { path, ...fault } = request.body;
    faults.set(path, fault);
    return { ok: true };
  });
  app.delete('/__test/fault', async () => {
    faults.clear();
    releaseAll();
    return { ok: true };
  });

  app.addHook('onClose', async () => releaseAll());
  app.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
    const fault = faults.get(pathOf(request.url));
    if (!fault || !asked(request, fault.query)) return;
    if (fault.kind === 'delay') await new Promise((r) => setTimeout(r, fault.ms));
    else if (fault.kind === 'hang') await new Promise<void>((r) => releaseHung.push(r));
    else if (fault.kind === 'empty') return reply.code(200).type('application/json').send('');
    else if (fault.kind === 'status')
      return reply.code(fault.status).send({ error: `Fault ${fault.status}` });
    else if (fault.kind === 'malformed') return reply.code(200).type('application/json').send('{"broken": ');
  });
}
