import { reactive } from 'vue';
import { bus } from '../../core/bus/bus';
import { deepMerge } from '../../core/data/deep-merge';
import { readPath } from '../../core/data/dotted-path';
import { lookup, memberOf } from '../../core/wiring/registry';
import type { Logger } from '../../services/logging/logger';

export const MINIMUM_SEARCH_TEXT_LENGTH = 2;
export const DEFAULT_PAGE_SIZE = 20;
/** The header of a new screen is listening only after the screen's set-up. */
export const ANNOUNCE_DELAY = 1000;
/** After the last card is placed, the list waits this long before it counts as drawn. */
export const LAST_CARD_DELAY = 300;
export const CLEAR_REQUEST = 'Clear Request!';
export const LAST_ITEM_PRINTED = 'kivListerLastItemPrinted' as const;

export type Row = Record<string, unknown>;

/** The list request handed to a provider; the provider adds its own `sProvider`. */
export interface ListRequest {
  iPageSize: number;
  iDisplayStart: number;
  sSearch?: string;
  [field: string]: unknown;
}

export interface ListerOptions {
  id: string;
  provider?: string;
  providerMethod?: string;
  providerMethodParams?: () => Record<string, unknown> | undefined;
  pageSize?: () => number | string | undefined;
  itemsModelPath?: string;
  totalItemsInfoPath?: string;
  decoratePostLoadFn?: (items: Row[]) => Row[];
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

const at = (source: unknown, path: string | undefined) => readPath(source, path ?? '');

type Settle = { resolve(reply: unknown): void; reject(reason: unknown): void };

/** The state and loads of one paged server list; the component draws it. */
export function createLister(o: ListerOptions) {
  const state = reactive({
    items: [] as Row[],
    totalItems: 0,
    isLoading: true,
    /** The last load failed and nothing is held: an error with a retry, not "no items". */
    failed: false,
    infiniteScrollCallbackIsLoading: false,
    /** Grows with every load that replaces the rows, so every card is built anew. */
    generation: 0,
  });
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

  function method(): (request: ListRequest) => unknown {
    const name = o.provider ?? '';
    if (!service) {
      service = name ? lookup(name) : undefined;
      if (service === undefined) throw new Error(`List provider ${name} does not exist`);
    }
    const operation = memberOf(service, o.providerMethod || 'load');
    if (!operation) throw new Error(`List provider ${name} has no ${o.providerMethod || 'load'}`);
    return operation;
  }

  function rowsOf(reply: unknown): Row[] | undefined {
    const rows = at(reply, o.itemsModelPath);
    if (!rows.found || rows.value === undefined || rows.value === null) return [];
    if (!Array.isArray(rows.value)) {
      o.logger.warn('The list reply holds no rows where they were expected', o.itemsModelPath);
      return undefined;
    }
    const records = rows.value.filter(
      (row): row is Row => typeof row === 'object' && row !== null && !Array.isArray(row),
    );
    if (records.length !== rows.value.length) o.logger.warn('Rows that are not records were left out');
    return records;
  }

  function totalOf(reply: unknown): number {
    if (!o.totalItemsInfoPath) return state.items.length;
    const total = at(reply, o.totalItemsInfoPath);
    const value =
      typeof total.value === 'string' && total.value.trim() !== '' ? Number(total.value) : total.value;
    if (typeof value === 'number' && Number.isFinite(value) && value >= 0) return value;
    // Without a total to trust, the rows held are all there is: no further page is asked for.
    o.logger.warn('The list reply has no total that is a number', total.value);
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
