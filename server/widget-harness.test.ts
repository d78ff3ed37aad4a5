// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { buildServer } from './app';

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
