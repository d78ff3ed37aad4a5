import type { Directive, DirectiveBinding, ObjectDirective, VNode } from 'vue';
import { lazyComponent, preloadComponents } from './lazy-component';
import { kitFile } from './kit-file';
import { retriedImport } from '../core/wiring/retried-import';
import type { LATER_DIRECTIVES } from './later-directives';

/**
 * Kit components that screens past the intro place and the intro does not: their code stays out of the
 * start and arrives with the later registrations, before any screen that places them is entered.
 */
export const KivIonView = lazyComponent('KivIonView', kitFile('KivIonView'));
export const KivIcon = lazyComponent('KivIcon', kitFile('KivIcon'));

type LaterDirectives = typeof LATER_DIRECTIVES;
type HookName =
  'created' | 'beforeMount' | 'mounted' | 'beforeUpdate' | 'updated' | 'beforeUnmount' | 'unmounted';
const HOOKS: readonly HookName[] = [
  'created',
  'beforeMount',
  'mounted',
  'beforeUpdate',
  'updated',
  'beforeUnmount',
  'unmounted',
];

let directives: LaterDirectives | undefined;
const fetchDirectives = retriedImport(() => import('./later-directives'));

/**
 * An attribute component of the later kit under its own name: each hook runs the component's own, which
 * is there by the time any screen past the intro is built, since it arrives with the later registrations.
 */
export function laterDirective<N extends keyof LaterDirectives>(name: N): LaterDirectives[N] {
  const hookOf = (hook: HookName) => {
    const directive: Directive | undefined = directives?.[name] as Directive | undefined;
    if (typeof directive === 'function')
      return hook === 'mounted' || hook === 'updated' ? directive : undefined;
    return directive?.[hook];
  };
  const forwarding: ObjectDirective = {};
  for (const hook of HOOKS)
    forwarding[hook] = (el: HTMLElement, binding: DirectiveBinding, vnode: VNode, previous: VNode | null) =>
      (hookOf(hook) as ((...args: unknown[]) => void) | undefined)?.(el, binding, vnode, previous);
  return forwarding as LaterDirectives[N];
}

export const loadLaterKit = (): Promise<void> =>
  Promise.all([
    preloadComponents([KivIonView, KivIcon]),
    fetchDirectives().then((module) => {
      directives = module.LATER_DIRECTIVES;
    }),
  ]).then(() => undefined);
