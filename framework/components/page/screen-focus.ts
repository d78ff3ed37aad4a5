let screenShown = false;

/**
 * After a screen change the focused element has left with the old screen, and a screen reader would
 * start again from the top of the document: focus goes to the new screen's heading instead. The first
 * screen leaves focus where the page has it, and a screen that focused a field of its own keeps it.
 */
export function focusScreenHeading(screen: HTMLElement): void {
  const first = !screenShown;
  screenShown = true;
  const active = document.activeElement;
  if (first || (active && active !== document.body && active.isConnected)) return;
  focusHeadingOf(screen);
}

/** Puts the focus on the screen's shown heading; false when it has none. */
export function focusHeadingOf(screen: ParentNode): boolean {
  const heading = [...screen.querySelectorAll<HTMLElement>('h1')].find((h) => h.offsetParent !== null);
  if (!heading) return false;
  if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
  heading.focus({ preventScroll: true });
  return true;
}
