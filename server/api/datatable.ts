import type { FastifyInstance, FastifyRequest } from 'fastify';
import { DEMO_SERVICES } from './services';

/** The query of a datatable list: the server list provider, the page and the search text. */
interface DatatableQuery {
  sProvider?: string;
  iDisplayStart?: string;
  iPageSize?: string;
  sSearch?: string;
}

type Rows = readonly { descrizione: string }[];

// A table of its own keys only: a name such as "__proto__" or "constructor" finds nothing.
const PROVIDERS: ReadonlyMap<string, () => Rows> = new Map([
  ['com.pwl.ke.booking.services.ServicesDataTableProvider', () => DEMO_SERVICES],
]);

const whole = (text: string | undefined, fallback: number): number => {
  const value = Number(text);
  return Number.isInteger(value) ? value : fallback;
};

/** One page of the rows whose name holds the search text; a page size of -1 asks for every row. */
export function page(rows: Rows, query: DatatableQuery): { aaData: Rows; iTotalRecords: number } {
  const search = (query.sSearch ?? '').trim().toLowerCase();
  const found = search ? rows.filter((row) => row.descrizione.toLowerCase().includes(search)) : rows;
  const start = Math.max(0, whole(query.iDisplayStart, 0));
  const size = whole(query.iPageSize, 20);
  return {
    aaData: found.slice(start, size === -1 ? undefined : start + Math.max(0, size)),
    iTotalRecords: found.length,
  };
}

export async function registerDatatable(api: FastifyInstance): Promise<void> {
  api.get('/datatable.query.do', async (request: FastifyRequest<{ Querystring: DatatableQuery }>, reply) => {
    const rows = PROVIDERS.get(String(request.query.sProvider ?? ''));
    if (!rows) return reply.code(400).send({ error: 'Unknown list provider' });
    return page(rows(), request.query);
  });
}
