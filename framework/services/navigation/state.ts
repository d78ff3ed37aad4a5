import { deepMerge } from '../../core/data/deep-merge';
import { get } from '../../core/wiring/registry';
import type { StateParams } from '../../core/screens/router';

export interface CurrentState {
  name: string;
  params: StateParams;
}

export interface StateService {
  /** The state last entered with success and the parameters it was entered with; none before the first. */
  readonly current: CurrentState | undefined;
  /** Resolves true once the state is entered, false when the change does not happen. */
  go(name: string, params?: Record<string, unknown>): Promise<boolean>;
  /** Re-enters the current state without recording it in history. */
  reload(params?: Record<string, unknown>): Promise<boolean>;
}

export function createState(): StateService {
  const logger = get('$$Logger').init('$$State');
  const states = () => get('$$StateRouter');
  return {
    get current() {
      const entry = states().current.value;
      return entry && { name: entry.name, params: entry.params };
    },
    go: (name, params = {}) => states().navigate(name, params),
    reload(params = {}) {
      const entry = states().current.value;
      if (!entry) {
        logger.warn('No state entered yet: nothing to reload');
        return Promise.resolve(false);
      }
      const merged = deepMerge(deepMerge({}, params), entry.params) as StateParams;
      merged._ = { ...merged._, skipTrack: true };
      return states().navigate(entry.name, merged, { replace: true });
    },
  };
}

declare module '../../core/wiring/registry' {
  interface ServiceMap {
    $$State: StateService;
  }
}
