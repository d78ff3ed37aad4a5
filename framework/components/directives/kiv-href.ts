import { effectScope, shallowRef, watchEffect, type Directive, type EffectScope, type ShallowRef } from 'vue';
import type { Logger } from '../../services/logging/logger';
import { valueAt } from '../../core/data/dotted-path';

const PLACEHOLDER = /\{\{\s*([^}]*?)\s*\}\}/g;
const WHOLE = /^\s*\{\{\s*([^}]*?)\s*\}\}\s*$/;
const LINKABLE = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** An address and the screen data its placeholders read; a plain text is an address without data. */
export type LinkAddress = string | { href: string; data?: unknown };

/** A whole address taken from data, as the browser would read it; undefined unless its scheme may be linked. */
function linkable(value: string): string | undefined {
  try {
    const url = new URL(value);
    return LINKABLE.has(url.protocol) ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A link whose address holds placeholders: each is filled from the data the template passes, and each
 * that comes out empty, zero, false or missing is warned about, quoting the expression and the whole
 * address, whenever the filled address changes. A placeholder that is the whole address gives the address
 * itself, linked only with a scheme a link may open. The filling follows the data itself, so data that
 * arrives after the screen was drawn fills the link even when nothing else on the screen changes.
 */
export function createKivHref(logger: Logger): Directive<HTMLElement, LinkAddress> {
  const links = new WeakMap<HTMLElement, { given: ShallowRef<LinkAddress>; scope: EffectScope }>();

  function fill(text: string, data: unknown): string | undefined {
    const whole = WHOLE.exec(text);
    if (whole) {
      const value = valueAt(data, whole[1]);
      if (!value) return '';
      return linkable(String(value));
    }
    return text.replace(PLACEHOLDER, (_m, expression: string) => {
      const value = valueAt(data, expression);
      return value == null || value === false ? '' : encodeURIComponent(String(value));
    });
  }

  function follow(el: HTMLElement, given: ShallowRef<LinkAddress>): void {
    let shown: string | undefined | null = null;
    watchEffect(() => {
      const text = String((typeof given.value === 'string' ? given.value : given.value?.href) ?? '');
      const data = typeof given.value === 'string' ? undefined : given.value?.data;
      const href = fill(text, data);
      if (href === shown) return;
      shown = href;
      for (const [, expression] of text.matchAll(PLACEHOLDER))
        if (!valueAt(data, expression)) logger.warn(`Empty link expression "${expression}" in "${text}"`);
      if (href === undefined) {
        logger.warn(`Link address refused in "${text}"`);
        el.removeAttribute('href');
      } else el.setAttribute('href', href);
    });
  }

  return {
    mounted(el, binding) {
      const given = shallowRef(binding.value);
      const scope = effectScope(true);
      scope.run(() => follow(el, given));
      links.set(el, { given, scope });
    },
    updated(el, binding) {
      const link = links.get(el);
      if (link) link.given.value = binding.value;
    },
    unmounted(el) {
      links.get(el)?.scope.stop();
      links.delete(el);
    },
  };
}
