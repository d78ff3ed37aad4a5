import type { Directive } from 'vue';
import type { Logger } from '../../services/logger';
import { valueAt } from '../../core/dotted-path';

const PLACEHOLDER = /\{\{\s*([^}]*?)\s*\}\}/g;

/**
 * A link whose address holds placeholders: each is filled from the screen's data, and each that comes
 * out empty, zero, false or missing is warned about, quoting the expression and the whole address.
 */
export function createKivHref(logger: Logger): Directive<HTMLElement, string> {
  const apply = (el: HTMLElement, address: string, data: unknown) => {
    const text = String(address ?? '');
    const href = text.replace(PLACEHOLDER, (_m, expression: string) => {
      const value = valueAt(data, expression);
      if (!value) logger.warn(`Empty link expression "${expression}" in "${text}"`);
      return value == null || value === false ? '' : encodeURIComponent(String(value));
    });
    el.setAttribute('href', href);
  };
  return {
    mounted: (el, binding) => apply(el, binding.value, binding.instance),
    updated: (el, binding) => {
      if (binding.value !== binding.oldValue) apply(el, binding.value, binding.instance);
    },
  };
}
