// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../../app';
import { get } from '../../../framework/core/wiring/registry';
import { HttpConfiguration } from '../../../framework/configurations/http';
import { blockContext } from '../../../test-support/block-context';

let server: FastifyInstance;
let base: string;

beforeAll(async () => {
  server = await buildServer({ testSwitches: true });
  // Port 0 lets the system pick a free port, so the real address can be read only after listening.
  // The tests that go through $$Http need this socket; those using inject do without it.
  await server.listen({ host: '127.0.0.1', port: 0 });
  const address = server.server.address();
  base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/quellimor/ke`;
});
afterAll(() => server.close());

/**
 * Runs the configuration with a new block context at each call, before $$Http is taken from the
 * registry.
 */
const http = () => {
  HttpConfiguration.run(blockContext());
  return get('$$Http');
};

describe('the HTTP layer against the demo back office', () => {
  it('a POST without a body arrives as JSON with the filler body; one with members unchanged', async () => {
    // The number 1 is expected back as the string '1', because query values travel as text.
    const empty = await http().post(`${base}/__probe/echo`, undefined, { params: { a: 1, none: undefined } });
    expect(empty.data).toMatchObject({
      method: 'POST',
      body: { test: 'test' },
      query: { a: '1' },
      headers: { 'content-type': 'application/json' },
    });
    // toEqual on the whole body shows that the filler member is not mixed into a body that has
    // members of its own.
    expect((await http().post<{ body: unknown }>(`${base}/__probe/echo`, { name: 'x' })).data.body).toEqual({
      name: 'x',
    });
  });

  it('a GET arrives with the three common headers and no body', async () => {
    const { data } = await http().get(`${base}/__probe/echo`);
    // The echo reports a header that was not sent as null, so this exact match also proves that a
    // GET carries no content type.
    expect(data).toEqual({
      method: 'GET',
      headers: {
        b_app_platform: 'WIDGET',
        b_app_version: '3.8.11',
        b_app_name: 'com.mervankolt.quellimor.custom.fennwick',
        'content-type': null,
      },
      query: {},
      body: null,
    });
  });

  // A malformed body is rejected although its status is 200; -1 is the status of a request that
  // got no reply at all.
  it.each([
    ['a 401', '/__probe/status/401', 401],
    ['a 500', '/__probe/status/500', 500],
    ['a malformed JSON body', '/__probe/malformed', 200],
    ['a network failure', '/__probe/drop', -1],
  ])('%s reaches the caller as a failure', async (_case, path, status) => {
    await expect(http().get(`${base}${path}`)).rejects.toMatchObject({ status });
  });

  it('an empty reply is a success without a body; picture bytes stay raw', async () => {
    const empty = await http().post(`${base}/__probe/empty`);
    // The call resolves with 200, and it is isResponseValid that tells the caller there is nothing
    // in the reply to use.
    expect([empty.status, get('RequestManager').isResponseValid(empty.data)]).toEqual([200, false]);
    const bytes = await http().get<ArrayBuffer>(`${base}/__probe/bytes`, { responseType: 'arraybuffer' });
    // 0x89 cannot start a UTF-8 character, so a pass through text decoding would have changed this
    // list.
    expect([...new Uint8Array(bytes.data)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
  });

  it('sets the session cookie HttpOnly, and cross-site as a framed widget needs it', async () => {
    const reply = await server.inject({ method: 'POST', url: '/quellimor/ke/__probe/session' });
    // The pattern is anchored at both ends, so it fixes the order of the attributes and fails on
    // an extra one. Browsers accept SameSite=None only together with Secure.
    expect(reply.headers['set-cookie']).toMatch(
      /^QSESSIONID=[0-9a-f]{32}; Max-Age=\d+; Path=\/quellimor\/ke; HttpOnly; Secure; Partitioned; SameSite=None$/,
    );
  });

  it('grants the common headers with credentials to the phone web view only', async () => {
    const preflight = (origin: string) =>
      server.inject({
        method: 'OPTIONS',
        url: '/quellimor/ke/rest/x',
        headers: { origin, 'access-control-request-method': 'POST' },
      });
    const phone = await preflight('https://localhost');
    expect(phone.headers['access-control-allow-origin']).toBe('https://localhost');
    expect(phone.headers['access-control-allow-credentials']).toBe('true');
    expect(phone.headers['access-control-allow-headers']).toContain('B_APP_PLATFORM');
    // Leaving the allow-origin header out is enough: the browser then blocks the cross-origin
    // request itself.
    expect((await preflight('https://evil.example')).headers['access-control-allow-origin']).toBeUndefined();
  });

  it('answers an unknown API path with JSON', async () => {
    const reply = await server.inject({ method: 'GET', url: '/quellimor/ke/rest/none' });
    expect([reply.statusCode, reply.headers['content-type']]).toEqual([
      404,
      'application/json; charset=utf-8',
    ]);
  });
});
