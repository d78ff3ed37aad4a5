import { get } from '../core/wiring/registry';

/** A finished screen state as the router holds it. */
export interface StateDefinition {
  url: string;
  controller: string;
  controllerAs: 'vm';
  templateUrl: string;
  /** `_` and the declared parameters, each with its default. */
  params: Record<string, unknown>;
  back: string | null;
  protected?: false;
  config?: { params: Record<string, unknown> };
}

export interface PageMapService {
  set(stateName: string, definition: StateDefinition): void;
  get(stateName: string): Partial<StateDefinition>;
}

export function createPageMap(): PageMapService {
  const logger = get('$$Logger').init('$$PageMap');
  const definitions = new Map<string, StateDefinition>();
  return {
    set: (stateName, definition) => void definitions.set(stateName, definition),
    get(stateName) {
      const definition = definitions.get(stateName);
      if (definition) return definition;
      logger.error(`State '${stateName}' wasn't configured yet!`);
      return {};
    },
  };
}

/** One screen state: its fallback back target, whether it is open without sign-in, its parameters. */
export interface StateMapEntry {
  back: string | null;
  protected?: false;
  config?: { params: Record<string, unknown> };
}

export type StateMap = Record<string, StateMapEntry>;

declare module '../core/wiring/registry' {
  interface ServiceMap {
    $$PageMap: PageMapService;
    $$PageMapProvider: PageMapService;
  }
}
