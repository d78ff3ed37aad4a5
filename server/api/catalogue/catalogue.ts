/*
 * Serves the salon's node record, worker constraints, the SMS question, product sheets with
 * thumbnails, and recommendations. Apart from the SMS question, which goes by embed key, the
 * handlers first pass through sessionNode, which finds the node of the client's session or ends
 * the request with an empty reply. Recommendations are computed from that node's own services and
 * products. Recorded activities live in one module-level list shared by all clients, bounded in
 * size and emptied by the test reset.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { signedInClient } from '../../demo/sessions';
import { sessionNodeId } from '../../demo/session-nodes';
import { tenantOf } from '../../demo/tenants';
import { onReset } from '../../test-switches';
import { png } from './png';
import { nodeById, PRODUCT_SHEETS, SHEET_THUMBNAILS, type DemoNode } from './salon-data';

/** An activity the recommendation engine received, kept so tests can read what the app recorded. */
export interface RecordedActivity {
  activity: string;
  query: Record<string, unknown>;
}

/** Activities kept for reading: past this many the oldest is dropped. */
export const MOST_ACTIVITIES = 500;

const activities: RecordedActivity[] = [];
// Emptying the array in place keeps the reference that recordedActivities hands out valid after a
// reset.
onReset(() => (activities.length = 0));

/**
 * Returns the live array, not a copy: a result held by a caller changes with later activities.
 */
export const recordedActivities = (): readonly RecordedActivity[] => activities;

const ACTIVITIES = ['view', 'like', 'reserve', 'buy'] as const;

type Query<T> = FastifyRequest<{ Querystring: T }>;

/**
 * A query parameter given once arrives as a single value, given twice as an array, and may be
 * missing; all three become a list. "1" and "29" give [1, 29], while text such as "abc" becomes
 * NaN and is dropped.
 */
const idList = (value: unknown): number[] =>
  (Array.isArray(value) ? value : value === undefined ? [] : [value]).map(Number).filter(Number.isInteger);

/** The signed-in client's node; a request without a session gets nothing, as an ended session does. */
function sessionNode(request: FastifyRequest, reply: FastifyReply): DemoNode | undefined {
  // When there is no session the reply has already been sent, so a handler that gets undefined
  // must return without sending anything more.
  if (signedInClient(request)) return nodeById(sessionNodeId(request));
  void reply.type('application/json').send('');
  return undefined;
}

function recommendations(node: DemoNode, exclude: readonly number[]) {
  // Excluding comes before the cut to four, so an excluded service is replaced by the next one:
  // from ids 1 to 5, excluding 1 still yields 2, 3, 4 and 5.
  const services = node.services
    .filter((s) => !exclude.includes(s.id))
    .slice(0, 4)
    .map(({ id, descrizione, picture, serviceColor }) => ({
      id,
      descrizione,
      serviceColor,
      ...(picture ? { thumb: picture } : {}),
    }));
  // A proposed product is the product record itself, so the sheet it opens shows its prices.
  const products = node.products.slice(0, 3).map((product) => ({
    ...product,
    productId: product.id,
    ...(product.productThumb ? { thumb: product.productThumb } : {}),
  }));
  return { services, products };
}

/** The salon node, worker constraints, SMS question, product sheets and the recommendation engine. */
export async function registerCatalogue(api: FastifyInstance): Promise<void> {
  api.get('/json.ke.configuration.nyNodi.read.do', (request, reply) => sessionNode(request, reply)?.record);

  api.post(
    '/rest/worker/service/verifyWorkerServiceConstraint',
    (request: Query<{ workerId?: string; servizis?: string | string[] }>, reply) => {
      const node = sessionNode(request, reply);
      if (!node) return;
      // A missing workerId becomes NaN, which equals no id, and so gets the same 400 as an unknown
      // worker.
      const worker = node.workers.find((w) => w.id === Number(request.query.workerId));
      if (!worker) return reply.code(400).send({ error: 'Unknown worker' });
      const asked = idList(request.query.servizis);
      return { unavailableServiceList: asked.filter((id) => worker.cannotPerform.includes(id)) };
    },
  );

  api.get('/rest/enrollment/isSMSEnabled', (request: Query<{ embedKey?: string }>, reply) => {
    const tenant = tenantOf(request.query.embedKey);
    if (!tenant) return reply.code(400).send({ error: 'Unknown embed key' });
    return { isSMSEnabled: tenant.active };
  });

  api.get('/rest/cpa/product/read', (request: Query<{ productId?: string }>, reply) => {
    if (!sessionNode(request, reply)) return;
    // An unknown or missing product id falls back to an empty object with status 200, so callers
    // need not handle an error.
    return PRODUCT_SHEETS[Number(request.query.productId)] ?? {};
  });

  api.get(
    '/rest/cpa/product/thumbnail',
    (request: Query<{ productId?: string; width?: string; height?: string }>, reply) => {
      if (!sessionNode(request, reply)) return;
      const id = Number(request.query.productId);
      // No thumbnail of its own: zero bytes, as the salon server answers.
      if (!SHEET_THUMBNAILS.includes(id)) return reply.type('image/jpeg').send(Buffer.alloc(0));
      // The image is square and height is not used. Width is held between 16 and 256: 1000 gives
      // 256, 5 gives 16, and a missing, zero or unreadable width gives 128.
      const side = Math.min(256, Math.max(16, Number(request.query.width) || 128));
      return reply
        .type('image/png')
        .send(png(side, side, (x, y) => (x + y < 1 ? [240, 200, 200] : [180, 40, 60])));
    },
  );

  for (const activity of ACTIVITIES)
    api.post(`/rest/client/recEngine/${activity}`, (request, reply) => {
      if (!sessionNode(request, reply)) return;
      // The query is copied into a fresh object, so the record does not share the request's own.
      // Since one request adds one entry, removing a single oldest entry is enough to keep the
      // limit.
      activities.push({ activity, query: { ...(request.query as Record<string, unknown>) } });
      if (activities.length > MOST_ACTIVITIES) activities.shift();
      return { ok: true };
    });

  api.post('/rest/client/recEngine/reccomendations', (request, reply) => {
    const node = sessionNode(request, reply);
    if (!node) return;
    const { services, products } = recommendations(node, []);
    // Products come first, at most three, followed by at most four services.
    return { items: [...products, ...services] };
  });

  api.post(
    '/rest/client/recEngine/reccomendations/services',
    (request: FastifyRequest<{ Body: { services?: unknown } | undefined }>, reply) => {
      const node = sessionNode(request, reply);
      if (!node) return;
      // The body's ids go through the same idList as query values, so a missing body or list
      // excludes nothing.
      return { items: recommendations(node, idList(request.body?.services)).services };
    },
  );
}
