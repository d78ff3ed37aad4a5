import type { FastifyInstance, FastifyRequest } from 'fastify';
import { signedInClient } from '../demo/sessions';
import { sessionNodeId } from '../demo/session-nodes';
import { servicesOf } from '../demo/many-services';
import { NEWS, NEWS_PROVIDER } from './catalogue/news-items';
import { nodeById, type DemoNode } from './catalogue/salon-data';
import { answerClientList, isClientList } from './cart/client-cards';

/** The query of a datatable list: the server list provider, the page, the search text and filters. */
interface DatatableQuery {
  sProvider?: string;
  iDisplayStart?: string;
  iPageSize?: string;
  sSearch?: string;
  servizis?: string | string[];
}

/** The query as it arrives, where any parameter may be repeated. */
type SentQuery = { [name in keyof DatatableQuery]?: string | string[] };

type Row = object;
type Rows = readonly Row[];

const ids = (value: string | string[] | undefined): number[] =>
  (Array.isArray(value) ? value : value === undefined ? [] : [value]).map(Number).filter(Number.isInteger);

/** Workers as the list shows them; with `servizis`, only those who perform every one of them. */
function workers(node: DemoNode, query: DatatableQuery): Rows {
  const wanted = ids(query.servizis);
  return node.workers
    .filter((worker) => wanted.every((id) => !worker.cannotPerform.includes(id)))
    .map(({ id, name, picture, workerColor }) => ({ id, name, picture, workerColor }));
}

function pairs(rows: Rows): Rows {
  const result: Row[] = [];
  for (let i = 0; i < rows.length; i += 2)
    result.push(rows[i + 1] ? { left: rows[i], right: rows[i + 1] } : { left: rows[i] });
  return result;
}

/** The only lists the demo answers; any other provider name is refused. */
const PROVIDERS: Readonly<Record<string, (node: DemoNode, query: DatatableQuery) => Rows>> = {
  'com.pwl.ke.booking.services.WorkersDataTableProvider': workers,
  'com.pwl.ke.booking.services.ServicesDataTableProvider': (node) => servicesOf(node),
  'com.pwl.ke.booking.services.ServicesTwoColsDataTableProvider': (node, query) =>
    pairs(searched(node.services, query)),
  'com.pwl.ke.booking.services.ProductsDataTableProvider': (node) => node.products,
  'com.pwl.ke.booking.services.PacchettiDataTableProvider': (node) => node.packets,
  [NEWS_PROVIDER]: () => NEWS,
};

const whole = (text: string | undefined, fallback: number): number => {
  const value = Number(text);
  return Number.isInteger(value) ? value : fallback;
};

/** A pair of services is named by both, so searching the pairs again keeps them; a news item by its title. */
function nameOf(row: Row): string {
  const { left, right, descrizione, name, title } = row as Record<string, unknown>;
  if (left) return [left, right ?? {}].map((part) => nameOf(part)).join(' ');
  return String(descrizione ?? name ?? title ?? '');
}

function searched(rows: Rows, query: DatatableQuery): Rows {
  const search = (query.sSearch ?? '').trim().toLowerCase();
  return search ? rows.filter((row) => nameOf(row).toLowerCase().includes(search)) : rows;
}

/** One page of the rows whose name holds the search text; a page size of -1 asks for every row. */
export function page(rows: Rows, query: DatatableQuery): { aaData: Rows; iTotalRecords: number } {
  const found = searched(rows, query);
  const start = Math.max(0, whole(query.iDisplayStart, 0));
  const size = whole(query.iPageSize, 20);
  return {
    aaData: found.slice(start, size === -1 ? undefined : start + Math.max(0, size)),
    iTotalRecords: found.length,
  };
}

const SINGLE_VALUED = ['sProvider', 'iDisplayStart', 'iPageSize', 'sSearch'] as const;

/** One list, one page, one search: a repeated parameter is a request the app never sends. */
const listQuery = (sent: SentQuery): DatatableQuery | undefined =>
  SINGLE_VALUED.some((name) => Array.isArray(sent[name])) ? undefined : (sent as DatatableQuery);

export async function registerDatatable(api: FastifyInstance): Promise<void> {
  api.get('/datatable.query.do', async (request: FastifyRequest<{ Querystring: SentQuery }>, reply) => {
    const query = listQuery(request.query);
    if (!query) return reply.code(400).send({ error: 'A list parameter is repeated' });
    const provider = query.sProvider ?? '';
    if (isClientList(provider)) return answerClientList(provider, request, reply);
    const rows = Object.hasOwn(PROVIDERS, provider) ? PROVIDERS[provider] : undefined;
    if (!rows) return reply.code(400).send({ error: 'Unknown list provider' });
    // The node of the session; lists shown before sign-in come from the chain's first salon.
    const node = nodeById(signedInClient(request) ? sessionNodeId(request) : 1);
    return page(rows(node, query), query);
  });
}
