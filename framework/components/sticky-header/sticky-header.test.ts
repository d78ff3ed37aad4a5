/*
 * Checks how `stickyHeader` reacts to scrolling without real layout: each test builds a small
 * container, feeds it positions by hand and reads back classes and inline styles. `build` makes
 * the markup and returns a `scrollTo` that moves the fake boxes and then fires a scroll event, so
 * the handler runs before `scrollTo` returns. Positions present when `stickyHeader` is called
 * become its resting offsets and heights, so they have to be in place before the call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { stickyHeader } from './sticky-header';

/** Offsets come from the test: happy-dom lays nothing out. */
function place(element: Element, box: { top: number; height: number }): void {
  // Replaces the method on this one element, so a later `place` on the same element overrides the
  // earlier box; `bottom` is derived, e.g. top 250 and height 0 give 250.
  element.getBoundingClientRect = () => ({ ...box, bottom: box.top + box.height }) as DOMRect;
}

/**
 * The picture decides which handler `stickyHeader` installs: without it the head and texts only
 * change class, with it the picture and head are also resized.
 */
function build(withPicture: boolean) {
  const container = document.createElement('div');
  container.innerHTML = `<div class="KivStickyHeader-Head">${
    withPicture ? '<div class="KivStickyHeaderHead-Collapsable"></div>' : ''
  }<span class="KivStickyHeaderHead-Texts">Title</span></div><div class="KivStickyHeaderHead-Trigger"></div><div class="KivStickyHeader-Body"></div>`;
  document.body.append(container);
  const part = (name: string) => container.querySelector<HTMLElement>(name)!;
  const head = part('.KivStickyHeader-Head');
  const trigger = part('.KivStickyHeaderHead-Trigger');
  const picture = container.querySelector<HTMLElement>('.KivStickyHeaderHead-Collapsable');
  place(container, { top: 0, height: 1000 });
  place(head, { top: 0, height: 250 });
  if (picture) place(picture, { top: 0, height: 200 });
  place(trigger, { top: 250, height: 0 });
  // Both numbers are measured from the window's top: no ancestor of the container scrolls, so the
  // code under test falls back to `window`, whose top counts as 0. The boxes must move before the
  // event, because the handler reads them at once.
  const scrollTo = (e: number, t: number) => {
    place(container, { top: e, height: 1000 });
    place(trigger, { top: t, height: 0 });
    window.dispatchEvent(new Event('scroll'));
  };
  return { container, head, picture, texts: part('.KivStickyHeaderHead-Texts'), scrollTo };
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('kiv-sticky-header', () => {
  it('sticks at t = 0 and recolours the head and its texts, and lets go once the trigger is below the top', async () => {
    const { container, head, texts, scrollTo } = build(false);
    const release = await stickyHeader(container);
    expect(container.classList).toContain('KivStickyHeader');
    // Exactly 0 already counts as stuck, since the head is let go only while the trigger offset is
    // above 0.
    scrollTo(-250, 0);
    expect(container.classList).toContain('collapsed');
    expect(head.classList).toContain('Kiv-TemplatePrimary');
    expect(texts.classList).toContain('Kiv-TemplateTextCPrimary');
    scrollTo(0, 250);
    expect(container.classList).not.toContain('collapsed');
    expect(texts.classList).not.toContain('Kiv-TemplateTextCPrimary');
    expect(head.style.transform).toBe('');
    release();
  });

  it('stretches the picture and the head by a pull of e pixels and shrinks them on a scroll, never recolouring the texts', async () => {
    const { container, head, picture, texts, scrollTo } = build(true);
    await stickyHeader(container);
    // The container rested at 0, so 40 is a pull of 40 px: picture 200 + 40, head 250 + 40.
    scrollTo(40, 290);
    expect(picture!.style.height).toBe('240px');
    expect(head.style.maxHeight).toBe('290px');
    scrollTo(-30, 190);
    expect(picture!.style.minHeight).toBe('170px');
    // With a picture the handler never touches the texts, even when the head sticks.
    scrollTo(-250, -10);
    expect(container.classList).toContain('collapsed');
    expect(texts.classList).not.toContain('Kiv-TemplateTextCPrimary');
  });

  it('a flick past the sticking point leaves the picture as small as a slow scroll does, and a flick back draws the head in its place', async () => {
    const { container, head, picture, scrollTo } = build(true);
    await stickyHeader(container);
    // Shrinking by the scroll, the trigger meets the top halfway through its 250 px: picture 200 - 125.
    scrollTo(-400, -20);
    expect(container.classList).toContain('collapsed');
    expect([picture!.style.height, head.style.height]).toEqual(['75px', '125px']);
    // The head is shifted by the container's full offset, 400 px, although the shrinking stopped
    // at 125 px.
    expect(head.style.transform).toBe('translateY(400px)');
    scrollTo(-60, 130);
    expect(container.classList).not.toContain('collapsed');
    expect([picture!.style.height, head.style.transform]).toEqual(['140px', '']);
  });

  it('counts scroll and pull from where the container rests, below the top of the area', async () => {
    const { container, picture, scrollTo } = build(true);
    // These boxes replace those from `build` before the resting offsets are read, so 20 becomes
    // the zero point. At 20 the picture keeps its 200 px, and at -10 it has scrolled by 30 and
    // measures 170.
    place(container, { top: 20, height: 1000 });
    place(container.querySelector('.KivStickyHeaderHead-Trigger')!, { top: 270, height: 0 });
    await stickyHeader(container);
    scrollTo(20, 270);
    expect(picture!.style.height).toBe('200px');
    scrollTo(-10, 240);
    expect(picture!.style.height).toBe('170px');
  });

  it('stops listening when released', async () => {
    const { container, scrollTo } = build(false);
    (await stickyHeader(container))();
    scrollTo(-250, -5);
    expect(container.classList).not.toContain('collapsed');
  });

  it('re-evaluates 300 ms after the container changes height, without a scroll', async () => {
    vi.useFakeTimers();
    // Holds the callback given to the stubbed observer, so that the test can report a resize
    // itself.
    let report: ResizeObserverCallback = () => {};
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: ResizeObserverCallback) {
          report = callback;
        }
        observe() {}
        disconnect() {}
      },
    );
    const { container } = build(false);
    const release = stickyHeader(container);
    // `release` is still a promise here; this wait lets the setup get past its `nextTick`, read
    // the resting boxes and create the observer. Until then `report` is the empty function.
    await flushPromises();
    await vi.advanceTimersByTimeAsync(0);
    place(container.querySelector('.KivStickyHeaderHead-Trigger')!, { top: -1, height: 0 });
    place(container, { top: -300, height: 1400 });
    // The first report always schedules a re-evaluation, because no height has been remembered
    // yet. The trigger at -1 then makes the head stick.
    report([], {} as ResizeObserver);
    await vi.advanceTimersByTimeAsync(299);
    expect(container.classList).not.toContain('collapsed');
    await vi.advanceTimersByTimeAsync(1);
    expect(container.classList).toContain('collapsed');
    (await release)();
    vi.unstubAllGlobals();
  });
});
