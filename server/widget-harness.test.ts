// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { buildServer } from './app';

describe('widget harness routes', () => {
  it('serves the demo tenants, the first one active, and sends the build address to its folder', async () => {
    const app = await buildServer();
    const list = await app.inject('/widget/tenant-embedded-keys.js');
    const redirect = await app.inject('/quellimor/www?embedKey=abc&version=1');
    await app.close();
    const win: Record<string, any> = {};
    new Function('window', list.body)(win);
    expect(win.server.tenant.list.map((t: object) => Object.keys(t))).toEqual([
      ['name', 'key', 'active'],
      ['name', 'key'],
      ['name', 'key'],
    ]);
    for (const tenant of win.server.tenant.list) expect(tenant.key).toMatch(/^[0-9A-F]{80}$/);
    expect(redirect.headers.location).toBe('/quellimor/www/?embedKey=abc&version=1');
  });
});
