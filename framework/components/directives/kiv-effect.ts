import type { Directive } from 'vue';

const timers = new WeakMap<HTMLElement, ReturnType<typeof setTimeout>>();

/** An element written with "hidden" appears with the animation class `kiv-effect-name` after `kiv-effect-delay` ms. */
export const vKivEffect: Directive<HTMLElement> = {
  mounted(el) {
    const name = el.getAttribute('kiv-effect-name');
    if (!name) return;
    const delay = Number(el.getAttribute('kiv-effect-delay')) || 0;
    timers.set(
      el,
      setTimeout(() => {
        el.classList.remove('hidden');
        el.classList.add(name);
      }, delay),
    );
  },
  beforeUnmount(el) {
    clearTimeout(timers.get(el));
  },
};
