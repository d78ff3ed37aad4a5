/*
 * Records the calls reaching a fake `window.StatusBar` and compares them with what each operation
 * should send on phones and on the web. Colours and content styles go into one list, so their
 * order is checked as well as their values. The phone cases wait for a microtask before looking at
 * that list.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { bus } from '../../core/bus/bus';
import { get, provide } from '../../core/wiring/registry';
import { TEMPLATES } from '../../constants/templates';

function phone() {
  // `attach` reads ENV while the service is being created, so this has to run before the status
  // bar service is first requested.
  provide('ENV', { ...get('ENV'), TYPE: { MOBILE: true, DESKTOP: false, WIDGET: false } });
  const calls: string[] = [];
  window.StatusBar = {
    backgroundColorByHexString: (hex) => calls.push(hex),
    styleDefault: () => calls.push('default'),
    styleLightContent: () => calls.push('light'),
  };
  return calls;
}

const ready = () => new Promise((resolve) => queueMicrotask(() => resolve(undefined)));

afterEach(() => {
  // Keeps one test's fake from collecting calls made in the next.
  delete window.StatusBar;
});

describe('$$StatusBar', () => {
  it('on phones paints the dark tone with the content style its contrast asks for', async () => {
    const calls = phone();
    get('$$StatusBar').colorize(TEMPLATES.BLUE);
    get('$$StatusBar').colorize({ PRIMARY: '#ffff00', LIGHT: '#ffffaa', DARK: '#ffee58' });
    get('$$StatusBar').colorBlack();
    get('$$StatusBar').restore();
    await ready();
    // Pairs in call order: `colorize` sends the background before the style, while black and
    // restore send the style first.
    expect(calls).toEqual([
      TEMPLATES.BLUE.DARK,
      'light',
      '#ffee58',
      'default',
      'light',
      '#000000',
      'default',
      '#FFFFFF',
    ]);
  });

  it('subscribes once to palette changes', async () => {
    const calls = phone();
    get('$$StatusBar').subscribe();
    get('$$StatusBar').subscribe();
    bus.$broadcast('$$Template#Changed', TEMPLATES.TEAL);
    await ready();
    // Two subscriptions must leave a single listener, so one change paints the new tone once.
    expect(calls.filter((c) => c === TEMPLATES.TEAL.DARK)).toHaveLength(1);
    // The current palette is expected once per `subscribe` call, even when the listener is already
    // bound.
    expect(calls.filter((c) => c === TEMPLATES.RED.DARK)).toHaveLength(2);
  });

  it('does nothing in the web build', async () => {
    const calls: string[] = [];
    window.StatusBar = {
      backgroundColorByHexString: (hex) => calls.push(hex),
      styleDefault: () => calls.push('default'),
      styleLightContent: () => calls.push('light'),
    };
    // Every operation gets a palette here, even those that take none, to show that no argument
    // makes the web build paint.
    for (const operation of ['colorize', 'subscribe', 'colorBlack', 'colorWhite', 'restore'] as const)
      get('$$StatusBar')[operation](TEMPLATES.RED);
    await ready();
    expect(calls).toEqual([]);
  });
});
