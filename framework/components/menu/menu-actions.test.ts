/*
 * Announces action names on the bus and checks what the mounted header area draws, logs and sends
 * back. A name becomes a provider service name, the provider's record becomes a drawn action, and
 * a tap on it leads to the start, abort or end events that the tests listen for. The bus, the
 * registry and one logger stub are shared by the tests, so each test registers what it needs
 * before it announces anything.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import { bus } from '../../core/bus/bus';
import { provide } from '../../core/wiring/registry';
import { installFrameworkComponents } from '../index';
import { loadLazyComponents } from '../lazy-component';
import KivMenuActions from './KivMenuActions.vue';
import { providerName } from './menu-actions';

const plugins = [{ install: installFrameworkComponents }];
const logger = { log: vi.fn(), warn: vi.fn(), error: vi.fn(), debug: vi.fn() };
enableAutoUnmount(afterEach);
// Only the recorded calls are dropped; the spies stay the same objects, so a logger already handed
// out keeps reporting to them.
beforeEach(() => Object.values(logger).forEach((fn) => fn.mockClear()));

describe('header actions', () => {
  // The kit's lazy parts (the search field) are fetched ahead, as after the first paint, so no step races them.
  beforeAll(async () => {
    // An empty component is enough to make the plugin's install run, which has to come before the
    // lazy parts are loaded.
    mount({ render: () => null }, { global: { plugins } });
    await loadLazyComponents();
  });

  // For example, "notification_center" is camel-cased at the underscore, its first letter is
  // raised, and the prefix is put in front.
  it.each([
    ['search', '$$MenuActionSearch'],
    ['notification_center', '$$MenuActionNotificationCenter'],
  ])('"%s" is provided by %s', (name, service) => expect(providerName(name)).toBe(service));

  it('logs and skips an unknown provider, keeps the first of two announcements in one tick', async () => {
    // Both the service and what its `init` returns write to the same spies, so it does not matter
    // which one the area logs through.
    provide('$$Logger', { ...logger, init: () => logger });
    const area = mount(KivMenuActions, { props: { classes: 'h-56 hidden' }, global: { plugins } });
    // One name with a provider, one without and one empty: only the first may be drawn, and the
    // other two must not stop it.
    bus.$broadcast('kivMenuActions#init', { id: 'a', actions: ['search', 'nothing_here', ''] });
    // Sent before the first announcement has been worked off. If this one won, its empty list
    // would leave no search button to wait for.
    bus.$broadcast('kivMenuActions#init', { id: 'b', actions: [] });
    await vi.waitFor(() => expect(area.find('.MenuActionSearch-Button').exists()).toBe(true));
    expect(area.classes()).not.toContain('hidden');
    // Comparing the whole list also checks the count: a skipped name leaves no empty action
    // behind.
    expect(area.findAll('.KivMenuActions-Action').map((a) => a.classes())).toEqual([
      expect.arrayContaining(['MenuActionSearch']),
    ]);
    // The message only raises the first letter of the name, so the underscore stays, unlike in the
    // provider's service name.
    expect(logger.error).toHaveBeenCalledWith(
      "An error occurred while initializing 'Nothing_here' provider's action",
    );
    expect(logger.error).toHaveBeenCalledWith("Action must be defined. value '' was passed");
    // The lock is free again: a later announcement replaces the actions.
    bus.$broadcast('kivMenuActions#init', { id: 'c', actions: [] });
    await flushPromises();
    expect(area.findAll('.KivMenuActions-Action')).toHaveLength(0);
  });

  it('runs the search sequence: unique start, classes, field, abort on clear', async () => {
    vi.useFakeTimers();
    const started = vi.fn();
    // A bus listener gets the event first and the payload second; the spy keeps just the action.
    bus.$on('kivMenuActions#actionStart', (_e, action) => started(action));
    // The area must stand in the document, since an element outside it cannot become
    // `document.activeElement`.
    const area = mount(KivMenuActions, { global: { plugins }, attachTo: document.body });
    bus.$broadcast('kivMenuActions#init', { id: 'a', actions: ['search'] });
    await vi.waitFor(() => expect(area.find('.MenuActionSearch-Button').exists()).toBe(true));
    await area.find('.MenuActionSearch-Button').trigger('click');
    // A second tap while the unique action runs does nothing.
    await area.find('.KivMenuActions-Action').trigger('click');
    await flushPromises();
    expect(started).toHaveBeenCalledTimes(1);
    expect(area.classes()).toEqual(expect.arrayContaining(['w-p100']));
    expect(area.classes()).not.toContain('KivMenuActions--Closed');
    // The search field's code arrives on first use.
    await vi.waitFor(() => expect(area.find('.MenuActionSearch-Input').exists()).toBe(true), {
      timeout: 5000,
    });
    // Moves the fake clock on by 400 ms, so that a focus set with a delay has happened before it
    // is checked.
    await vi.advanceTimersByTimeAsync(400);
    expect(document.activeElement?.classList.contains('MenuActionSearch-Input')).toBe(true);

    await area.find('.KivFieldText-EraseIcon').trigger('click');
    await flushPromises();
    expect(area.classes()).toContain('KivMenuActions--Closed');
    expect(area.classes()).not.toContain('w-p100');
    expect(area.find('.MenuActionSearch-Button').exists()).toBe(true);
    vi.useRealTimers();
  });

  it('a rejected tap releases the unique action', async () => {
    // The name "broken" leads to this service, because `providerName` gives "$$MenuActionBroken"
    // for it.
    provide('$$MenuActionBroken', {
      icon: 'x',
      init: () => Promise.resolve(true),
      data: {},
      click: () => Promise.reject(new Error('no')),
      config: { uniqueAction: true },
      templateUrl: 'templates/modals/modal-common-footer-close',
    });
    const ended = vi.fn();
    bus.$on('kivMenuActionInit#endAction', ended);
    const area = mount(KivMenuActions, { global: { plugins } });
    bus.$broadcast('kivMenuActions#init', { id: 'a', actions: ['broken'] });
    await vi.waitFor(() => expect(area.find('.MenuActionBroken').exists()).toBe(true));
    await area.find('.MenuActionBroken').trigger('click');
    await flushPromises();
    await area.find('.MenuActionBroken').trigger('click');
    await flushPromises();
    // The second end proves the release: with the unique action still held after the first
    // rejection, the second tap would do nothing and the count would stay at 1.
    expect(ended).toHaveBeenCalledTimes(2);
  });
});
