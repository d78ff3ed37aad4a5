import type { Block } from '../framework/core/module';
import { get, has } from '../framework/core/registry';
import { screenApp } from '../framework/core/screen-framework';
import { vURL } from '../framework/filters/v-url';
import { bridge } from '../framework/platform/bridge';
import { keyboard } from '../framework/platform/keyboard';
import type { Logger } from '../framework/services/logger';

/** Calls an operation of a service that a later part of the app registers; until then says so. */
function callIfRegistered(logger: Logger, name: string, operation: string, ...args: unknown[]): void {
  if (!has(name)) return logger.debug(`${name} is not registered: ${operation} skipped`);
  try {
    const result = get<Record<string, (...a: unknown[]) => unknown>>(name)[operation](...args);
    if (result instanceof Promise)
      result.catch((error) => logger.error(`${name}.${operation} failed`, error));
  } catch (error) {
    logger.error(`${name}.${operation} failed`, error);
  }
}

export const ApplicationRun: Block = {
  name: 'ApplicationRun',
  run() {
    const logger = get('$$Logger').init('ApplicationRun');
    screenApp().config.globalProperties.VURL = vURL;
    const catchLinks = () => callIfRegistered(logger, '$$URL', 'catchHtmlUrls');
    if (document.readyState === 'loading')
      document.addEventListener('DOMContentLoaded', catchLinks, { once: true });
    else catchLinks();

    bridge.onReady(() => {
      // A notification that launched the app on Android reaches the push router once push is built.
      if (get('$$Environment').isAndroid() && get('ENV').TYPE.MOBILE)
        logger.debug('Push plugin not available: launch notification not routed');
      callIfRegistered(logger, '$$TemplateConfigurator', 'init');
      callIfRegistered(logger, '$$CookiesInjector', 'setDomain');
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
