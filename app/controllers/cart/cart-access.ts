import { has, lookup, memberOf } from '../../../framework/core/wiring/registry';

/** The cart types an item already has ("WISH", "RESERVED", "CART"). */
export type ItemCartType = string;

export const CART_DROP = { cache: ['size', 'load', 'loadDetails', 'loadWishDetails'] };

/** Calls `op` of the optional cart entry `name`; an entry or operation that is absent fails the call. */
function cartCall(name: string, op: string, item: unknown): Promise<unknown> {
  const operation = memberOf(lookup(name), op);
  if (!operation) return Promise.reject(new Error(`Unknown service "${name}"`));
  return Promise.resolve(operation(item));
}

/**
 * The catalogue's way to the cart: an app without the cart service reads every item as having no cart
 * type, and offers neither like nor reserve.
 */
export const cartAccess = {
  itemCartTypes(item: unknown): Promise<ItemCartType[]> {
    if (!has('$$Cart')) return Promise.resolve([]);
    return cartCall('$$Cart', 'getItemCartTypes', item).then((types) =>
      Array.isArray(types) ? types.filter((type): type is ItemCartType => typeof type === 'string') : [],
    );
  },
  actionsOffered(): boolean {
    return has('$$CartItemsActions');
  },
  wish(item: unknown): Promise<unknown> {
    return cartCall('$$CartItemsActions', 'wish', item);
  },
  reserve(item: unknown): Promise<unknown> {
    return cartCall('$$CartItemsActions', 'reserve', item);
  },
};
