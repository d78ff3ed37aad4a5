import type { ObjectDirective } from 'vue';

/**
 * Classes a directive decides for its element. Vue writes the whole class list again whenever the
 * element's own class binding renders, so the decision is put back after every render of the element.
 */
export function keptClasses() {
  const decided = new WeakMap<Element, (el: Element) => void>();
  const reapply = (el: Element) => decided.get(el)?.(el);
  return {
    decide(el: Element, apply: (el: Element) => void): void {
      decided.set(el, apply);
      apply(el);
    },
    hooks: { mounted: reapply, updated: reapply } satisfies ObjectDirective<Element>,
  };
}
