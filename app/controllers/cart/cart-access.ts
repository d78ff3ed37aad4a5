import { get, has } from '../../../framework/core/wiring/registry';
import type { CartCachedMethod } from '../../services/cart/cart';

/** The cart types an item already has ("WISH", "RESERVED", "CART"). */
export type ItemCartType = string;

/** What a like or a reservation from the catalogue changes in the cart's cached reads. */
export const CART_DROP: readonly CartCachedMethod[] = ['size', 'load', 'loadDetails', 'loadWishDetails'];

/**
 * The catalogue's way to the cart: an app without the cart service reads every item as having no cart
 * type, and offers neither like nor reserve; a like or reserve without it fails naming the service.
 */
export const cartAccess = {
  itemCartTypes(item: object): Promise<ItemCartType[]> {
    if (!has('$$Cart')) return Promise.resolve([]);
    return Promise.resolve().then(() => get('$$Cart').getItemCartTypes(item));
  },
  actionsOffered(): boolean {
    return has('$$CartItemsActions');
  },
  wish(item: object): Promise<void> {
    return Promise.resolve().then(() => get('$$CartItemsActions').wish(item));
  },
  reserve(item: object): Promise<void> {
    return Promise.resolve().then(() => get('$$CartItemsActions').reserve(item));
  },
};
