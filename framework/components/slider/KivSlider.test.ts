/*
 * Mounts the slider against a provider whose replies the test releases by hand, and follows it
 * from loading to drawn cards. A reply first places the cards in a hidden strip; the last card's
 * signal then starts a wait of one second, after which the loader gives way to title and strip.
 * That signal travels on a shared bus, so one slider's cards can end another's loading. Fake
 * timers make the wait exact, and `SliderLink` lets a test ask for a reload.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { isProxy, reactive } from 'vue';
import { namedEvents } from '../../core/bus/bus';
import { provide } from '../../core/wiring/registry';
import { installFrameworkComponents } from '../index';
import KivSlider from './KivSlider.vue';
import { SLIDER_LAST_PRINTED, SliderLink } from './slider-link';
import type { TemplateAddress } from '../../core/screens/template-address';

/**
 * Registers the framework's components with each mount, so that those used inside the slider
 * resolve.
 */
const plugins = [{ install: installFrameworkComponents }];
const rows = [{ name: 'Piega' }, { name: 'Colore' }];

/** A provider whose replies the test hands out one by one, recording each request. */
function provider() {
  // One resolver per request, in the order of asking: index 0 belongs to the first slider mounted
  // or the first load.
  const replies: ((value: unknown) => void)[] = [];
  const loadServices = vi.fn(
    (_request: Record<string, unknown>) => new Promise((resolve) => replies.push(resolve)),
  );
  provide('FakeRecommendations', { loadServices });
  // Without `at` the newest request is answered, as the default is worked out at each call. A test
  // with several requests open passes the index, which also lets it answer them out of order.
  return { loadServices, answer: (value: unknown, at = replies.length - 1) => replies[at](value) };
}

function slider(props: Record<string, unknown> = {}) {
  return mount(KivSlider, {
    props: {
      provider: 'FakeRecommendations',
      providerMethod: 'loadServices',
      itemsModelPath: 'data.items',
      itemsTemplateUrl: 'templates/cards/none' as TemplateAddress,
      title: 'COMMON.ENTITIES.PRODUCTS_RELATED',
      icon: 'star',
      ...props,
    },
    global: { plugins },
  });
}

/**
 * Takes the visible parts as one record, so a case can compare a whole state at once. The strip is
 * judged by its display style, because it stays in the document while hidden and its cards can be
 * counted before they are seen.
 */
const shown = (wrapper: VueWrapper) => ({
  loader: wrapper.find('.KivLoader').exists(),
  title: wrapper.find('.KivSlider-Title').exists(),
  strip: wrapper.find<HTMLElement>('.KivSlider-ItemsList').element.style.display !== 'none',
  cards: wrapper.findAll('.KivSlider-Item').length,
  icon: wrapper.find('.KivSlider-Icon').exists(),
});

/** The cards are placed, their last one signals, and the slider waits its second. */
async function drawn(): Promise<void> {
  // The flush has to come first: it lets the reply arrive and the cards signal, which starts the
  // timer. Moving the clock before that would leave the wait still to run.
  await flushPromises();
  await vi.advanceTimersByTimeAsync(1000);
}

describe('kiv-slider', () => {
  // Set before each mount, so that the slider's one-second wait runs on the fake clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('asks with a copy of its request and shows the rows at the path once the cards are drawn', async () => {
    const { loadServices, answer } = provider();
    const request = { data: { services: [1, 2] } };
    const wrapper = slider({ providerMethodParams: request });
    // Read straight after mounting with no flush, so the request has to go out during the mount
    // itself.
    expect(loadServices.mock.calls[0][0]).toEqual(request);
    expect(loadServices.mock.calls[0][0]).not.toBe(request);
    expect(shown(wrapper)).toEqual({ loader: true, title: false, strip: false, cards: 0, icon: true });

    answer({ data: { items: rows } });
    await flushPromises();
    // Between reply and signal both cards exist, but the strip is hidden and the loader still
    // turns.
    expect(shown(wrapper)).toMatchObject({ loader: true, strip: false, cards: 2 });
    await drawn();
    expect(shown(wrapper)).toEqual({ loader: false, title: true, strip: true, cards: 2, icon: true });
  });

  // Screen state may be a Vue proxy or frozen, and the provider must get ordinary data from both.
  // The nested levels are checked too, since a shallow copy would still carry the inner proxies or
  // the frozen list.
  it.each([
    ['reactive', () => reactive({ data: { services: [1, 2] } })],
    ['frozen', () => Object.freeze({ data: Object.freeze({ services: Object.freeze([1, 2]) }) })],
  ])('asks with a plain copy of %s screen state and draws its cards', async (_case, state) => {
    const { loadServices, answer } = provider();
    const request = state();
    const wrapper = slider({ providerMethodParams: request });
    const sent = loadServices.mock.calls[0][0] as { data: { services: number[] } };
    expect(sent).toEqual({ data: { services: [1, 2] } });
    expect(isProxy(sent) || isProxy(sent.data) || isProxy(sent.data.services)).toBe(false);
    expect(Object.isFrozen(sent.data.services)).toBe(false);

    answer({ data: { items: rows } });
    await drawn();
    expect(shown(wrapper)).toMatchObject({ loader: false, strip: true, cards: 2 });
  });

  it.each([
    ['no rows at the path', { data: {} }],
    ['an empty list', { data: { items: [] } }],
    ['rows that are no list', { data: { items: 'x' } }],
  ])('%s: no title, no strip, the loader gone at once, the icon kept', async (_case, reply) => {
    const { answer } = provider();
    const wrapper = slider();
    answer(reply);
    // Only promises are flushed and the clock stands still: with no card there is no signal to
    // wait for, so the loader has to go without the second's delay.
    await flushPromises();
    expect(shown(wrapper)).toEqual({ loader: false, title: false, strip: false, cards: 0, icon: true });
  });

  it('a failed load or a missing method leaves an empty area', async () => {
    provide('FakeRecommendations', { loadServices: () => Promise.reject(new Error('down')) });
    const failed = slider();
    // Here the provider exists but has no such method, which must end like a rejected load and not
    // as an error from the mount.
    const missing = slider({ providerMethod: 'nothing' });
    await flushPromises();
    for (const wrapper of [failed, missing])
      expect(shown(wrapper)).toEqual({ loader: false, title: false, strip: false, cards: 0, icon: true });
  });

  it('reload empties the strip and shows the loader until the new cards are drawn; a later reload wins', async () => {
    const { loadServices, answer } = provider();
    const link = new SliderLink();
    const wrapper = slider({ oLink: link, providerMethodParams: { data: { services: [1] } } });
    answer({ data: { items: rows } });
    await drawn();

    // The props are changed before the reload, so the new request has to read them afresh and not
    // repeat the one from mounting.
    await wrapper.setProps({ providerMethodParams: { data: { services: [1, 3] } } });
    link.reload();
    // Two reloads in a row make requests 1 and 2, after request 0 from mounting; both are still
    // open when the state is checked.
    link.reload();
    await flushPromises();
    expect(shown(wrapper)).toMatchObject({ loader: true, title: false, cards: 0 });
    expect(loadServices.mock.calls[2][0]).toEqual({ data: { services: [1, 3] } });

    // The newest request is answered first with one row, then the older one with two. A single
    // card at the end shows that the late, older reply was dropped.
    answer({ data: { items: [{ name: 'Ultimo' }] } }, 2);
    answer({ data: { items: rows } }, 1);
    await drawn();
    expect(shown(wrapper)).toMatchObject({ loader: false, title: true, strip: true, cards: 1 });
  });

  // Both loads return the same rows at once, so the loader must not depend on the list having
  // changed; drawing the cards again has to end it.
  it('reload with a reply at hand still ends its loading once the cards are drawn again', async () => {
    provide('FakeRecommendations', { loadServices: () => Promise.resolve({ data: { items: rows } }) });
    const link = new SliderLink();
    const wrapper = slider({ oLink: link });
    await drawn();
    link.reload();
    await drawn();
    expect(shown(wrapper)).toMatchObject({ loader: false, strip: true, cards: 2 });
  });

  it('the last-card signal of any slider ends the loading state of every slider on screen', async () => {
    const { answer } = provider();
    const cart = slider();
    const modal = slider();
    // Both sliders share the one provider, so the index tells their requests apart: 0 is the cart,
    // 1 the modal.
    answer({ data: { items: rows } }, 0);
    answer({ data: { items: rows } }, 1);
    await flushPromises();
    await vi.advanceTimersByTimeAsync(1000);
    expect([shown(cart).loader, shown(modal).loader]).toEqual([false, false]);

    const link = new SliderLink();
    const third = slider({ oLink: link });
    expect(shown(third).loader).toBe(true);
    // The third slider's request is never answered, so this broadcast alone ends its loading; at
    // 999 ms the loader is still there, and at 1000 ms it is gone.
    namedEvents.$broadcast(SLIDER_LAST_PRINTED);
    await vi.advanceTimersByTimeAsync(999);
    expect(shown(third).loader).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(shown(third).loader).toBe(false);
  });

  it('inverts the loader unless told not to, and hands the tapped row to the callback', async () => {
    const { answer } = provider();
    const tapped = vi.fn();
    const inverted = slider({ itemsClickCallback: tapped });
    const plain = slider({ loaderInvertColor: false });
    expect(inverted.find('.KivLoader').classes()).toContain('KivLoader--Inverted');
    expect(plain.find('.KivLoader').classes()).not.toContain('KivLoader--Inverted');

    // Answers the slider mounted first, the one with the callback; the plain one needs no reply,
    // as its loader class is read while loading.
    answer({ data: { items: rows } }, 0);
    await drawn();
    await inverted.findAll('.KivSlider-Item')[1].trigger('click');
    // Tapping the second card, index 1, has to hand over that card's row.
    expect(tapped).toHaveBeenCalledWith(rows[1]);
  });

  it('once removed it calls nothing back and a late reply changes nothing', async () => {
    const { answer } = provider();
    const link = new SliderLink();
    const wrapper = slider({ oLink: link });
    // Removed while its request is still open, so the reply arrives with no slider left to draw
    // it.
    wrapper.unmount();
    answer({ data: { items: rows } });
    await drawn();
    // The link outlives the slider, and a screen may still call it; the reload must then pass
    // without an error.
    expect(() => link.reload()).not.toThrow();
  });
});
