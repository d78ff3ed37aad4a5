/*
 * Shows a floating text beside an element. Text and position are fixed on mounting; after a setup
 * delay the tip is added to document.body and the listeners that show and hide it are attached.
 * Timers, listener removals and the tip are kept in one record per element, which unmounting uses
 * to stop and remove them.
 */
import type { Directive } from 'vue';
import { get } from '../../core/wiring/registry';
import { translate } from '../../core/wiring/service-helpers';
import { valueAt } from '../../core/data/dotted-path';

/**
 * The times are in milliseconds, MARGIN is in pixels.
 */
const SETUP_DELAY = 400;
const IN_DURATION = 200;
const EXIT_DELAY = 300;
const DEFAULT_DURATION = 350;
const MARGIN = 10;
const POSITIONS = ['top', 'right', 'bottom', 'left'];

interface Tooltip {
  timers: Set<ReturnType<typeof setTimeout>>;
  element?: HTMLElement;
  cleanups: (() => void)[];
}
const tooltips = new WeakMap<HTMLElement, Tooltip>();
/**
 * Shared by the tooltips of the page, so that each tip gets an id of its own for aria-describedby.
 */
let count = 0;

function message(el: HTMLElement, data: unknown): string {
  const path = el.getAttribute('tooltip-scope-message-path');
  // A value found at the path wins over tooltip-message, even 0 or false; null, undefined and an
  // empty text fall back to the attribute.
  const fromData = path ? valueAt(data, path) : undefined;
  const text = fromData != null && fromData !== '' ? String(fromData) : el.getAttribute('tooltip-message');
  if (!text) {
    get('$$Logger').init('kivTooltip').error('Tooltip message is need. Default will be apply');
    return 'This is a tooltip';
  }
  return el.getAttribute('tooltip-skip-translate-message') === 'true' ? text : translate(text);
}

function place(tip: HTMLElement, el: HTMLElement, position: string): void {
  const box = el.getBoundingClientRect();
  // The tip must already be in the document here, or its size would measure as zero.
  const size = tip.getBoundingClientRect();
  // Centres the tip on the element: with left 100, width 80 and a tip 120 wide, 100 + (80 - 120) /
  // 2 = 80.
  const centreX = box.left + (box.width - size.width) / 2;
  const centreY = box.top + (box.height - size.height) / 2;
  const at: Record<string, [number, number]> = {
    top: [centreX, box.top - size.height - MARGIN],
    bottom: [centreX, box.bottom + MARGIN],
    left: [box.left - size.width - MARGIN, centreY],
    right: [box.right + MARGIN, centreY],
  };
  const [left, top] = at[position];
  // The boxes are relative to the viewport; adding the scroll offset turns them into page
  // coordinates.
  tip.style.left = `${left + window.scrollX}px`;
  tip.style.top = `${top + window.scrollY}px`;
}

/** A translated tooltip on the element; with `tooltip-stop-propagation="true"` a tap opens it. */
export const vKivTooltip: Directive<HTMLElement> = {
  mounted(el, binding) {
    const text = message(el, binding.instance);
    const attribute = el.getAttribute('tooltip-position') ?? '';
    const position = POSITIONS.includes(attribute) ? attribute : 'bottom';
    // An absent, zero or non-numeric duration gives the default.
    const duration = Number(el.getAttribute('tooltip-duration')) || DEFAULT_DURATION;
    const state: Tooltip = { timers: new Set(), cleanups: [] };
    tooltips.set(el, state);
    el.dataset.tooltip = text;
    el.dataset.position = position;
    el.classList.add('tooltipped');

    // Keeps each timer in the record until it fires, so that unmounting can cancel it.
    const later = (fn: () => void, ms: number) => {
      const timer = setTimeout(() => {
        state.timers.delete(timer);
        fn();
      }, ms);
      state.timers.add(timer);
    };
    const listen = (type: string, fn: (event: Event) => void) => {
      el.addEventListener(type, fn);
      state.cleanups.push(() => el.removeEventListener(type, fn));
    };

    later(() => {
      const tip = document.createElement('div');
      tip.id = `kivTooltip${++count}`;
      tip.className = `KivTooltip KivTooltip--${position}`;
      tip.setAttribute('role', 'tooltip');
      tip.style.transitionDuration = `${IN_DURATION}ms`;
      tip.textContent = text;
      document.body.appendChild(tip);
      state.element = tip;
      el.setAttribute('aria-describedby', tip.id);
      const show = () => {
        place(tip, el, position);
        tip.classList.add('KivTooltip--Visible');
      };
      const hide = () => later(() => tip.classList.remove('KivTooltip--Visible'), EXIT_DELAY);
      listen('mouseenter', show);
      listen('focus', show);
      listen('mouseleave', hide);
      listen('blur', hide);
      if (el.getAttribute('tooltip-stop-propagation') === 'true')
        listen('click', (event) => {
          event.preventDefault();
          event.stopPropagation();
          show();
          // On mobile the tip closes by itself: hide adds its own delay, so the defaults give 350
          // + 300 = 650 ms.
          if (get('$$Environment').isMobile()) later(hide, duration);
        });
    }, SETUP_DELAY);
  },
  beforeUnmount(el) {
    const state = tooltips.get(el);
    if (!state) return;
    // For an element removed within the first 400 ms, this keeps the tip from being created at
    // all.
    state.timers.forEach(clearTimeout);
    state.cleanups.forEach((cleanup) => cleanup());
    state.element?.remove();
    tooltips.delete(el);
  },
};
