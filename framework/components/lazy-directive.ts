import type { Directive } from 'vue';

/** Sets the behaviour up on an element; `value` reads the directive's latest value. */
export type Attach<V> = (el: HTMLElement, value: () => V) => Promise<(() => void) | undefined>;

/**
 * An attribute component whose code loads when the first element carrying it is placed, so that it
 * adds nothing to the code before the first screen. Its release runs when the element goes.
 */
export function lazyDirective<V = unknown>(load: () => Promise<Attach<V>>): Directive<HTMLElement, V> {
  const releases = new WeakMap<HTMLElement, () => void>();
  const values = new WeakMap<HTMLElement, V>();
  const gone = new WeakSet<HTMLElement>();
  return {
    mounted(el, binding) {
      gone.delete(el);
      values.set(el, binding.value);
      void load()
        .then((attach) => attach(el, () => values.get(el) as V))
        .then((release) => {
          if (!release) return;
          if (gone.has(el)) release();
          else releases.set(el, release);
        });
    },
    updated(el, binding) {
      values.set(el, binding.value);
    },
    unmounted(el) {
      gone.add(el);
      releases.get(el)?.();
      releases.delete(el);
      values.delete(el);
    },
  };
}
