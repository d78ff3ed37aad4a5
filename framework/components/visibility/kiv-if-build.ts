/*
 * Builds directives that hide or show an element according to the environment's mode or type. Each
 * condition is evaluated when the element is created, and the result goes through the shared
 * `visibility` keeper, whose hooks every directive carries.
 */
import type { Directive } from 'vue';
import { get } from '../../core/wiring/registry';
import { keptClasses } from '../directives/kept-classes';

/** Hidden in place: the element takes no room; showing again never overrides the screen's own hiding. */
const HIDDEN = 'KivIf--Hidden';
export const visibility = keptClasses();
export const hide = (el: HTMLElement) => visibility.decide(el, (node) => node.classList.add(HIDDEN));
export const show = (el: HTMLElement) => visibility.decide(el, (node) => node.classList.remove(HIDDEN));

function once(shownWhen: () => boolean): Directive<HTMLElement> {
  return {
    // `created` runs before the element is inserted, so a hidden one is never shown first.
    created: (el) => (shownWhen() ? show(el) : hide(el)),
    ...visibility.hooks,
  };
}

/**
 * Read on each call, not at import, so the environment can be registered after this module loads.
 */
const mode = () => get('$$Environment').MODE;
const type = () => get('$$Environment').TYPE;

export const vKivIfDev = once(() => mode().DEV);
export const vKivIfTest = once(() => mode().TEST);
export const vKivIfProd = once(() => mode().PROD);
export const vKivIfDevTest = once(() => mode().DEV || mode().TEST);
export const vKivIfMobile = once(() => type().MOBILE);
export const vKivIfWidget = once(() => type().WIDGET);
