/*
 * Mounts a component under a working vue-router that already stands on the requested state, with
 * the two UI kit installers as plugins. The router has one blank route per name in the list and
 * keeps its history in memory, so the browser's address is left alone. Navigation comes first and
 * mounting second, and the caller gets the wrapper of `mount` once both are done.
 */
import { mount, type ComponentMountingOptions } from '@vue/test-utils';
import { createMemoryHistory, createRouter } from 'vue-router';
import type { Component } from 'vue';
import { installUiKitFrame } from '../framework/components/ui-kit-frame';
import { installUiKitControls } from '../framework/components/ui-kit-controls';

/**
 * Each name serves as route name and as path, so 'profile' is reached at '/profile'. A state
 * missing here matches no route: the push still resolves, with a router warning, and the component
 * mounts on a route without a name. Add the state here before a test mounts on it.
 */
const STATES = ['home', 'profile', 'settings', 'products', 'test_page', 'profile_cards_list', 'nodes'];

/** Tests: mounts a component as it stands on the screen of `state`, with the frame and the controls installed. */
export async function mountOnState<C extends Component>(
  state: string,
  component: C,
  options: ComponentMountingOptions<C> = {},
) {
  // The routes render nothing because the component is mounted directly, not through a router
  // view; they exist so that the current route has a name and a path.
  const router = createRouter({
    history: createMemoryHistory(),
    routes: STATES.map((name) => ({ path: `/${name}`, name, component: { render: () => null } })),
  });
  // Awaited so that the first render already sees the final route; without it the component would
  // mount on the router's start location and see the route change afterwards.
  await router.push(`/${state}`);
  // Spread order decides who wins: `attachTo` can be overridden by the caller, and
  // `options.global` is merged one level deep. A caller that passes `global.plugins` therefore
  // replaces the whole list, router included, while one that passes only `global.stubs` keeps it.
  // Being attached to the document, the component stays in the body until the test unmounts the
  // wrapper.
  return mount(component, {
    attachTo: document.body,
    ...options,
    global: {
      plugins: [router, { install: installUiKitFrame }, { install: installUiKitControls }],
      ...options.global,
    },
  });
}
