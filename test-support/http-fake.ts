import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { provide } from '../framework/core/registry';
import { HttpConfiguration } from '../framework/configurations/http';
import { createHttp } from '../framework/services/http';
import { blockContext } from './block-context';

interface Reply {
  status: number;
  data?: unknown;
}

/**
 * Tests: the HTTP client with its hook, in front of a server that answers from `reply` (status -1 is a
 * network failure). `sent` holds what reached the server; `body(i)` its JSON body read back.
 */
export function fakeServer(
  reply: (config: InternalAxiosRequestConfig) => Reply | Promise<Reply> = () => ({
    status: 200,
    data: '{"ok":true}',
  }),
) {
  const sent: InternalAxiosRequestConfig[] = [];
  const server = { sent, reply, body: (i: number) => JSON.parse(sent[i].data) };
  const adapter: AxiosAdapter = async (config) => {
    sent.push(config);
    const aborted = new Promise<never>((_resolve, reject) =>
      config.signal?.addEventListener?.('abort', () =>
        reject(new AxiosError('canceled', AxiosError.ERR_CANCELED, config)),
      ),
    );
    const { status, data = '' } = await Promise.race([server.reply(config), aborted]);
    if (status === -1) throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    const response = { data, status, statusText: String(status), headers: {}, config, request: {} };
    if (status >= 400) throw new AxiosError('Failed', AxiosError.ERR_BAD_RESPONSE, config, {}, response);
    return response;
  };
  provide('$$Http', createHttp(adapter));
  HttpConfiguration.run(blockContext());
  return server;
}

/** A reply that arrives when the test says so. */
export function later(): { promise: Promise<Reply>; send(reply: Reply): void } {
  let send!: (reply: Reply) => void;
  const promise = new Promise<Reply>((resolve) => (send = resolve));
  return { promise, send };
}
