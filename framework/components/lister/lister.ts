import { reactive } from 'vue';
import { bus } from '../../core/bus/bus';
import { deepMerge } from '../../core/data/deep-merge';
import { readPath } from '../../core/data/dotted-path';
import { lookup, memberOf } from '../../core/wiring/registry';
import type { Logger } from '../../services/logging/logger';
import type { ListRequest } from './list-provider';

export const MINIMUM_SEARCH_TEXT_LENGTH = 2;
export const DEFAULT_PAGE_SIZE = 20;
/** The header of a new screen is listening only after the screen's set-up. */
export const ANNOUNCE_DELAY = 1000;
/** After the last card is placed, the list waits this long before it counts as drawn. */
export const LAST_CARD_DELAY = 300;
export const CLEAR_REQUEST = 'Clear Request!';
export const LAST_ITEM_PRINTED = 'kivListerLastItemPrinted' as const;
const DEFAULT_PROVIDER_METHOD = 'load';

export interface ListerOptions<R extends object> {
  id: string;
  /** The registered service that answers the list requests; the component's types make it one. */
  provider?: string;
  providerMethod?: string;
  providerMethodParams?: () => Record<string, unknown> | undefined;
  pageSize?: () => number | string | undefined;
  itemsModelPath?: string;
  totalItemsInfoPath?: string;
  decoratePostLoadFn?: (items: R[]) => R[];
  customItemsCounter?: () => number;
  customTotalItemsCounter?: () => number;
  infiniteScrollReachTheEndCustomFn?: () => boolean;
  actions?: () => unknown[] | undefined;
  postLinkFunctions?: () => (() => unknown)[] | undefined;
  /** Puts the scroll view back at its top after a search. */
  scrollTop?: () => void;
  logger: Logger;
}

/** `iPageSize`: 20 when absent or 0, -1 for every row. */
export function pageSize(value: unknown): number {
  const size = Number(value);
  return Number.isFinite(size) && size !== 0 ? size : DEFAULT_PAGE_SIZE;
}

type Settle = { resolve(reply: unknown): void; reject(reason: unknown): void };

export interface ListerState<R> {
  items: R[];
  totalItems: number;
  isLoading: boolean;
  /** The last load failed and nothing is held: an error with a retry, not "no items". */
  failed: boolean;
  infiniteScrollCallbackIsLoading: boolean;
  /** Grows with every load that replaces the rows, so every card is built anew. */
  generation: number;
}

/** The state and loads of one paged server list; the component draws it. */
export function createLister<R extends object>(o: ListerOptions<R>) {
  // Rows stay deeply reactive, so a card follows a mark set on its row; they keep the loader's type.
  const state = reactive({
    items: [],
    totalItems: 0,
    isLoading: true,
    failed: false,
    infiniteScrollCallbackIsLoading: false,
    generation: 0,
  }) as ListerState<R>;
  let pending: Settle | undefined;
  let searchMade = false;
  /** The search in force: a page appended meanwhile continues it. */
  let activeSearch: string | undefined;
  let service: unknown;
  const timers = new Set<ReturnType<typeof setTimeout>>();

  const later = (work: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      work();
    }, ms);
    timers.add(timer);
  };

  const itemsCounter = () => (o.customItemsCounter ? o.customItemsCounter() : state.items.length);
  const totalItemsCounter = () =>
    o.customTotalItemsCounter ? o.customTotalItemsCounter() : state.totalItems;
  const infiniteScrollReachTheEnd = () =>
    o.infiniteScrollReachTheEndCustomFn
      ? o.infiniteScrollReachTheEndCustomFn()
      : state.items.length >= state.totalItems;

  // Found once and kept; a name that names nothing fails each load that asks for it.
  function method(): (request: ListRequest) => unknown {
    const name = o.provider ?? '';
    const operation = o.providerMethod || DEFAULT_PROVIDER_METHOD;
    service ??= lookup(name);
    if (service === undefined) throw new Error(`List provider ${name} does not exist`);
    const call = memberOf(service, operation);
    if (!call) throw new Error(`List provider ${name} has no ${operation}`);
    return call;
  }

  const at = (reply: unknown, path: string | undefined) => readPath(reply, path ?? '');

  // A reply is read as anything the server may have sent: its type is what it should be, not what it is.
  function rowsOf(reply: unknown): R[] | undefined {
    const rows = at(reply, o.itemsModelPath);
    if (!rows.found || rows.value === undefined || rows.value === null) return [];
    if (!Array.isArray(rows.value)) {
      o.logger.warn('The list reply holds no rows where they were expected', o.itemsModelPath);
      return undefined;
    }
    const records = rows.value.filter(
      (row: unknown): row is R => typeof row === 'object' && row !== null && !Array.isArray(row),
    );
    if (records.length !== rows.value.length) o.logger.warn('Rows that are not records were left out');
    return records;
  }

  function totalOf(reply: unknown): number {
    if (!o.totalItemsInfoPath) return state.items.length;
    const total = at(reply, o.totalItemsInfoPath).value;
    const value = typeof total === 'string' && total.trim() !== '' ? Number(total) : total;
    if (typeof value === 'number' && Number.isFinite(value) && value >= 0) return value;
    // Without a total to trust, the rows held are all there is: no further page is asked for.
    o.logger.warn('The list reply has no total that is a number', total);
    return state.items.length;
  }

  function load(concatenate = false, searchText?: string): Promise<unknown> {
    pending?.reject(CLEAR_REQUEST);
    let settle!: Settle;
    const result = new Promise<unknown>((resolve, reject) => (settle = { resolve, reject }));
    result.catch(() => undefined);
    pending = settle;
    const current = settle;
    const isCurrent = () => pending === current;

    if (!concatenate) activeSearch = searchText;
    const search = concatenate ? activeSearch : searchText;
    const request: ListRequest = {
      iPageSize: pageSize(o.pageSize?.()),
      iDisplayStart: concatenate && !searchText ? itemsCounter() : 0,
      ...(search ? { sSearch: search } : {}),
    };
    deepMerge(request, o.providerMethodParams?.() ?? {});

    Promise.resolve()
      .then(() => method()(request))
      .then(
        (reply) => {
          if (!isCurrent()) return;
          pending = undefined;
          const rows = rowsOf(reply);
          if (!rows) {
            state.isLoading = false;
            state.failed = state.items.length === 0;
            current.reject(new Error('Not a list reply'));
            return;
          }
          let list = concatenate ? [...state.items, ...rows] : rows;
          if (!concatenate) state.generation++;
          if (o.decoratePostLoadFn) list = o.decoratePostLoadFn(list) ?? [];
          state.items = list;
          state.totalItems = totalOf(reply);
          state.failed = false;
          if (searchText) o.scrollTop?.();
          if (list.length === 0) state.isLoading = false;
          current.resolve(reply);
        },
        (reason: unknown) => {
          if (!isCurrent()) return;
          pending = undefined;
          o.logger.error('The list could not be loaded', reason);
          state.isLoading = false;
          state.failed = state.items.length === 0;
          current.reject(reason);
        },
      );
    return result;
  }

  function init(): Promise<unknown> {
    if (!o.provider) {
      o.logger.error('Error! provider must be passed');
      return Promise.resolve(undefined);
    }
    return load().catch(() => undefined);
  }

  function showMore(): Promise<boolean> {
    if (infiniteScrollReachTheEnd() || state.isLoading) return Promise.reject(false);
    return load(true).then(
      () => true,
      () => Promise.reject(false),
    );
  }

  /** A fresh load of the first page without search, leaving the rows shown until new ones come. */
  const refresh = () => load().catch(() => undefined);

  /** The error state's retry: the first page again, with the loader. */
  function retry(): Promise<unknown> {
    state.isLoading = true;
    state.failed = false;
    return load().catch(() => undefined);
  }

  const offs = [
    bus.$on('menuActionSearchService#start', (_e, text?: unknown) => {
      if (typeof text !== 'string' || text.length < MINIMUM_SEARCH_TEXT_LENGTH) return;
      state.isLoading = true;
      searchMade = true;
      void load(false, text).catch(() => undefined);
    }),
    bus.$on('menuActionSearchService#clear', () => {
      if (!searchMade) return;
      state.isLoading = true;
      void load().catch(() => undefined);
    }),
    bus.$on('kivListerRefreshList', () => void refresh()),
    bus.$on(LAST_ITEM_PRINTED, () => later(() => (state.isLoading = false), LAST_CARD_DELAY)),
  ];

  later(() => {
    bus.$broadcast('kivMenuActions#init', { id: o.id, actions: o.actions?.() ?? [] });
    for (const fn of o.postLinkFunctions?.() ?? []) fn();
  }, ANNOUNCE_DELAY);

  return {
    state,
    init,
    load,
    showMore,
    refresh,
    retry,
    itemsCounter,
    totalItemsCounter,
    infiniteScrollReachTheEnd,
    dispose() {
      offs.forEach((off) => off());
      timers.forEach(clearTimeout);
      timers.clear();
      pending = undefined;
    },
  };
}

export type Lister = ReturnType<typeof createLister>;

declare module '../../core/bus/bus' {
  interface BusEvents {
    kivListerRefreshList: [];
    kivListerLastItemPrinted: [payload?: unknown];
  }
}
