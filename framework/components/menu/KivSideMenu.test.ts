/*
 * Opens the side menu from a mounted `KivNav` and checks which entries and user data it shows,
 * when it closes and how many copies the document holds. Services are faked through `provide`
 * before `openMenu` mounts the bar and presses its button. The menu is looked up in `document` and
 * not in the wrapper, so a leftover from another mount would be counted too. `navOptionVisible` is
 * tested alone first, with a hand-made history.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises } from '@vue/test-utils';
import { provide } from '../../core/wiring/registry';
import { bus } from '../../core/bus/bus';
import KivNav from '../nav/KivNav.vue';
import { mountOnState } from '../../../test-support/mount-on-state';
import { navOptionVisible } from '../nav/nav-option-visibility';
import { SIDE_MENU_ENTRIES } from './side-menu-entries';
import type { HistoryService } from '../../services/navigation/history';
import { recordNavigation } from '../../../test-support/screen-fakes';

type HistoryView = Pick<HistoryService, 'stack' | 'pagesBackFallback'>;

// Unmounts what a test has mounted, so the document-wide lookups of the next one don't meet its
// menu.
enableAutoUnmount(afterEach);

const MENU = { type: 'menu', menu: { useDefault: true } };
const menus = () => document.querySelectorAll('#kivNavMenu');
const entryStates = () =>
  [...document.querySelectorAll('#kivNavMenu .KivNavOption-Label')].map((label) => label.textContent);

async function openMenu(state = 'home', options: unknown = MENU) {
  const nav = await mountOnState(state, KivNav, { props: { options: options as object, pageTitle: 'T' } });
  await nav.find('.KivNav-MenuButton').trigger('click');
  // Waits for dynamic imports under way, then the flush lets what they bring be drawn; looking
  // right after the click could be too early.
  await vi.dynamicImportSettled();
  await flushPromises();
  return nav;
}

describe('side-menu entry visibility', () => {
  const history = (current: string | null, fallbacks: Record<string, string> = {}) =>
    ({
      stack: [{ current: { state: current }, previous: {} }],
      pagesBackFallback: fallbacks,
    }) as unknown as HistoryView;
  // An entry is hidden on its own state and on the state it falls back to, with home as the
  // exception: "nodes" stays visible on home though home is its fallback. An empty stack shows the
  // entry, but a stack whose current state is null hides it.
  it.each([
    ['no history at all', 'products', undefined, true],
    ['an empty stack', 'products', { stack: [], pagesBackFallback: {} }, true],
    ['no current state', 'products', history(null), false],
    ['its own state', 'test_page', history('test_page'), false],
    ['the state it falls back to', 'test_page', history('profile', { test_page: 'profile' }), false],
    ['home as its fallback', 'nodes', history('home', { nodes: 'home' }), true],
    ['another state', 'test_page', history('settings', { test_page: 'profile' }), true],
  ])('with %s', (_case, state, stack, visible) => {
    expect(navOptionVisible(state, stack)).toBe(visible);
  });
  it('always shows an always-visible entry, on its own state too', () => {
    // Without the third argument this entry would be hidden, being on its own state; the text
    // 'true' outweighs that.
    expect(navOptionVisible('products', history('products'), 'true')).toBe(true);
  });
});

/**
 * Reads the picture from the inline background image and gives undefined when the element is
 * absent. The value wraps the address in url(), which is why the tests use `toContain`.
 */
const avatar = () =>
  document.querySelector<HTMLElement>('.KivNavMenu-AvatarPicture .KivImage-Content')?.style.backgroundImage;

describe('default side menu', () => {
  // The salon's flags are unreachable here, as with no network: their entries stay hidden.
  beforeEach(() => provide('$$Http', { request: () => Promise.reject({ status: -1, data: null }) }));

  it('signed out, leaves the user block empty and asks no provider nor the user information', async () => {
    const users = { getCurrentUser: vi.fn() };
    // `info` would answer with data, so its not being called comes from the missing session and
    // not from a missing service.
    const login = { info: vi.fn(() => Promise.resolve({ data: { selected: [1, 2] } })) };
    provide('$$Users', users);
    provide('$$NyLogin', login);
    provide('$$Auth', { isAuthenticated: () => Promise.reject(new Error('401')) });
    await openMenu();
    expect(menus()).toHaveLength(1);
    expect(document.querySelector('.KivNavMenu-UserName')).toBeNull();
    await flushPromises();
    expect(avatar()).toContain('res/common/media/avatar-male.png');
    expect(users.getCurrentUser).not.toHaveBeenCalled();
    expect(login.info).not.toHaveBeenCalled();
    expect(entryStates()).not.toContain('COMMON.STATES.NODES.LABEL');
  });

  it('signed in, shows the user of the first menu data provider', async () => {
    provide('$$Auth', { isAuthenticated: () => Promise.resolve(true) });
    provide('$$Users', {
      getCurrentUser: () =>
        Promise.resolve({ nominativo: 'Ada Rossi', email: 'ada@example.org', pic: 'blob:x' }),
    });
    await openMenu();
    expect(document.querySelector('.KivNavMenu-UserName')?.textContent).toBe('Ada Rossi');
    expect(document.querySelector('.KivNavMenu-UserEmail')?.textContent).toContain('ada@example.org');
    await flushPromises();
    expect(avatar()).toContain('blob:x');
  });

  it('never asks the session without the default menu', async () => {
    const auth = { isAuthenticated: vi.fn(() => Promise.resolve()) };
    provide('$$Auth', auth);
    // Without `menu.useDefault` the button is still there to press, but no menu is drawn.
    await openMenu('home', { type: 'menu' });
    expect(menus()).toHaveLength(0);
    expect(auth.isAuthenticated).not.toHaveBeenCalled();
  });

  it('shows flagged entries only with their salon flag on, and the test page only in development', async () => {
    // One flag for each outcome: true shows the entry, false hides it, and a failed request hides
    // it too.
    provide('$$SalonConfigurations', {
      enableProducts: () => Promise.resolve(true),
      enableLike: () => Promise.resolve(false),
      enableSectionCart: () => Promise.reject(new Error('down')),
    });
    await openMenu();
    const labels = entryStates();
    expect(labels).toContain('COMMON.STATES.PRODUCTS.LABEL');
    expect(labels).not.toContain('COMMON.STATES.WISH.LABEL');
    expect(labels).not.toContain('COMMON.STATES.CART.LABEL');
    expect(labels).not.toContain('COMMON.STATES.NODES.LABEL');
    expect(labels[0]).toBe('COMMON.STATES.TEST_PAGE.LABEL');
    // Every other entry is there, in the table's order: those shown always, and the development build's.
    const shown = SIDE_MENU_ENTRIES.filter(
      ({ shownWhen }) =>
        shownWhen === 'always' ||
        shownWhen === 'dev' ||
        (typeof shownWhen === 'object' && shownWhen.flag === 'enableProducts'),
    );
    // Compares the order as well as the labels. The expected list is built from the table, so a
    // new entry marked 'always' needs no change here, while one under another flag has to stay
    // hidden.
    expect(labels).toEqual(shown.map((entry) => entry.label));
  });

  it('a tap on the current entry closes the menu; another entry navigates with its parameters', async () => {
    const navigations = recordNavigation();
    await openMenu('home');
    const link = (label: string) =>
      [...document.querySelectorAll<HTMLElement>('#kivNavMenu .KivNavOption-Link')].find((a) =>
        a.textContent?.includes(label),
      )!;
    // Nothing is awaited between the two taps, so the menu is still in the document when the home
    // link is looked up. The count of 1 at the end shows that the tap on home navigated nowhere.
    link('COMMON.ENTITIES.HISTORICAL_APPOINTMENTS').click();
    expect(navigations).toContainEqual(['appointments', { type: 'HISTORICAL' }]);
    link('COMMON.STATES.HOME.LABEL').click();
    await flushPromises();
    expect(menus()).toHaveLength(0);
    expect(navigations).toHaveLength(1);
  });

  it('leaves exactly one side menu in the document after a state change', async () => {
    const first = await openMenu('home');
    // Plays a state change in the order start, old page gone, new page's menu opened, success.
    // Success closes that menu, and a press afterwards must give one menu, not a second beside a
    // leftover.
    bus.$broadcast('$stateChangeStart', { to: 'settings', from: 'home' });
    first.unmount();
    await openMenu('settings');
    bus.$broadcast('$stateChangeSuccess', { to: 'settings', from: 'home' });
    await flushPromises();
    expect(menus()).toHaveLength(0);
    document.querySelector<HTMLElement>('.KivNav-MenuButton')!.click();
    await flushPromises();
    expect(menus()).toHaveLength(1);
  });
});
