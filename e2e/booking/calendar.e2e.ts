import { describe, expect, it } from 'vitest';
import type { Browser, Frame, Page } from 'playwright-core';
import { appFrame, browser, checkScreen, crossSiteHarness, holdClock, openCalendarPage } from '../support';
import { whileWatched } from '../support/freeze-watch';

// A Thursday, the 6th: the strip shows Monday the 3rd to Sunday the 9th.
const NOW = new Date(2025, 2, 6, 8, 30);

/**
 * The calendar with its slot table's rows on screen, before the table signals that it is drawn; with
 * `held`, the page's clock stands still until the test moves it, so the signal waits for `drawn`.
 */
async function showCalendar(browser: Browser, { held = false } = {}) {
  const opened = await crossSiteHarness(browser, (page) => page.clock.install({ time: NOW }));
  const frame = await appFrame(opened.page);
  await frame.waitForSelector('#main [data-state]');
  if (held) await holdClock(opened.page);
  await frame.evaluate(openCalendarPage, {});
  await frame.waitForSelector('[id="10-11"]');
  return { ...opened, frame };
}

/** The slot table signals that it is drawn 1.5 s after its rows; the table is then filled for today. */
async function drawn(page: Page, frame: Frame) {
  await page.clock.runFor(1600);
  await frame.waitForSelector('.CalendarPreview-Pick[data-day]', { state: 'attached' });
  await frame.waitForFunction(() => !document.querySelector('.KivCalendarHourView-Loader:not(.hidden)'));
}

async function openCalendar(browser: Browser) {
  const opened = await showCalendar(browser);
  await drawn(opened.page, opened.frame);
  return opened;
}

const pressed = (frame: Frame) =>
  frame.$$eval('[data-cell][aria-pressed="true"]', (cells) => cells.map((cell) => cell.id));
const pickedHour = (frame: Frame) => frame.getAttribute('.CalendarPreview-Pick', 'data-hour');

/**
 * The strip's days that show a pick: a filled label, or a bar under it, with the bar's contrast against
 * the strip's palette colour (at least 3:1 to be seen).
 */
const stripMarks = (frame: Frame) =>
  frame.$$eval('.KivCalendarWeekView [data-day]', (days) => {
    const luminance = (colour: string) => {
      const [r, g, b] = (colour.match(/[\d.]+/g) ?? []).slice(0, 3).map((v) => {
        const c = Number(v) / 255;
        return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const strip = getComputedStyle(document.querySelector('.KivCalendarWeekView')!).backgroundColor;
    return days.flatMap((day) => {
      const label = day.querySelector('.KivCalendarDay-Label')!;
      const bar = getComputedStyle(label, '::after');
      const drawn = bar.content !== 'none' && parseFloat(bar.width) > 0 && parseFloat(bar.height) > 0;
      const filled = label.classList.contains('Kiv-TemplateBackgroundCPrimary');
      if (!drawn && !filled) return [];
      const [light, dark] = [luminance(bar.backgroundColor), luminance(strip)].sort((a, b) => b - a);
      const contrast = drawn ? (light + 0.05) / (dark + 0.05) >= 3 : undefined;
      return [{ day: Number(day.getAttribute('data-day')), filled, bar: drawn, contrast }];
    });
  });

/** A day as the strip and the grid name it to a screen reader, without what follows the comma. */
const spoken = (date: Date) =>
  date.toLocaleDateString('it', { weekday: 'long', day: 'numeric', month: 'long' });
const focusedDay = (frame: Frame) =>
  frame.evaluate(() => document.activeElement?.querySelector('.sr-only')?.textContent?.split(',')[0] ?? '');

/** Presses `key` on the focused day and waits for the focus to move on: to `to`, if the walk is right. */
async function arrow(page: Page, frame: Frame, key: string, to: Date): Promise<void> {
  const before = await focusedDay(frame);
  await page.keyboard.press(key);
  await frame.waitForFunction(
    (was) => (document.activeElement?.querySelector('.sr-only')?.textContent?.split(',')[0] ?? '') !== was,
    before,
  );
  expect(await focusedDay(frame), `${key} from ${before}`).toBe(spoken(to));
}

async function centre(frame: Frame, id: string) {
  const box = await (await frame.$(`[id="${id}"]`))!.boundingBox();
  return { x: box!.x + box!.width / 2, y: box!.y + box!.height / 2 };
}

describe('booking calendar', () => {
  it('a tap, a hold and drag by touch, and the keyboard select the same block', async () => {
    const { page, frame, errors } = await openCalendar(browser);
    expect(await frame.getAttribute('.CalendarPreview-Pick', 'data-day')).toBe(NOW.toDateString());
    expect(await frame.textContent('[aria-current="date"] .sr-only')).toBe(
      'giovedì 6 marzo, con appuntamenti',
    );
    expect(await frame.getAttribute('[id="6-0"]', 'aria-label')).toMatch(/^15:00, .+: Colore$/);

    // Tap on 10:00: 25 minutes of service make five cells.
    await frame.click('[id="1-0"]');
    const block = ['1-0', '1-1', '1-2', '1-3', '1-4'];
    expect(await pressed(frame)).toEqual(block);
    expect(await pickedHour(frame)).toBe('10:00');
    await checkScreen(frame, 'calendar-week-selected');

    // Hold the block by its third cell and drag it an hour later, then back.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true });
    const touch = async (type: 'touchStart' | 'touchMove' | 'touchEnd', point?: { x: number; y: number }) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: point ? [point] : [] });
    await touch('touchStart', await centre(frame, '1-2'));
    await page.clock.runFor(600);
    await touch('touchMove', await centre(frame, '2-2'));
    await touch('touchEnd');
    expect(await pressed(frame)).toEqual(['2-0', '2-1', '2-2', '2-3', '2-4']);
    expect(await pickedHour(frame)).toBe('11:00');
    await touch('touchStart', await centre(frame, '2-2'));
    await page.clock.runFor(600);
    await touch('touchMove', await centre(frame, '1-2'));
    await touch('touchEnd');
    expect(await pressed(frame)).toEqual(block);

    // Keyboard alone: the slot table's tab stop, an hour down, Enter.
    await frame.click('[id="3-0"]');
    expect(await pickedHour(frame)).toBe('12:00');
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('Enter');
    expect(await pressed(frame)).toEqual(block);
    expect(await frame.textContent('.KivCalendar [aria-live="polite"]')).toBe('10:00 – 10:25 selezionato');
    expect(errors).toEqual([]);
  });

  it('picks a day in the month grid and goes back to the week strip', async () => {
    const { frame, errors } = await openCalendar(browser);
    await frame.click('[id="1-0"]');
    await frame.click('.KivCalendar-Mode');
    await frame.waitForSelector('.KivCalendarMonthView .monthview-current');
    expect(await frame.textContent('.KivCalendar-Title')).toBe('marzo 2025');
    expect(await frame.$$eval('.KivCalendarMonthView .past-date', (days) => days.length)).toBe(10);
    await checkScreen(frame, 'calendar-month');

    await frame.locator('.KivCalendarMonthView').getByRole('button', { name: 'venerdì 7 marzo' }).click();
    await frame.waitForSelector('.KivCalendarWeekView');
    // The grid's day is gone with the grid: the focus goes to the strip's day, not to the page's body.
    await frame.waitForFunction(() => document.activeElement?.closest('.KivCalendarWeekView') !== null);
    expect(await frame.getAttribute('.CalendarPreview-Pick', 'data-day')).toBe(
      new Date(2025, 2, 7).toDateString(),
    );
    expect(await frame.textContent('.KivCalendarWeekView [aria-pressed="true"] .sr-only')).toBe(
      'venerdì 7 marzo',
    );
    expect(await pressed(frame)).toEqual([]);
    // The day picked in the grid is marked in the strip, on a dark and on a light palette alike.
    await checkScreen(frame, 'calendar-week-month-picked');
    for (const palette of ['RED', 'YELLOW']) {
      await frame.evaluate(async (name) => {
        const q = window.__quellimor!;
        await q.get('$$Template').palette({ palette_name: name, palette_value: q.get('TEMPLATES')[name] });
      }, palette);
      expect(await stripMarks(frame), palette).toEqual([
        { day: 4, filled: false, bar: true, contrast: true },
      ]);
    }
    // The strip's own pick of that day fills its label, which needs no bar.
    await frame.locator('.KivCalendarWeekView [data-day="4"]').click();
    await frame.waitForSelector('.KivCalendarWeekView [data-day="4"] .Kiv-TemplateBackgroundCPrimary');
    expect(await stripMarks(frame)).toEqual([{ day: 4, filled: true, bar: false }]);
    expect(errors).toEqual([]);
  });

  it('walks the month grid by arrows over weeks, the month end and the grid ends, and picks the day', async () => {
    const { page, frame, errors } = await openCalendar(browser);
    await whileWatched(page, frame, async () => {
      await frame.focus('.KivCalendar-Mode');
      await page.keyboard.press('Enter');
      await page.keyboard.press('Tab');
      expect(await focusedDay(frame)).toBe(spoken(NOW));
      // The March grid runs from Monday 24 February to Sunday 6 April, April's from Monday 31 March.
      const walk: [key: string, times: number, days: number][] = [
        ['ArrowRight', 33, 1],
        ['ArrowUp', 2, -7],
        ['ArrowDown', 2, 7],
        ['ArrowLeft', 9, -1],
      ];
      let day = new Date(NOW);
      for (const [key, times, days] of walk)
        for (let i = 0; i < times; i++) {
          day = new Date(day.getFullYear(), day.getMonth(), day.getDate() + days);
          await arrow(page, frame, key, day);
          if (day.getTime() === new Date(2025, 3, 8).getTime())
            expect(await frame.textContent('.KivCalendar-Title')).toBe('aprile 2025');
        }
      await checkScreen(frame, 'calendar-month-walked');
      expect(await frame.textContent('.KivCalendar-Title')).toBe('marzo 2025');

      await page.keyboard.press('Enter');
      await frame.waitForSelector(`.KivCalendarWeekView [aria-pressed="true"]:has-text("${spoken(day)}")`);
      expect(await frame.getAttribute('.CalendarPreview-Pick', 'data-day')).toBe(day.toDateString());
      expect(await focusedDay(frame)).toBe(spoken(day));
    });
    expect(errors).toEqual([]);
  });

  it('the month grid opened before the slot table is drawn fills the table for today and keeps the walk', async () => {
    const { page, frame, errors } = await showCalendar(browser, { held: true });
    await whileWatched(page, frame, async () => {
      await frame.focus('.KivCalendar-Mode');
      await page.keyboard.press('Enter');
      await page.keyboard.press('Tab');
      await arrow(page, frame, 'ArrowRight', new Date(2025, 2, 7));
      await drawn(page, frame);
      expect(await frame.getAttribute('.CalendarPreview-Pick', 'data-day')).toBe(NOW.toDateString());
      expect(await frame.getAttribute('[id="6-0"]', 'aria-label')).toMatch(/^15:00, .+: Colore$/);
      expect(await focusedDay(frame)).toBe(spoken(new Date(2025, 2, 7)));
      await arrow(page, frame, 'ArrowRight', new Date(2025, 2, 8));
      await page.keyboard.press('Enter');
      await frame.waitForSelector('.KivCalendarWeekView [aria-pressed="true"]:has-text("sabato 8 marzo")');
      expect(await frame.getAttribute('.CalendarPreview-Pick', 'data-day')).toBe(
        new Date(2025, 2, 8).toDateString(),
      );
      await frame.waitForFunction(() => document.activeElement?.closest('.KivCalendarWeekView') !== null);
    });
    expect(errors).toEqual([]);
  });

  it('walks the week strip by keyboard', async () => {
    const { frame, page, errors } = await openCalendar(browser);
    await frame.focus('.KivCalendarWeekView [tabindex="0"]');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Enter');
    expect(await frame.getAttribute('.CalendarPreview-Pick', 'data-day')).toBe(
      new Date(2025, 2, 7).toDateString(),
    );
    expect(errors).toEqual([]);
  });
});
