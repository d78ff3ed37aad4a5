import { shallowRef, type Component, type ShallowRef } from 'vue';
import { createRouter, type RouteLocationNormalized, type Router, type RouterHistory } from 'vue-router';
import { bus } from '../bus/bus';
import { firstStateEntered } from '../start/first-paint';
import { get } from '../wiring/registry';
import { pascalName } from '../wiring/pascal-name';
import { plainCopy } from '../data/plain-copy';
import { hasTemplate, loadTemplate } from './templates';
import { WizardSetupError } from '../../services/tasks/wizard';
import type { StateDefinition } from '../../providers/page-map';

/** Marks the first state entry, which the start-up benchmark measures up to. */
const FIRST_STATE_MARK = 'quellimor:first-state';
const FALLBACK_TEMPLATE = 'templates/components/state-fallback';
/** The member of a history entry's state that names the parameters it was entered with. */
const ENTRY_KEY = 'quellimorEntry';

/** The private navigation options that every state carries as its `_` parameter. */
export interface NavigationOptions {
  skipTrack?: boolean;
  avoidHistoryTracking?: boolean;
  skipDtoEval?: boolean;
  skipDtosEval?: boolean;
  phase?: { name: string; [member: string]: unknown };
  lc?: unknown[];
  afterLogin?: boolean;
  [member: string]: unknown;
}

export type StateParams = Record<string, unknown> & { _?: NavigationOptions };

/** One entry into a state: what the screen built for it gets. */
export interface StateEntry {
  name: string;
  params: StateParams;
  dto: unknown;
  /** Different for every entry, so the screen is built anew even when the state stays the same. */
  key: number;
}

/** Payload of "$stateChangeStart", "$stateChangeSuccess", "$stateChangeError" and "$stateNotFound". */
export interface StateChange {
  to: string;
  from: string | undefined;
  toParams?: StateParams;
  fromParams?: StateParams;
  error?: unknown;
}

export interface StateRouter {
  readonly router: Router;
  /** The last state entered with success. */
  readonly current: Readonly<ShallowRef<StateEntry | undefined>>;
  /** Makes a state known; its route is added when it is first entered or its address first resolved. */
  declare(name: string, definition: StateDefinition): void;
  /** Adds the route of the state declared at an address, unless it is in; tells whether it was added now. */
  addRouteAt(path: string): boolean;
  /** Resolves true once the state is entered; false when it is not (the hooks report why). */
  navigate(name: string, params?: Record<string, unknown>, opts?: { replace?: boolean }): Promise<boolean>;
  /** How many history entries' parameters are kept in memory. */
  rememberedCount(): number;
  /** What each state's entry waits for besides its screen's code, such as start-up data it reads. */
  waitBeforeEntries(wait: (state: string) => Promise<unknown>): void;
  /** Fetches the code of a state's screen ahead of its entry; a failed fetch is left to the entry. */
  prefetch(name: string): void;
  /** The state that the page's own address leads to, its redirects followed; undefined for none. */
  firstState(): string | undefined;
}

/** Parameters are kept for this many of the latest history entries; going back further enters with defaults. */
export const REMEMBERED_ENTRIES = 50;

/** A phase manager's own fault, as opposed to an answer or a redirect, keeps the current screen. */
const isFault = (dto: unknown) => dto instanceof Error && !(dto instanceof WizardSetupError);

export function createStateRouter(history: RouterHistory): StateRouter {
  const router = createRouter({ history, routes: [] });
  const logger = get('$$Logger').init('$$StateRouter');
  const current = shallowRef<StateEntry | undefined>();
  const definitions = new Map<string, StateDefinition>();
  // Parameters stay in memory per history entry; the address carries the state alone.
  const run = Math.random().toString(36).slice(2);
  let counter = 0;
  const remembered = new Map<string, { name: string; params: StateParams }>();
  const pending = new Map<string, string>();
  const entering = new WeakMap<RouteLocationNormalized, StateEntry>();
  const waiting = new Set<() => void>();
  const screens = new Map<string, () => Promise<Component>>();
  /** Per entry: its page data, asked for beside the screen's code. */
  const pageData = new WeakMap<RouteLocationNormalized, Promise<{ dto: unknown } | { error: unknown }>>();
  /** Per state: what its latest entry waits for, shared by its page data and its screen's code. */
  const readiness = new Map<string, Promise<unknown>>();
  let entries = 0;
  let beforeEntry: (state: string) => Promise<unknown> = () => Promise.resolve();
  /** Each declared state by its address. */
  const names = new Map<string, string>();

  /**
   * A state's route is added when it is first needed: building a route's matcher costs start-up its share
   * for every state, and most states of a run are never entered. Tells whether the route was added now.
   */
  function addRouteOf(name: string | undefined): boolean {
    const definition = name === undefined ? undefined : definitions.get(name);
    if (!name || !definition || router.hasRoute(name)) return false;
    router.addRoute({
      path: definition.url,
      name,
      component: async () => {
        // Fetched side by side: the screen's code, what the entry waits for and its page data.
        const [component] = await Promise.all([
          screens.get(name)!(),
          readiness.get(name) ?? beforeEntry(name),
        ]);
        return component;
      },
    });
    return true;
  }

  function remember(id: string, entry: { name: string; params: StateParams }): void {
    remembered.set(id, entry);
    // The map keeps insertion order: the oldest entries go first.
    for (const oldest of remembered.keys()) {
      if (remembered.size <= REMEMBERED_ENTRIES) break;
      remembered.delete(oldest);
    }
  }

  const defaultsOf = (name: string): StateParams => plainCopy(definitions.get(name)?.params ?? {});

  function paramsFor(name: string): StateParams {
    const id = pending.get(name) ?? (history.state?.[ENTRY_KEY] as string | undefined);
    const known = id ? remembered.get(id) : undefined;
    return known && known.name === name ? known.params : defaultsOf(name);
  }

  /** A run that a newer navigation superseded is no longer waited for. */
  function superseded(): { promise: Promise<false>; done: () => void } {
    let abandon!: () => void;
    const promise = new Promise<false>((resolve) => (abandon = () => resolve(false)));
    waiting.add(abandon);
    return { promise, done: () => waiting.delete(abandon) };
  }

  function loadPageData(entry: StateEntry): Promise<unknown> {
    const definition = definitions.get(entry.name)!;
    const options = {
      config: {
        device: { resume: false },
        state: {
          name: entry.name,
          fName: pascalName(entry.name),
          params: entry.params,
          back: definition.back,
          ...('protected' in definition ? { protected: definition.protected } : {}),
          ...(definition.config ? { config: definition.config } : {}),
        },
      },
    };
    // Screens hand over parameters straight from their reactive state.
    return get('$$Dto')._load(plainCopy(options));
  }

  router.beforeEach((to) => {
    for (const abandon of waiting) abandon();
    waiting.clear();
    const name = String(to.name);
    const entry: StateEntry = { name, params: paramsFor(name), dto: undefined, key: 0 };
    entering.set(to, entry);
    bus.$broadcast('$stateChangeStart', {
      to: name,
      from: current.value?.name,
      toParams: entry.params,
      fromParams: current.value?.params,
    } satisfies StateChange);
    const ready = beforeEntry(name);
    readiness.set(name, ready);
    pageData.set(
      to,
      ready
        .then(() => loadPageData(entry))
        .then(
          (dto) => ({ dto }),
          (error: unknown) => ({ error }),
        ),
    );
  });

  router.beforeResolve(async (to) => {
    const entry = entering.get(to)!;
    const wait = superseded();
    const outcome = await Promise.race([pageData.get(to)!, wait.promise]);
    wait.done();
    if (!outcome) return false;
    if ('error' in outcome) throw outcome.error;
    if (isFault(outcome.dto)) throw outcome.dto;
    entry.dto = outcome.dto;
  });

  router.afterEach((to, _from, failure) => {
    if (failure) return;
    const entry = entering.get(to)!;
    const previous = current.value;
    entry.key = ++entries;
    current.value = entry;
    if (performance.getEntriesByName(FIRST_STATE_MARK).length === 0) {
      performance.mark(FIRST_STATE_MARK);
      firstStateEntered();
    }
    bus.$broadcast('$stateChangeSuccess', {
      to: entry.name,
      from: previous?.name,
      toParams: entry.params,
      fromParams: previous?.params,
    } satisfies StateChange);
  });

  router.onError((error, to) => {
    bus.$broadcast('$stateChangeError', {
      to: String(to.name),
      from: current.value?.name,
      error,
    } satisfies StateChange);
  });

  return {
    router,
    current,
    declare(name, definition) {
      definitions.set(name, definition);
      names.set(definition.url, name);
      screens.set(name, async () => {
        const address = (await hasTemplate(definition.templateUrl))
          ? definition.templateUrl
          : FALLBACK_TEMPLATE;
        logger.log('loading template', address);
        return loadTemplate(address);
      });
    },
    addRouteAt: (path) => addRouteOf(names.get(path)),
    firstState() {
      let target = router.resolve(history.location);
      // The start address and unknown addresses are redirect records ("/" to the home page), and so is the
      // address of a state whose route is not in yet.
      for (let hops = 0; hops < 4; hops++) {
        const record = target.matched.at(-1)?.redirect;
        const redirect = typeof record === 'function' ? record(target, router.currentRoute.value) : record;
        if (typeof redirect !== 'string') break;
        target = router.resolve(redirect);
      }
      const { name } = target;
      return typeof name === 'string' && definitions.has(name) ? name : undefined;
    },
    prefetch(name) {
      screens
        .get(name)?.()
        .catch((error: unknown) => logger.debug('screen code not fetched ahead', name, error));
    },
    async navigate(name, given = {}, opts = {}) {
      addRouteOf(name);
      if (!router.hasRoute(name)) {
        bus.$broadcast('$stateNotFound', { to: name, from: current.value?.name } satisfies StateChange);
        return false;
      }
      const id = `${run}:${++counter}`;
      const replaced = opts.replace ? (history.state?.[ENTRY_KEY] as string | undefined) : undefined;
      remember(id, { name, params: { ...defaultsOf(name), ...given } });
      pending.set(name, id);
      let entered = false;
      try {
        const failure = await router.push({
          name,
          state: { [ENTRY_KEY]: id },
          force: true,
          replace: opts.replace,
        });
        entered = failure === undefined;
        return entered;
      } catch {
        return false;
      } finally {
        if (pending.get(name) === id) pending.delete(name);
        // No history entry carries a navigation that did not happen, nor the one it replaced.
        if (!entered) remembered.delete(id);
        else if (replaced) remembered.delete(replaced);
      }
    },
    rememberedCount: () => remembered.size,
    waitBeforeEntries(wait) {
      beforeEntry = wait;
    },
  };
}

declare module '../wiring/registry' {
  interface ServiceMap {
    $$StateRouter: StateRouter;
  }
}

declare module '../bus/bus' {
  interface BusEvents {
    $stateChangeStart: [change: StateChange];
    $stateChangeSuccess: [change: StateChange];
    $stateChangeError: [change: StateChange];
    $stateNotFound: [change: StateChange];
  }
}
