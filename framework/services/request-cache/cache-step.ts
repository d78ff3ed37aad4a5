/*
 * Decides whether a request goes to the network, joins an identical one in flight or is answered
 * from the store, and records the key and that verdict in `config.private` for the code that
 * completes the call.
 */
import { get } from '../../core/wiring/registry';
import { ANSWERED_BY_PENDING, ANSWERED_FROM_STORE, type CacheAnswer, type HttpRequest } from '../http/http';
import { cacheKey } from './cache-key';

/** The cache step: lets the request through, or answers it without the network by a pseudo-status. */
export function cacheStep(config: HttpRequest): Promise<HttpRequest | CacheAnswer> {
  const store = get('$$Cache');
  const options = config.private!.cache!;
  const hash = cacheKey(config.url, config.data, config.params);
  config.private!.hash = hash;
  if (store.isReject(hash)) {
    store.deletePendingState(hash);
    store.deleteRejectState(hash);
  }
  // The test and the pending mark run in one synchronous stretch, so an identical unforced request
  // arriving next finds the mark and waits instead of being sent.
  if (store.needRefresh(hash, options)) {
    store.cachePendingRequest(hash, options.pending);
    config.private!.type = 'NEW';
    return Promise.resolve(config);
  }
  const pending = store.isPending(hash);
  config.private!.type = pending ? 'PENDING' : 'CACHED';
  const status = pending ? ANSWERED_BY_PENDING : ANSWERED_FROM_STORE;
  return Promise.resolve({ data: undefined, status, statusText: config.private!.type, headers: {}, config });
}

export const cachingEnabled = (config: HttpRequest) =>
  config?.private?.cache?.enabled === true && get('APP').CONFIG.CACHE.ENABLED;
