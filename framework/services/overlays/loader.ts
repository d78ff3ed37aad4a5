/*
 * Drives the loading overlay through a reactive state and recolours the status bar around it.
 * start keeps the current palette, shows the overlay and turns the bar black; stop hides it, at
 * once on mobile and after a timer elsewhere, and hiding gives the palette back. At most one
 * delayed stop is pending at a time: a new start or stop cancels its timer but still settles its
 * promise.
 */
import { reactive, shallowRef } from 'vue';
import { BUILD } from '../../core/wiring/build-properties';
import { get } from '../../core/wiring/registry';
import { bus } from '../../core/bus/bus';
import type { PaletteValue } from '../../constants/templates';

export interface LoaderState {
  visible: boolean;
  readonly text: string;
  textClass: 'fadeIn' | 'fadeOutUp';
}

export interface LoaderService {
  readonly state: Readonly<LoaderState>;
  start(msg?: string, params?: Record<string, unknown>): void;
  stop(delay?: unknown, opts?: { callback?: () => Promise<unknown> }): Promise<void>;
  text(msg: string, params?: Record<string, unknown>): void;
}

/**
 * Anything but a number or true, numeric strings included, means no delay.
 */
const seconds = (delay: unknown): number => (typeof delay === 'number' ? delay : delay === true ? 1 : 0);

export function createLoader(): LoaderService {
  // The text is kept as its key and looked up as it is drawn, so that it follows a change of language.
  const shown = shallowRef<{ msg: string; params?: Record<string, unknown> }>();
  const state = reactive<LoaderState>({
    visible: false,
    get text() {
      return shown.value ? translate(shown.value.msg, shown.value.params) : '';
    },
    textClass: 'fadeIn',
  });
  // Held while a palette waits to be restored; hide clears it, so a repeated stop does not
  // recolour the bar.
  let palette: PaletteValue | undefined;
  let pendingStop: { timer: ReturnType<typeof setTimeout>; resolve: () => void } | undefined;

  const translate = (key: string, params?: Record<string, unknown>): string =>
    get('$$Translate').instant(key, params);

  // After a template change during loading, the bar gets the new colours and not those from the
  // start.
  bus.$on('$$Template#Changed', () => {
    palette = get('$$Template').palette();
  });

  /** A stop's callback runs once, also when a later start or stop takes the stop's place. */
  function runCallback(callback?: () => Promise<unknown>): Promise<void> {
    if (!callback) return Promise.resolve();
    try {
      return Promise.resolve(callback()).then(
        () => undefined,
        () => undefined,
      );
    } catch {
      return Promise.resolve();
    }
  }

  function hide(): void {
    state.visible = false;
    if (palette) get('$$StatusBar').colorize(palette);
    palette = undefined;
    shown.value = undefined;
  }

  const loader: LoaderService = {
    state,
    start(msg, params) {
      // A second start keeps the palette already held.
      if (!palette) palette = get('$$Template').palette();
      // A new loading keeps the overlay up even when an earlier delayed stop is still waiting.
      if (pendingStop) {
        clearTimeout(pendingStop.timer);
        pendingStop.resolve();
        pendingStop = undefined;
      }
      state.visible = true;
      get('$$StatusBar').colorBlack();
      if (msg) loader.text(msg, params);
    },
    stop(delay, opts = {}) {
      if (BUILD.PLATFORM.MOBILE) {
        hide();
        return Promise.resolve();
      }
      if (pendingStop) clearTimeout(pendingStop.timer);
      // A delay of 3 waits 3000 ms, while 0 becomes 1 through the fallback.
      const wait = seconds(delay) * 1000 || 1;
      const afterwards = () => runCallback(opts.callback);
      return new Promise<void>((resolve) => {
        // The new stop is in place before the earlier one is resolved, because resolving runs the
        // earlier callback at once and that callback may call the loader again.
        const previous = pendingStop;
        pendingStop = {
          resolve: () => void afterwards().then(resolve),
          timer: setTimeout(() => {
            pendingStop = undefined;
            hide();
            void afterwards().then(resolve);
          }, wait),
        };
        previous?.resolve();
      });
    },
    text(msg, params) {
      // An old text gets 400 ms to fade out; an empty line has nothing to fade.
      const wait = shown.value ? 400 : 0;
      state.textClass = 'fadeOutUp';
      setTimeout(() => {
        shown.value = { msg, params };
        state.textClass = 'fadeIn';
      }, wait);
    },
  };
  return loader;
}

declare module '../../core/wiring/registry' {
  interface ServiceMap {
    $$Loader: LoaderService;
  }
}
