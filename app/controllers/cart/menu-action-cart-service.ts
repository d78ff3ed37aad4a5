import { nextTick } from 'vue';
import { ScreenScope } from '../../../framework/core/screens/screen-scope';
import { get } from '../../../framework/core/wiring/registry';

/** The cart icon of the header: shown while the salon has a cart section, with the count as its badge. */
export class MenuActionCartServiceController {
  hidden = false;
  size = 0;
  private readonly logger = get('$$Logger').init('MenuActionCartServiceController');
  private readonly screen = new ScreenScope();

  /** Call on the reactive instance. */
  async open(): Promise<void> {
    this.screen.$on('menuActionsCart#increaseBadge', () => void nextTick(() => (this.size += 1)));
    let shown: boolean;
    try {
      shown = !!(await get('$$Authz').isAuthorized({
        cProvider: '$$SalonConfigurations',
        cProviderAsyncFunction: 'enableSectionCart',
      }));
    } catch {
      this.logger.error('An error occurred while retrieving cart authorizations state');
      shown = false;
    }
    this.hidden = !shown;
    if (!shown) return;
    try {
      const reply = await get('$$Cart').size();
      await nextTick();
      this.size = Number(reply.data) || 0;
    } catch {
      this.logger.warn("Setting cart's size 0 due to an error");
      this.size = 0;
    }
  }
}
