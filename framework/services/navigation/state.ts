import { deepMerge } from '../../core/data/deep-merge';
import { get } from '../../core/wiring/registry';
import type { StateParams } from '../../core/screens/router';
import type { ParamsOf, StateName } from '../../core/screens/state-params';

export interface CurrentState {
  name: string;
  params: StateParams;
}

export interface StateService {
  /** The state last entered with success and the parameters it was entered with; none before the first. */
  readonly current: CurrentState | undefined;
  /** Resolves true once the state is entered, false when the change does not happen. */
  go<S extends StateName>(name: S, params?: ParamsOf<S>): Promise<boolean>;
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
    go: (name, params = {}) => states().navigate(name, params as StateParams),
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

/**
 * Enters a state whose name arrives at run time (a server's action, a push, a template's attribute).
 * Neither name nor parameters are known to the compiler: the router checks the name, and an unknown
 * one goes where every unknown state goes.
 */
export function goByName(name: string, ...params: [params?: StateParams]): Promise<boolean> {
  return get('$$State').go(name as StateName, ...params);
}

declare module '../../core/wiring/registry' {
  interface ServiceMap {
    $$State: StateService;
  }
}
