import { get } from '../core/registry';

export class WidgetBlockedController {
  constructor() {
    void get('$$Loader').stop();
  }
}
