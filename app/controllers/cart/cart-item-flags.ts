/*
 * Reads the salon's settings into one flat set of flags and answers from them what may be offered
 * for an item. readItemFlags runs the whole table of reads at once and turns each failure into
 * false, so one broken setting hides its own feature and leaves the others alone. The predicates
 * below are pure: they combine those flags with the item's own identifier field.
 */
import { get } from '../../../framework/core/wiring/registry';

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

/**
 * The starting value of a card before its flags are read. The object is shared, so replace it
 * rather than write to it.
 */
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

type SalonFlags = ReturnType<typeof get<'$$SalonConfigurations'>>;

/** Where each flag is read. */
const FLAG_READS: Readonly<Record<keyof ItemFlags, (salon: SalonFlags) => Promise<boolean | undefined>>> = {
  // The key type demands an entry for every field of ItemFlags, so a new flag does not compile
  // until its read is added here.
  productPrice: (salon) => salon.enableProductPrice(),
  servicePrice: (salon) => salon.enableServicePrice(),
  productLike: (salon) => salon.enableProductLike(),
  serviceLike: (salon) => salon.enableServiceLike(),
  productReserve: (salon) => salon.enableProductReserve(),
  serviceReserve: (salon) => salon.enableServiceReserve(),
  payNow: (salon) => salon.enablePayNow(),
  advisor: (salon) => salon.enableProductAdvisor(),
  recommendations: (salon) => salon.enableRecEngine(),
};

export async function readItemFlags(): Promise<ItemFlags> {
  const salon = get('$$SalonConfigurations');
  const read = async (flag: (salon: SalonFlags) => Promise<boolean | undefined>) => {
    try {
      // The await must stay inside the try, or a rejected read would escape the catch. Boolean
      // turns an undefined answer into false.
      return Boolean(await flag(salon));
    } catch {
      return false;
    }
  };
  // Each read handles its own rejection, so one failing flag does not make the whole set reject.
  const entries = await Promise.all(
    Object.entries(FLAG_READS).map(async ([name, flag]) => [name, await read(flag)] as const),
  );
  // The cast holds because the names come from FLAG_READS, whose type covers every flag.
  return Object.fromEntries(entries) as unknown as ItemFlags;
}

/**
 * The field's presence decides, not its value: a productId of null still makes a product.
 */
export const isProduct = (item: object): boolean => Object.prototype.hasOwnProperty.call(item, 'productId');
/**
 * An item carrying both fields counts as a product only, so a single pair of flags applies to it.
 */
export const isService = (item: object): boolean =>
  !isProduct(item) && Object.prototype.hasOwnProperty.call(item, 'serviceId');

/** Like is offered for a product or service not liked yet, when the salon allows it. */
export const likeOffered = (flags: ItemFlags, item: object, types: readonly string[]): boolean =>
  !types.includes('WISH') &&
  ((isProduct(item) && flags.productLike) || (isService(item) && flags.serviceLike));

/**
 * A product is judged by productReserve alone, even when serviceReserve is on; an item with
 * neither identifier is refused.
 */
export const reserveAllowed = (flags: ItemFlags, item: object): boolean =>
  (isProduct(item) && flags.productReserve) || (isService(item) && flags.serviceReserve);
