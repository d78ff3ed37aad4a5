// @vitest-environment node
import { readFileSync } from 'node:fs';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { buildServer } from './app';
import { tenantListScript } from './widget-harness';

describe('widget harness routes', () => {
  it('serves the demo tenants, the first one active, and sends the build address to its folder', async () => {
    const app = await buildServer();
    const list = await app.inject('/widget/tenant-embedded-keys.js');
    const redirect = await app.inject('/quellimor/www?embedKey=abc&version=1');
    await app.close();
    const win: { server?: { tenant: { list: { key: string }[] } } } = {};
    new Function('window', list.body)(win);
    const tenants = win.server?.tenant.list ?? [];
    expect(tenants.map((t) => Object.keys(t))).toEqual([
      ['name', 'key', 'active'],
      ['name', 'key'],
      ['name', 'key'],
    ]);
    for (const tenant of tenants) expect(tenant.key).toMatch(/^[0-9A-F]{80}$/);
    expect(redirect.headers.location).toBe('/quellimor/www/?embedKey=abc&version=1');
  });
});

describe('widget harness files', () => {
  const onDisk = (file: string) => readFileSync(new URL(`../widget/${file}`, import.meta.url), 'utf8');
  const decoded = { br: brotliDecompressSync, gzip: gunzipSync };

  it.each([
    ['br, gzip, deflate', 'br'],
    ['gzip;q=1, br;q=0', 'gzip'],
    ['identity', undefined],
  ] as const)('are sent compressed as the browser takes it (%s)', async (accepted, encoding) => {
    const app = await buildServer();
    for (const file of ['', 'widget.css', 'widget.js', 'tenant-embedded-keys.js']) {
      const reply = await app.inject({ url: `/widget/${file}`, headers: { 'accept-encoding': accepted } });
      expect(reply.statusCode, file).toBe(200);
      expect(reply.headers['content-encoding'], file).toBe(encoding);
      expect(reply.headers.vary, file).toMatch(/Accept-Encoding/);
      const body = encoding ? decoded[encoding](reply.rawPayload).toString() : reply.body;
      expect(body, file).toBe(
        file === 'tenant-embedded-keys.js' ? tenantListScript() : onDisk(file || 'index.html'),
      );
      if (encoding) expect(reply.rawPayload.length, file).toBeLessThan(Buffer.byteLength(body));
    }
    await app.close();
  });

  it('answers a revalidation with "not modified", uncompressed', async () => {
    const app = await buildServer();
    const first = await app.inject({ url: '/widget/widget.js', headers: { 'accept-encoding': 'br' } });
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
