import { get } from '../wiring/registry';
import type { NavigationOptions } from './router';

/**
 * The parameters of each state, added by the file of its screen:
 *
 *   declare module '../../../framework/core/screens/state-params' { interface StateParamsMap { news: NewsParams } }
 *
 * `$$State.go`, `useStateParams` and `usePageData` take only these names, each with its own parameters.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface StateParamsMap {}

export type StateName = keyof StateParamsMap;

/** What a state is entered with: its own parameters and the private navigation options. */
export type ParamsOf<S extends StateName> = StateParamsMap[S] & { _?: NavigationOptions };

/** Where a table entry leads: a state and the parameters it declares, checked together. */
export type StateLink<S extends StateName = StateName> = {
  [K in S]: { state: K; params?: ParamsOf<K> };
}[S];

/**
 * The parameters the shown state was entered with; read once in a screen's `setup`. The name only
 * picks the declaration: the screen is built for the state being entered.
 */
export function useStateParams<S extends StateName>(_state: S): Partial<ParamsOf<S>> {
  return get('$$StateRouter').current.value?.params ?? {};
}

/** The declaration of a state entered without parameters of its own. */
export type NoParams = Record<never, never>;
