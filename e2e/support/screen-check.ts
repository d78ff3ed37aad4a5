import { mkdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Frame, Page } from 'playwright-core';
import { expect } from 'vitest';
import { settled } from './app-state';
import { lowContrastTexts } from './text-contrast';

const require = createRequire(import.meta.url);
const AXE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const SHOTS = 'test-results/screenshots';

async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

interface Axe {
  run(): Promise<{ violations: { id: string; impact: string; nodes: { target: string[] }[] }[] }>;
}

/** The serious and critical accessibility violations of the page or frame. */
async function accessibilityViolations(target: Page | Frame): Promise<string[]> {
  // The checker is brought in once per document: reading it in again costs as much as a run.
  if (!(await target.evaluate(() => 'axe' in window))) await target.evaluate(AXE);
  return target.evaluate(async () => {
    const result = await (window as unknown as { axe: Axe }).axe.run();
    return result.violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  });
}

/**
 * What a person must never read on a screen: a translation key (three or more dotted segments of two or
 * more capitals, digits or "_", so a company's "S.R.L." or a date passes), a placeholder left in, a
 * missing value.
 */
const UNFINISHED = [
  /(?<![\w.])[A-Z][A-Z0-9_]+(?:\.[A-Z0-9_]{2,}){2,}(?![\w])/,
  // A key of any depth under the texts' own roots.
  /(?<![\w.])(?:PAGES|COMMON)\./,
  /\{\{[^}]*\}\}/,
  /\bundefined\b/,
  /\bNaN\b/,
];

/** The texts a person reads or hears on the page or frame: visible text and the labels of its controls. */
const readableTexts = (target: Page | Frame): Promise<string[]> =>
  target.evaluate(() => {
    const labels = [...document.querySelectorAll('[aria-label], [placeholder], [title], img[alt]')]
      .filter((el) => (el as HTMLElement).offsetParent !== null || el === document.body)
      .flatMap((el) =>
        ['aria-label', 'placeholder', 'title', 'alt'].map((name) => el.getAttribute(name) ?? ''),
      );
    return [document.body.innerText, ...labels].filter(Boolean);
  });

/** Waits until every animation of the page or frame that ends has ended: a sheet has slid in, a fade is done. */
export async function animationsEnded(target: Page | Frame): Promise<void> {
  // An entrance with a delay has not begun yet while its element still waits hidden.
  await target.waitForFunction(() => !document.querySelector('[kiv-effect-name].hidden'));
  await target.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().iterations !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
}

declare global {
  interface Window {
    /** Set when a toast begins to arrive or to leave while the screen is judged. */
    __toastMoved?: boolean;
    __stopToastWatch?: () => void;
  }
}

/** From now on until `toastMoved`, notes whether a toast begins to arrive or to leave. */
const watchToasts = (target: Page | Frame) =>
  target.evaluate(() => {
    window.__toastMoved = false;
    const moved = (event: Event) => {
      if ((event.target as Element).closest('#toast-container')) window.__toastMoved = true;
    };
    document.addEventListener('animationstart', moved, true);
    window.__stopToastWatch = () => document.removeEventListener('animationstart', moved, true);
  });

/** Whether a toast began to move since `watchToasts`, or is moving still. */
const toastMoved = (target: Page | Frame) =>
  target.evaluate(() => {
    window.__stopToastWatch?.();
    return (
      window.__toastMoved === true ||
      document
        .getAnimations()
        .some(
          (a) =>
            a.playState === 'running' &&
            !!((a.effect as KeyframeEffect | null)?.target as Element | null)?.closest('#toast-container'),
        )
    );
  });

/** How often a screen whose toast moved while it was judged is judged again before it fails. */
const JUDGEMENTS = 3;

/**
 * Every screen and modal a test shows passes here: a screenshot at 360×740 under `name` for a person to
 * look at, no serious accessibility violation, no visible text (`aria-hidden` or not) under 3:1 against
 * what is behind it, and no raw key, `{{placeholder}}`, "undefined" or "NaN" in what it shows. It is judged
 * once the loader is gone. For a frame the screenshot is of the page that holds it.
 */
export async function checkScreen(target: Page | Frame, name: string): Promise<void> {
  await settled(target);
  // A toast whose time is up can fade while a slow machine is still judging: it is judged again once gone.
  // The watch starts before the wait for the fades, so a toast that sets off during that wait or the
  // screenshot is seen too.
  for (let judgement = 1; ; judgement++) {
    await watchToasts(target);
    // A fade under way would be audited half transparent.
    await animationsEnded(target);
    if (judgement === 1) await screenshot('page' in target ? target.page() : target, name);
    const violations = await accessibilityViolations(target);
    const unreadable = await lowContrastTexts(target);
    if (judgement < JUDGEMENTS && (await toastMoved(target))) continue;
    expect(violations).toEqual([]);
    expect(unreadable, `text that cannot be read on ${name}`).toEqual([]);
    break;
  }
  const unfinished = (await readableTexts(target)).flatMap((text) =>
    UNFINISHED.flatMap((pattern) => text.match(pattern)?.[0] ?? []),
  );
  expect(unfinished, `unfinished text on ${name}`).toEqual([]);
}
