import { get } from '../../../framework/core/wiring/registry';
import { translate } from '../../../framework/core/wiring/service-helpers';
import type { CartCachedMethod, CartItem } from '../../services/cart/cart';

/** What the cart's cards and modals may ask of the screen that shows them; each screen offers its own part. */
export interface CartHost {
  wish?(item: CartItem): Promise<void>;
  reserve(item: CartItem): Promise<void>;
  deleteItem(item: CartItem): Promise<void>;
  updateItemQta?(item: CartItem, qta: number): Promise<void>;
  initTotals?(): void;
  showItemDetails(item: CartItem): Promise<void>;
}

const has = (item: object, field: string) => Object.prototype.hasOwnProperty.call(item, field);

/** "Product" or "Service", as the item's identifier field says, else the screen's own entity ("Card"). */
export function entityOf(item: object, otherwise = 'COMMON.ENTITIES.CARD'): string {
  if (has(item, 'productId')) return translate('COMMON.ENTITIES.PRODUCT');
  if (has(item, 'serviceId')) return translate('COMMON.ENTITIES.SERVICE');
  return translate(otherwise);
}

/** A short success toast: `COMMON.ACTIONS.CART.ITEM.<op>` with the item's entity. */
export function showUserMessage(op: string, item: object, otherwise?: string): void {
  get('$$Toast').success(translate(`COMMON.ACTIONS.CART.ITEM.${op}`, { type: entityOf(item, otherwise) }), {
    duration: 1500,
  });
}

export const sendFailed = (): void => get('$$Toast').error(translate('COMMON.ERRORS.DATA_SEND_FAIL'));

/** Drops the named cart replies and settles once the request cache has let them go. */
export function dropCart(cache: readonly CartCachedMethod[]): Promise<void> {
  return get('$$ATS').drop('$$CartService', cache);
}

/** The field that names the item to the recommendation engine, with its value. */
export function viewQuery(item: CartItem): Record<string, unknown> | undefined {
  const field = get('$$Cart').getItemIdentifier(item);
  return field ? { [field]: (item as Record<string, unknown>)[field] } : undefined;
}

export const uidOfThumb = (item: CartItem): string | undefined =>
  typeof item.thumb?.uid === 'string' && item.thumb.uid !== '' ? item.thumb.uid : undefined;
