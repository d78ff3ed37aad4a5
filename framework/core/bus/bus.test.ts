/*
 * Covers the typed bus, its untyped twin namedEvents and the listener tied to a component's life.
 * Both buses work on one module-wide map of listeners, so what one binds the other can reach, and
 * counts include listeners left by earlier code.
 */
import { describe, expect, it } from 'vitest';
import { defineComponent, effectScope, h } from 'vue';
import { mount } from '@vue/test-utils';
import { bus, namedEvents, useBusListener } from './bus';

declare module './bus' {
  // Merged into BusEvents for type checking only; the bus keeps no list of known names at run
  // time.
  interface BusEvents {
    'BusTest#Sent': [text: string];
    /**
     * The template-literal key admits a whole family of names, such as BusTest#a@Done, each with
     * an empty payload.
     */
    [name: `BusTest#${string}@Done`]: [];
  }
}

describe('event bus', () => {
  it('calls listeners synchronously in binding order with the payload', () => {
    const seen: string[] = [];
    bus.$on('BusTest#Sent', (_e, x) => seen.push(`1${x}`));
    bus.$on('BusTest#Sent', (e, x) => seen.push(`2${x}${e.name}`));
    bus.$broadcast('BusTest#Sent', '!');
    seen.push('after');
    expect(seen).toEqual(['1!', '2!BusTest#Sent', 'after']);
  });

  it('$on gives a remover for that listener only', () => {
    const seen: number[] = [];
    const off = namedEvents.$on('B', () => seen.push(1));
    namedEvents.$on('B', () => seen.push(2));
    off();
    // A repeated removal must leave the other listener in place.
    off();
    namedEvents.$broadcast('B');
    expect(seen).toEqual([2]);
  });

  it('$off removes every listener of that name and no other', () => {
    const seen: string[] = [];
    for (let i = 0; i < 3; i++) bus.$on('BusTest#a@Done', () => seen.push('a'));
    bus.$on('BusTest#b@Done', () => seen.push('b'));
    bus.$off('BusTest#a@Done');
    bus.$off('BusTest#none@Done');
    bus.$broadcast('BusTest#a@Done');
    bus.$broadcast('BusTest#b@Done');
    expect(seen).toEqual(['b']);
  });

  it('names given by templates reach listeners bound under the same name', () => {
    const seen: unknown[] = [];
    // Bound through the typed bus but sent through namedEvents, which shows that the two share
    // their listeners.
    bus.$on('BusTest#Sent', (_e, text) => seen.push(text));
    namedEvents.$broadcast('BusTest#Sent', 'from a template');
    expect(seen).toEqual(['from a template']);
  });

  it('types event names and payloads', () => {
    // @ts-expect-error an event nobody declared
    bus.$on('BusTest#Snet', () => undefined);
    // @ts-expect-error the payload is a text
    bus.$broadcast('BusTest#Sent', 1);
    // @ts-expect-error the payload is required
    bus.$broadcast('BusTest#Sent');
    bus.$broadcast('BusTest#x@Done');
    // The expected type errors stop nothing at run time: the misspelt name was really bound, hence
    // one listener.
    expect(bus.$count('BusTest#Snet')).toBe(1);
  });
});

describe('useBusListener', () => {
  it('leaves no listener behind once its component is unmounted', () => {
    // Counted first, so the test measures only what the component adds and takes away.
    const before = bus.$count();
    const seen: string[] = [];
    const Listening = defineComponent({
      setup() {
        useBusListener('BusTest#Sent', (_e, text) => seen.push(text));
        useBusListener('BusTest#c@Done', () => seen.push('done'));
        return () => h('div');
      },
    });
    const wrapper = mount(Listening);
    expect(bus.$count()).toBe(before + 2);
    bus.$broadcast('BusTest#Sent', 'mounted');
    wrapper.unmount();
    expect(bus.$count()).toBe(before);
    bus.$broadcast('BusTest#Sent', 'unmounted');
    // Sent after unmounting as well; 'done' would appear in seen if the second listener had
    // survived.
    bus.$broadcast('BusTest#c@Done');
    expect(seen).toEqual(['mounted']);
  });

  it('ends with the effect scope it was bound in', () => {
    const scope = effectScope();
    scope.run(() => useBusListener('BusTest#Sent', () => undefined));
    // An absolute count: it holds only when listeners bound to this name by earlier tests have
    // been dropped.
    expect(bus.$count('BusTest#Sent')).toBe(1);
    scope.stop();
    expect(bus.$count('BusTest#Sent')).toBe(0);
  });
});
