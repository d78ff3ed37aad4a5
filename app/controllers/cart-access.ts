import { get, has } from '../../framework/core/registry';

/** The cart types an item already has ("WISH", "RESERVED", "CART"). */
export type ItemCartType = string;

interface CartReader {
  getItemCartTypes(item: unknown): Promise<ItemCartType[]>;
}

interface CartItemsActions {
  wish(item: unknown): Promise<unknown>;
  reserve(item: unknown): Promise<unknown>;
}

export const CART_DROP = { cache: ['size', 'load', 'loadDetails'] };

/**
 * The catalogue's way to the cart: an app without the cart service reads every item as having no cart
 * type, and offers neither like nor reserve.
 */
export const cartAccess = {
  itemCartTypes(item: unknown): Promise<ItemCartType[]> {
    if (!has('$$Cart')) return Promise.resolve([]);
    return get<CartReader>('$$Cart').getItemCartTypes(item);
  },
  actionsOffered(): boolean {
    return has('$$CartItemsActions');
  },
  wish(item: unknown): Promise<unknown> {
    return get<CartItemsActions>('$$CartItemsActions').wish(item);
  },
  reserve(item: unknown): Promise<unknown> {
    return get<CartItemsActions>('$$CartItemsActions').reserve(item);
  },
};
