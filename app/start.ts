import { createApp } from 'vue';
import { BUILD } from '../framework/core/wiring/build-properties';
import AppRoot from '../framework/components/AppRoot.vue';
import { bootstrap } from '../framework/core/wiring/bootstrap';
import {
  MODULES,
  STATES_BEFORE_LATER_MODULES,
  TEMPLATES_BEFORE_LATER_MODULES,
  loadLaterModules,
} from './modules';
import { get, has } from '../framework/core/wiring/registry';
import { screenFramework } from '../framework/core/screens/screen-framework';
import { reportStartFailed, reportStarted } from '../framework/core/start/start-signals';
import { exposeDevHook } from '../framework/core/wiring/dev-hook';
import { afterFirstPaint } from '../framework/core/start/first-paint';
import { deferModules, laterModules } from '../framework/core/wiring/later-modules';
import { watchLaterWork } from '../framework/core/wiring/later-work';
import { fetchFirstScreenTextsFirst } from '../framework/services/i18n/translate';
import { loadTemplate, templateAddresses, templatesAhead } from '../framework/core/screens/templates';
import { loadLazyComponents } from '../framework/components/lazy-component';
import { pageDataAhead } from '../framework/providers/dto-loader-page';

const BLOCKED_SCREEN = 'templates/widget-blocked/widget-blocked';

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
    deferModules(loadLaterModules);
    templatesAhead(TEMPLATES_BEFORE_LATER_MODULES);
    // A phone build reads its files from the device, and a push may be waiting to be routed at once.
    if (BUILD.PLATFORM.MOBILE === true) await laterModules();
    else fetchFirstScreenTextsFirst();
    // The router is the state router's, created when a block first asks for it.
    bootstrap(MODULES, {
      app,
      get router() {
        return get('$$StateRouter').router;
      },
    });
    // The widget's first entry waits for its tenant and session checks: they go out now, side by side,
    // beside the first screen's code and texts, and its phases take their answers in their own order.
    // So does its page's own wait on the embedding page, when it has one.
    if (get('ENV').TYPE.WIDGET) {
      get('TenantService').checkAhead();
      get('$$Auth').checkAhead();
      const first = get('$$StateRouter').firstState();
      if (first) pageDataAhead(first);
    }
    // A top-level page's every entry ends on the blocked screen: its code and its header are fetched now.
    if (get('ENV').TYPE.DESKTOP)
      void Promise.all([
        loadTemplate(BLOCKED_SCREEN),
        STATES_BEFORE_LATER_MODULES.get('widget_blocked')?.(),
      ]).catch(() => undefined);
    const logger = get('$$Logger').init('ScreenFramework');
    app.config.warnHandler = (message) => {
      if (screenFramework.debug) logger.debug(message);
    };
    app.config.errorHandler = (error) => logger.error(error);
    if (get('ENV').MODE.DEV) exposeDevHook();
    // Every screen but the first waits for these; they are fetched as soon as the first one has painted.
    const later = watchLaterWork(() => Promise.all([laterModules(), get('$$Translate').wholeTables()]));
    void afterFirstPaint()
      .then(() => Promise.all([later(), templateAddresses()]))
      // The kit's components follow, so that none is still on its way when a screen first places it.
      .then(loadLazyComponents)
      .catch((error: unknown) => logger.warn('Later registrations or texts not loaded yet', error));
    // The language table, the first screen's code and the later registrations arrive side by side; the
    // page data of a state, which may show texts, is asked for once the table is in.
    const language = awaitStartingLanguage();
    // Without the table the start-up failure line is shown and no state is entered: a retry starts afresh.
    const languageIn = language.then((ok) => (ok ? undefined : new Promise<never>(() => {})));
    const stateRouter = get('$$StateRouter');
    stateRouter.waitBeforeEntries((state) =>
      Promise.all([languageIn, (STATES_BEFORE_LATER_MODULES.get(state) ?? later)()]),
    );
    app.use(stateRouter.router);
    if (!(await language)) return;
    app.mount('#app');
    reportStarted();
  } catch (error) {
    reportStartFailed();
    // A start file that failed stops the start before anything is registered, the logger included: the
    // retry line is then all there is to tell.
    if (has('$$Logger')) get('$$Logger').init('Startup').error('Start-up failed', error);
  }
}
