/*
 * Checks how link addresses are filled from screen data, which ones are refused and how often a
 * warning is given. Screens are drawn either by a render function that hands address and data to
 * the directive or by a compiled component, and in both the data may change after mounting and the
 * href must follow. Each screen gets a fresh logger, so warning counts start at zero.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, mount } from '@vue/test-utils';
import { defineComponent, h, nextTick, ref, withDirectives } from 'vue';
import { createKivHref } from './kiv-href';
import LateContactScreen from '../../../test-support/late-contact-screen.vue';

enableAutoUnmount(afterEach);

const logger = () => ({ log: vi.fn(), warn: vi.fn(), error: vi.fn(), debug: vi.fn(), entity: 'test' });

/** A screen whose data stays inside its set-up, as a `<script setup>` screen's does. */
function closedScreen(address: string, data: () => Record<string, unknown>, warnings = logger()) {
  const directive = createKivHref(warnings);
  const screen = mount(
    defineComponent({
      // data() is called inside the render function, so a ref it reads makes the component render
      // again and passes the new value to the directive's updated hook.
      setup: () => () => withDirectives(h('a', 'link'), [[directive, { href: address, data: data() }]]),
    }),
  );
  return { href: () => screen.find('a').attributes('href'), warnings, screen };
}

describe('kiv-href', () => {
  it.each([
    [
      'fills each placeholder from the data the template passes, encoded',
      'https://maps.example/?q={{ salon.address }}&n={{ n }}',
      { salon: { address: 'Via Roma 1' }, n: 2 },
      'https://maps.example/?q=Via%20Roma%201&n=2',
    ],
    [
      'takes a whole-address value as it is',
      '{{ site }}',
      { site: 'https://salon.example/a?b=1' },
      'https://salon.example/a?b=1',
    ],
    [
      'takes a whole mail address',
      '{{ mail }}',
      { mail: 'mailto:info@salon.example' },
      'mailto:info@salon.example',
    ],
    ['links an address without placeholders as usual', 'tel:+39061234', {}, 'tel:+39061234'],
  ])('%s', (_case, address, data, expected) => {
    // Encoding touches just the inserted values: the spaces in "Via Roma 1" become %20, while the
    // & of the address itself stays.
    const { href, warnings } = closedScreen(address, () => data);
    expect(href()).toBe(expected);
    expect(warnings.warn).not.toHaveBeenCalled();
  });

  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['a script address with a tab inside its scheme', 'java\tscript:alert(1)'],
    ['a data address', 'data:text/html,<b>x</b>'],
    ['a relative address', 'rest/resource/page'],
  ])('refuses %s as a whole-address value: no address at all, and a warning', (_case, value) => {
    // URL parsing drops the tab, so the second value is read with the scheme javascript:; the
    // relative address does not parse at all, as no base is given.
    const { href, warnings } = closedScreen('{{ site }}', () => ({ site: value }));
    expect(href()).toBeUndefined();
    expect(warnings.warn).toHaveBeenCalledWith('Link address refused in "{{ site }}"');
  });

  it('warns about an empty expression once, and fills the address again when the data arrives later', async () => {
    const phone = ref('');
    const { href, warnings } = closedScreen('tel:{{ phone }}', () => ({ phone: phone.value }));
    expect(href()).toBe('tel:');
    expect(warnings.warn).toHaveBeenCalledWith('Empty link expression "phone" in "tel:{{ phone }}"');
    phone.value = '061234';
    await nextTick();
    expect(href()).toBe('tel:061234');
    // The second fill changes the address but finds no empty expression, so the count stays at
    // one.
    expect(warnings.warn).toHaveBeenCalledOnce();
  });

  it('fills the links of a compiled screen whose data arrive after it was drawn', async () => {
    const warnings = logger();
    const screen = mount(LateContactScreen, {
      global: { directives: { 'kiv-href': createKivHref(warnings) } },
    });
    expect(screen.find('.Phone').attributes('href')).toBe('tel:');
    expect(warnings.warn).toHaveBeenCalledTimes(2);

    (screen.vm as unknown as { arrive: (phone: string, mail: string) => void }).arrive(
      '+39 061234',
      'info@salon.example',
    );
    await nextTick();
    // Values are encoded as URL components: + becomes %2B, a space %20 and, in the mail link, @
    // becomes %40.
    expect(screen.find('.Phone').attributes('href')).toBe('tel:%2B39%20061234');
    expect(screen.find('.Mail').attributes('href')).toBe('mailto:info%40salon.example');
    expect(warnings.warn).toHaveBeenCalledTimes(2);

    screen.unmount();
  });
});
