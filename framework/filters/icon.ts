import { get } from '../core/wiring/registry';
import { leafAt } from '../core/screens/translation-rules';

const NO_ICON = 'toys';

/** The icon name that stands at a key path of the current language's table; "toys" when none does. */
export function icon(path: unknown): string {
  if (typeof path !== 'string') return NO_ICON;
  return leafAt(get('$$Translate').table(), path) ?? NO_ICON;
}
