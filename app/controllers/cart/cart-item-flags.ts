import { get } from '../../../framework/core/registry';

/** The salon flags that decide what a cart item's card or modal offers; one that cannot be read is off. */
export interface ItemFlags {
  productPrice: boolean;
  servicePrice: boolean;
  productLike: boolean;
  serviceLike: boolean;
  productReserve: boolean;
  serviceReserve: boolean;
  payNow: boolean;
  advisor: boolean;
  recommendations: boolean;
}

export const NO_ITEM_FLAGS: Readonly<ItemFlags> = {
  productPrice: false,
  servicePrice: false,
  productLike: false,
  serviceLike: false,
  productReserve: false,
  serviceReserve: false,
  payNow: false,
  advisor: false,
  recommendations: false,
};

export async function readItemFlags(): Promise<ItemFlags> {
  const salon = get('$$SalonConfigurations');
  const read = (flag: () => Promise<boolean | undefined>) => flag().then(Boolean, () => false);
  const [
    productPrice,
    servicePrice,
    productLike,
    serviceLike,
    productReserve,
    serviceReserve,
    payNow,
    advisor,
    recommendations,
  ] = await Promise.all([
    read(() => salon.enableProductPrice()),
    read(() => salon.enableServicePrice()),
    read(() => salon.enableProductLike()),
    read(() => salon.enableServiceLike()),
    read(() => salon.enableProductReserve()),
    read(() => salon.enableServiceReserve()),
    read(() => salon.enablePayNow()),
    read(() => salon.enableProductAdvisor()),
    read(() => salon.enableRecEngine()),
  ]);
  return {
    productPrice,
    servicePrice,
    productLike,
    serviceLike,
    productReserve,
    serviceReserve,
    payNow,
    advisor,
    recommendations,
  };
}

export const isProduct = (item: object): boolean => Object.prototype.hasOwnProperty.call(item, 'productId');
export const isService = (item: object): boolean =>
  !isProduct(item) && Object.prototype.hasOwnProperty.call(item, 'serviceId');

/** Like is offered for a product or service not liked yet, when the salon allows it. */
export const likeOffered = (flags: ItemFlags, item: object, types: readonly string[]): boolean =>
  !types.includes('WISH') &&
  ((isProduct(item) && flags.productLike) || (isService(item) && flags.serviceLike));

export const reserveAllowed = (flags: ItemFlags, item: object): boolean =>
  (isProduct(item) && flags.productReserve) || (isService(item) && flags.serviceReserve);
