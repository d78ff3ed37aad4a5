import { nextTick, type Directive } from 'vue';
import { bus, namedEvents } from '../../core/bus/bus';
import { get } from '../../core/wiring/registry';

/** "UUID-<name>-<attribute>-": the family part of a composed id. */
export const uuidPrefix = (name?: string | null, attribute = 'id') =>
  `UUID-${name || '__'}-${attribute || 'id'}-` as const;

export const composeUuid = (name?: string | null, attribute = 'id'): string =>
  uuidPrefix(name, attribute) + get('$$UUID').generate();

const readId = (el: Element, attribute: string) => (attribute === 'id' ? el.id : el.getAttribute(attribute));

function writeId(el: Element, attribute: string, value: string): void {
  if (attribute === 'id') el.id = value;
  else el.setAttribute(attribute, value);
}

function copyFrom(el: Element, prefix: string, source: string, destination: string, index: number): boolean {
  const matches = [...document.querySelectorAll(`[${CSS.escape(source)}]`)].filter((candidate) =>
    readId(candidate, source)?.startsWith(prefix),
  );
  const from = matches[index];
  if (!from) return false;
  writeId(el, destination, readId(from, source) ?? '');
  return true;
}

/**
 * `v-kiv-uuid` gives its element an id of its own one tick after it is placed (generate mode), or, with a
 * non-empty value, copies the id of the matching element announced by another `v-kiv-uuid` (copy mode).
 * Settings come from the element's `kiv-uuid-*` attributes.
 */
export const kivUuid: Directive<HTMLElement, string | undefined> = {
  mounted(el, binding) {
    void nextTick(() => {
      const name = el.getAttribute('kiv-uuid-name');
      const index = Number(el.getAttribute('kiv-uuid-index')) || 0;
      const destination = el.getAttribute('kiv-uuid-tag-destination') || 'id';
      if (!binding.value) {
        const id = composeUuid(name, destination);
        writeId(el, destination, id);
        bus.$broadcast(`${uuidPrefix(name, destination)}${index}`);
        const event = el.getAttribute('kiv-uuid-event');
        if (event) namedEvents.$broadcast(event, { id });
        return;
      }
      const source = el.getAttribute('kiv-uuid-tag-source') || 'id';
      const prefix = uuidPrefix(name, source);
      if (copyFrom(el, prefix, source, destination, index)) return;
      bus.$on(`${prefix}${index}`, () => copyFrom(el, prefix, source, destination, index));
    });
  },
};

declare module '../../core/bus/bus' {
  interface BusEvents {
    /** An element of the family has its generated id: copies waiting for it may take it now. */
    [name: `UUID-${string}`]: [];
  }
}
