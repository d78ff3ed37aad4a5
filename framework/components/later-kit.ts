import { lazyComponent, preloadComponents } from './lazy-component';
import { kitFile } from './kit-file';

/**
 * Kit components that screens past the intro place and the intro does not: their code stays out of the
 * start and arrives with the later registrations, before any screen that places them is entered.
 */
export const KivIonView = lazyComponent('KivIonView', kitFile('KivIonView'));
export const KivIcon = lazyComponent('KivIcon', kitFile('KivIcon'));

export const loadLaterKit = (): Promise<void> => preloadComponents([KivIonView, KivIcon]);
