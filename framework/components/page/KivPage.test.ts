/*
 * Mounts the page frame on a named state and checks its class names, its header, its bounce
 * setting and its pull to refresh. Most cases vary the props and read the classes that result. The
 * refresh cases play a pull as three touch events and follow the indicator until the callback
 * settles or the bus signal arrives.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises } from '@vue/test-utils';
import { nextTick } from 'vue';
import { provide } from '../../core/wiring/registry';
import { bus } from '../../core/bus/bus';
import KivPage from './KivPage.vue';
import { mountOnState } from '../../../test-support/mount-on-state';

enableAutoUnmount(afterEach);

/**
 * One set of spies shared by the cases; the registered logger's `init` returns this same object,
 * so a warning from the page lands on `logger.warn`.
 */
const logger = { log: vi.fn(), warn: vi.fn(), error: vi.fn(), debug: vi.fn(), entity: 'kivPage' };

describe('kiv-page', () => {
  it('names the view and, one tick later, the body after the state', async () => {
    const page = await mountOnState('profile_cards_list', KivPage, { props: { classesInnerBody: 'Extra' } });
    expect(page.find('.KivPage-View').classes()).toContain('ProfileCardsListPage');
    // Read before the flush on purpose: the view has its class at once, while the body gets its
    // own only afterwards.
    expect(page.find('.KivPageBody').classes()).not.toContain('ProfileCardsListPageBody');
    await flushPromises();
    expect(page.find('.KivPageBody').classes()).toEqual(
      expect.arrayContaining(['ProfileCardsListPageBody', 'Extra']),
    );
    expect(page.find('.KivNav-Title').text()).toBe('COMMON.STATES.PROFILE_CARDS_LIST.LABEL');
    // Without nav options the type part of the class is empty, which leaves the bare
    // "KivPageNav--".
    expect(page.find('.KivPageNav').classes()).toContain('KivPageNav--');
  });

  // Either way of hiding is enough alone; `navHidden` wins although the first row also asks for a
  // back header.
  it.each([
    ['nav-hidden', { navHidden: true, navOptions: { type: 'back' } }],
    ['hidden nav options', { navOptions: { hidden: true } }],
  ])('%s drops the header and gives the full body', async (_name, props) => {
    const page = await mountOnState('home', KivPage, { props });
    expect(page.find('.KivPageNav').exists()).toBe(false);
    expect(page.classes()).toContain('KivPage---FullBody');
    expect(page.find('.KivPageBody').classes()).toContain('KivPageBody---Full');
  });

  it('marks a tabbed page and adds the browser classes to the document body', async () => {
    // Has to be stored before mounting. The text is split at its spaces, and each word becomes a
    // class of its own on the body.
    localStorage.setItem('browser', 'webkit chrome win js');
    const page = await mountOnState('home', KivPage, {
      props: { navOptions: { type: 'menu', tabs: { list: [{ label: 'A', type: 'a', isActive: true }] } } },
    });
    expect(page.classes()).toContain('KivPageBody---Tabbed');
    expect(page.find('.KivPageNav').classes()).toContain('KivPageNav--menu');
    expect([...document.body.classList]).toEqual(expect.arrayContaining(['webkit', 'chrome', 'win', 'js']));
  });

  // A list, a text, a `type` that is a number and a `tabs.list` that is no array each fail the
  // shape check. The page then builds its header from an empty record and passes the rejected
  // value to the warning.
  it.each([[[1]], ['menu'], [{ type: 3 }], [{ tabs: { list: 'x' } }]])(
    'nav options of the wrong shape %j give a back header with the state title and a warning',
    async (navOptions) => {
      provide('$$Logger', { ...logger, init: () => logger });
      const page = await mountOnState('settings', KivPage, { props: { navOptions } });
      expect(page.find('.KivNav--Back').exists()).toBe(true);
      expect(page.find('.KivNav-Title').text()).toBe('COMMON.STATES.SETTINGS.LABEL');
      expect(logger.warn).toHaveBeenCalledWith(expect.stringContaining('wrong shape'), navOptions);
    },
  );

  // Only the exact lower-case word or the boolean true turns bouncing on; other values, even
  // truthy ones such as "yes" or "1", leave it off.
  it.each([
    ['true', true],
    [true, true],
    ['false', false],
    ['1', false],
    ['yes', false],
    ['TRUE', false],
    ['', false],
    [undefined, false],
  ])('reads bounce only from the word "true": %j bounces %s', async (hasBouncing, bounces) => {
    const page = await mountOnState('home', KivPage, { attrs: { 'has-bouncing': hasBouncing } });
    expect(page.find('.KivPage-Scroll').classes().includes('KivPage-Scroll--Bounce')).toBe(bounces);
  });

  it('runs the refresh callback on a pull and closes the indicator when it settles or on the signal', async () => {
    // Holds the promise's resolver outside the callback, so the test decides when the refresh ends
    // and can look at the indicator while it is running.
    let finish!: () => void;
    const refresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const page = await mountOnState('home', KivPage, {
      props: { contentRefreshable: true, refreshContentCallback: refresh },
    });
    const scroll = page.find('.KivPage-Scroll');
    const pull = async () => {
      // The finger moves from 10 to 120, a pull of 110 px, and the refresh is expected once it
      // lifts.
      await scroll.trigger('touchstart', { touches: [{ clientY: 10 }] });
      await scroll.trigger('touchmove', { touches: [{ clientY: 120 }] });
      await scroll.trigger('touchend');
    };
    await pull();
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(page.find('.KivScroll-Refresher--Active').exists()).toBe(true);
    finish();
    await flushPromises();
    expect(page.find('.KivScroll-Refresher--Active').exists()).toBe(false);

    // This promise never settles, so only the broadcast can close the indicator of the second
    // pull.
    refresh.mockReturnValueOnce(new Promise(() => undefined));
    await pull();
    bus.$broadcast('scroll.refreshComplete');
    await nextTick();
    expect(page.find('.KivScroll-Refresher--Active').exists()).toBe(false);
  });

  it('shows the pull indicator without a callback and runs nothing', async () => {
    const page = await mountOnState('home', KivPage, { props: { contentRefreshable: true } });
    const scroll = page.find('.KivPage-Scroll');
    await scroll.trigger('touchstart', { touches: [{ clientY: 0 }] });
    await scroll.trigger('touchmove', { touches: [{ clientY: 100 }] });
    await scroll.trigger('touchend');
    // With no callback there is no promise to settle, so after a pull of 100 px the indicator is
    // still showing.
    expect(page.find('.KivScroll-Refresher--Active').exists()).toBe(true);
  });
});
