/*
 * Asks the loader to stop as soon as the controller is built.
 */
import { get } from '../core/wiring/registry';

export class WidgetBlockedController {
  constructor() {
    void get('$$Loader').stop();
  }
}
