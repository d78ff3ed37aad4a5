/*
 * Checks the screen that shows a push message: its heading, its content, its visit button and the
 * empty state. The push reaches the screen through a replaced router state, as no prop carries it.
 * Links tapped inside the message and the visit button take separate paths, and both are judged by
 * what reaches the mocked `window.open`. The tests therefore need the sanitiser loaded and the
 * link handler installed before the screen is mounted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { shallowRef } from 'vue';
import { flushPromises, mount } from '@vue/test-utils';
import { get, provide } from '../../framework/core/wiring/registry';
import GeneralView from './general-view.vue';
import KivButton from '../../framework/components/fields/KivButton.vue';
import KivMarkup from '../../framework/components/markup/KivMarkup.vue';
import { loadSanitizer } from '../../framework/core/data/sanitize';
import { logged } from '../../test-support/log-sink';

/**
 * Both titles are set on purpose: the heading must come from `additionalData`, with its markup not
 * shown as text. The content holds one web link and two whose schemes must never open.
 */
const NEWS = {
  title: 'Plain title',
  additionalData: {
    title: '<b>Spring</b> offers',
    content:
      '<p>Read <a id="web" href="https://salon.example/spring">more</a>, ' +
      '<a id="script" href="javascript:alert(1)">this</a>, <a id="data" href="data:text/html,x">that</a></p>',
    url: 'https://salon.example/spring',
  },
};

/** The screen as the router builds it: its push in the state parameters, inside a bare page frame. */
function mountView(push: unknown, options: { attachTo?: HTMLElement } = {}) {
  // The push is given both in `params` and in the state's own configuration, so it has to be
  // provided before `mount` reads the route.
  provide('$$StateRouter', {
    current: shallowRef({
      name: 'general_view',
      params: { push },
      key: 1,
      dto: { config: { state: { params: { push } } } },
    }),
  });
  const frame = { template: '<div><slot name="kiv-page-body" /></div>' };
  return mount(GeneralView, {
    ...options,
    global: { stubs: { KivPage: frame }, components: { KivButton, KivMarkup } },
  });
}

describe('general view', () => {
  let windowOpen: ReturnType<typeof vi.spyOn>;
  beforeEach(async () => {
    await loadSanitizer();
    // Returning null keeps the test from opening a real window while still recording the
    // arguments.
    windowOpen = vi.spyOn(window, 'open').mockImplementation(() => null);
    get('$$URL').catchHtmlUrls();
  });
  afterEach(() => {
    document.body.innerHTML = '';
  });

  // The sanitiser does not work under happy-dom (it drops allowed elements and keeps script addresses),
  // so the links here reach the page as written: the tap handler alone must stop them.
  it('in the web build a tapped link in the message opens nothing and warns; the visit button opens', async () => {
    const view = mountView(NEWS, { attachTo: document.body });
    expect(view.find('.KivGeneralView-Heading').text()).toBe('Spring offers');
    const content = view.find('.KivGeneralView-Content');
    // The sanitiser may remove some links, and triggering a click on a missing element would
    // throw, so only those present are tapped.
    const taps = ['#web', '#script', '#data'].filter((id) => content.find(id).exists());
    for (const id of taps) await content.find(id).trigger('click');
    // Guards the loop: with no link left, the check that nothing opened would pass without a tap.
    expect(taps).toContain('#web');
    expect(windowOpen).not.toHaveBeenCalled();
    expect(logged('warn').map((line) => line.values[0])).toContain('URLs disabled in WIDGET use');

    await view.find('.KivGeneralView-Visit button').trigger('click');
    await flushPromises();
    expect(windowOpen).toHaveBeenCalledWith('https://salon.example/spring', '_system', 'noopener,noreferrer');
  });

  // The rows cover the plain title used when `additionalData` has none, no heading when neither
  // exists, and a visit button that depends on `url` being there, not on its scheme.
  it.each([
    [{ title: 'Plain title', additionalData: { content: 'Body' } }, 'Plain title', false],
    [{ additionalData: { content: 'Body' } }, undefined, false],
    [{ additionalData: { url: 'javascript:alert(1)' } }, undefined, true],
  ])('payload %j: heading %j, visit button %s', (push, heading, visit) => {
    const view = mountView(push);
    const shown = view.find('.KivGeneralView-Heading');
    expect(shown.exists() ? shown.text() : undefined).toBe(heading);
    expect(view.find('.KivGeneralView-Visit').exists()).toBe(visit);
  });

  it('a visit button whose address is no web address opens nothing', async () => {
    const view = mountView({ additionalData: { url: 'javascript:alert(1)' } });
    // The button is shown even for this address, so the refusal has to happen at the tap.
    await view.find('.KivGeneralView-Visit button').trigger('click');
    await flushPromises();
    expect(windowOpen).not.toHaveBeenCalled();
  });

  it('without a message shows "OPS"', () => {
    const view = mountView(null);
    expect(view.find('.KivGeneralView-Empty').text()).toBe('OPS');
    expect(view.find('.KivGeneralView-Content').exists()).toBe(false);
  });
});
