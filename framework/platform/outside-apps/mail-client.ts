import { browser } from './browser';

/** One plain address: no second recipient, no query or header part, no spaces or line breaks. */
const SINGLE_ADDRESS = /^[^\s@,;?&%<>()"]+@[^\s@,;?&%<>()"]+\.[^\s@,;?&%<>()"]+$/;

export const mailClient = {
  /**
   * Opens the phone's or the computer's mail client on a new message to one address with a subject;
   * false when the address is not a single plain one, so salon data cannot add recipients or headers.
   */
  compose(address: string, subject: string): boolean {
    const to = address.trim();
    if (!SINGLE_ADDRESS.test(to)) return false;
    const url = `mailto:${to}?subject=${encodeURIComponent(subject)}`;
    if (!browser.openSystem(url)) window.location.assign(url);
    return true;
  },
};
