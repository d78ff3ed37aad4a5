import { provide } from '../framework/core/wiring/registry';
import { HttpConfiguration } from '../framework/configurations/http';
import { createHttp, type HttpRequest } from '../framework/services/http/http';
import { blockContext } from './block-context';

interface Reply {
  status: number;
  data?: string | ArrayBuffer;
}

/** What reached the server: the address as the service wrote it, the query and body as sent. */
export interface SentRequest {
  url: string;
  /** The whole address sent, query included (a list value repeats its name). */
  href: string;
  method: string;
  params?: Record<string, string>;
  data?: string;
  headers: Headers;
  credentials: RequestCredentials;
  responseType?: HttpRequest['responseType'];
}

async function sentRequest(request: Request, config: HttpRequest): Promise<SentRequest> {
  const address = new URL(request.url);
  const query = Object.fromEntries(address.searchParams.entries());
  const data = request.body === null ? undefined : await request.text();
  return {
    url: config.url,
    href: request.url,
    method: request.method,
    ...(Object.keys(query).length ? { params: query } : {}),
    ...(data === undefined ? {} : { data }),
    headers: request.headers,
    credentials: request.credentials,
    responseType: config.responseType,
  };
}

/**
 * Tests: the HTTP client with its hook, in front of a server that answers from `reply` (status -1 is a
 * network failure; a reply that never settles runs into the time limit). `sent` holds what reached the
 * server; `body(i)` its JSON body read back.
 */
export function fakeServer(
  reply: (sent: SentRequest) => Reply | Promise<Reply> = () => ({ status: 200, data: '{"ok":true}' }),
) {
  const sent: SentRequest[] = [];
  const server = { sent, reply, body: (i: number) => JSON.parse(sent[i].data ?? '') };
  provide(
    '$$Http',
    createHttp(async (request, config) => {
      const received = await sentRequest(request, config);
      sent.push(received);
      const { status, data = '' } = await server.reply(received);
      if (status === -1) throw new TypeError('Failed to fetch');
      return new Response(status === 204 ? null : data, { status, statusText: String(status) });
    }),
  );
  HttpConfiguration.run(blockContext());
  return server;
}

/** A reply that arrives when the test says so. */
export function later(): { promise: Promise<Reply>; send(reply: Reply): void } {
  let send!: (reply: Reply) => void;
  const promise = new Promise<Reply>((resolve) => (send = resolve));
  return { promise, send };
}
