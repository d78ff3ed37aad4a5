// @vitest-environment node
import { readFileSync } from 'node:fs';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { buildServer } from './app';
import { tenantListScript } from './widget-harness';
import { withAbsoluteAddresses } from './folder-address';

describe('widget harness routes', () => {
  // The list is read by running the served script as a browser would. It assigns to
  // `window.server`, and the function's parameter is named `window`, so the assignment lands on
  // `win` and not on a global.
  it('serves the demo tenants, the first one active', async () => {
    const app = await buildServer();
    const list = await app.inject('/widget/tenant-embedded-keys.js');
    await app.close();
    const win: { server?: { tenant: { list: { key: string }[] } } } = {};
    new Function('window', list.body)(win);
    const tenants = win.server?.tenant.list ?? [];
    // Comparing key lists pins the order too: only the tenant at index 0 carries `active`, the
    // others lack the key altogether.
    expect(tenants.map((t) => Object.keys(t))).toEqual([
      ['name', 'key', 'active'],
      ['name', 'key'],
      ['name', 'key'],
    ]);
    for (const tenant of tenants) expect(tenant.key).toMatch(/^[0-9A-F]{80}$/);
  });

  it("gives the index page at the folder's address without its slash every one of its own addresses absolute", () => {
    // One address of each kind is added to the real page: a relative one to be rewritten, then a
    // hash route and a full address that must stay as they are.
    const page = readFileSync(new URL('../www/index.html', import.meta.url), 'utf8').replace(
      '</head>',
      '<link rel="modulepreload" href="chunks/start-x.js" /><a href="#/login"></a><a href="https://x.example/"></a></head>',
    );
    const served = withAbsoluteAddresses(page, '/quellimor/www/');
    const addresses = [...served.matchAll(/\b(?:href|src)="([^"]*)"/g)].map((found) => found[1]);
    expect(addresses).toEqual(
      expect.arrayContaining(['/quellimor/www/manifest.json', '/quellimor/www/chunks/start-x.js']),
    );
    // Whatever is left outside the folder is listed, so a relative address the rewriting missed
    // would show up here beside the two exceptions.
    expect(addresses.filter((address) => !address.startsWith('/quellimor/www/'))).toEqual([
      '#/login',
      'https://x.example/',
    ]);
  });
});

describe('widget harness files', () => {
  const onDisk = (file: string) => readFileSync(new URL(`../widget/${file}`, import.meta.url), 'utf8');
  const decoded = { br: brotliDecompressSync, gzip: gunzipSync };

  // `br;q=0` refuses Brotli outright, so the second browser gets gzip; `identity` gets no
  // `content-encoding` header at all.
  it.each([
    ['br, gzip, deflate', 'br'],
    ['gzip;q=1, br;q=0', 'gzip'],
    ['identity', undefined],
  ] as const)('are sent compressed as the browser takes it (%s)', async (accepted, encoding) => {
    const app = await buildServer();
    // The empty name asks for the folder itself, which answers with index.html.
    for (const file of ['', 'widget.css', 'widget.js', 'tenant-embedded-keys.js']) {
      const reply = await app.inject({ url: `/widget/${file}`, headers: { 'accept-encoding': accepted } });
      expect(reply.statusCode, file).toBe(200);
      expect(reply.headers['content-encoding'], file).toBe(encoding);
      // Expected on the uncompressed reply too, or a cache could hand one browser's encoding to
      // another.
      expect(reply.headers.vary, file).toMatch(/Accept-Encoding/);
      const body = encoding ? decoded[encoding](reply.rawPayload).toString() : reply.body;
      expect(body, file).toBe(
        file === 'tenant-embedded-keys.js' ? tenantListScript() : onDisk(file || 'index.html'),
      );
      // Both sides are in bytes; the string's own length would count characters.
      if (encoding) expect(reply.rawPayload.length, file).toBeLessThan(Buffer.byteLength(body));
    }
    await app.close();
  });

  it('answers a revalidation with "not modified", uncompressed', async () => {
    const app = await buildServer();
    const first = await app.inject({ url: '/widget/widget.js', headers: { 'accept-encoding': 'br' } });
    // The ETag of the first reply goes back, so the server can answer without a body.
    const again = await app.inject({
      url: '/widget/widget.js',
      headers: { 'accept-encoding': 'br', 'if-none-match': String(first.headers.etag) },
    });
    await app.close();
    expect(again.statusCode).toBe(304);
    expect(again.headers['content-encoding']).toBeUndefined();
    expect(again.rawPayload.length).toBe(0);
  });
});
