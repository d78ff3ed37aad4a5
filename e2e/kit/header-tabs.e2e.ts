/*
 * Moves through the header tabs of the appointments screen by keyboard and checks that focus, the
 * single Tab stop and the page body stay in step. After each key press it waits for the body to
 * show the new period before reading focus or tab stops, so no assertion races the redraw. The
 * steps form one chain: each press starts from the tab that the press before it selected.
 */
import { describe, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import { browser, go, resetServer, settled, signedIn } from '../support';

const TABS = '.KivHeader-TabsList [role="tab"]';

const tabStops = (frame: Frame) =>
  frame.$$eval(TABS, (tabs) =>
    tabs.filter((tab) => tab.getAttribute('tabindex') === '0').map((tab) => tab.textContent?.trim()),
  );

const focused = (frame: Frame) => frame.evaluate(() => document.activeElement?.textContent?.trim());

async function period(frame: Frame, name: string): Promise<void> {
  await frame.waitForSelector(`#main [data-state="appointments"][data-period="${name}"]`);
  await settled(frame);
}

describe('the header tabs', () => {
  it('are one Tab stop, moved by the arrow keys, Home and End, and control the page body', async () => {
    await resetServer();
    const { page, frame } = await signedIn(browser);
    await go(frame, 'appointments');
    await period(frame, 'NEW6');
    expect(await tabStops(frame)).toEqual(['6 Mesi']);

    await frame.focus(`${TABS}[aria-selected="true"]`);
    await page.keyboard.press('ArrowRight');
    await period(frame, 'NEW12');
    expect(await focused(frame)).toBe('1 Anno');
    expect(await tabStops(frame)).toEqual(['1 Anno']);

    // HISTORICAL is the first tab and NEW12 the last, as Home and End show below, so this press
    // checks that ArrowRight wraps round.
    await page.keyboard.press('ArrowRight');
    await period(frame, 'HISTORICAL');
    expect(await focused(frame)).toBe('Precedenti');
    await page.keyboard.press('End');
    await period(frame, 'NEW12');
    await page.keyboard.press('Home');
    await period(frame, 'HISTORICAL');

    // The link must hold both ways: the tab names its panel by id, and the panel names the
    // selected tab as its label.
    const panel = await frame.getAttribute(`${TABS}[aria-selected="true"]`, 'aria-controls');
    const selectedId = await frame.getAttribute(`${TABS}[aria-selected="true"]`, 'id');
    expect(await frame.getAttribute(`#${panel}`, 'role')).toBe('tabpanel');
    expect(await frame.getAttribute(`#${panel}`, 'aria-labelledby')).toBe(selectedId);
  });
});
