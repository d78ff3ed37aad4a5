import { browser } from './browser';

/** Characters a dialled number may hold; anything else is dropped before it reaches the dialler. */
const DIALABLE = /[^0-9+*#]/g;

export const phoneCall = {
  /** Asks the phone to dial the number; the outcome is not reported. */
  dial(number: string): void {
    const address = `tel:${String(number ?? '').replace(DIALABLE, '')}`;
    if (!browser.openSystem(address)) window.location.assign(address);
  },
};
