import type { Directive } from 'vue';

type Axis = 'x' | 'y';

const releases = new WeakMap<HTMLElement, () => void>();

const overflows = (area: HTMLElement, axis: Axis): boolean =>
  axis === 'x' ? area.scrollWidth > area.clientWidth + 1 : area.scrollHeight > area.clientHeight + 1;

/**
 * `v-scroll-stop` (vertical unless "x"): the area is a Tab stop only while its content overflows it, so
 * a keyboard can scroll what scrolls and meets no stop that does nothing.
 */
export const vScrollStop: Directive<HTMLElement, Axis | undefined> = {
  mounted(area, binding) {
    const axis = binding.value ?? 'y';
    const update = () => {
      if (overflows(area, axis)) area.tabIndex = 0;
      else area.removeAttribute('tabindex');
    };
    update();
    if (typeof ResizeObserver === 'undefined') return;
    const sizes = new ResizeObserver(update);
    const observe = () => {
      sizes.disconnect();
      sizes.observe(area);
      for (const child of area.children) sizes.observe(child);
    };
    const children = new MutationObserver(() => {
      observe();
      update();
    });
    observe();
    children.observe(area, { childList: true });
    releases.set(area, () => {
      sizes.disconnect();
      children.disconnect();
    });
  },
  beforeUnmount(area) {
    releases.get(area)?.();
    releases.delete(area);
  },
};
