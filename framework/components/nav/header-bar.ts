import { lazyComponent, preloadComponents } from '../lazy-component';

/**
 * The header bar and its parts: the intro shows none, so their code stays out of the start and arrives
 * with the later registrations, before any screen that shows a header is entered.
 */
export const KivNav = lazyComponent('KivNav', () => import('./KivNav.vue'));
export const KivNavOption = lazyComponent('KivNavOption', () => import('./KivNavOption.vue'));
export const KivBackButton = lazyComponent('KivBackButton', () => import('./KivBackButton.vue'));

export const loadHeaderBar = (): Promise<void> => preloadComponents([KivNav, KivNavOption, KivBackButton]);
