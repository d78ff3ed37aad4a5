import { createApp, type App } from 'vue';
import { get } from '../framework/core/wiring/registry';
import type { BlockContext } from '../framework/core/wiring/module';

/** Tests: what configuration and run blocks are handed, around a bare app. */
export const blockContext = (app: App = createApp({})): BlockContext => ({
  app,
  get router() {
    return get('$$StateRouter').router;
  },
});
