// The cost of the cache step on a request answered from the store: key computation, freshness
// decision and the copy handed to the caller, run in Node on the app's own modules.
import { tsImport } from 'tsx/esm/api';
import { median } from '../support/profiles.mjs';

export const title = 'Request cache';
const LOOKUPS = 10_000;
const ROUNDS = 9;

export async function run() {
  const { register, provide, get, createLoggerService, createCache, CACHE, cacheKey } = await tsImport(
    '../request-cache-entry.ts',
    import.meta.url,
  );
  provide('ENV', { MODE: { DEV: false } });
  provide('CACHE', CACHE);
  register('$$Logger', createLoggerService);
  register('$$Cache', createCache);

  const store = get('$$Cache');
  const url = 'https://tarnu-it.quellimor.example/ke/rest/app/business/configuration';
  const body = { test: 'test' };
  const params = { embedKey: 'a'.repeat(80) };
  const data = {
    data: { flags: Array.from({ length: 40 }, (_, i) => ({ name: `F${i}`, on: i % 2 === 0 })) },
    status: 200,
  };
  await store.save({
    [cacheKey(url, body, params)]: {
      entity: '$$SalonConfigurationsService',
      method: '_load',
      data,
      last: Date.now(),
    },
  });

  const rounds = [];
  for (let round = 0; round < ROUNDS; round++) {
    const started = process.hrtime.bigint();
    for (let i = 0; i < LOOKUPS; i++) {
      const key = cacheKey(url, body, params);
      if (!store.needRefresh(key, {}) && !store.isPending(key)) store.getCachedRequest(key);
    }
    rounds.push(Number(process.hrtime.bigint() - started) / 1e6);
  }
  return [
    {
      name: `${LOOKUPS} cache lookups answered from the store (median of ${ROUNDS})`,
      value: Number(median(rounds).toFixed(2)),
      unit: 'ms',
    },
  ];
}
