import { defineComponent, h, markRaw, onBeforeUpdate, shallowRef, type Component } from 'vue';
import { get, has } from '../core/wiring/registry';
import { retriedImport } from '../core/wiring/retried-import';

const FAILED_TEXT = 'COMMON.MESSAGES.GENERAL.OPERATION.ERROR';
/** Loads a lazy component's code; tells whether it is there. */
type Load = (quiet: boolean) => Promise<boolean>;
const loaders: Load[] = [];
const loadOf = new WeakMap<object, Load>();

function reportFailure(name: string, error: unknown): void {
  if (has('$$Logger')) get('$$Logger').init('lazyComponent').error(`${name} could not be loaded`, error);
  if (has('$$Toast') && has('$$Translate')) get('$$Toast').error(get('$$Translate').instant(FAILED_TEXT));
}

/**
 * A kit component whose code is not part of the start: it loads on first use, or earlier once the browser
 * is idle after the first screen (`loadLazyComponents`), so that it is there before the user reaches it.
 * Until it is there nothing stands in its place. A failed load shows the general error, and the next use
 * (a new render of the same place, a new mount) tries again, so a tap is never dead for good.
 */
export function lazyComponent<T extends Component>(name: string, loader: () => Promise<{ default: T }>): T {
  const loaded = shallowRef<Component>();
  let pending: Promise<boolean> | undefined;
  const fetchModule = retriedImport(loader);
  const load = (quiet = false): Promise<boolean> =>
    (pending ??= fetchModule().then(
      (module) => {
        loaded.value = markRaw(module.default);
        return true;
      },
      (error: unknown) => {
        pending = undefined;
        if (!quiet) reportFailure(name, error);
        return false;
      },
    ));
  loaders.push(load);
  const component = defineComponent({
    name,
    inheritAttrs: false,
    setup(_props, { attrs, slots }) {
      if (!loaded.value) void load();
      onBeforeUpdate(() => {
        if (!loaded.value) void load();
      });
      return () => (loaded.value ? h(loaded.value, attrs, slots) : null);
    },
  });
  loadOf.set(component, load);
  return component as unknown as T;
}

/** Loads a lazy kit component now, a failure reported as on its first use; tells whether it is there. */
export function componentReady(component: Component): Promise<boolean> {
  return loadOf.get(component)?.(false) ?? Promise.resolve(true);
}

/** Fetches the given lazy kit components ahead of use; a failure waits for their first use. */
export function preloadComponents(components: readonly Component[]): Promise<void> {
  const loads = components.map((component) => loadOf.get(component)?.(true) ?? Promise.resolve());
  return Promise.all(loads).then(() => undefined);
}

/** Fetches every lazy kit component not loaded yet, ahead of use; a failure waits for the first use. */
export function loadLazyComponents(): Promise<void> {
  return Promise.all(loaders.map((load) => load(true))).then(() => undefined);
}
