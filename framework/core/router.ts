/*
 * Builds a hash-based router with a single real screen, the home state; unknown paths redirect to
 * `/`, which redirects to home. The home name is read once, when the router is created.
 */
import { createRouter, createWebHashHistory, type Router } from 'vue-router';
import { get } from './registry';
import { templateComponent } from './templates';

/** Marks the first state entry, which the start-up benchmark measures up to. */
const FIRST_STATE_MARK = 'quellimor:first-state';

export function createStateRouter(): Router {
  const home = get('$$HomePageName').get() ?? 'intro';
  const router = createRouter({
    history: createWebHashHistory(),
    routes: [
      { path: '/', redirect: `/${home}` },
      {
        path: `/${home}`,
        name: home.replace(/-/g, '_'),
        component: templateComponent('templates/components/state-fallback'),
      },
      { path: '/:pathMatch(.*)*', redirect: '/' },
    ],
  });
  // This runs after every navigation, so the check keeps the mark at the first one.
  router.afterEach(() => {
    if (performance.getEntriesByName(FIRST_STATE_MARK).length === 0) performance.mark(FIRST_STATE_MARK);
  });
  return router;
}
