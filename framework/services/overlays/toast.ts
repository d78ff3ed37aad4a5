/*
 * Shows one short message at a time. A request is checked, numbered and built into a model, which
 * includes loading its template, and the model then goes into a shared ref that replaces whatever
 * was there. A single timer counts the display time down and ends in `dismiss`, which first marks
 * the toast as leaving and clears it after the closing animation. `pause` and `resume` work on
 * that same timer through the remaining time kept beside it. Requests that fail to build are
 * logged and leave the current toast alone.
 */
import { markRaw, shallowRef, type Component, type ShallowRef } from 'vue';
import { get } from '../../core/wiring/registry';
import { loadTemplate } from '../../core/screens/templates';

export interface ToastIcon {
  name?: string;
  classes?: string;
}

export interface ToastAction {
  icon?: ToastIcon;
  callback?: () => void;
  onlyIcon?: boolean;
}

export interface ToastOptions {
  type?: string;
  dismissible?: boolean;
  action?: ToastAction;
  duration?: number;
  classes?: string;
  templateURL?: string;
}

/** What a toast template sees as `model`. */
export interface ToastModel {
  settings: ToastOptions & { message: string };
  toast: {
    message: string;
    icon?: ToastIcon;
    action?: ToastAction;
    duration: number;
    classes: { toast: string; text?: string };
    template?: Component;
  };
}

/**
 * The `key` is the number of the request that produced the toast. It stays the same when the toast
 * is marked as leaving, so delayed work can tell whether its toast is still the one on screen.
 */
export interface ShownToast {
  readonly key: number;
  readonly model: ToastModel;
  /** True while it leaves with its closing animation. */
  leaving: boolean;
}

export interface ToastService {
  /** The one toast on screen, if any; the toast host renders it. */
  readonly current: Readonly<ShallowRef<ShownToast | undefined>>;
  show(message: string, options?: ToastOptions): void;
  success(message: string, options?: ToastOptions): void;
  error(message: string, options?: ToastOptions): void;
  warning(message: string, options?: ToastOptions): void;
  /** Runs the toast's action when the tap qualifies: on the action icon, or anywhere unless `onlyIcon`. */
  tap(onActionIcon: boolean): void;
  /** Dismisses the toast on screen with its closing animation. */
  dismiss(): void;
  /** Holds the display time while the user drags the toast. */
  pause(): void;
  resume(): void;
}

const ICONS: Record<string, ToastIcon> = {
  success: { name: 'check', classes: 'green-text' },
  error: { name: 'error', classes: 'red-text' },
  warning: { name: 'warning', classes: 'orange-text' },
};
/**
 * Time in milliseconds between marking a toast as leaving and clearing it from the ref.
 */
const LEAVE_MS = 200;

export function createToast(): ToastService {
  const logger = get('$$Logger').init('$$ToastService');
  const { DEFAULTS } = get('TOAST');
  const current = shallowRef<ShownToast>();
  // `requested` counts accepted calls to `show`, while `shown` holds the number of the latest one
  // displayed. Comparing them keeps the order of asking, whatever order the builds finish in.
  let requested = 0;
  let shown = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  // `remaining` is the time that was left when the timer last started, and `startedAt` is when
  // that was. `pause` needs both to work out what is left.
  let remaining = 0;
  let startedAt = 0;
  // Fetched now rather than by the first toast, which may tell of a network that is gone; a failure here
  // is met again, and told, by that toast.
  loadTemplate(DEFAULTS.TEMPLATES.GENERAL).catch(() => undefined);

  const clearTimer = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  // Stops the running timer first, so two countdowns never compete to dismiss the same toast.
  const countDown = (ms: number) => {
    clearTimer();
    remaining = ms;
    startedAt = Date.now();
    timer = setTimeout(service.dismiss, ms);
  };

  // `dismissible: true` wins over a given action and yields a close icon. Any other action needs
  // an icon name and a callback function. An incomplete one is logged and dropped, and the toast
  // still appears without it.
  function actionOf(options: ToastOptions): ToastAction | undefined {
    if (options.dismissible === true) return { icon: { name: 'close' }, callback: () => service.dismiss() };
    const action = options.action;
    if (!action) return undefined;
    if (action.icon?.name && typeof action.callback === 'function') return action;
    logger.error("Toast action must be defined entirely ( both 'icon' and 'callback' must be set )");
    return undefined;
  }

  async function build(message: string, options: ToastOptions): Promise<ToastModel> {
    const action = actionOf(options);
    const address = options.templateURL || DEFAULTS.TEMPLATES.GENERAL;
    let template: Component;
    try {
      // `markRaw` keeps Vue from wrapping the component in a reactive proxy if the model ever
      // lands in reactive state.
      template = markRaw(await loadTemplate(address));
    } catch (error) {
      logger.error('An error ocurred during template compilation');
      logger.error('An error ocurred during toast template compiling phase', error);
      // Rethrown so that `show` takes its failure branch and the toast on screen is left as it is.
      throw error;
    }
    // The own-property check keeps a type such as 'toString' from matching something inherited by
    // the icon table. A duration of 0 counts as not given and falls back to the default.
    return {
      settings: { ...options, message },
      toast: {
        message,
        icon: options.type && Object.hasOwn(ICONS, options.type) ? ICONS[options.type] : undefined,
        action,
        duration: options.duration || DEFAULTS.DURATION,
        classes: {
          toast: `${DEFAULTS.CLASSES.TOAST} ${options.classes ?? ''}`,
          text: action ? 'ToastMessage--WithAction' : undefined,
        },
        template,
      },
    };
  }

  const service: ToastService = {
    current,
    show(message, options = {}) {
      if (typeof message !== 'string' || message === '') {
        logger.error('A toast needs a message text: nothing is shown');
        return;
      }
      // The number is taken before the asynchronous build. If toast 1 loads slowly and toast 2 is
      // ready first, `shown` becomes 2, and toast 1 is dropped on arrival because 1 < 2.
      const order = ++requested;
      // The parameter default covers only undefined, so null options are turned into an empty
      // object here.
      build(message, options ?? {}).then(
        (model) => {
          // A toast built late never replaces one asked for after it.
          if (order < shown) return;
          shown = order;
          current.value = { key: order, model, leaving: false };
          countDown(model.toast.duration);
        },
        () => logger.error('Am error ocurred during toast build'),
      );
    },
    // The caller's options are spread last, so a `type` given there overrides the preset one. The
    // same holds for `error` and `warning`.
    success: (message, options) => service.show(message, { type: 'success', ...options }),
    error: (message, options) => service.show(message, { type: 'error', ...options }),
    warning: (message, options) => service.show(message, { type: 'warning', ...options }),
    tap(onActionIcon) {
      const action = current.value?.model.toast.action;
      if (!action || current.value?.leaving) return;
      if (onActionIcon || !action.onlyIcon) action.callback?.();
    },
    dismiss() {
      const toast = current.value;
      clearTimer();
      if (!toast || toast.leaving) return;
      // The ref is shallow, so changing `leaving` in place would not update the host. A new object
      // with the same key does.
      current.value = { ...toast, leaving: true };
      setTimeout(() => {
        // A newer toast may have taken over during the closing animation. It has another key and
        // stays.
        if (current.value?.key === toast.key) current.value = undefined;
      }, LEAVE_MS);
    },
    pause() {
      // Without a running timer there is nothing to hold. This also keeps a second `pause` from
      // subtracting the elapsed time twice.
      if (timer === undefined) return;
      clearTimer();
      // With 4000 ms to go and 1500 ms elapsed, 2500 ms are left for `resume`.
      remaining -= Date.now() - startedAt;
    },
    resume() {
      // Only a toast that is still shown and has no running timer counts down again. An overdue
      // one gets 0 ms rather than a negative time.
      if (current.value && !current.value.leaving && timer === undefined) countDown(Math.max(remaining, 0));
    },
  };
  return service;
}

declare module '../../core/wiring/registry' {
  interface ServiceMap {
    $$Toast: ToastService;
  }
}
