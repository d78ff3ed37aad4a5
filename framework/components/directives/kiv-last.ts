import { nextTick, type Directive } from 'vue';
import { namedEvents } from '../../core/bus/bus';

function parse(text: string | null): unknown {
  if (text === null) return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/** Says upward, on the element and on the bus, that a repetition has placed its last element. */
export function emitUpward(el: Element, name: string, payload?: unknown): void {
  el.dispatchEvent(new CustomEvent(name, { bubbles: true, detail: payload }));
  namedEvents.$broadcast(name, payload);
}

/**
 * `v-kiv-last="isLast"` on a repeated element: the element placed as the last one emits the event named by
 * `kiv-last-event` one tick later, with `kiv-last-event-params` read as JSON (null when absent or invalid).
 * An element that becomes last because later ones were removed emits nothing.
 */
export const kivLast: Directive<HTMLElement, boolean> = {
  mounted(el, binding) {
    if (!binding.value) return;
    void nextTick(() => {
      const name = el.getAttribute('kiv-last-event');
      if (name) emitUpward(el, name, parse(el.getAttribute('kiv-last-event-params')));
    });
  },
};
