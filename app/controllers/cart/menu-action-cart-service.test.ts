/*
 * Checks the cart icon in the header: when it is hidden, which number its badge shows, and that a
 * click leads to the cart. The authorization and size services are replaced by mocks, and open
 * reads them to set the starting state. After that the badge follows a bus event, for as long as
 * its screen is there.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { nextTick, reactive } from 'vue';
import { bus } from '../../../framework/core/bus/bus';
import { get, provide } from '../../../framework/core/wiring/registry';
import { onScreen } from '../../../test-support/screen-scope';
import { MenuActionCartServiceController } from './menu-action-cart-service';
import { recordNavigation } from '../../../test-support/screen-fakes';

const isAuthorized = vi.fn();
const size = vi.fn();
let navigations: [string, unknown][];

beforeEach(() => {
  // The mocks are shared by the whole file, so answers set in one test must not reach the next.
  isAuthorized.mockReset();
  size.mockReset();
  provide('$$Authz', { isAuthorized });
  provide('$$Cart', { size });
  navigations = recordNavigation();
});

describe('header cart icon', () => {
  it('starts from the cart size and grows by one on each reserve', async () => {
    isAuthorized.mockResolvedValue(true);
    size.mockResolvedValue({ data: 4 });
    const screen = onScreen(() => reactive(new MenuActionCartServiceController()));
    const vm = screen.vm;
    await vm.open();
    bus.$broadcast('menuActionsCart#increaseBadge');
    await nextTick();
    expect([vm.hidden, vm.size]).toEqual([false, 5]);
    // Leaving the screen must end the listening: the second broadcast below leaves the badge at 5.
    screen.leave();
    bus.$broadcast('menuActionsCart#increaseBadge');
    await nextTick();
    expect(vm.size).toBe(5);
  });

  it.each([
    ['the cart section is off', () => isAuthorized.mockResolvedValue(false), true, 0],
    ['the flag cannot be read', () => isAuthorized.mockRejectedValue(undefined), true, 0],
    [
      'the size cannot be read',
      () => (isAuthorized.mockResolvedValue(true), size.mockRejectedValue({})),
      false,
      0,
    ],
  ])('when %s: hidden %s, badge %i', async (_name, arrange, hidden, count) => {
    // The answers must be in place before open asks for them. An unreadable size leaves the icon
    // visible with a badge of 0, while an unreadable flag hides it.
    arrange();
    const vm = reactive(new MenuActionCartServiceController());
    await vm.open();
    expect([vm.hidden, vm.size]).toEqual([hidden, count]);
  });

  it.each(['$$MenuActionCart', '$$MenuActionMultiSelection'] as const)(
    '%s leads to the cart',
    async (name) => {
      const provider = get(name);
      expect(provider.icon).toBe('shopping_cart');
      // The click hands back the value it was given, besides navigating.
      await expect(provider.click({ action: 'a' })).resolves.toEqual({ action: 'a' });
      expect(navigations).toContainEqual(['cart', undefined]);
    },
  );
});
