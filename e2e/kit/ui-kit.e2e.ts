/*
 * Checks the modal and the toast in a real browser, the modal both inside the widget's frame and
 * on the app's own page. A shared helper opens the same sheet in either place and leaves two
 * things behind for the tests: a focused button to which focus must return, and the modal's
 * promise on window. The tests then close the sheet by keyboard or by button and look at focus,
 * touch sizes and the returned model.
 */
import { describe, expect, it } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { animationsEnded, APP, appFrame, browser, checkScreen, openPage } from '../support';

type Target = Page | Frame;

/** Drives the services through the registry that development builds expose to browser tests. */
async function openSheet(target: Target): Promise<void> {
  await target.waitForSelector('#main [data-state]');
  // Modals register after the first screen has painted.
  await target.evaluate(() => window.__quellimor!.later());
  // The button is focused before the modal opens, so the focus trap has a known element to give
  // focus back to.
  await target.evaluate(() => {
    const trigger = document.createElement('button');
    trigger.id = 'trigger';
    trigger.textContent = 'Open';
    document.querySelector('#main [data-state]')!.append(trigger);
    trigger.focus();
    const modal = window.__quellimor!.get('$$Modal');
    const model = { current: 'x', onClose: () => {}, onConfirm: () => {} };
    // The promise is kept on window and not returned: evaluate would wait for a returned promise,
    // and this one is read after the sheet has closed.
    (window as unknown as { sheetClosed: Promise<unknown> }).sheetClosed = modal.create({
      content:
        'Your appointment on Friday at 10:30 with Anna is booked. You will get a reminder one day before.',
      footerUrl: 'templates/modals/modal-common-footer-close-confirm',
      model,
      namespace: 'E2E',
    });
  });
  // The open state comes first and the end of the animations second, so sizes and screens are
  // taken from a sheet at rest.
  await target.waitForSelector('.KivModal[data-state="open"] .KivModal-Footer button');
  await animationsEnded(target);
}

describe('modal and toast', () => {
  it('opens a bottom sheet in the widget that traps focus, closes on Escape and gives focus back', async () => {
    const { page, errors } = await openPage(browser, '/widget/');
    const frame = await appFrame(page);
    await openSheet(frame);
    const sheet = await frame.$('.KivModal');
    expect(await sheet!.getAttribute('class')).toContain('bottom-sheet');
    await checkScreen(frame, 'modal-bottom-sheet-widget');

    // The smallest button decides. The helper has already waited for a footer button, which
    // matters because the minimum of an empty list is Infinity and would pass.
    const heights = await frame.$$eval('.KivModal-Footer button', (buttons) =>
      buttons.map((b) => b.getBoundingClientRect().height),
    );
    expect(Math.min(...heights)).toBeGreaterThanOrEqual(44);
    // Focus is checked after each press, so a Tab that leaves the sheet and comes back later still
    // fails.
    for (let i = 0; i < 4; i++) {
      await page.keyboard.press('Tab');
      expect(await frame.evaluate(() => Boolean(document.activeElement?.closest('.KivModal')))).toBe(true);
    }
    await checkScreen(frame, 'modal-focus-visible');
    // The keyboard belongs to the page, not to the frame. The key reaches the sheet because focus
    // is inside the frame.
    await page.keyboard.press('Escape');
    await frame.waitForSelector('.KivModal', { state: 'detached' });
    expect(await frame.evaluate(() => document.activeElement?.id)).toBe('trigger');
    // The promise settles with the model once the sheet is closed, and "x" is the value the helper
    // put into it.
    const current = await frame.evaluate(() =>
      (window as unknown as { sheetClosed: Promise<{ current: string }> }).sheetClosed.then(
        (model) => model.current,
      ),
    );
    expect(current).toBe('x');
    expect(errors).toEqual([]);
  });

  it('closes the sheet by its confirm button and shows a toast that replaces the one before it', async () => {
    const { page, errors } = await openPage(browser, APP);
    await openSheet(page);
    await page.click('.KivModal-Footer button:has-text("Conferma")');
    await page.waitForSelector('.KivModal', { state: 'detached' });

    await page.evaluate(() => {
      const toast = window.__quellimor!.get('$$Toast');
      toast.error('Not saved');
      // Both toasts are raised in one call, so the second arrives while the first is current. Its
      // ten seconds keep it on screen through the pause, the measurements and the capture.
      toast.success('Appointment booked for Friday, 10:30', {
        duration: 10_000,
        action: { icon: { name: 'close' }, callback: () => {} },
      });
    });
    await page.waitForSelector('.toast .Toast-Message:has-text("Appointment booked")');
    await page.waitForTimeout(300);
    expect(await page.$$('.toast')).toHaveLength(1);
    const action = await page.$eval('.toast-action', (b) => b.getBoundingClientRect());
    expect(action.height).toBeGreaterThanOrEqual(44);
    await checkScreen(page, 'toast-with-action');
    expect(errors).toEqual([]);
  });
});
