// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import { buildServer } from './app';
import { png } from './api/catalogue/png';

const KE = '/quellimor/ke';
const PROFILE = `${KE}/json.ke.client.profile.clienti.custom.retrieveClientByCurrentUser.do`;
const WISHES = `${KE}/rest/client/shoppingCart/loadWishDetails`;

// Served as the run command serves it: the harness is reached as localhost and frames the app at
// 127.0.0.1, so the session cookie lives in the harness site's partition.
let app: FastifyInstance;
/**
 * Set once the server listens; the origin is a function because the port is not known before.
 */
let port = 0;
let cookie = '';
const appOrigin = () => `http://127.0.0.1:${port}`;

/**
 * Posts unless init names another method. The headers come last so that the merged set wins over
 * init's own. Node's fetch sends the Cookie and Origin given here, which a browser would set
 * itself.
 */
async function send(path: string, init: RequestInit & { origin?: string } = {}) {
  const headers = new Headers(init.headers);
  headers.set('cookie', cookie);
  if (init.origin) headers.set('origin', init.origin);
  return fetch(`${appOrigin()}${path}`, { method: 'POST', ...init, headers });
}

/**
 * No content type is set for the form: fetch adds the multipart one with its boundary.
 */
function photoForm(): FormData {
  const form = new FormData();
  form.append('foto.file', new Blob([new Uint8Array(png(2, 2, () => [9, 9, 9]))], { type: 'image/png' }));
  form.append('oid', '101');
  form.append('isThumbnail', 'true');
  return form;
}

/** Requests that change the client's data, each as a neighbouring page could post it without CORS. */
const CHANGES: [string, string, () => RequestInit][] = [
  [
    'a profile save',
    `${KE}/json.ke.client.profile.clienti.custom.saveFromApp.do?nominativo=Mallory&sesso=F`,
    () => ({}),
  ],
  ['a cart line', `${KE}/rest/client/shoppingCart/addItem?type=WISH&id=203`, () => ({})],
  ['a photo upload', `${KE}/json.ke.client.profile.clientiFoto.save.do`, () => ({ body: photoForm() })],
  ['the account deletion', `${KE}/rest/security/deleteAccountAndForceLogout`, () => ({})],
];

/**
 * The wish list is read by POST, so it carries the app's origin to pass the very check under test;
 * the profile is a GET and needs none.
 */
async function clientState() {
  const profile = (await (await send(PROFILE, { method: 'GET' })).json()) as Record<string, unknown>;
  const wishes = (await (await send(WISHES, { origin: appOrigin() })).json()) as { items: unknown[] };
  return { name: profile.nominativo, thumbnail: profile.thumbnail, wishes: wishes.items.length };
}

beforeAll(async () => {
  app = await buildServer({ testSwitches: true });
  // Port 0 lets the system pick a free port, read back once listening.
  await app.listen({ host: '127.0.0.1', port: 0 });
  port = (app.server.address() as AddressInfo).port;
});
afterAll(() => app.close());
// Each test starts from reset data and its own session, since the account deletion among the
// changes would otherwise spoil the next.
beforeEach(async () => {
  await fetch(`${appOrigin()}/__test/reset`, { method: 'POST' });
  const signedIn = await fetch(`${appOrigin()}${KE}/rest/security/appLogin/QUELLIMOR_APP`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', origin: appOrigin() },
    body: JSON.stringify({ username: 'giulia.demo@example.com', password: 'demo-giulia-2024' }),
  });
  cookie = signedIn.headers.getSetCookie()[0].split(';')[0];
});

describe('requests that change data come from the app', () => {
  it.each(CHANGES)(
    '%s posted by another page of the embedding site is refused',
    async (_name, path, init) => {
      const before = await clientState();
      // A neighbouring port, localhost at the app's own port, and null, which browsers send for a
      // page with an opaque origin. Sharing a site with the harness is not enough.
      for (const origin of [`http://localhost:${port + 1}`, `http://localhost:${port}`, 'null']) {
        const reply = await send(path, { ...init(), origin });
        expect(reply.status).toBe(403);
        expect(await reply.json()).toEqual({ error: 'Cross-site request refused' });
      }
      // A browser that keeps the origin to itself still says the request crossed sites.
      expect((await send(path, { ...init(), headers: { 'sec-fetch-site': 'same-site' } })).status).toBe(403);
      // A 403 alone would not show that the change was stopped before it was made.
      expect(await clientState()).toEqual(before);
    },
  );

  it.each(CHANGES)(
    "%s from the app's own origin or either phone web view goes through, signed in from there",
    async (_name, path, init) => {
      for (const origin of [appOrigin(), 'https://localhost', 'app://localhost']) {
        // Each origin starts from reset data: after the account deletion there would be no account
        // to sign in to.
        await fetch(`${appOrigin()}/__test/reset`, { method: 'POST' });
        const signedIn = await fetch(`${appOrigin()}${KE}/rest/security/appLogin/QUELLIMOR_APP`, {
          method: 'POST',
          headers: { 'content-type': 'application/json', origin },
          body: JSON.stringify({ username: 'giulia.demo@example.com', password: 'demo-giulia-2024' }),
        });
        expect(signedIn.status, origin).toBe(200);
        cookie = signedIn.headers.getSetCookie()[0].split(';')[0];
        expect((await send(path, { ...init(), origin })).status, origin).toBeLessThan(300);
      }
    },
  );

  it("a page under a name that is not the demo's is refused; the demo's own names count on any port", async () => {
    // Origin and Host agree in each call, so the two match and only the name decides the answer.
    const signIn = (server: FastifyInstance, host: string) =>
      server.inject({
        method: 'POST',
        url: `${KE}/rest/security/appLogin/QUELLIMOR_APP`,
        headers: { host, origin: `http://${host}` },
        payload: { username: 'giulia.demo@example.com', password: 'demo-giulia-2024' },
      });
    // A name of the attacker's that resolves to the demo's address, as a rebinding page sends it.
    expect((await signIn(app, `rebound.example:${port}`)).statusCode).toBe(403);
    for (const host of [`localhost:${port}`, '127.0.0.1:9999', 'LOCALHOST:1'])
      expect((await signIn(app, host)).statusCode, host).toBe(200);

    // Names given in the settings replace the usual ones: localhost, accepted above, is refused
    // here. This server is closed by hand, as afterAll closes only the shared one.
    const named = await buildServer({ settings: { hostNames: ['salon.example'] } });
    expect((await signIn(named, 'salon.example:8443')).statusCode).toBe(200);
    expect((await signIn(named, `localhost:${port}`)).statusCode).toBe(403);
    await named.close();
  });

  it('reads are not held back; only phone web views are granted credentialed cross-origin reads', async () => {
    // The server answers the read; without the grant headers the browser keeps the reply from a
    // page of another origin.
    expect((await send(PROFILE, { method: 'GET', origin: `http://localhost:${port}` })).status).toBe(200);
    // The third origin differs from the first only in its scheme and gets no grant, so the host
    // name alone does not earn one.
    for (const [origin, granted] of [
      ['https://localhost', true],
      ['app://localhost', true],
      ['http://localhost', false],
      [`http://localhost:${port}`, false],
    ] as const) {
      const reply = await send(PROFILE, { method: 'GET', origin });
      expect(reply.headers.get('access-control-allow-credentials') === 'true').toBe(granted);
      expect(reply.headers.get('access-control-allow-origin')).toBe(granted ? origin : null);
    }
  });
});
