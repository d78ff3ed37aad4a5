/*
 * Builds the state map from the registry's `ENV` when the factory runs, and types both registry
 * names as the same service.
 */
import { get } from '../../framework/core/wiring/registry';
import { createStateMap, type StateMap } from '../constants/state-map';

export interface MapService {
  readonly map: StateMap;
}

export function createMap(): MapService {
  return { map: createStateMap(get('ENV')) };
}

declare module '../../framework/core/wiring/registry' {
  interface ServiceMap {
    $$Map: MapService;
    $$MapProvider: MapService;
  }
}
