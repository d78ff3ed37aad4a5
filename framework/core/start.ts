import { createApp } from 'vue';
import AppRoot from '../components/AppRoot.vue';
import KivLoader from '../components/KivLoader.vue';
import { installUiKitFrame } from '../components/ui-kit-frame';
import { bootstrap } from './bootstrap';
import { MODULES } from './modules';
import { get, provide } from './registry';
import { screenFramework } from './screen-framework';
import { showStartupError } from './startup-error';

declare global {
  interface Window {
    __quellimor?: { get: typeof get; provide: typeof provide };
  }
}

/** From the loaded code to the first screen: wiring, configuration and run blocks, then the router. */
export function start(): void {
  try {
    const app = createApp(AppRoot);
    screenFramework.app = app;
    app.component('KivLoader', KivLoader);
    installUiKitFrame(app);
    bootstrap(MODULES);
    const logger = get('$$Logger').init('ScreenFramework');
    app.config.warnHandler = (message) => {
      if (screenFramework.debug) logger.debug(message);
    };
    app.config.errorHandler = (error) => logger.error(error);
    // Development builds hand the registry to the browser console and the end-to-end tests.
    if (get('ENV').MODE.DEV) window.__quellimor = { get, provide };
    app.use(get('$$StateRouter').router);
    app.mount('#app');
  } catch (error) {
    showStartupError('Startup', error);
  }
}
