/*
 * Mounts the header, or its back button alone, on a named state and checks what is drawn and what
 * a tap calls. Cases that depend on history, navigator or translator register them with `provide`
 * before mounting. Changes after mounting arrive as bus broadcasts, and the promises are flushed
 * before the result is read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises } from '@vue/test-utils';
import { provide } from '../../core/wiring/registry';
import { bus } from '../../core/bus/bus';
import KivNav from './KivNav.vue';
import KivBackButton from './KivBackButton.vue';
import { mountOnState } from '../../../test-support/mount-on-state';
import type { HistoryService } from '../../services/navigation/history';
import type { HeaderAction } from '../menu/menu-actions';
import type { MenuActionConfig } from '../../services/navigation/menu-action-search';

// Unmounts each wrapper after its test, so no case leaves its header mounted for the next one.
enableAutoUnmount(afterEach);

/**
 * Builds a complete header action in which only `config` differs between cases; the hiding case
 * sets `hideNav` there.
 */
const headerAction = (config: MenuActionConfig): HeaderAction => ({
  id: 'x',
  name: 'search',
  provider: { icon: '', init: async () => true, data: {}, click: async () => true, config, templateUrl: '' },
  icon: '',
  click: async () => true,
  data: {},
  config,
  templateUrl: '',
  events: [],
  wrapperClass: '',
});
/**
 * The stack stays empty in these cases, so the target of the back arrow can come only from
 * `previous`.
 */
const historyWith = (previous: HistoryService['previous']) => ({ stack: [], previous });

describe('kiv-nav', () => {
  it('with an empty history shows the back arrow to the fallback state, and a tap goes back', async () => {
    provide(
      '$$History',
      historyWith(() => ({ state: 'home', params: {} })),
    );
    const navigator = { back: vi.fn() };
    provide('$$Navigator', navigator);
    const nav = await mountOnState('profile', KivNav, { props: { pageTitle: 'T' } });
    // The arrow may appear some time after mounting, so the test polls for it before tapping.
    await vi.waitFor(() => expect(nav.find('.KivBackButton button').exists()).toBe(true));
    await nav.find('.KivBackButton button').trigger('click');
    expect(navigator.back).toHaveBeenCalledOnce();
  });

  it("draws the back arrow as the kit's button, with the header's classes on the button and its icon", async () => {
    provide(
      '$$History',
      historyWith(() => ({ state: 'home', params: {} })),
    );
    const nav = await mountOnState('profile', KivNav, { props: { pageTitle: 'T' } });
    // The child combinators fix the nesting as well as the classes: `KivButton--NavLeftButton` has
    // to be on the wrapper and, as checked below, on the inner button too.
    const arrow = '.KivBackButton > .KivButton.KivButton--NavLeftButton > button.KivButton-Link';
    await vi.waitFor(() => expect(nav.find(arrow).exists()).toBe(true));
    const button = nav.find(arrow);
    expect(button.classes()).toContain('KivButton--NavLeftButton');
    expect(button.attributes('aria-label')).toBe('COMPONENTS.KIV_NAV.BACK');
    // The icon is drawn from a text name, so the element's text tells which icon is shown.
    expect(button.find('.KivButton-Icon.Kiv-TemplateTextCDark').text()).toBe('keyboard_backspace');
  });

  // Each row changes one condition. The first has no state to go back to; the other two could go
  // back to "home", but a real boolean, `bare` false or `blind` true, hides the arrow.
  it.each([
    ['no previous state', () => ({ state: undefined, params: {} }), {}],
    ['a false bare wish', () => ({ state: 'home', params: {} }), { bare: false }],
    ['a true blind wish', () => ({ state: 'home', params: {} }), { blind: true }],
  ])('hides the back arrow with %s', async (_case, previous, props) => {
    provide('$$History', historyWith(previous));
    const button = await mountOnState('profile', KivBackButton, { props });
    expect(button.find('.KivBackButton').exists()).toBe(false);
  });

  // Only real booleans count as wishes. A truthiness check would take `blind` 1 for true and hide
  // the arrow, and the text "no" must not be read as `bare` false.
  it('shows the back arrow when the wishes are not booleans', async () => {
    provide(
      '$$History',
      historyWith(() => ({ state: 'home', params: {} })),
    );
    const button = await mountOnState('profile', KivBackButton, { props: { bare: 'no', blind: 1 } });
    expect(button.find('.KivBackButton').exists()).toBe(true);
  });

  it('fills the title placeholders on "kivNav#updateTitle"', async () => {
    // Fills in one key and returns any other unchanged. The broadcast carries `titleParams` as the
    // plain text "1 Month", so the expected title proves that the header passes it on as the
    // `type` parameter.
    provide('$$Translate', {
      instant: (key: string, params?: Record<string, unknown>) =>
        key === 'PAGES.APPOINTMENTS.COMPONENTS.NAV.PAGE.TITLE' ? `Appointments: ${params?.type}` : key,
    });
    const nav = await mountOnState('home', KivNav, { props: { pageTitle: 'COMMON.STATES.HOME.LABEL' } });
    bus.$broadcast('kivNav#updateTitle', {
      title: 'PAGES.APPOINTMENTS.COMPONENTS.NAV.PAGE.TITLE',
      titleParams: '1 Month',
    });
    await flushPromises();
    expect(nav.find('.KivNav-Title').text()).toBe('Appointments: 1 Month');
  });

  it('shortens the title on an announcement and hides buttons and title 200 ms after a hiding action starts', async () => {
    // Fake timers have to be in place before mounting and broadcasting, so that the header's delay
    // runs on the clock the test moves.
    vi.useFakeTimers();
    const nav = await mountOnState('home', KivNav, { props: { options: { type: 'menu' }, pageTitle: 'T' } });
    // Even an announcement with an empty action list shortens the title.
    bus.$broadcast('kivMenuActions#init', { id: 'x', actions: [] });
    await flushPromises();
    expect(nav.find('.KivNav-Title').classes()).toContain('KivNav-TitleShorten');

    bus.$broadcast('kivMenuActions#actionStart', headerAction({ hideNav: true }));
    await flushPromises();
    // 199 ms still shows the button and one more hides it, which pins the delay to exactly 200 ms.
    vi.advanceTimersByTime(199);
    await flushPromises();
    expect(nav.find('.KivNav-MenuButton').exists()).toBe(true);
    vi.advanceTimersByTime(1);
    await flushPromises();
    expect(nav.find('.KivNav-MenuButton').exists()).toBe(false);
    expect(nav.find('.KivNav-Title').classes()).toContain('hidden');

    // The aborted action carries no `hideNav`, so the header has to come back whatever the config
    // of the action that ends.
    bus.$broadcast('kivMenuActions#actionAbort', headerAction({}));
    await flushPromises();
    expect(nav.find('.KivNav-MenuButton').exists()).toBe(true);
  });

  it('builds the tabs bar and hands the tapped tab to the callback', async () => {
    const callback = vi.fn();
    // The second tab leaves `isActive` out, which has to count as not active: the classes read
    // true, then false.
    const list = [
      { label: 'A', type: 'a', isActive: true },
      { label: 'B', type: 'b' },
    ];
    const nav = await mountOnState('home', KivNav, {
      props: { options: { type: 'menu', tabs: { list, callback } } },
    });
    expect(nav.find('.KivNav-Bar').classes()).toContain('nav-extended');
    const tabs = nav.findAll('[role="tab"]');
    expect(tabs.map((t) => t.classes().includes('active'))).toEqual([true, false]);
    await tabs[1].trigger('click');
    // The callback gets the tab's `type`, not its label or its record.
    expect(callback).toHaveBeenCalledWith('b');
  });

  // An unknown type is still a text and so passes the shape check of the nav options; the header
  // then draws its title without a button on the left.
  it('shows neither back arrow nor menu button for an unknown kind', async () => {
    const nav = await mountOnState('home', KivNav, { props: { options: { type: 'other' }, pageTitle: 'T' } });
    expect(nav.find('.KivNav-MenuButton').exists()).toBe(false);
    expect(nav.find('.KivBackButton').exists()).toBe(false);
    expect(nav.find('.KivNav-Title').text()).toBe('T');
  });
});
