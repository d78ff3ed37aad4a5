/*
 * Walks the booking screens with keys and through the names and live texts a screen reader gets.
 * The services test counts Tab presses up to the skip control and compares the accessible names of
 * recommendations with those of the list. The calendar test presses Enter on a free cell too close
 * to the end of its run, reads the reason from the live line, and then measures that the warning
 * toast covers none of the controls. Both need a signed-in frame and a freshly reset server.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import {
  browser,
  checkScreen,
  go,
  landed,
  nextFreeTen,
  resetServer,
  showDay,
  signedIn,
  walkToCalendar,
  weeksAhead,
} from '../support';

/**
 * The child combinator keeps this to the calendar's own live line, leaving out live regions nested
 * deeper.
 */
const LIVE_LINE = '.KivCalendar > [aria-live]';
/**
 * Gives an empty string when nothing is focused, so callers can use `includes` without a null
 * check.
 */
const focusedClass = (frame: Frame) => frame.evaluate(() => document.activeElement?.className ?? '');

/** The last free cell of the day's first run of free time: a block longer than one cell cannot start there. */
const lastFreeOfFirstRun = (frame: Frame) =>
  frame.$$eval('[data-cell]', (cells) => {
    // Free is read from the spoken label, which ends with ", libero". An undefined cell counts as
    // not free, so a run that reaches the end of the table still has a last cell.
    const free = (cell: Element | undefined) =>
      cell?.getAttribute('aria-label')?.endsWith(', libero') === true;
    // Finds the first free cell followed by one that is not. With busy, free, free, busy the index
    // is 2; with no free cell it is -1 and the result is undefined.
    const at = cells.findIndex((cell, i) => free(cell) && !free(cells[i + 1]));
    return at < 0 ? undefined : { id: cells[at].id, label: cells[at].getAttribute('aria-label')! };
  });

type Box = { x: number; y: number; width: number; height: number };
/**
 * The comparisons are strict, so boxes that just touch do not overlap: with a from 0 to 10 and b
 * starting at 10, the test 10 < 10 is false.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

describe('the booking road by keyboard and screen reader', () => {
  beforeEach(resetServer);

  it('services: the first Tab stops of the body reach "Con chi?" past the list; recommendations are named apart', async () => {
    const { page, frame, errors } = await signedIn(browser);
    await go(frame, 'multi_services');
    await landed(frame, 'multi_services', '.ServiceCard');
    await frame.waitForSelector('.MultiServices-Slider .SliderService');

    // Takes the focus off whatever the navigation left it on, so that no control of the page
    // counts as already reached.
    await frame.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    let presses = 0;
    // The limit of six presses ends the loop even when the control is never reached; the
    // expectation after it then fails with the class that had the focus instead.
    while (!(await focusedClass(frame)).includes('MultiServices-Skip') && presses < 6) {
      await page.keyboard.press('Tab');
      presses++;
    }
    expect(await focusedClass(frame)).toContain('MultiServices-Skip');
    // Seen once focused, as a sighted keyboard user needs it.
    const box = await (await frame.$('.MultiServices-Skip'))!.boundingBox();
    expect(box!.width).toBeGreaterThan(100);
    expect(await frame.textContent('.MultiServices-Skip')).toContain('Vai a «Con chi?»');
    await checkScreen(frame, 'services-skip-to-proceed');

    await page.keyboard.press('Enter');
    // Enter moves the focus itself, not just the scroll position, to the proceed button, whose
    // count is 0 as nothing is chosen yet.
    expect(await frame.evaluate(() => document.activeElement?.textContent?.trim())).toBe('Con chi? (0)');

    // Each recommendation's name differs from the list card of the same service.
    const slider = frame.locator('.MultiServices-Slider .KivCard');
    const recommended = await slider.count();
    expect(recommended).toBeGreaterThan(0);
    // Takes the name from the `aria-hidden` part because that is the plain service name, without
    // the prefix spoken for a recommendation.
    const first = (await frame.textContent(
      '.MultiServices-Slider .SliderService-Name [aria-hidden]',
    ))!.trim();
    expect(await frame.getByRole('button', { name: /^Consigliato: / }).count()).toBe(recommended);
    // `exact` matters: a loose match would also find "Consigliato: " followed by the same name and
    // count two.
    expect(await frame.getByRole('button', { name: first, exact: true }).count()).toBe(1);
    expect(await frame.getByRole('button', { name: `Consigliato: ${first}`, exact: true }).count()).toBe(1);
    expect(await frame.getAttribute('.MultiServices-Slider', 'aria-label')).toBe('Servizi consigliati');
    // The joined errors are passed as the message, so a failure prints them in full.
    expect(errors, errors.join('\n')).toEqual([]);
  });

  it('calendar: a free time refused says why in the live line; a toast leaves the bar and strip in sight', async () => {
    const { frame, errors } = await signedIn(browser);
    await walkToCalendar(frame, { worker: 'Anna' });
    // A day whose 10:00 is free, so the table has at least one free run for the edge to be found
    // in.
    const day = await nextFreeTen(frame);
    await showDay(frame, day, weeksAhead(day));

    const edge = await lastFreeOfFirstRun(frame);
    expect(edge, 'a run of free time on the day').toBeDefined();
    // The label begins with the time as HH:MM, so "10:30, libero" gives "10:30" for the pattern
    // below.
    const time = edge!.label.slice(0, 5);
    // An attribute selector, because the cells' ids can start with a digit, as in "1-0", and that
    // is not valid after a `#` without escaping.
    await frame.focus(`[id="${edge!.id}"]`);
    await frame.press(`[id="${edge!.id}"]`, 'Enter');
    expect(await frame.$$('[data-cell][aria-pressed="true"]')).toEqual([]);
    // The text may give either of two reasons, that the services would end too late or that they
    // would take up time already used, since the edge depends on the day.
    expect(await frame.textContent(LIVE_LINE)).toMatch(
      new RegExp(`^${time} non selezionabile: i servizi scelti \\(\\d+ min\\) (finirebbero|occuperebbero)`),
    );

    // Nothing is selected: Proceed warns, and the warning stands clear of the controls at the top.
    await frame.click('.CalendarPage-Proceed button');
    // Measured in one go once the toast stands still: it lasts three seconds, which a busy machine can
    // spend between two separate reads.
    const placed = await frame.waitForFunction(
      (controls) => {
        const toast = [...document.querySelectorAll('#toast-container .toast')].find((t) =>
          t.textContent?.includes('selezionare un giorno e un orario'),
        );
        // Returning false makes the wait run again on the next frame, until the toast is there and
        // none of its animations is running.
        if (!toast || toast.getAnimations({ subtree: true }).some((a) => a.playState === 'running'))
          return false;
        const box = (element: Element) => {
          const { x, y, width, height } = element.getBoundingClientRect();
          return { x, y, width, height, name: (element as HTMLElement).innerText };
        };
        // Controls that are not rendered have no client rects; left in, their empty boxes would be
        // measured for nothing.
        const shown = [...document.querySelectorAll(controls)].filter((c) => c.getClientRects().length > 0);
        return { toast: box(toast), controls: shown.map(box) };
      },
      '.KivCalendar-Bar button, .KivCalendarWeekView button, .CalendarPage-Buttons button, .KivPageNav button',
      { polling: 'raf' },
    );
    const measured = await placed.jsonValue();
    // What the wait hands back is never false: it waits for the measure.
    if (!measured) throw new Error('The toast was not measured');
    const { toast, controls } = measured;
    // Guards the loop below: with an empty list of controls it would pass without comparing
    // anything.
    expect(controls.length).toBeGreaterThan(4);
    for (const control of controls) expect(overlaps(toast, control), control.name).toBe(false);
    await checkScreen(frame, 'calendar-toast-clear-of-bar');
    expect(errors, errors.join('\n')).toEqual([]);
  });
});
