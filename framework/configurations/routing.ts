/*
 * Turns the state map into page definitions and router states. The block first adds the two
 * general routes, then builds a definition for each map entry and hands it both to the page map
 * provider and to the state router.
 */
import type { Block } from '../core/wiring/module';
import { get } from '../core/wiring/registry';
import { pascalName } from '../core/wiring/pascal-name';
import { vURL } from '../filters/v-url';
import type { StateDefinition } from '../providers/page-map';
import type { StateMapEntry } from '../providers/page-map';

/** The router state made from one state map entry. */
export function stateDefinition(name: string, entry: StateMapEntry): StateDefinition {
  // "app_update_required" becomes "app-update-required", used for the address and twice in the
  // template path; the controller name is made from the undashed name.
  const dashed = name.replace(/_/g, '-');
  // The params are cloned, so changes to a definition do not reach the map. `protected` and
  // `config` are left out, not set to undefined, when the entry lacks them.
  return {
    url: `/${dashed}`,
    controller: `${pascalName(name)}Controller`,
    controllerAs: 'vm',
    templateUrl: vURL(`templates/${dashed}/${dashed}`),
    params: { _: {}, ...structuredClone(entry.config?.params ?? {}) },
    back: entry.back,
    ...('protected' in entry ? { protected: entry.protected } : {}),
    ...(entry.config ? { config: entry.config } : {}),
  };
}

export const RoutingConfiguration: Block = {
  name: 'RoutingConfiguration',
  run() {
    const logger = get('$$Logger').init('RoutingConfiguration');
    const states = get('$$StateRouter');
    // An address of a state whose route is not in yet leads to that state once its route is added.
    states.router.addRoute({
      path: '/:pathMatch(.*)*',
      // Returning the same full path makes the router resolve it again, now against the added
      // route, with query and hash kept.
      redirect: (to) => (states.addRouteAt(to.path) ? to.fullPath : '/'),
    });
    // The home page name is read once, when the block runs; a later change does not alter this
    // redirect.
    states.router.addRoute({ path: '/', redirect: `/${get('$$HomePageName').get()}` });
    const map = get('$$Map').map;
    if (!map || Object.keys(map).length === 0) return logger.error('A map is required');
    for (const [name, entry] of Object.entries(map)) {
      // Caught per entry, so one faulty entry is logged and the rest are still declared.
      try {
        const definition = stateDefinition(name, entry);
        get('$$PageMapProvider').set(name, definition);
        states.declare(name, definition);
      } catch (error) {
        logger.error('An error occurred while decorating map states', error);
      }
    }
  },
};
