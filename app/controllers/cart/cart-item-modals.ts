import { get } from '../../../framework/core/wiring/registry';
import type { ModalModel } from '../../../framework/services/overlays/modal';
import type { CartItem } from '../../services/cart/cart';
import { uidOfThumb, viewQuery, type CartHost } from './cart-host';

export const CHANGE_TYPE_TEMPLATE = 'templates/modals/modal-cart-change-type';
export const SPECS_TEMPLATE = 'templates/modals/modal-cart-specs-view';

/** The model both item modals receive from their host. */
export interface CartItemModalModel extends ModalModel {
  item: CartItem;
  system: CartHost;
  itemCartTypes: string[];
  imageUid?: string;
}

/** The details modal, in place of every other modal; the types say which buttons it offers. */
export function openItemDetails(item: CartItem, system: CartHost, itemCartTypes: string[]): Promise<unknown> {
  const query = viewQuery(item);
  if (query)
    void get('$$Rec')
      .view(query)
      .catch(() => undefined);
  const model: CartItemModalModel = { item, system, itemCartTypes, imageUid: uidOfThumb(item) };
  return get('$$Modal').create({
    unique: true,
    classes: 'modal-bottom-full modal-full-height',
    contentUrl: SPECS_TEMPLATE,
    model,
  });
}

/** What can be done with the item instead of removing it; only its own buttons close it. */
export async function openChangeType(item: CartItem, system: CartHost): Promise<void> {
  let itemCartTypes: string[];
  try {
    itemCartTypes = await get('$$Cart').getItemCartTypes(item);
  } catch {
    return;
  }
  const model: CartItemModalModel = { item, system, itemCartTypes, imageUid: uidOfThumb(item) };
  await get('$$Modal').create({
    classes: 'modal-bottom-full',
    contentUrl: CHANGE_TYPE_TEMPLATE,
    dismissible: false,
    model,
  });
}

declare module '../../../framework/services/overlays/modal' {
  interface ModalModels {
    'templates/modals/modal-cart-specs-view': CartItemModalModel;
    'templates/modals/modal-cart-change-type': CartItemModalModel;
  }
}
