import { nextTick } from 'vue';
import './sticky-header.css';

/** The offsets move when the content changes size; they are read again this long after. */
export const REEVALUATE_MS = 300;
const PRIMARY = 'Kiv-TemplatePrimary';
const TEXT_ON_PRIMARY = 'Kiv-TemplateTextCPrimary';
const STUCK = 'collapsed';

type Area = HTMLElement | Window;

function scrollingArea(container: HTMLElement): Area {
  for (let at = container.parentElement; at; at = at.parentElement) {
    const overflow = getComputedStyle(at).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return at;
  }
  return window;
}

const areaTop = (area: Area) => ('getBoundingClientRect' in area ? area.getBoundingClientRect().top : 0);

const setSize = (element: HTMLElement, px: string) => {
  element.style.height = px;
  element.style.minHeight = px;
  element.style.maxHeight = px;
};

/**
 * `kiv-sticky-header` on a scrolling container: its head stays at the top of the scroll area, in the
 * primary colour, once the trigger after it has passed that top; a collapsible picture in the head
 * shrinks as the content scrolls up and stretches when it is pulled down. Resolves with the release.
 */
export async function stickyHeader(container: HTMLElement): Promise<() => void> {
  await nextTick();
  const head = container.querySelector<HTMLElement>('.KivStickyHeader-Head');
  const trigger = container.querySelector<HTMLElement>('.KivStickyHeaderHead-Trigger');
  const collapsable = container.querySelector<HTMLElement>('.KivStickyHeaderHead-Collapsable');
  const texts = [...container.querySelectorAll<HTMLElement>('.KivStickyHeaderHead-Texts')];
  container.classList.add('KivStickyHeader');
  if (!head || !trigger) return () => {};
  const area = scrollingArea(container);
  const collapsableHeight = collapsable?.getBoundingClientRect().height ?? 0;
  const headHeight = head.getBoundingClientRect().height;

  const offsets = () => {
    const top = areaTop(area);
    return {
      t: trigger.getBoundingClientRect().top - top,
      e: container.getBoundingClientRect().top - top,
    };
  };
  // At rest the container may stand below the area's top (the area's padding): scroll and pull count from there.
  const rest = offsets();
  // The stuck head keeps its room in the flow and is drawn at the top of the area, whatever the scroll.
  const stick = (e: number) => {
    head.classList.add(PRIMARY);
    head.style.transform = `translateY(${-e}px)`;
    container.classList.add(STUCK);
  };
  // Let go, the head is drawn in its place: a flick back would otherwise leave it where it was stuck.
  const release = () => {
    head.classList.remove(PRIMARY);
    container.classList.remove(STUCK);
    head.style.transform = '';
  };
  const collapse = () => {
    const { t, e } = offsets();
    if (t > 0) {
      texts.forEach((text) => text.classList.remove(TEXT_ON_PRIMARY));
      release();
    } else {
      texts.forEach((text) => text.classList.add(TEXT_ON_PRIMARY));
      stick(e);
    }
  };
  // Both shrink by the scroll, and the trigger after them rises by twice the scroll: they stop shrinking
  // where it meets the top and the head sticks. A flick, whose scroll events skip that point, leaves them as
  // small as a slow scroll does.
  const stuckPull = -rest.t / 2;
  const reduceAndCollapse = () => {
    const pulled = Math.max(offsets().e - rest.e, stuckPull);
    setSize(collapsable!, `${Math.max(0, collapsableHeight + pulled)}px`);
    setSize(head, `${Math.max(0, headHeight + pulled)}px`);
    const { t, e } = offsets();
    if (t > 0) release();
    else stick(e);
  };
  const handler = collapsable ? reduceAndCollapse : collapse;

  area.addEventListener('scroll', handler, { passive: true });
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const later = () => {
    const timer = setTimeout(() => (timers.delete(timer), handler()), REEVALUATE_MS);
    timers.add(timer);
  };
  let lastHeight: number | undefined;
  const observer = new ResizeObserver(() => {
    const height = container.getBoundingClientRect().height;
    if (height === lastHeight) return;
    lastHeight = height;
    later();
  });
  observer.observe(container);
  return () => {
    area.removeEventListener('scroll', handler);
    observer.disconnect();
    timers.forEach(clearTimeout);
  };
}
