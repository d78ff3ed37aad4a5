import { BUILD } from '../../core/wiring/build-properties';
import { get } from '../../core/wiring/registry';

/** The forced-update screen: its one way forward is the store. */
export class AppUpdateRequiredController {
  readonly appName = BUILD.appName;

  constructor() {
    void get('$$Loader').stop();
  }

  update(): Promise<void> {
    return get('$$Store').open();
  }
}

declare module '../../core/screens/state-params' {
  interface StateParamsMap {
    app_update_required: NoParams;
  }
}
