import { nextTick } from 'vue';
import { get } from '../../core/wiring/registry';
import { md5Hex } from '../../services/device/uuid';

/** Content this close to the area's lower edge counts as scrolled to its end. */
export const END_TOLERANCE_PX = 7;

/** Scroll containers in the order they are tried: a plain scroll area, then a screen's content. */
const KINDS = [
  { name: 'scroll', selector: '.KivScroll:not(.KivPage-Scroll) > * > .KivScrollContent-IonScroll' },
  { name: 'content', selector: '.KivPage-Scroll > * > .KivScrollContent-IonScroll' },
] as const;
const EVENTS = ['scroll', 'touchstart', 'touchmove', 'touchend', 'touchcancel'] as const;

/** How far the content's lower edge lies from the area's lower edge. */
export function distanceToEnd(area: Element): number {
  const box = area.getBoundingClientRect();
  const content = area.firstElementChild?.getBoundingClientRect() ?? box;
  return Math.abs(box.top - content.top + box.height - content.height);
}

/**
 * `kiv-scroll-helper` on an element holding an inner scroll area inside a scrolling screen: tells when the
 * inner area has reached its end, where the scrolling would pass on to the outer one.
 */
export async function scrollHelper(host: HTMLElement): Promise<() => void> {
  const logger = get('$$Logger').init('kivScrollHelper');
  if (!host.id) host.id = md5Hex(String(Math.random()));
  host.classList.add('KivScrollHelper-Hosted');
  await nextTick();
  let inner: (typeof KINDS)[number] | undefined;
  for (const kind of KINDS) if (host.querySelector(kind.selector)) inner = kind;
  if (!inner) {
    logger.warn('ATTENTION: no supported container was found');
    return () => {};
  }
  // No receiver passes the scrolling on to the outer area: the warning only says whether there is one.
  const outer = host.parentElement?.closest('.KivScrollContent-IonScroll');
  if (!outer) logger.warn('ATTENTION: no parent container supported TAG was found');

  const onEvent = (event: Event) => {
    const area = event.currentTarget as HTMLElement;
    const box = area.getBoundingClientRect();
    const content = area.firstElementChild?.getBoundingClientRect();
    logger.log(
      event.type,
      host.id,
      `container ${box.top}/${box.height}`,
      `content ${content?.top}/${content?.height}`,
    );
    if (event.type !== 'scroll') return;
    if (distanceToEnd(area) <= END_TOLERANCE_PX) logger.log('DISPATCHING TO PARENT');
    else logger.log('SKIPT DISPATCHINIG TO PARENT ');
  };
  const areas = [...host.querySelectorAll<HTMLElement>(inner.selector)];
  for (const area of areas)
    for (const name of EVENTS) area.addEventListener(name, onEvent, { passive: true });
  return () => {
    for (const area of areas) for (const name of EVENTS) area.removeEventListener(name, onEvent);
  };
}
