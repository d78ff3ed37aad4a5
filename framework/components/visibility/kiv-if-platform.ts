/*
 * Shows or hides elements by device platform, by version comparison and by the state of the
 * on-screen keyboard. `platform` builds one directive from a platform test, and `versionHolds`
 * throws when two versions cannot be compared, which the directive turns into hiding. The keyboard
 * directive works apart from these, holding two listeners per element from mount to unmount.
 */
import type { Directive } from 'vue';
import { get } from '../../core/wiring/registry';
import { bridge } from '../../platform/device/bridge';
import { keyboard } from '../../platform/device/keyboard';
import { hide, show, visibility } from './kiv-if-build';

// The phone-only visibility rules: no first screen on the web carries them, so they arrive later.
const COMPARE: Record<string, (left: number, right: number) => boolean> = {
  '==': (l, r) => l === r,
  '!=': (l, r) => l !== r,
  '<': (l, r) => l < r,
  '<=': (l, r) => l <= r,
  '>': (l, r) => l > r,
  '>=': (l, r) => l >= r,
};
/**
 * An empty part fails as well, so "13." is refused just like "13.a".
 */
const WHOLE = /^\d+$/;

/** major × 10000 + minor × 100 + patch; undefined when a part is not a whole number. */
function extended(version: string): number | undefined {
  const parts = version.split('.');
  if (parts.length > 3 || !parts.every((part) => WHOLE.test(part))) return undefined;
  return get('$$Environment').getExtendedVersion(version);
}

/** Whether the device's version (left) stands to the written one (right) as the operator says. */
export function versionHolds(device: string, written: string, operator = '=='): boolean {
  // The strict spellings fold into the two-character ones, the only equality keys in `COMPARE`.
  const op = operator === '===' ? '==' : operator === '!==' ? '!=' : operator;
  const left = extended(device);
  const right = extended(written);
  if (!COMPARE[op] || left === undefined || right === undefined) throw new Error('not comparable');
  return COMPARE[op](left, right);
}

function platform(onPlatform: () => boolean): Directive<HTMLElement> {
  return {
    created(el) {
      const env = get('$$Environment');
      // Off a phone, or on the other platform, the element is hidden at once and no version is
      // looked at.
      if (!env.TYPE.MOBILE || !onPlatform()) return hide(el);
      const version = el.getAttribute('version');
      if (!version) return show(el);
      const operator = el.getAttribute('operator-version') || '==';
      bridge.onReady(() => {
        try {
          if (versionHolds(env.version(), version, operator)) queueMicrotask(() => show(el));
          else hide(el);
        } catch {
          // A comparison that throws ends in a hidden element, not in one left as it was.
          hide(el);
          get('$$Logger').init('kivIfMobile').error('an error ocurred during exp. ');
        }
      });
    },
    ...visibility.hooks,
  };
}

/**
 * The arrow function delays the registry lookup until an element is created; at import time the
 * service may not be registered yet.
 */
export const vKivIfMobileAndroid = platform(() => get('$$Environment').isAndroid());
export const vKivIfMobileIos = platform(() => get('$$Environment').isIos());

/**
 * Keyed by element, because one directive object serves all the elements that carry it.
 */
const keyboardOffs = new WeakMap<HTMLElement, () => void>();

/** Hidden while the on-screen keyboard is up. */
export const vKivIfKeyboardDown: Directive<HTMLElement> = {
  mounted(el) {
    const offs = [
      keyboard.on('keyboardWillShow', () => hide(el)),
      keyboard.on('keyboardWillHide', () => show(el)),
    ];
    // Both unsubscribers go into one closure, which `unmounted` calls; without it the listeners
    // would outlive the element and keep hold of it.
    keyboardOffs.set(el, () => offs.forEach((off) => off()));
  },
  updated: visibility.hooks.updated,
  unmounted(el) {
    keyboardOffs.get(el)?.();
    keyboardOffs.delete(el);
  },
};
