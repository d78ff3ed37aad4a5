import type { Frame, Page } from 'playwright-core';
import { readPng, type Pixels } from './png-pixels';

/** Below this, text cannot be read against what is behind it, whatever its size. */
export const LEAST_CONTRAST = 3;
/** The share of a text's box that may lie on too close a colour (a word that grazes a stripe passes). */
const LOW_SHARE = 0.5;

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface DrawnText {
  text: string;
  /** The element that draws it, as a selector a developer can look for. */
  where: string;
  /** The text's colour, its alpha including every ancestor's opacity. */
  rgba: [number, number, number, number];
  boxes: Box[];
}

declare global {
  interface Window {
    /** The style attributes that the contrast check changed, to put back. */
    __textContrastRestore?: () => void;
  }
}

/**
 * Runs inside the page: every text a person sees (its own box neither clipped away nor covered by
 * something else, whatever its `aria-hidden`) outside disabled controls, and then all text made transparent, so a screenshot shows
 * only what is behind it.
 */
function drawnTextsThenHide(): DrawnText[] {
  const parse = (color: string): [number, number, number, number] => {
    const m = color.match(/[\d.]+/g)?.map(Number) ?? [0, 0, 0, 0];
    return [m[0] ?? 0, m[1] ?? 0, m[2] ?? 0, m.length > 3 ? m[3] : 1];
  };
  const clipOf = (el: Element): DOMRect | undefined => {
    const style = getComputedStyle(el);
    const clips = style.overflowX !== 'visible' || style.overflowY !== 'visible' || style.clipPath !== 'none';
    return clips ? el.getBoundingClientRect() : undefined;
  };
  const intersect = (a: Box, b: Box): Box => {
    const x = Math.max(a.x, b.x);
    const y = Math.max(a.y, b.y);
    return {
      x,
      y,
      width: Math.min(a.x + a.width, b.x + b.width) - x,
      height: Math.min(a.y + a.height, b.y + b.height) - y,
    };
  };
  const opacity = (el: Element | null): number =>
    el ? Number(getComputedStyle(el).opacity) * opacity(el.parentElement) : 1;
  const viewport: Box = { x: 0, y: 0, width: innerWidth, height: innerHeight };
  const shownAt = (owner: Element, box: Box): boolean => {
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return !!hit && (owner.contains(hit) || hit.contains(owner));
  };

  const texts: DrawnText[] = [];
  const owners = new Set<Element>();
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const owner = node.parentElement;
    const text = node.textContent?.trim();
    if (!owner || !text || ['SCRIPT', 'STYLE', 'NOSCRIPT', 'TEMPLATE'].includes(owner.tagName)) continue;
    if (!owner.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    // A control that cannot be used may be drawn faint: WCAG asks no contrast of it.
    if (owner.closest(':disabled, [aria-disabled="true"]')) continue;
    const rgba = parse(getComputedStyle(owner).color);
    rgba[3] *= opacity(owner);
    if (rgba[3] === 0) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const clips: Box[] = [viewport];
    for (let el: Element | null = owner; el; el = el.parentElement) {
      const clip = clipOf(el);
      if (clip) clips.push(clip);
    }
    const boxes = [...range.getClientRects()]
      .map((rect) => clips.reduce<Box>((box, clip) => intersect(box, clip), rect))
      .filter((box) => box.width >= 2 && box.height >= 4 && shownAt(owner, box));
    if (!boxes.length) continue;
    const where = [owner.tagName.toLowerCase(), ...owner.classList].join('.');
    texts.push({ text, where, rgba, boxes });
    owners.add(owner);
  }
  const saved = [...owners].map((el) => [el, el.getAttribute('style')] as const);
  for (const el of owners as Set<HTMLElement>) {
    el.style.setProperty('transition', 'none', 'important');
    el.style.setProperty('color', 'transparent', 'important');
    el.style.setProperty('-webkit-text-fill-color', 'transparent', 'important');
    el.style.setProperty('text-shadow', 'none', 'important');
    el.style.setProperty('caret-color', 'transparent', 'important');
  }
  window.__textContrastRestore = () => {
    for (const [el, style] of saved)
      if (style === null) el.removeAttribute('style');
      else el.setAttribute('style', style);
  };
  return texts;
}

function restoreTexts(): void {
  window.__textContrastRestore?.();
  delete window.__textContrastRestore;
}

const luminance = (rgb: readonly number[]): number => {
  const [r, g, b] = rgb.map((v) => {
    const c = v / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};

/** The WCAG contrast ratio of two opaque colours. */
export function contrastRatio(a: readonly number[], b: readonly number[]): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** The share of the text's boxes whose backdrop is too close to the text's colour, and the worst ratio. */
function measure(text: DrawnText, backdrop: Pixels, offset: { x: number; y: number }) {
  const [r, g, b, a] = text.rgba;
  let low = 0;
  let all = 0;
  let worst = Infinity;
  for (const box of text.boxes) {
    const left = Math.max(0, Math.round(box.x + offset.x));
    const top = Math.max(0, Math.round(box.y + offset.y));
    const right = Math.min(backdrop.width, Math.round(box.x + box.width + offset.x));
    const bottom = Math.min(backdrop.height, Math.round(box.y + box.height + offset.y));
    for (let y = top; y < bottom; y += 2)
      for (let x = left; x < right; x += 2) {
        const at = (y * backdrop.width + x) * 4;
        const behind = [backdrop.rgba[at], backdrop.rgba[at + 1], backdrop.rgba[at + 2]];
        const drawn = [r, g, b].map((c, i) => c * a + behind[i] * (1 - a));
        const ratio = contrastRatio(drawn, behind);
        worst = Math.min(worst, ratio);
        all++;
        if (ratio < LEAST_CONTRAST) low++;
      }
  }
  return { share: all ? low / all : 0, worst };
}

/**
 * The visible texts of the page or frame that lie, for most of their box, on a colour too close to their
 * own, as "<text> (<ratio>:1) in <element>". What is behind a text is read from a screenshot with every text made
 * transparent, so gradients, pictures and layers beside the text's ancestors count as a person sees them.
 */
export async function lowContrastTexts(target: Page | Frame): Promise<string[]> {
  const first = await measuredOnce(target);
  if (!first.length) return [];
  // A screen that changed while it was read (a layer arriving, the page scrolling between the reading of
  // the texts and the screenshot) reads wrong; a text that cannot be read reads so again a frame later.
  await target.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  const again = new Set((await measuredOnce(target)).map((low) => low.key));
  return first.filter((low) => again.has(low.key)).map((low) => low.line);
}

async function measuredOnce(target: Page | Frame): Promise<{ key: string; line: string }[]> {
  const page = 'page' in target ? target.page() : target;
  let offset = { x: 0, y: 0 };
  if ('page' in target && target.parentFrame()) {
    const element = await target.frameElement();
    const box = await element.boundingBox();
    const inner = await element.evaluate((el) => ({
      x: (el as Element).clientLeft,
      y: (el as Element).clientTop,
    }));
    if (box) offset = { x: box.x + inner.x, y: box.y + inner.y };
  }
  const texts = await target.evaluate(drawnTextsThenHide);
  let backdrop: Pixels;
  try {
    backdrop = readPng(await page.screenshot({ caret: 'hide' }));
  } finally {
    await target.evaluate(restoreTexts);
  }
  return texts.flatMap((text) => {
    const { share, worst } = measure(text, backdrop, offset);
    const quoted = `"${text.text.slice(0, 40)}"`;
    return share > LOW_SHARE
      ? [{ key: `${quoted} in ${text.where}`, line: `${quoted} (${worst.toFixed(2)}:1) in ${text.where}` }]
      : [];
  });
}
