import { namedEvents } from '../../../framework/core/bus/bus';
import { get } from '../../../framework/core/wiring/registry';
import { translate } from '../../../framework/core/wiring/service-helpers';
import { cartItemsOf, sameValue, type CartItem } from '../../services/cart/cart';
import type { SalonConfiguration } from '../../services/salon/salon-configurations';
import { dropCart, sendFailed, showUserMessage, type CartHost } from './cart-host';
import { openItemDetails } from './cart-item-modals';
import { askEndDecision } from '../booking/modal-mixed-services-products-ask-end-decision';

const has = (item: object, field: string) => Object.prototype.hasOwnProperty.call(item, field);

/** Marks every liked item that the cart already holds as reserved, by its own identifier field. */
export function markReserved(wishes: CartItem[], cart: CartItem[]): CartItem[] {
  const reserved = cart.filter((item) => item.type?.enumString === 'RESERVED');
  for (const wish of wishes) {
    const field = has(wish, 'productId') ? 'productId' : 'serviceId';
    wish.isAlreadyReserved = reserved.some((item) => sameValue(item[field], wish[field]));
  }
  return wishes;
}

/** The client's wish list: reserve, remove, details; pulling reads the list again. */
export class WishController implements CartHost {
  items: CartItem[] = [];
  isLoading = true;
  /** The last read failed; the list shown before it stays. */
  failed = false;
  salonConfig: SalonConfiguration = {};
  private readonly logger = get('$$Logger').init('WishController');

  /** Call on the reactive instance. */
  open(): Promise<void> {
    return this.load()
      .catch(() => undefined)
      .finally(() => void get('$$Loader').stop());
  }

  /** Reads the wish list afresh; a failed reload keeps the list that was shown. */
  refresh(): Promise<void> {
    return dropCart(['loadWishDetails']).then(() => this.load());
  }

  async showItemDetails(item: CartItem): Promise<void> {
    await openItemDetails(item, this, ['WISH']);
  }

  /** Likes a related product shown in the details modal; the list then shows it. */
  async wish(item: CartItem): Promise<void> {
    await get('$$CartItemsActions').wish(item);
    showUserMessage('WISH', item);
    void dropCart(['load', 'loadWishDetails'])
      .then(() => this.load())
      .catch(() => undefined);
  }

  async reserve(item: CartItem): Promise<void> {
    await get('$$CartItemsActions').reserve(item);
    item.isAlreadyReserved = true;
    namedEvents.$broadcast('menuActionsCart#increaseBadge');
    // The cart page lists what was just reserved: its details go with the rest.
    void dropCart(['size', 'load', 'loadDetails', 'loadWishDetails']);
    const entity = has(item, 'productId') ? 'PRODUCTS' : 'SERVICES';
    void askEndDecision(
      `PAGES.${entity}.COMPONENTS.MODAL.MIXED.TEXTS.TITLE`,
      `PAGES.${entity}.COMPONENTS.MODAL.MIXED.TEXTS.SUBTITLE`,
    );
  }

  /** The card leaves at once; a refused removal brings it back where it stood. */
  async deleteItem(item: CartItem): Promise<void> {
    const at = this.items.findIndex((i) => i.id === item.id);
    if (at < 0) {
      this.logger.warn('The item to remove is not in the wish list', item.id);
      return;
    }
    const [removed] = this.items.splice(at, 1);
    try {
      await get('$$Cart').remove({ ...removed, type: removed.type?.enumString });
    } catch {
      this.items.splice(at, 0, removed);
      sendFailed();
      void this.refresh().catch(() => undefined);
      return;
    }
    await dropCart(['load', 'loadWishDetails']);
    // The wish list holds products and services only.
    showUserMessage('DELETED.WISH', removed, 'COMMON.ENTITIES.SERVICE');
  }

  private async load(): Promise<void> {
    const cart = get('$$Cart');
    const config = await get('$$SalonConfigurations')._load();
    this.salonConfig = config?.data ?? {};
    let wishes: CartItem[];
    try {
      wishes = cartItemsOf(await cart.loadWishDetails(), this.logger);
    } catch (failure) {
      get('$$Toast').error(translate('COMMON.ERRORS.DATAFETCH.GENERIC'));
      this.failed = true;
      this.isLoading = false;
      throw failure;
    }
    this.items = markReserved(wishes, cartItemsOf(await cart.load(), this.logger));
    this.failed = false;
    this.isLoading = false;
  }
}

declare module '../../../framework/core/screens/state-params' {
  interface StateParamsMap {
    wish: NoParams;
  }
}
