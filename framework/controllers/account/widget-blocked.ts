/*
 * Stops the loader on construction, without waiting for the result.
 */
import { get } from '../../core/wiring/registry';

export class WidgetBlockedController {
  constructor() {
    void get('$$Loader').stop();
  }
}

declare module '../../core/screens/state-params' {
  interface StateParamsMap {
    widget_blocked: NoParams;
  }
}
