// One module graph for the request-cache suite, so the registry is shared by the modules it loads.
export { register, provide, get } from '../framework/core/wiring/registry';
export { createLoggerService } from '../framework/services/logging/logger';
export { createCache } from '../framework/services/request-cache/cache';
export { CACHE } from '../framework/constants/cache';
export { cacheKey } from '../framework/services/request-cache/cache-key';
