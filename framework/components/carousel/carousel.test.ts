/*
 * Checks the two carousels against a fake sliding library that writes down what it is told to do.
 * A test mounts a carousel with a list of slides, waits for the pending promises, then reads the
 * recorded starts and calls beside the rendered markup. The first carousel is expected to start
 * once and update on later lists, the material one to destroy and start again. The recordings are
 * shared by the whole file, so they are emptied before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { provide } from '../../core/wiring/registry';
import { installFrameworkComponents } from '../index';
import KivCarousel from './KivCarousel.vue';
import KivMaterialCarousel from './KivMaterialCarousel.vue';
import { dotsShown } from './carousel-signals';

/** The sliding library as the carousels drive it: each start, update and destroy recorded. */
const swiper = vi.hoisted(() => {
  // The slide count is taken while the constructor runs, so it tells how many cards were drawn at
  // the moment of the start; later refills do not change it.
  const started: { el: HTMLElement; options: Record<string, unknown>; slides: number }[] = [];
  const calls: string[] = [];
  let failing = false;
  class Swiper {
    constructor(el: HTMLElement, options: Record<string, unknown>) {
      // Throws before anything is recorded, so a failed start leaves both lists empty, which the
      // failure test relies on.
      if (failing) throw new Error('no kit');
      started.push({ el, options, slides: el.querySelectorAll('.swiper-slide').length });
      calls.push('start');
    }
    update() {
      calls.push('update');
    }
    destroy() {
      calls.push('destroy');
    }
  }
  return { Swiper, started, calls, fail: (on: boolean) => (failing = on) };
});
// Module mocks are moved above the imports, so this factory may only use values made by
// vi.hoisted; an ordinary constant would not exist yet when it runs.
vi.mock('swiper', () => ({ Swiper: swiper.Swiper }));
vi.mock('swiper/modules', () => ({ Pagination: {}, A11y: {}, Keyboard: {} }));

const plugins = [{ install: installFrameworkComponents }];
const SLIDE = 'templates/cards/card-carousel-standard-template';
const slides = (...titles: string[]) => titles.map((subtitle) => ({ subtitle }));
const titles = (wrapper: VueWrapper) =>
  wrapper.findAll('.swiper-slide .CardCarouselStandard-Title').map((title) => title.text());

/**
 * Puts a recording logger in the registry and returns its lines as [level, ...parts]. Its init
 * hands back the same recorder, so lines carry no owner name. Call it before mounting, so that the
 * component under test finds this logger.
 */
function logger() {
  const lines: unknown[][] = [];
  const record =
    (level: string) =>
    (...parts: unknown[]) =>
      lines.push([level, ...parts]);
  const log = { log: record('log'), warn: record('warn'), error: record('error'), debug: record('debug') };
  provide('$$Logger', { ...log, init: () => log });
  return lines;
}

/**
 * One flush can let a component begin further asynchronous work, so several rounds run before the
 * result is read.
 */
const settled = async () => {
  for (let i = 0; i < 5; i++) await flushPromises();
};

describe('kiv-carousel', () => {
  beforeEach(() => {
    swiper.started.length = 0;
    swiper.calls.length = 0;
    swiper.fail(false);
    // The measured height is fixed at 200; with the 35 of DOTS_ROOM the carousel is expected to be
    // 235px high.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ height: 200 } as DOMRect);
  });
  afterEach(() => vi.restoreAllMocks());

  // The given props are spread last, so a test can replace any of these defaults.
  const carousel = (props: Record<string, unknown>) =>
    mount(KivCarousel, {
      props: { itemsTemplateUrl: SLIDE, classesInnerItems: 'Card', itemsSystem: 'sys', ...props },
      global: { plugins },
    });

  it('an empty list renders no card and never starts the slider', async () => {
    const wrapper = carousel({ items: [] });
    await settled();
    expect(wrapper.findAll('.KivCard')).toHaveLength(0);
    expect(swiper.started).toHaveLength(0);
  });

  it('starts once on the finished cards, then refills in list order and keeps the first height', async () => {
    const wrapper = carousel({ items: slides('A', 'B') });
    // The first start also loads the sliding library.
    await vi.waitFor(() => expect(swiper.started).toHaveLength(1));
    await settled();
    expect(swiper.started[0].slides).toBe(2);
    expect(swiper.started[0].options).toMatchObject({ slidesPerView: 1, loop: false });
    // No dots prop was given, so the slider must get no pagination option at all.
    expect(swiper.started[0].options.pagination).toBeUndefined();
    await vi.waitFor(() => expect(titles(wrapper)).toEqual(['A', 'B']));
    expect(wrapper.find('.Card').exists()).toBe(true);
    expect(wrapper.element.style.height).toBe('235px');
    expect([wrapper.element.style.minHeight, wrapper.element.style.maxHeight]).toEqual(['235px', '235px']);

    // Measuring again would now give 90 + 35 = 125px. The height staying at 235px proves that the
    // first measurement is kept through a refill.
    vi.mocked(HTMLElement.prototype.getBoundingClientRect).mockReturnValue({ height: 90 } as DOMRect);
    await wrapper.setProps({ items: slides('C', 'D', 'E') });
    await vi.waitFor(() => expect(titles(wrapper)).toEqual(['C', 'D', 'E']));
    await settled();
    expect(swiper.calls).toEqual(['start', 'update', 'update']);
    expect(wrapper.element.style.height).toBe('235px');
  });

  // Both lists hold one entry, so a refill triggered by a change of length alone would miss the
  // second one.
  it('a new list of the same length still refills, and a removed carousel stops', async () => {
    const wrapper = carousel({ items: slides('A') });
    await settled();
    await wrapper.setProps({ items: slides('B') });
    await vi.waitFor(() => expect(titles(wrapper)).toEqual(['B']));
    await settled();
    expect(swiper.calls).toEqual(['start', 'update', 'update']);
    wrapper.unmount();
    expect(swiper.calls.at(-1)).toBe('destroy');
  });

  it('a slider that cannot start logs it and moves nothing in', async () => {
    const lines = logger();
    swiper.fail(true);
    carousel({ items: slides('A') });
    await settled();
    expect(lines.map(([level]) => level)).toContain('error');
    expect(swiper.calls).toEqual([]);
  });

  // The pairs are checked twice, on dotsShown itself and on the mounted carousel, so the function
  // and the markup cannot drift apart. "yes" becomes NaN and is refused; the empty text would
  // become 0 and is refused as well.
  it.each([
    ['true', true],
    ['1', true],
    [2, true],
    ['false', false],
    ['0', false],
    ['', false],
    ['yes', false],
    [undefined, false],
  ])('dots %j shown: %s', async (dots, shown) => {
    expect(dotsShown(dots)).toBe(shown);
    const wrapper = carousel({ items: slides('A'), dots });
    await settled();
    expect(wrapper.find('.KivCarousel-Dots').exists()).toBe(shown);
    expect(Boolean(swiper.started[0].options.pagination)).toBe(shown);
  });
});

describe('kiv-material-carousel', () => {
  beforeEach(() => {
    swiper.started.length = 0;
    swiper.calls.length = 0;
    swiper.fail(false);
    // Frames run at once inside the request, so the fade needs no real time. A callback that kept
    // asking for another frame would recurse without end here.
    vi.stubGlobal('requestAnimationFrame', (run: () => void) => run());
  });
  afterEach(() => vi.unstubAllGlobals());

  const material = (items: unknown[]) =>
    mount(KivMaterialCarousel, { props: { items, itemsTemplateUrl: SLIDE }, global: { plugins } });

  it('starts on every drawing of its slides, fades in once and logs as it goes', async () => {
    const lines = logger();
    const wrapper = material(slides('A', 'B'));
    await settled();
    expect(swiper.calls).toEqual(['start']);
    expect(wrapper.find('.KivMaterialCarousel-Loader').exists()).toBe(false);
    expect(lines).toContainEqual(['debug', 'Component successfully loaded']);

    await wrapper.setProps({ items: slides('A', 'B', 'C') });
    await settled();
    // A longer list tears the old slider down before the new one starts, on the same element; the
    // reverse order would leave two sliders on it for a moment.
    expect(swiper.calls).toEqual(['start', 'destroy', 'start']);
    expect(swiper.started[1].el).toBe(swiper.started[0].el);
    expect(swiper.started[1].slides).toBe(3);
    wrapper.unmount();
    expect(swiper.calls.at(-1)).toBe('destroy');
  });

  it('a kit that cannot start is logged, and the carousel still drops its loader', async () => {
    const lines = logger();
    swiper.fail(true);
    const wrapper = material(slides('A'));
    await settled();
    // Dropping the level leaves the logged parts: first the thrown error itself, then the fixed
    // text, in that order.
    expect(lines.filter(([level]) => level === 'error').map((line) => line.slice(1))).toEqual([
      [expect.any(Error)],
      ['An error ocurred during material carousel initialization'],
    ]);
    expect(wrapper.find('.KivMaterialCarousel-Loader').exists()).toBe(false);
  });
});
