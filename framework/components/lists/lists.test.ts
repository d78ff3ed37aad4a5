/*
 * Mounts the card, empty-content, view and scroll components and checks what they draw and emit,
 * along with the two pure functions of the end-of-list test. Content and callbacks settle
 * asynchronously, so tests poll with `vi.waitFor` or flush promises before they look. In the
 * scroll and refresh cases the order of events matters: whether a callback has settled decides
 * what the next event or check finds.
 */
import { describe, expect, it, vi } from 'vitest';
import { nextTick } from 'vue';
import { flushPromises, mount } from '@vue/test-utils';
import { provide } from '../../core/wiring/registry';
import { installFrameworkComponents } from '../index';
import KivCard from './KivCard.vue';
import KivEmptyContent from './KivEmptyContent.vue';
import KivIonView from './KivIonView.vue';
import KivIonScroll from './KivIonScroll.vue';
import { nearEnd, pixelsError } from './infinite-scroll';
import type { TemplateAddress } from '../../core/screens/template-address';

const plugins = [{ install: installFrameworkComponents }];

describe('kiv-card', () => {
  it('builds its content once, with its model; a missing template leaves it empty', async () => {
    const model = { name: 'x' };
    const card = mount(KivCard, {
      props: { model, contentUrl: 'templates/modals/modal-common-footer-close', classes: 'Big' },
      global: { plugins },
    });
    const missing = mount(KivCard, { props: { contentUrl: 'templates/cards/none' as TemplateAddress }, global: { plugins } });
    // Empty content proves nothing until the build has been tried, so the test waits for
    // `data-initialized` first; it turns "true" for a missing template as well.
    await vi.waitFor(() => expect(missing.attributes('data-initialized')).toBe('true'));
    await nextTick();
    await vi.waitFor(() => expect(card.find('.KivCard-Content button').exists()).toBe(true));
    expect(card.classes()).toEqual(expect.arrayContaining(['KivCard', 'Big']));
    expect(missing.find('.KivCard-Content').element.children).toHaveLength(0);
  });

  it('runs on-click on a tap and on Enter', async () => {
    const onClick = vi.fn();
    const card = mount(KivCard, {
      props: { contentUrl: 'templates/cards/none' as TemplateAddress, onClick },
      global: { plugins },
    });
    await card.trigger('click');
    await card.trigger('keydown', { key: 'Enter' });
    expect(onClick).toHaveBeenCalledTimes(2);
    expect(card.attributes('role')).toBe('button');
  });
});

describe('kiv-empty-content', () => {
  it('shows the message with the translated kind and the phrase, translated through $$Translate', () => {
    provide('$$Translate', {
      // The fake marks each pass with "!": PRODUCTS becomes "PRODUCTS!" and goes into the message
      // as `what`, and the message's own pass adds the second mark. The phrase is translated once
      // and has one.
      instant: (key: string, p?: { what?: string }) => `${key}${p?.what ? `:${p.what}` : ''}!`,
    });
    const both = mount(KivEmptyContent, { props: { visible: true, what: 'PRODUCTS', phrase: 'GONE' } });
    expect(both.findAll('.KivEmptyContent-Content').map((p) => p.text())).toEqual([
      'COMMON.MESSAGES.COMPONENTS.EMPTYCONTENT.MESSAGE:PRODUCTS!!',
      'GONE!',
    ]);
    const none = mount(KivEmptyContent, { props: { visible: true } });
    expect(none.find('.KivEmptyContent').exists()).toBe(true);
    expect(none.findAll('p')).toHaveLength(0);
    expect(
      mount(KivEmptyContent, { props: { visible: false } })
        .find('.KivEmptyContent')
        .exists(),
    ).toBe(false);
  });
});

describe('kiv-ion-view', () => {
  // "0" and "abc" become 0 and NaN, both falsy, so a threshold of 0 can't be set.
  it.each([
    ['0', 10],
    ['abc', 10],
    [undefined, 10],
    ['40', 40],
  ])('reads the threshold %s as %i', (text, pixels) => {
    expect(pixelsError(text)).toBe(pixels);
  });

  // Worked through `nearEnd`: 300 - 1200 + 0 - 10 = -910, more; 2000 - 1200 + 0 - 10 = 790, not
  // yet; scrolled by 800, 2000 - 1200 - 800 - 10 = -10, more. In the last case the margin decides,
  // as 0 alone is not below 0.
  it.each([
    [{ list: 300, view: 600, listTop: 0, body: 600, margin: 10 }, true],
    [{ list: 2000, view: 600, listTop: 0, body: 600, margin: 10 }, false],
    [{ list: 2000, view: 600, listTop: -800, body: 600, margin: 10 }, true],
  ])('asks for more when the list left below is short: %o', (measures, more) => {
    expect(nearEnd(measures)).toBe(more);
  });

  it('calls for more once at a time, frees the lock when the call fails, and never while disabled', async () => {
    let fail: (reason: unknown) => void = () => {};
    // Each call returns a new promise that stays open and puts its own reject in `fail`, so the
    // test decides when the lock opens. The second scroll comes while the first call is open and
    // is dropped.
    const callback = vi.fn(() => new Promise((_resolve, reject) => (fail = reject)));
    let disabled = false;
    const view = mount(KivIonView, {
      props: { infiniteScroll: true, infiniteScrollCallback: callback, disabled: () => disabled },
      slots: { default: '<ul><li>one</li></ul>' },
    });
    const scroll = view.find('.KivIonView-Scroll');
    await scroll.trigger('scroll');
    await scroll.trigger('scroll');
    expect(callback).toHaveBeenCalledTimes(1);
    expect(view.emitted('update:infiniteScrollCallbackIsLoading')).toEqual([[true]]);
    fail(new Error('offline'));
    // The view learns of the rejection in a promise callback, so the flush has to come before the
    // next scroll.
    await flushPromises();
    await scroll.trigger('scroll');
    expect(callback).toHaveBeenCalledTimes(2);
    await flushPromises();
    disabled = true;
    await scroll.trigger('scroll');
    expect(callback).toHaveBeenCalledTimes(2);
    // `infiniteScroll` is left out here: a callback alone does not turn loading on. The mock is
    // shared with the first view, so its count has to stay at 2.
    const off = mount(KivIonView, {
      props: { infiniteScrollCallback: callback },
      slots: { default: '<ul/>' },
    });
    await off.find('.KivIonView-Scroll').trigger('scroll');
    expect(callback).toHaveBeenCalledTimes(2);
  });

  // The outcomes are functions, so the rejected promise is made when the view calls back and not
  // while the table is built, where nothing would handle it.
  it.each([
    ['resolves', () => Promise.resolve()],
    ['rejects', () => Promise.reject(new Error('x'))],
    ['returns nothing', () => undefined],
  ])('ends the refresh spinner when the callback %s', async (_case, onRefreshCallback) => {
    const view = mount(KivIonView, { props: { contentRefreshable: true, onRefreshCallback } });
    const scroll = view.find('.KivIonView-Scroll');
    await scroll.trigger('touchstart', { touches: [{ clientY: 0 }] });
    await scroll.trigger('touchmove', { touches: [{ clientY: 100 }] });
    await scroll.trigger('touchend');
    // Checked before the flush, to show that the 100-pixel pull turned the spinner on at all.
    expect(view.find('.KivIonView-Refresher--Active').exists()).toBe(true);
    await flushPromises();
    expect(view.find('.KivIonView-Refresher--Active').exists()).toBe(false);
  });
});

describe('kiv-ion-scroll', () => {
  it('takes a distinct handle on every placement without one, and the given one otherwise', () => {
    const handle = (props = {}) =>
      mount(KivIonScroll, { props }).find('.KivScrollContent-IonScroll').attributes('data-delegate-handle');
    expect(handle()).toMatch(/^[0-9a-f]{32}$/);
    expect(handle()).not.toBe(handle());
    expect(handle({ delegateHandle: 'contacts' })).toBe('contacts');
  });
});
