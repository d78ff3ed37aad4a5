import type { MenuActionRecord } from '../../../framework/services/navigation/menu-action-search';
import { goByName } from '../../../framework/services/navigation/state';

export const CART_ACTION_TEMPLATE = 'templates/components/menu-action-cart-service/menu-action-cart-service';

/** A header icon that leads to the cart; the header keeps its title while it runs. */
export function cartActionTo(state: string): () => MenuActionRecord {
  return () => ({
    icon: 'shopping_cart',
    init: () => Promise.resolve(true),
    data: {},
    click(record) {
      void goByName(state);
      return Promise.resolve(record);
    },
    config: { hideNav: false },
    templateUrl: CART_ACTION_TEMPLATE,
  });
}

export const createMenuActionCart = cartActionTo('cart');
export const createMenuActionMultiSelection = cartActionTo('cart');

declare module '../../../framework/core/wiring/registry' {
  interface ServiceMap {
    $$MenuActionCart: MenuActionRecord;
    $$MenuActionMultiSelection: MenuActionRecord;
  }
}

declare module '../../../framework/core/bus/bus' {
  interface BusEvents {
    /** An item went into the cart: the header's cart badge grows by one. */
    'menuActionsCart#increaseBadge': [];
  }
}
