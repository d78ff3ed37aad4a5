/*
 * Checks that node reads go through the request cache: concurrent and repeated reads share one
 * request, dropping the cache forces a new one, and a server failure reaches the caller.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { bus } from '../../core/bus/bus';
import { get } from '../../core/wiring/registry';
import { fakeServer } from '../../../test-support/http-fake';

describe('$$Node', () => {
  beforeEach(() => localStorage.setItem('ServerURL', 'https://salon.example/ke'));

  it('reads the node once per cache lifetime, and again after the cache is dropped', async () => {
    const server = fakeServer(() => ({ status: 200, data: '{"nominativo":"Fennwick"}' }));
    const [first, second] = await Promise.all([get('$$Node').read(), get('$$Node').read()]);
    expect([first.data, second.data]).toEqual([{ nominativo: 'Fennwick' }, { nominativo: 'Fennwick' }]);
    await get('$$Node').read();
    expect(server.sent).toHaveLength(1);
    expect(server.sent[0].url).toBe('https://salon.example/ke/json.ke.configuration.nyNodi.read.do');

    // The listener is registered before the broadcast, because an end event sent while the
    // broadcast runs would otherwise be missed and the await below would hang.
    const dropped = new Promise<void>((resolve) => bus.$on('DropCacheEnd', () => resolve()));
    bus.$broadcast('DropCache');
    await dropped;
    await get('$$Node').read();
    expect(server.sent).toHaveLength(2);
  });

  it('hands a failed read back to the caller', async () => {
    fakeServer(() => ({ status: 500 }));
    await expect(get('$$Node').read()).rejects.toMatchObject({ status: 500 });
  });
});
