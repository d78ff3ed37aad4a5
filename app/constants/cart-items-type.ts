/** Cart item states as the server names them, in the order the cart page lays its sections. */
export const CART_ITEMS_TYPE = Object.freeze([
  'CART',
  'PAYED',
  'PICKEDUP',
  'RESERVED',
  'SHIPPED',
  'TOPICKUP',
  'TOSHIP',
  'WISH',
  'VIACARD_TOPICKUP',
  'VIACARD_PICKEDUP',
  'VIACARD_RESERVED',
] as const);

export const VISIBILITY = Object.freeze({ SECTION: { CART: true } });

declare module '../../framework/core/wiring/registry' {
  interface ServiceMap {
    CART_ITEMS_TYPE: typeof CART_ITEMS_TYPE;
    VISIBILITY: typeof VISIBILITY;
  }
}
