/*
 * Installs the app-wide reactions to screen changes and to the app's return to the foreground. A
 * starting change shows the loader, a finished one goes into the history, and a failed or unknown
 * one stops the loader. On a resume, the current screen's definition is copied from the page map
 * and sent through the page-data load, with `device.resume` marking the run.
 */
import type { Block } from './core/wiring/module';
import { BUILD } from './core/wiring/build-properties';
import { bus } from './core/bus/bus';
import { get } from './core/wiring/registry';
import { pascalName } from './core/wiring/pascal-name';
import { plainCopy } from './core/data/plain-copy';
import type { StateChange } from './core/screens/router';
import { vURL } from './filters/v-url';
import { bridge } from './platform/device/bridge';
import { keyboard } from './platform/device/keyboard';
import type { Logger } from './services/logging/logger';
import type { PageData } from './providers/page-data';

function installTransitionHooks(logger: Logger): void {
  const loader = () => get('$$Loader');
  bus.$on('$stateChangeStart', () => {
    logger.debug('Start state change ...');
    keyboard.hide();
    loader().start();
  });
  bus.$on('$stateChangeSuccess', (_event, change: StateChange) => {
    // A change flagged `skipTrack` leaves the history as it is; missing parameters or a missing
    // `_` count as not flagged.
    if (change.toParams?._?.skipTrack) return;
    get('$$History').track(change.to, change.toParams ?? {}, change.from, change.fromParams);
  });
  bus.$on('$stateChangeError', (_event, change: StateChange) => {
    logger.error('State change failed', change.to, change.error);
    void loader().stop(1);
  });
  bus.$on('$stateNotFound', () => {
    logger.error("Attention: destination state wasn't found");
    void loader().stop(1);
  });
}

/** Runs the page-data lifecycle again for the screen the app comes back to. */
function resume(logger: Logger): void {
  const loader = get('$$Loader');
  loader.start('COMMON.MESSAGES.SYSTEM.RESUME');
  const name = get('$$State').current?.name ?? '';
  // The page map returns the very object it stores, so the load works on a copy. For an unknown
  // name it logs an error and gives an empty definition.
  const definition = plainCopy(get('$$PageMap').get(name));
  logger.debug('Resuming state', name);
  // `name` and `fName` come after the spread and so win over members of the definition;
  // 'appointments' gives the `fName` 'Appointments'.
  const options: PageData = {
    config: { device: { resume: true }, state: { ...definition, name, fName: pascalName(name) } },
  };
  get('$$Dto')
    .load(options)
    .then(
      (result) => {
        // A page with a resume provider stops the loader itself on its resume-end event.
        if (!(result as PageData | undefined)?.config?.page?.hasResumeDtoProvider) void loader.stop(1);
      },
      () => {
        logger.warn('Attention: dto loading rejected');
        void loader.stop(1);
      },
    );
}

export const FrameworkRun: Block = {
  name: 'FrameworkRun',
  run({ app }) {
    const logger = get('$$Logger').init('FrameworkRun');
    app.config.globalProperties.VURL = vURL;
    installTransitionHooks(logger);
    logger.debug('Start', BUILD.serverURL, BUILD.compileMode);
    // The resume listener is added once the bridge reports ready, not while the run block
    // executes.
    bridge.onReady(() => bridge.on('resume', () => resume(logger)));
  },
};

declare module 'vue' {
  interface ComponentCustomProperties {
    VURL: typeof vURL;
  }
}
