import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import Fastify, { type FastifyInstance, type FastifyServerOptions } from 'fastify';
import fastifyStatic from '@fastify/static';
import fastifyCookie from '@fastify/cookie';
import { registerApi } from './api';
import { registerTestSwitches } from './test-switches';
import { harnessHost, registerWidgetHarness } from './widget-harness';
import { registerFolderAddress } from './folder-address';
import { registerSecurityHeaders } from './security-headers';
import { inlineScriptSourcesOf } from './inline-scripts';
import { registerOriginCheck } from './origin-check';
import { serverSettings, type ServerSettings } from './settings';
import { configureSessions } from './session';
import { configureRememberedTokens } from './demo/sessions';

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));
export const WEB_ROOT = here('../dist/');
const BENCH_ROOT = here('../bench/pages/');

const NO_CACHE = { 'cache-control': 'no-cache, no-store, must-revalidate', pragma: 'no-cache', expires: '0' };
const IMMUTABLE = { 'cache-control': 'public, max-age=31536000, immutable' };
const REVALIDATE = { 'cache-control': 'no-cache' };
// Chunks and assets carry their content hash in their names ("start-BDydQRCa.js"): they never change.
const HASHED = /\/(chunks|assets)\/[^/]+-[\w-]{8}\.\w+(\.(br|gz))?$/;

/** The index page is never kept; hashed files are kept for good; fixed names are asked again each time. */
export function webCacheHeaders(path: string): Record<string, string> {
  if (/(\.html|compile\.properties\.js|boot\.css)(\.(br|gz))?$/.test(path)) return NO_CACHE;
  return HASHED.test(path.replace(/\\/g, '/')) ? IMMUTABLE : REVALIDATE;
}

export interface ServerOptions {
  /** Reset to the seed and faults on demand: for tests only, off in the run command. */
  testSwitches?: boolean;
  logger?: FastifyServerOptions['logger'];
  /** Host name under which the harness frames the app (the listening address in the run command). */
  appHost?: string;
  settings?: Partial<ServerSettings>;
}

/** The demo back office: the built app, the API it calls and the widget harness, on one origin. */
export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.logger ?? false });
  const settings = serverSettings(options.settings);
  const appHost = options.appHost ?? process.env.HOST ?? '127.0.0.1';
  const appOrigin = (request: { socket: { localPort?: number } }) =>
    `http://${appHost}:${request.socket.localPort ?? 80}`;
  const salonPage = (request: { socket: { localPort?: number } }) =>
    `http://${harnessHost(appHost)}:${request.socket.localPort ?? 80}/widget/`;
  // A fault of the demo itself is logged; the caller learns only that it happened.
  app.setErrorHandler((error: { statusCode?: number }, request, reply) => {
    const status = error.statusCode ?? 500;
    if (status < 500) return reply.send(error);
    request.log.error(error);
    return reply.code(status).send({ error: 'Internal Server Error' });
  });
  configureSessions(settings);
  configureRememberedTokens(settings.rememberedTokenLifetimeMs);
  registerSecurityHeaders(app, settings, appOrigin, inlineScriptSourcesOf(`${WEB_ROOT}index.html`));
  registerOriginCheck(app, appOrigin, settings.hostNames);
  await app.register(fastifyCookie);

  if (options.testSwitches) registerTestSwitches(app);
  await app.register(registerApi, {
    prefix: '/quellimor/ke',
    testSwitches: options.testSwitches,
    salonPage,
  });

  if (!existsSync(WEB_ROOT)) app.log.warn('dist/ is missing: run the build first');
  await app.register(fastifyStatic, {
    root: WEB_ROOT,
    prefix: '/quellimor/www/',
    // The build's brotli and gzip copies go out as they are; without a copy the plain file does.
    preCompressed: true,
    cacheControl: false,
    setHeaders: (reply, path) => {
      for (const [k, v] of Object.entries(webCacheHeaders(path))) reply.header(k, v);
    },
  });
  // A hashed file is never asked again, nor in parts: validators and ranges would only weigh on each reply.
  app.addHook('onSend', async (request, reply) => {
    if (!HASHED.test(request.url.split('?')[0])) return;
    for (const name of ['etag', 'last-modified', 'accept-ranges']) reply.removeHeader(name);
  });
  await registerFolderAddress(app, '/quellimor/www/', `${WEB_ROOT}index.html`, NO_CACHE);
  await registerWidgetHarness(app, appHost);
  if (options.testSwitches)
    await app.register(fastifyStatic, { root: BENCH_ROOT, prefix: '/bench/', decorateReply: false });

  app.get('/', (_req, reply) => reply.redirect('/widget/'));
  return app;
}
