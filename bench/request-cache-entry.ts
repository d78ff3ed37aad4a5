// One module graph for the request-cache suite, so the registry is shared by the modules it loads.
export { register, provide, get } from '../framework/core/registry';
export { createLoggerService } from '../framework/services/logger';
export { createCache } from '../framework/services/cache';
export { CACHE } from '../framework/constants/cache';
export { cacheKey } from '../framework/factories/cache-key';
