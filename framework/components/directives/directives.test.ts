/*
 * Mounts small screens on a named state and drives the link, effect and tooltip directives through
 * clicks and fake timers. The link tests compare the collected navigations with the expected state
 * and parameters, while the other two look at classes, attributes and the tip element in the
 * document.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises } from '@vue/test-utils';
import { defineComponent, nextTick } from 'vue';
import { provide } from '../../core/wiring/registry';
import { mountOnState } from '../../../test-support/mount-on-state';
import { vKivTooltip } from './kiv-tooltip';
import { addSideMenu } from '../menu/side-menus';
import HomeLinksScreen from '../../../test-support/home-links-screen.vue';
import { recordNavigation } from '../../../test-support/screen-fakes';

// Unmounting after each test runs the directives' beforeUnmount hooks, which clear pending timers,
// remove listeners and take the tip out of document.body.
enableAutoUnmount(afterEach);

/**
 * The attributes are pasted into the template as written, so one that starts with a colon, like
 * :state="target", is bound to the data.
 */
const link = (attrs: string, data: Record<string, unknown> = {}) =>
  defineComponent({
    data: () => data,
    template: `<span class="Outer"><a href="#" v-kiv-go ${attrs}>go</a></span>`,
  });

describe('kiv-go', () => {
  it.each([
    ['no parameters', 'state="settings"', ['settings', undefined]],
    ['an empty parameters text', 'state="settings" state-params=""', ['settings', undefined]],
    ['JSON parameters', `state="settings" state-params='{"type":"NEW6"}'`, ['settings', { type: 'NEW6' }]],
  ])('navigates with %s', async (_case, attrs, call) => {
    const navigations = recordNavigation();
    const page = await mountOnState('home', link(attrs));
    await page.find('a').trigger('click');
    expect(navigations).toEqual([call]);
  });

  // The two texts fail at different steps: {type does not parse as JSON, while [1,2] parses but is
  // an array and so no record of parameters.
  it.each([["'{type'"], ['"[1,2]"']])('navigates nowhere with parameters %s', async (params) => {
    const navigations = recordNavigation();
    const page = await mountOnState('home', link(`state="settings" state-params=${params}`));
    await page.find('a').trigger('click');
    expect(navigations).toEqual([]);
  });

  const optionsScreen = defineComponent({
    template: `<span class="Outer"><a href="#" v-kiv-go state="home" class="Plain">home</a><a href="#" v-kiv-go state="home" kiv-go-is-nav-option="true" class="Nav">home</a></span>`,
  });

  // The directive finds the current state through the instance's app context, which has to work
  // for both kinds of component.
  it.each([
    ['an options component', optionsScreen],
    ['a compiled <script setup> component', HomeLinksScreen],
  ])(
    'in %s, on the current state does nothing but close the side menu when it is one',
    async (_c, screen) => {
      const close = vi.fn();
      const navigations = recordNavigation();
      const remove = addSideMenu({ close });
      const outer = vi.fn();
      const page = await mountOnState('home', screen);
      page.find('.Outer').element.addEventListener('click', outer);
      await page.find('.Plain').trigger('click');
      expect(navigations).toEqual([]);
      expect(close).not.toHaveBeenCalled();
      // The tap stops propagation before it compares the states, so the wrapper hears nothing even
      // though no navigation follows.
      expect(outer).not.toHaveBeenCalled();

      await page.find('.Nav').trigger('click');
      expect(navigations).toEqual([]);
      expect(close).toHaveBeenCalledOnce();
      remove();
    },
  );

  // An empty state makes the mounted hook return before it adds the class or a listener.
  it('gives no link when the state is still empty when placed', async () => {
    const page = await mountOnState('home', link(':state="target"', { target: '' }));
    expect(page.find('a').classes()).not.toContain('KivGo');
  });
});

describe('kiv-effect', () => {
  it('shows the element with its animation after the delay; without a name it stays hidden', async () => {
    vi.useFakeTimers();
    const page = await mountOnState(
      'home',
      defineComponent({
        template: `<div><p class="hidden A" v-kiv-effect kiv-effect-name="fadeBottomTop" :kiv-effect-delay="200"></p><p class="hidden B" v-kiv-effect></p></div>`,
      }),
    );
    // At 199 ms the 200 ms timer is still pending; one more millisecond fires it.
    vi.advanceTimersByTime(199);
    expect(page.find('.A').classes()).toContain('hidden');
    vi.advanceTimersByTime(1);
    expect(page.find('.A').classes()).toEqual(expect.arrayContaining(['fadeBottomTop']));
    expect(page.find('.A').classes()).not.toContain('hidden');
    // No timer was started for B, since the hook returns when the name is missing, so even a long
    // wait changes nothing.
    vi.advanceTimersByTime(10_000);
    expect(page.find('.B').classes()).toContain('hidden');
  });

  it('a shown element stays shown when its class binding renders again', async () => {
    vi.useFakeTimers();
    const page = await mountOnState(
      'home',
      defineComponent({
        data: () => ({ tone: 'Light' }),
        template: `<p class="hidden" :class="tone" v-kiv-effect kiv-effect-name="fade-in-bottom"></p>`,
      }),
    );
    // Without a delay attribute the delay is 0, but the change still goes through a timer, so the
    // fake clock has to run it.
    vi.advanceTimersByTime(0);
    (page.vm as unknown as { tone: string }).tone = 'Dark';
    await nextTick();
    // The new binding writes the class list as "hidden Dark"; the updated hook then removes
    // "hidden" and adds the animation class again, which gives this order.
    expect(page.find('p').classes()).toEqual(['Dark', 'fade-in-bottom']);
  });
});

describe('kiv-tooltip', () => {
  it('without a message logs the error and shows the default text', async () => {
    vi.useFakeTimers();
    const logger = { log: vi.fn(), warn: vi.fn(), error: vi.fn(), debug: vi.fn(), entity: 'kivTooltip' };
    // init returns an object with the same spies, so an error logged after init reaches the one
    // checked below.
    provide('$$Logger', { ...logger, init: () => logger });
    const page = await mountOnState(
      'home',
      defineComponent({
        directives: { kivTooltip: vKivTooltip },
        template: `<button v-kiv-tooltip tooltip-stop-propagation="true">i</button>`,
      }),
    );
    const button = page.find('button');
    expect(button.classes()).toContain('tooltipped');
    expect(button.attributes('data-position')).toBe('bottom');
    // The tip and its listeners are created 400 ms after mounting; a click before that would open
    // nothing.
    vi.advanceTimersByTime(400);
    await flushPromises();
    await button.trigger('click');
    const tip = document.getElementById(button.attributes('aria-describedby')!);
    expect(tip?.textContent).toBe('This is a tooltip');
    expect(tip?.classList.contains('KivTooltip--Visible')).toBe(true);
    expect(logger.error).toHaveBeenCalledWith('Tooltip message is need. Default will be apply');
    page.unmount();
    // The tip hangs on document.body, outside the tree Vue removes, so this holds only because the
    // directive removes it itself.
    expect(tip?.isConnected).toBe(false);
  });
});
