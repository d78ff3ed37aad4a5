import type { ComponentInternalInstance, Directive } from 'vue';
import { get } from '../../core/wiring/registry';
import { closeFirstSideMenu } from '../menu/side-menus';
import { goByName } from '../../services/navigation/state';

const NATIVE_CONTROLS = ['A', 'BUTTON'];
const taps = new WeakMap<HTMLElement, (event: Event) => void>();

function readParams(el: HTMLElement): { ok: boolean; params?: Record<string, unknown> } {
  const text = el.getAttribute('state-params');
  if (!text) return { ok: true };
  try {
    const params: unknown = JSON.parse(text);
    if (typeof params === 'object' && params !== null && !Array.isArray(params))
      return { ok: true, params: params as Record<string, unknown> };
  } catch {
    // Reported below, like a value that is not a record.
  }
  get('$$Logger').init('kivGo').warn('State parameters are not a JSON object: no navigation', text);
  return { ok: false };
}

/**
 * Turns an element into a link to the state named by its `state` attribute. On the state already
 * shown it does nothing, or, as a side-menu link (`kiv-go-is-nav-option="true"`), closes the side menu.
 */
export const vKivGo: Directive<HTMLElement> = {
  mounted(el, binding) {
    if (!el.getAttribute('state')) return;
    el.classList.add('KivGo');
    const tap = (event: Event) => {
      if (event instanceof KeyboardEvent && event.key !== 'Enter') return;
      event.preventDefault();
      event.stopPropagation();
      const state = el.getAttribute('state');
      if (!state) return;
      // From the router itself: a `<script setup>` screen's instance does not show `$route`.
      const owner = binding.instance?.$ as ComponentInternalInstance | undefined;
      const current = owner?.appContext.config.globalProperties.$router?.currentRoute.value.name;
      if (state !== current) {
        const { ok, params } = readParams(el);
        if (ok) void goByName(state, params);
      } else if (el.getAttribute('kiv-go-is-nav-option') === 'true') closeFirstSideMenu();
    };
    taps.set(el, tap);
    el.addEventListener('click', tap);
    if (!NATIVE_CONTROLS.includes(el.tagName)) {
      el.setAttribute('role', el.getAttribute('role') ?? 'link');
      el.tabIndex = el.tabIndex >= 0 ? el.tabIndex : 0;
      el.addEventListener('keydown', tap);
    }
  },
  beforeUnmount(el) {
    const tap = taps.get(el);
    if (!tap) return;
    el.removeEventListener('click', tap);
    el.removeEventListener('keydown', tap);
  },
};
