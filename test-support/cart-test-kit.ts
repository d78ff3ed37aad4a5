import { vi } from 'vitest';
import { bus } from '../framework/core/bus/bus';
import { provide } from '../framework/core/wiring/registry';
import type { CartItem } from '../app/services/cart/cart';
import { recordNavigation, recordToasts, salonFlags } from './screen-fakes';

// What the cart screens' tests share: cart rows, a cart service answering them, and the screen's services.

export const item = (id: number, type: string, fields: Partial<CartItem> = {}): CartItem => ({
  id,
  type: { enumString: type },
  ...fields,
});

export const reply = (items: CartItem[]) => Promise.resolve({ status: 200, data: { items } });

/** Resolvable by hand, to look at the screen while a request is under way. */
export function deferred<T = unknown>() {
  let resolve!: (value: T) => void;
  let reject!: (reason?: unknown) => void;
  const promise = new Promise<T>((yes, no) => ((resolve = yes), (reject = no)));
  return { promise, resolve, reject };
}

/** The toasts, modals and navigations of a cart screen, with the salon's flags as given. */
export function fakes(flags: Record<string, boolean> = {}, config: Record<string, unknown> = {}) {
  const toasts = recordToasts();
  provide('$$Loader', { stop: () => Promise.resolve(), start: () => undefined });
  salonFlags(flags, config);
  const modal = { create: vi.fn(() => Promise.resolve(undefined)), close: vi.fn() };
  provide('$$Modal', modal);
  const navigations = recordNavigation();
  // The request cache answers every cart drop at once.
  bus.$on('DropCache$$CartService', () => bus.$broadcast('DropCache$$CartServiceEnd'));
  return { toasts, modal, navigations };
}

export function cartWith(items: () => CartItem[], overrides: Record<string, unknown> = {}) {
  const cart = {
    loadDetails: vi.fn(() => reply(items())),
    load: vi.fn(() => reply(items())),
    loadWishDetails: vi.fn(() => reply(items())),
    update: vi.fn(() => Promise.resolve({ status: 200, data: {} })),
    remove: vi.fn(() => Promise.resolve({ status: 200, data: {} })),
    getItemCartTypes: vi.fn(() => Promise.resolve([])),
    getItemIdentifier: () => 'productId',
    ...overrides,
  };
  provide('$$Cart', cart);
  return cart;
}

/** The method lists of every cart drop broadcast from now on. */
export function dropsSeen(): string[][] {
  const drops: string[][] = [];
  bus.$on('DropCache$$CartService', (_event, payload) => void drops.push([...(payload?.cache ?? [])]));
  return drops;
}
