import { translate } from '../components/neighbours';

const UNKNOWN_ICON = 'toys';

/** The icon name kept in the current language's table under `key`; "toys" when the table has none. */
export function icon(key: string): string {
  const name = translate(key);
  return name && name !== key ? name : UNKNOWN_ICON;
}
