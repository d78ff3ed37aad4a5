import { createApp } from 'vue';
import AppRoot from '../framework/components/AppRoot.vue';
import { bootstrap } from '../framework/core/bootstrap';
import { MODULES } from './modules';
import { get } from '../framework/core/registry';
import { screenFramework } from '../framework/core/screen-framework';
import { reportStartFailed, reportStarted } from '../framework/core/start-signals';
import { exposeDevHook } from '../framework/core/dev-hook';

/**
 * The first screen shows texts, so the table of the starting language must be there before the router;
 * without it the start-up failure line offers a retry.
 */
async function awaitStartingLanguage(): Promise<boolean> {
  try {
    await get('$$Translate').ready();
    return true;
  } catch (error) {
    get('$$Logger').init('TranslationConfiguration').error('The language table could not be fetched', error);
    reportStartFailed();
    return false;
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
    if (!(await awaitStartingLanguage())) return;
    app.use(get('$$StateRouter').router);
    app.mount('#app');
    reportStarted();
  } catch (error) {
    reportStartFailed();
    get('$$Logger').init('Startup').error('Start-up failed', error);
  }
}
