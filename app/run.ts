import type { Block } from '../framework/core/module';
import { get } from '../framework/core/registry';
import { afterFirstPaint } from '../framework/core/first-paint';
import { vURL } from '../framework/filters/v-url';
import { bridge } from '../framework/platform/bridge';
import { keyboard } from '../framework/platform/keyboard';
import type { Logger } from '../framework/services/logger';

/** Ready work whose failure its owner reports: logged here, and the rest of the ready work goes on. */
function callReported(logger: Logger, name: string, work: () => unknown): void {
  try {
    const result = work();
    if (result instanceof Promise) result.catch((error) => logger.error(`${name} failed`, error));
  } catch (error) {
    logger.error(`${name} failed`, error);
  }
}

export const ApplicationRun: Block = {
  name: 'ApplicationRun',
  run({ app }) {
    const logger = get('$$Logger').init('ApplicationRun');
    app.config.globalProperties.VURL = vURL;
    const catchLinks = () => get('$$URL').catchHtmlUrls();
    if (document.readyState === 'loading')
      document.addEventListener('DOMContentLoaded', catchLinks, { once: true });
    else catchLinks();

    bridge.onReady(() => {
      // A notification that launched the app on Android reaches the push router once push is built.
      if (get('$$Environment').isAndroid() && get('ENV').TYPE.MOBILE)
        logger.debug('Push plugin not available: launch notification not routed');
      // The first screen draws with the style sheet's own palette; the salon's follows once it has painted.
      void afterFirstPaint().then(() =>
        callReported(logger, '$$TemplateConfigurator', () => get('$$TemplateConfigurator').init()),
      );
      callReported(logger, '$$CookiesInjector', () => get('$$CookiesInjector').setDomain());
      if (!keyboard.hideFormAccessoryBar())
        logger.log("Current platform doesn't provide Keyboard interface plugin");
      bridge.on('pause', () => logger.log('Application paused'));
      bridge.on('resume', () => {
        logger.log('Application resumed');
        catchLinks();
      });
    });
  },
};
