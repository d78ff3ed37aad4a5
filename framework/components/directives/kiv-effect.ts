/*
 * Reveals a hidden element by a timer started when it is mounted, and records the class change
 * through keptClasses so that a later render does not hide it again.
 */
import type { Directive } from 'vue';
import { keptClasses } from './kept-classes';
import '../../styles/effects.css';

const timers = new WeakMap<HTMLElement, ReturnType<typeof setTimeout>>();
const effect = keptClasses();

/** An element written with "hidden" appears with the animation class `kiv-effect-name` after `kiv-effect-delay` ms. */
export const vKivEffect: Directive<HTMLElement> = {
  mounted(el) {
    const name = el.getAttribute('kiv-effect-name');
    if (!name) return;
    const delay = Number(el.getAttribute('kiv-effect-delay')) || 0;
    timers.set(
      el,
      setTimeout(
        () =>
          effect.decide(el, (node) => {
            node.classList.remove('hidden');
            node.classList.add(name);
          }),
        delay,
      ),
    );
  },
  updated: effect.hooks.updated,
  // Cancels a reveal still pending; for an element that never had a timer, clearTimeout(undefined)
  // does nothing.
  beforeUnmount(el) {
    clearTimeout(timers.get(el));
  },
};
