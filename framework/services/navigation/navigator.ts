import { deepMerge } from '../../core/data/deep-merge';
import { get } from '../../core/wiring/registry';
import { goByName } from './state';

export interface NavigatorService {
  /** Goes to the state behind the current one; nothing when there is none. */
  back(params?: Record<string, unknown>): void;
}

export function createNavigator(): NavigatorService {
  return {
    back(params = {}) {
      const previous = get('$$History').previous();
      if (!previous.state) return;
      const remembered = previous.params;
      remembered.back = true;
      const state = get('$$State');
      // The booking screens get back the choices made further on in the flow.
      const system = remembered._system as { backOverrideParams?: unknown } | undefined;
      if (system?.backOverrideParams === true) void goByName(previous.state, state.current?.params ?? {});
      else void goByName(previous.state, deepMerge(remembered, params));
    },
  };
}

declare module '../../core/wiring/registry' {
  interface ServiceMap {
    $$Navigator: NavigatorService;
  }
}
