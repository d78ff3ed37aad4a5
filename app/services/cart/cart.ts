import { get } from '../../../framework/core/wiring/registry';
import { serverPath } from '../../../framework/core/wiring/service-helpers';
import { isEmptyBody, type HttpResponse } from '../../../framework/services/http/http';
import type { CART_ITEMS_TYPE } from '../../constants/cart-items-type';

export type CartItemType = (typeof CART_ITEMS_TYPE)[number];

/** One line of the client's cart as the server builds it; the last three fields are the app's own. */
export interface CartItem {
  id?: number | string;
  type?: { enumString?: string } | null;
  orderId?: number | string | null;
  productId?: number | string | null;
  serviceId?: number | string | null;
  qta?: number | string | null;
  price?: number | string | null;
  priceApp?: number | string | null;
  payedAmount?: number | string | null;
  discountAppPerc?: number | string | null;
  chargeDiscountInApp?: number | string | null;
  lastUpdate?: string | null;
  descrizione?: string;
  descEstesa?: string;
  thumb?: { uid?: string } | null;
  serviceColor?: string;
  isAlreadyReserved?: boolean;
  imageIsProcessing?: boolean;
  cpaImage?: string | false;
}

export interface CartItemsData {
  items?: CartItem[];
}

type Params = Record<string, unknown>;
type Reply = Promise<HttpResponse<unknown>>;
type ItemsReply = Promise<HttpResponse<CartItemsData>>;

export interface CartService {
  readonly items: CartItem[];
  size(): Promise<HttpResponse<number>>;
  load(opt?: Params): ItemsReply;
  loadDetails(opt?: Params): ItemsReply;
  loadWishDetails(opt?: Params): ItemsReply;
  add(params: Params): Reply;
  update(params: Params): Reply;
  updates(params: Params): Reply;
  remove(params: Params): Reply;
  reserveCard(params: Params): Reply;
  addCard(params: Params): Reply;
  isProduct(item: object): boolean;
  isService(item: object): boolean;
  getItemIdentifier(item: object, opts?: { default_field?: string }): string | undefined;
  getItemCartTypes(item?: object | null): Promise<string[]>;
}

const CART = '/rest/client/shoppingCart/';
export const CART_ENTITY = '$$CartService';
/** The cart reads the request cache keeps. */
export type CartCachedMethod = 'size' | 'load' | 'loadDetails' | 'loadWishDetails';

/** Loose matching: both sides present and equal as text, so 12 matches "12" but null matches nothing. */
export function sameValue(left: unknown, right: unknown): boolean {
  const blank = (value: unknown) => value === undefined || value === null || value === '';
  return !blank(left) && !blank(right) && String(left) === String(right);
}

/** One query parameter per field with a value; nested records travel as their JSON text. */
export function cartQuery(params: Params): Record<string, string | number | boolean> {
  const query: Record<string, string | number | boolean> = {};
  for (const [field, value] of Object.entries(params)) {
    if (value === undefined || value === null || value === '') continue;
    query[field] = typeof value === 'object' ? JSON.stringify(value) : (value as string | number | boolean);
  }
  return query;
}

/** An items read answers a record whose items, when there, are a list, or no body: an empty cart. */
function isItemsReply(data: unknown): boolean {
  if (isEmptyBody(data)) return true;
  if (typeof data !== 'object' || Array.isArray(data)) return false;
  const items = (data as CartItemsData).items;
  return items === undefined || items === null || Array.isArray(items);
}

const hasField = (item: object, field: string) => Object.prototype.hasOwnProperty.call(item, field);

export function createCart(): CartService {
  const logger = get('$$Logger').init('$$CartService');
  const ats = get('$$ATS').attach(CART_ENTITY);
  const post = (path: string, params: Params = {}): Reply =>
    get('$$Http').request({ url: serverPath(`${CART}${path}`), method: 'POST', params: cartQuery(params) });
  const cached = <T>(
    method: CartCachedMethod,
    opt: Params = {},
    readable?: (data: unknown) => boolean,
  ): Promise<HttpResponse<T>> =>
    ats.cache<T>(method, {
      url: serverPath(`${CART}${method}`),
      method: 'POST',
      params: cartQuery(opt),
      private: { cache: { enabled: true, readable } },
    });
  const withQuantity = (params: Params): Params => {
    if (params.qta === undefined || params.qta === null || params.qta === 0) params.qta = 1;
    return params;
  };

  const service: CartService = {
    items: [],
    size: () => cached<number>('size'),
    load: (opt) => cached<CartItemsData>('load', opt, isItemsReply),
    loadDetails: (opt) => cached<CartItemsData>('loadDetails', opt, isItemsReply),
    loadWishDetails: (opt) => cached<CartItemsData>('loadWishDetails', opt, isItemsReply),
    add: (params) => post('addItem', withQuantity(params)),
    update: (params) => post('updateItem', withQuantity(params)),
    updates: (params) => post('updateItems', params),
    remove: (params) => post('removeItem', params),
    reserveCard: (params) => post('addReservedViacardItem', params),
    addCard: (params) => post('addChargeViacardItem', params),
    isProduct: (item) => hasField(item, 'productId'),
    isService: (item) => hasField(item, 'serviceId'),
    getItemIdentifier(item, opts) {
      if (hasField(item, 'productId')) return 'productId';
      if (hasField(item, 'serviceId')) return 'serviceId';
      if (opts?.default_field) return opts.default_field;
      logger.warn('The item has no identifier field', item);
      return undefined;
    },
    async getItemCartTypes(item) {
      if (!item) return [];
      const asked = service.getItemIdentifier(item, { default_field: 'id' }) ?? 'id';
      const value = (item as Params)[asked];
      let reply: HttpResponse<CartItemsData>;
      try {
        reply = await service.load();
      } catch (failure) {
        logger.error('The cart could not be read', failure);
        throw failure;
      }
      const types: string[] = [];
      for (const cartItem of cartItemsOf(reply, logger)) {
        const own = hasField(cartItem, 'productId')
          ? 'productId'
          : hasField(cartItem, 'serviceId')
            ? 'serviceId'
            : undefined;
        if (!own || !sameValue((cartItem as Params)[own], value)) continue;
        const type = cartItem.type?.enumString;
        if (type) types.push(type);
        else logger.error('A matching cart item has no type', cartItem);
      }
      return types;
    },
  };
  return service;
}

/** The reply's items; a reply without a list gives none, and an item without a type is skipped. */
export function cartItemsOf(
  reply: HttpResponse<CartItemsData> | undefined,
  logger: { warn(...args: unknown[]): void },
): CartItem[] {
  const items = reply?.data?.items;
  if (!Array.isArray(items)) {
    logger.warn('The cart reply holds no item list');
    return [];
  }
  return items.filter((item): item is CartItem => {
    const typed = typeof item === 'object' && item !== null && typeof item.type?.enumString === 'string';
    if (!typed) logger.warn('A cart item without a type is skipped', item);
    return typed;
  });
}

declare module '../../../framework/core/wiring/registry' {
  interface ServiceMap {
    $$Cart: CartService;
  }
}

declare module '../../../framework/services/request-cache/ats' {
  interface CachedMethods {
    $$CartService: CartCachedMethod;
  }
}
