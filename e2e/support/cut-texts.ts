import type { Frame, Page } from 'playwright-core';

/** What a client taps or reads as a control's name. */
const CONTROLS = [
  'button',
  'a[href]',
  'label',
  'summary',
  '[role="button"]',
  '[role="tab"]',
  '[role="link"]',
  '[role="option"]',
  '[role="radio"]',
  '[role="checkbox"]',
  '[role="switch"]',
  '[role="menuitem"]',
].join(',');

/**
 * The controls under `root` whose label is cut: a line of its text runs past the control's box, or is
 * partly hidden by a box that clips it (by the frame's edge, too). Text wholly out of sight is not
 * cut; a scrolling box hides nothing for good. Each entry names the
 * control by its classes and text.
 */
export const cutTexts = (target: Page | Frame, root: string): Promise<string[]> =>
  target.evaluate(
    ([rootSelector, controls]) => {
      const ROUNDING = 1;
      const seen = (el: Element) => {
        const style = getComputedStyle(el);
        const box = el.getBoundingClientRect();
        return style.visibility !== 'hidden' && box.width > 1 && box.height > 1;
      };
      const name = (el: Element) =>
        `${el.tagName.toLowerCase()}${el.id ? `#${el.id}` : ''}.${[...el.classList].join('.')}`;
      const named = (el: Element) => `${name(el)} "${(el.textContent ?? '').trim().slice(0, 40)}"`;
      type Box = { left: number; right: number; top: number; bottom: number };
      type Clip = Box & { by: string };
      // A glyph's box stands a little above and below a tight line: only the letters themselves count.
      const inside = (line: DOMRect, box: Box, leading: number) =>
        line.left >= box.left - ROUNDING &&
        line.right <= box.right + ROUNDING &&
        line.top >= box.top - leading &&
        line.bottom <= box.bottom + leading;
      // Partly inside, partly outside: the reader sees a piece of it.
      const cutBy = (line: DOMRect, clip: Box, leading: number) =>
        line.right > clip.left &&
        line.left < clip.right &&
        line.bottom > clip.top &&
        line.top < clip.bottom &&
        !inside(line, clip, leading);
      /** The boxes that clip `el`'s text along each axis, innermost first, the frame last. */
      const clipsOf = (el: Element) => {
        const clips: Clip[] = [];
        // Past a box that scrolls along an axis, what lies beyond its edge is reached by scrolling.
        let scrollsX = false;
        let scrollsY = false;
        for (let box = el.parentElement; box; box = box.parentElement) {
          const style = getComputedStyle(box);
          const clipsX = !scrollsX && ['hidden', 'clip'].includes(style.overflowX);
          const clipsY = !scrollsY && ['hidden', 'clip'].includes(style.overflowY);
          scrollsX ||= ['auto', 'scroll'].includes(style.overflowX);
          scrollsY ||= ['auto', 'scroll'].includes(style.overflowY);
          if (!clipsX && !clipsY) continue;
          // A visually hidden text (one pixel, clipped) is meant for screen readers only.
          if (box.clientWidth <= 1 || box.clientHeight <= 1) return undefined;
          const rect = box.getBoundingClientRect();
          const left = rect.left + box.clientLeft;
          const top = rect.top + box.clientTop;
          clips.push({
            by: name(box),
            left: clipsX ? left : -Infinity,
            right: clipsX ? left + box.clientWidth : Infinity,
            top: clipsY ? top : -Infinity,
            bottom: clipsY ? top + box.clientHeight : Infinity,
          });
        }
        if (!scrollsX) clips.push({ by: 'the frame', left: 0, right: innerWidth, top: -Infinity, bottom: Infinity });
        return clips;
      };
      const cut = new Set<string>();
      for (const scope of document.querySelectorAll(rootSelector)) {
        for (const control of scope.querySelectorAll(controls)) {
          // An inert control (a week strip's other weeks) is out of everyone's reach.
          if (!seen(control) || control.closest('[inert]')) continue;
          for (const part of [control, ...control.querySelectorAll('*')].filter(seen)) {
            const clips = clipsOf(part);
            if (!clips) continue;
            // A badge placed over the control's corner is measured against its own box.
            let box: Element = part;
            while (box !== control && !['absolute', 'fixed'].includes(getComputedStyle(box).position))
              box = box.parentElement!;
            const own = box.getBoundingClientRect();
            const leading = parseFloat(getComputedStyle(part).fontSize) / 5;
            for (const text of part.childNodes) {
              if (text.nodeType !== Node.TEXT_NODE || !text.textContent?.trim()) continue;
              const range = document.createRange();
              range.selectNodeContents(text);
              const label = `${named(control)}: "${text.textContent.trim().slice(0, 30)}"`;
              for (const line of range.getClientRects()) {
                if (line.width === 0) continue;
                if (!inside(line, own, leading)) cut.add(`${label} runs past its box`);
                const clip = clips.find((c) => cutBy(line, c, leading));
                if (clip) cut.add(`${label} is clipped by ${clip.by}`);
              }
            }
          }
        }
      }
      return [...cut];
    },
    [root, CONTROLS] as const,
  );

/**
 * An init script: the app's frame shows its text at `size`, as a browser set to larger text shows every
 * size given in rem. Self-contained, since it runs inside the frame.
 */
export function rootFontSize(size: string): void {
  if (window.top === window) return;
  const grow = () => (document.documentElement.style.fontSize = size);
  if (document.documentElement) grow();
  else document.addEventListener('DOMContentLoaded', grow);
}
