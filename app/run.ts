import type { Block } from '../framework/core/wiring/module';
import { get } from '../framework/core/wiring/registry';
import { afterFirstPaint } from '../framework/core/start/first-paint';
import { onLaterModules } from '../framework/core/wiring/later-modules';
import { vURL } from '../framework/filters/v-url';
import { bridge } from '../framework/platform/device/bridge';
import { keyboard } from '../framework/platform/device/keyboard';
import { pushPlugin } from '../framework/platform/device/push-plugin';
import type { Logger } from '../framework/services/logging/logger';
import type { PushManagerService } from '../framework/services/push/push-manager';

/** Ready work whose failure its owner reports: logged here, and the rest of the ready work goes on. */
function callReported(logger: Logger, name: string, work: () => unknown): void {
  try {
    const result = work();
    if (result instanceof Promise) result.catch((error) => logger.error(`${name} failed`, error));
  } catch (error) {
    logger.error(`${name} failed`, error);
  }
}

/** An Android instance of its own, so a notification tapped while the app was closed is not lost. */
function routeLaunchNotifications(logger: Logger): void {
  const plugin = pushPlugin.plugin();
  if (!plugin) return logger.debug('Push plugin not available: launch notification not routed');
  try {
    plugin.init({ android: {} }).on('notification', (push) => {
      void get('$$PushManager').init(push as Parameters<PushManagerService['init']>[0]);
    });
  } catch (error) {
    logger.error('The launch notification instance could not be created', error);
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

    // The router follows page-data runs from the start, so a tray tap is treated when its screen is ready.
    if (get('ENV').TYPE.MOBILE) get('$$PushManager');
    bridge.onReady(() => {
      if (get('$$Environment').isAndroid() && get('ENV').TYPE.MOBILE) routeLaunchNotifications(logger);
      // The first screen draws with the style sheet's own palette; the salon's follows once it has painted
      // and the later registrations, where the palette's services live, are in.
      void afterFirstPaint().then(() =>
        onLaterModules(() =>
          callReported(logger, '$$TemplateConfigurator', () => get('$$TemplateConfigurator').init()),
        ),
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
