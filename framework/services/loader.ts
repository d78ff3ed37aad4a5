/*
 * Shows and hides the loading overlay by changing one reactive state object. start raises the
 * overlay and blackens the status bar, stop lowers it and gives the bar its palette colours back,
 * and text swaps the message with a fade. They share the palette and pendingStop, the delayed stop
 * that is still waiting; a new start or stop cancels that timer and settles its promise, so code
 * awaiting it is not left hanging.
 */
import { reactive } from 'vue';
import { BUILD } from '../core/build-properties';
import { get, has } from '../core/registry';
import { bus } from '../core/bus';
import type { PaletteValue } from '../constants/templates';

export interface LoaderState {
  visible: boolean;
  text: string;
  textClass: 'fadeIn' | 'fadeOutUp';
}

export interface LoaderService {
  readonly state: Readonly<LoaderState>;
  start(msg?: string, params?: Record<string, unknown>): void;
  stop(delay?: unknown, opts?: { callback?: () => Promise<unknown> }): Promise<void>;
  text(msg: string, params?: Record<string, unknown>): void;
}

interface StatusBarLike {
  colorBlack(): void;
  colorize(palette: PaletteValue): void;
}

/**
 * Reads a stop delay in seconds: 2 stays 2, true means 1, and anything else, undefined included,
 * means 0.
 */
const seconds = (delay: unknown): number => (typeof delay === 'number' ? delay : delay === true ? 1 : 0);

export function createLoader(): LoaderService {
  const logger = get('$$Logger').init('$$LoaderService');
  const state = reactive<LoaderState>({ visible: false, text: '', textClass: 'fadeIn' });
  let palette: PaletteValue | undefined;
  let pendingStop: { timer: ReturnType<typeof setTimeout>; resolve: () => void } | undefined;

  // Looks the service up at each use and not once at creation, so one registered later is picked
  // up by the next call.
  const optional = <T>(name: string): T | undefined => {
    if (has(name)) return get<T>(name);
    logger.debug(`${name} is not registered yet: skipped`);
    return undefined;
  };
  const translate = (key: string, params?: Record<string, unknown>): string =>
    has('$$Translate')
      ? get<{ instant(k: string, p?: object): string }>('$$Translate').instant(key, params)
      : key;

  // Refreshes the palette on a template change, so that hide restores the new colours and not
  // those read at start.
  bus.$on('$$Template#Changed', () => {
    palette = optional<{ palette(): PaletteValue }>('$$Template')?.palette();
  });

  /** A stop's callback runs once, also when a later start or stop takes the stop's place. */
  function runCallback(callback?: () => Promise<unknown>): Promise<void> {
    if (!callback) return Promise.resolve();
    // Both a synchronous throw and a rejection end as a plain resolve, so a failing callback
    // cannot keep stop's promise from settling.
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
    if (palette) optional<StatusBarLike>('$$StatusBar')?.colorize(palette);
    palette = undefined;
    state.text = '';
  }

  const loader: LoaderService = {
    state,
    start(msg, params) {
      if (!palette) palette = optional<{ palette(): PaletteValue }>('$$Template')?.palette();
      // A new loading keeps the overlay up even when an earlier delayed stop is still waiting.
      if (pendingStop) {
        clearTimeout(pendingStop.timer);
        pendingStop.resolve();
        pendingStop = undefined;
      }
      state.visible = true;
      optional<StatusBarLike>('$$StatusBar')?.colorBlack();
      if (msg) loader.text(msg, params);
    },
    stop(delay, opts = {}) {
      if (BUILD.PLATFORM.MOBILE) {
        hide();
        return Promise.resolve();
      }
      if (pendingStop) clearTimeout(pendingStop.timer);
      // With true this is 1000 ms and with 0.5 it is 500; a zero delay falls through to 1 ms, so
      // hiding still happens in a later task.
      const wait = seconds(delay) * 1000 || 1;
      const afterwards = () => runCallback(opts.callback);
      return new Promise<void>((resolve) => {
        const previous = pendingStop;
        pendingStop = {
          resolve: () => void afterwards().then(resolve),
          timer: setTimeout(() => {
            pendingStop = undefined;
            hide();
            void afterwards().then(resolve);
          }, wait),
        };
        // Comes after pendingStop holds the new stop, because the earlier callback starts
        // synchronously and may itself call start or stop.
        previous?.resolve();
      });
    },
    text(msg, params) {
      // Text already on show gets 400 ms to fade out before it is replaced; with none there is
      // nothing to fade, and the wait is 0.
      const wait = state.text ? 400 : 0;
      state.textClass = 'fadeOutUp';
      setTimeout(() => {
        state.text = translate(msg, params);
        state.textClass = 'fadeIn';
      }, wait);
    },
  };
  return loader;
}

declare module '../core/registry' {
  interface ServiceMap {
    $$Loader: LoaderService;
  }
}
