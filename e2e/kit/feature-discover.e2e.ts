import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { APP, browser, checkScreen, openPage } from '../support';

const SET_UP_MS = 1500;

/**
 * Three targets on the shown screen: a heading in the upper half (in the flow, with an inner id), a round
 * floating button in the lower half, and an id that no element carries.
 */
function placeTargets(): void {
  const screen = document.querySelector('#main [data-state]')!;
  const heading = document.createElement('h2');
  heading.id = 'fd-title';
  heading.innerHTML = '<span id="fd-title-text">Prenota in un tocco</span>';
  const round = document.createElement('button');
  round.id = 'fd-round';
  round.type = 'button';
  round.setAttribute('aria-label', 'Nuovo appuntamento');
  round.innerHTML = '<span id="fd-round-icon">+</span>';
  // Styles through the object model: the page's policy refuses style attributes in markup.
  Object.assign(heading.style, {
    alignSelf: 'flex-start',
    margin: '8px 16px',
    color: '#fff',
    background: '#263238',
  });
  Object.assign(round.style, {
    position: 'fixed',
    right: '16px',
    bottom: '24px',
    width: '56px',
    height: '56px',
    border: '0',
    borderRadius: '50%',
    background: '#ad1457',
    color: '#fff',
    fontSize: '28px',
  });
  screen.prepend(heading);
  screen.append(round);
}

type Rect = { top: number; bottom: number; left: number; right: number };

/** What the open steps show: which are open, and where the info box and the copy stand. */
const openSteps = (page: Page) =>
  page.evaluate(() => {
    const rect = (el: Element | null): Rect | null => {
      if (!el) return null;
      const { top, bottom, left, right } = el.getBoundingClientRect();
      return { top, bottom, left, right };
    };
    return [...document.querySelectorAll<HTMLElement>('.FeatureDiscover:not([hidden])')].map((step) => {
      const box = step.querySelector('.FeatureDiscoverContentWrapper')!;
      return {
        id: step.id,
        overlay: rect(step)!,
        info: rect(step.querySelector('.FeatureDiscover-Info'))!,
        box: rect(box)!,
        copy: rect(box.firstElementChild),
        idsInCopy: box.querySelectorAll('[id]').length,
      };
    });
  });

/** Drives the tour service through the registry that development builds expose. */
const discover = (page: Page, operation: 'ready' | 'open' | 'close', position?: number) =>
  page.evaluate(
    ([op, at]) => {
      const service = window.__quellimor!.get('$$FeatureDiscover');
      return op === 'ready' ? service.ready() : service[op](at);
    },
    [operation, position] as const,
  );

describe('feature discovery', () => {
  it('builds a declared tour that gets ready once, in order, and opens one step at a time where the target leaves room', async () => {
    const { page, errors } = await openPage(browser, APP);
    await page.waitForSelector('#main [data-state]');
    await page.waitForSelector('#loader', { state: 'hidden' });
    // The tour service registers after the first screen, which a top-level page enters without it.
    await page.evaluate(() => window.__quellimor!.later());
    await page.evaluate(placeTargets);
    await page.clock.install();
    await page.evaluate(() => {
      const hook = window.__quellimor!;
      const counted = window as unknown as { readies: number };
      counted.readies = 0;
      hook.bus.$on('FeatureDiscover#Ready', () => counted.readies++);
      hook
        .get('$$FeatureDiscover')
        .configure({
          settings: { mode: 'tour' },
          features: [
            { target: 'fd-title', texts: { title: 'Prenota', content: 'Scegli servizio e orario.' } },
            {
              target: 'fd-round',
              texts: { title: 'Nuovo appuntamento', content: 'Tocca qui per prenotare.' },
              classes: { inner_content_wrapper: 'pulse' },
            },
            { target: 'fd-missing', texts: { title: 'Altro', content: 'Qui non c’è nulla da vedere.' } },
          ],
        })
        .build();
    });
    await page.waitForFunction(() => document.querySelectorAll('.FeatureDiscover').length === 3);
    const readies = () => page.evaluate(() => (window as unknown as { readies: number }).readies);
    expect(await readies()).toBe(0);
    await page.clock.runFor(SET_UP_MS);
    await discover(page, 'ready');
    expect(await readies()).toBe(1);
    expect(
      await page.evaluate(() =>
        window
          .__quellimor!.get('$$FeatureDiscover')
          .features()
          .map((step) => step.getController().overlay?.id),
      ),
    ).toEqual(['FeatureDiscoverfd-title', 'FeatureDiscoverfd-round', 'FeatureDiscoverfd-missing']);
    // Asking again changes nothing: the tour is ready at once.
    await discover(page, 'ready');
    expect(await readies()).toBe(1);

    const open = async (position: number) => {
      await discover(page, 'open', position);
      await page.clock.runFor(20);
      await page.waitForFunction(() => {
        const step = document.querySelector('.FeatureDiscover:not([hidden])');
        return step !== null && getComputedStyle(step).opacity === '1';
      });
      return openSteps(page);
    };

    const [upper] = await open(0);
    expect(upper.id).toBe('FeatureDiscoverfd-title');
    // A target in the upper half: the explanation stands 40 px above the bottom.
    expect(upper.overlay.bottom - upper.info.bottom).toBeCloseTo(40, 0);
    expect(upper.idsInCopy).toBe(0);
    await checkScreen(page, 'feature-discover-upper-target');

    const afterJump = await open(2);
    expect(afterJump.map((step) => step.id)).toEqual(['FeatureDiscoverfd-missing']);
    // No target: an empty box, the explanation at the top.
    expect(afterJump[0].copy).toBeNull();
    expect(afterJump[0].info.top - afterJump[0].overlay.top).toBeCloseTo(40, 0);
    await checkScreen(page, 'feature-discover-missing-target');

    const [round] = await open(1);
    expect(round.id).toBe('FeatureDiscoverfd-round');
    // A target in the lower half: the explanation stands 40 px below the top.
    expect(round.info.top - round.overlay.top).toBeCloseTo(40, 0);
    // The round button is copied into the middle of its box, which exceeds it by 10 px on every side.
    const centre = (r: Rect) => [(r.left + r.right) / 2, (r.top + r.bottom) / 2];
    expect(round.box.right - round.box.left).toBeCloseTo(76, 0);
    const [copyX, copyY] = centre(round.copy!);
    const [boxX, boxY] = centre(round.box);
    expect(copyX).toBeCloseTo(boxX, 0);
    expect(copyY).toBeCloseTo(boxY, 0);
    expect(round.idsInCopy).toBe(0);
    expect(await page.locator('[id="fd-round"], [id="fd-round-icon"]').count()).toBe(2);
    await checkScreen(page, 'feature-discover-round-target');

    await discover(page, 'close');
    expect(await openSteps(page)).toEqual([]);
    expect(errors).toEqual([]);
  });
});
