import { focusHeadingOf } from '../page/screen-focus';

const CONTROLS = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

const shown = (element: HTMLElement) => element.getClientRects().length > 0;

/** The first control of `root` a Tab would reach. */
export function firstControl(root: ParentNode): HTMLElement | undefined {
  return [...root.querySelectorAll<HTMLElement>(CONTROLS)].find((element) => shown(element));
}

/** Focuses the first control of an opening sheet, or the sheet itself when it holds none. */
export function focusSheet(sheet: HTMLElement): void {
  (firstControl(sheet) ?? sheet).focus({ preventScroll: true });
}

/**
 * Where focus goes when `sheet` closes: back to what opened it; when that is gone, to the first control
 * of the sheet still open on top, or else to the screen's heading. Focus another sheet or the screen
 * already took stays where it is.
 */
export function returnFocus(sheet: HTMLElement | null, opener: HTMLElement | undefined): void {
  const active = document.activeElement;
  if (active && active !== document.body && active.isConnected && !sheet?.contains(active)) return;
  if (opener?.isConnected && shown(opener) && !sheet?.contains(opener)) return opener.focus();
  const others = [...document.querySelectorAll<HTMLElement>('.KivModal[role="dialog"]')].filter(
    (other) => other !== sheet && other.dataset.state === 'open',
  );
  const next = others.at(-1);
  if (next) return focusSheet(next);
  const screen = [...document.querySelectorAll<HTMLElement>('.KivPage')].filter(shown).at(-1);
  if (screen) focusHeadingOf(screen);
}
