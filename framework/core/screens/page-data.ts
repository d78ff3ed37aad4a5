import { get } from '../wiring/registry';
import type { PageData } from '../../providers/page-data';
import type { StateName } from './state-params';

/**
 * The page data object of the entry the screen is built for: what the page-data lifecycle handed on,
 * nothing when the lifecycle was skipped. Read once in `setup`; each entry builds its screen anew.
 */
export function usePageData<S extends StateName>(_state: S): PageData<S> | undefined {
  return get('$$StateRouter').current.value?.dto as PageData<S> | undefined;
}
