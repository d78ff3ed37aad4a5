import { lazyComponent, preloadComponents } from '../lazy-component';
import { kitFile } from '../kit-file';

/**
 * The header bar and its parts: the intro shows none, so their code stays out of the start and arrives
 * with the later registrations, before any screen that shows a header is entered.
 */
export const KivNav = lazyComponent('KivNav', kitFile('KivNav'));
export const KivNavOption = lazyComponent('KivNavOption', kitFile('KivNavOption'));
export const KivBackButton = lazyComponent('KivBackButton', kitFile('KivBackButton'));

export const loadHeaderBar = (): Promise<void> => preloadComponents([KivNav, KivNavOption, KivBackButton]);
