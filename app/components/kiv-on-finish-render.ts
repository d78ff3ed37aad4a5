import type { Directive } from 'vue';
import { emitUpward } from '../../framework/components/directives/kiv-last';

/** The slot table's rows need this long to be in place before the calendar measures them. */
export const FINISH_RENDER_MS = 1500;

const timers = new WeakMap<HTMLElement, ReturnType<typeof setTimeout>>();

/** `v-kiv-on-finish-render="isLast"`: after the last row is placed, "calendarAfterLoad" then "RepeatFinished". */
export const kivOnFinishRender: Directive<HTMLElement, boolean> = {
  mounted(el, binding) {
    if (!binding.value) return;
    timers.set(
      el,
      setTimeout(() => {
        emitUpward(el, 'calendarAfterLoad');
        emitUpward(el, 'RepeatFinished');
      }, FINISH_RENDER_MS),
    );
  },
  beforeUnmount(el) {
    clearTimeout(timers.get(el));
  },
};

declare module '../../framework/core/bus/bus' {
  interface BusEvents {
    /** The calendar's slot rows are in place and can be measured. */
    calendarAfterLoad: [];
    RepeatFinished: [];
  }
}
