import { createApp } from 'vue';
import AppRoot from '../framework/components/AppRoot.vue';
import { bootstrap } from '../framework/core/bootstrap';
import { MODULES } from './modules';
import { get } from '../framework/core/registry';
import { screenFramework } from '../framework/core/screen-framework';
import { showStartupError } from '../framework/core/startup-error';
import { exposeDevHook } from '../framework/core/dev-hook';

/** The first screen shows texts, so the table of the starting language must be there before the router. */
async function awaitStartingLanguage(): Promise<void> {
  try {
    await get('$$Translate').ready();
  } catch (error) {
    showStartupError('TranslationConfiguration', error);
  }
}

/** From the loaded code to the first screen: wiring, configuration and run blocks, then the router. */
export async function start(): Promise<void> {
  try {
    const app = createApp(AppRoot);
    // The router is the state router's, created when a block first asks for it.
    bootstrap(MODULES, {
      app,
      get router() {
        return get('$$StateRouter').router;
      },
    });
    const logger = get('$$Logger').init('ScreenFramework');
    app.config.warnHandler = (message) => {
      if (screenFramework.debug) logger.debug(message);
    };
    app.config.errorHandler = (error) => logger.error(error);
    if (get('ENV').MODE.DEV) exposeDevHook();
    await awaitStartingLanguage();
    app.use(get('$$StateRouter').router);
    app.mount('#app');
  } catch (error) {
    showStartupError('Startup', error);
  }
}
