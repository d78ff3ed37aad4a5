import { bridge } from './bridge';

/** What the phone's status-bar plugin offers; absent outside the phone build. */
interface StatusBarPlugin {
  backgroundColorByHexString(hex: string): void;
  styleDefault(): void;
  styleLightContent(): void;
}

declare global {
  interface Window {
    StatusBar?: StatusBarPlugin;
  }
}

/** Runs on the plugin once the device is ready; a device without the plugin is left alone. */
function withPlugin(work: (plugin: StatusBarPlugin) => void): void {
  bridge.onReady(() => {
    if (window.StatusBar) work(window.StatusBar);
  });
}

export const statusBar = {
  background: (hex: string) => withPlugin((plugin) => plugin.backgroundColorByHexString(hex)),
  /** Dark icons and text, for light bars. */
  styleDefault: () => withPlugin((plugin) => plugin.styleDefault()),
  /** Light icons and text, for dark bars. */
  styleLight: () => withPlugin((plugin) => plugin.styleLightContent()),
};
