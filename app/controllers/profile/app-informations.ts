import { BUILD } from '../../../framework/core/wiring/build-properties';
import { get } from '../../../framework/core/wiring/registry';
import { keyValueStore } from '../../../framework/platform/storage/key-value-store';
import type { UpdateStatus } from '../../../framework/services/device/app-version';

const PRODUCT_NAME = 'Quellimor';

/** Which build runs here and, on phones, whether a newer release waits in the store. */
export class AppInformationsController {
  readonly appName = BUILD.appName || PRODUCT_NAME;
  readonly version = BUILD.appVersionNumber;
  readonly country = (keyValueStore.read('country') || 'it').toUpperCase();
  readonly buildNo = BUILD.buildNumber;
  readonly url = get('$$Environment').serverUrl() ?? '';
  readonly mode = BUILD.compileMode;
  updatesChecked = false;
  updates: UpdateStatus | undefined;

  async start(): Promise<void> {
    void get('$$Loader').stop();
    if (!get('$$Environment').TYPE.MOBILE) return;
    try {
      this.updates = await get('$$AppVersion').getUpdatesStatus();
      this.updatesChecked = true;
    } catch {
      // Without an answer nothing is said about updates; the rest of the screen stands.
    }
  }

  openStore(): void {
    void get('$$Store').open();
  }
}

declare module '../../../framework/core/screens/state-params' {
  interface StateParamsMap {
    app_informations: NoParams;
  }
}
