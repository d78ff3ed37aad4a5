/*
 * Drives the cart's quantity sheet with the keyboard in a signed-in app and checks that its radio
 * group behaves as one control. The quantity shown on the cart card is read first, and the later
 * expectations are relative to it. The test then opens the sheet, moves the choice, walks the Tab
 * order, confirms, and waits for the card to show the new number.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import { animationsEnded, browser, checkScreen, go, resetServer, settled, signedIn } from '../support';

const card = (id: number) => `.CartItem[data-item="${id}"]`;
const focused = (frame: Frame) =>
  frame.evaluate(() => {
    const active = document.activeElement as HTMLInputElement | null;
    return { radio: active?.type === 'radio', value: active?.value, checked: active?.checked };
  });

describe('the quantity sheet by keyboard', () => {
  beforeEach(resetServer);

  it('is one Tab stop whose arrows move the choice; the done button then sends it', async () => {
    const { page, frame, errors } = await signedIn(browser);
    await go(frame, 'cart');
    await frame.waitForSelector(`${card(1)} .CartItem-Quantity`);
    await settled(frame);
    const before = Number((await frame.textContent(`${card(1)} .CartItem-Quantity`))!.trim());

    await frame.click(`${card(1)} .CartItem-Quantity button`);
    await frame.waitForSelector('[data-modal="quantity"]');
    await animationsEnded(frame);
    expect(await frame.getAttribute('.ModalQuantity-Values', 'role')).toBe('radiogroup');
    // Focus enters through the checked radio, since arrow keys act on the element that has focus.
    await frame.focus('.ModalQuantity-Input:checked');
    expect(await focused(frame)).toEqual({ radio: true, value: String(before), checked: true });

    // Two steps down and one up leave a net change of one: from 2 the choice goes 3, 4, 3. The
    // step back covers the other direction too.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowUp');
    expect(await focused(frame)).toEqual({ radio: true, value: String(before + 1), checked: true });
    expect(await frame.textContent('.ModalQuantity-Selected')).toBe(String(before + 1));
    expect(await frame.isDisabled('.ModalQuantity-Done button')).toBe(false);
    await checkScreen(frame, 'cart-quantity-keyboard');

    // Space keeps the choice; one Tab leaves the 50 values for the buttons, Shift+Tab comes back to it.
    await page.keyboard.press('Space');
    await page.keyboard.press('Tab');
    expect((await focused(frame)).radio).toBe(false);
    await page.keyboard.press('Shift+Tab');
    expect(await focused(frame)).toEqual({ radio: true, value: String(before + 1), checked: true });

    // From the radios, the first Tab stops at another control, so it takes a second one to reach
    // the done button.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    expect(await frame.evaluate(() => document.activeElement?.closest('.ModalQuantity-Done') !== null)).toBe(
      true,
    );
    await page.keyboard.press('Enter');
    await frame.waitForSelector('[data-modal="quantity"]', { state: 'detached' });
    await frame.waitForSelector(`${card(1)} .CartItem-Quantity:has-text("${before + 1}")`);
    expect(errors, errors.join('\n')).toEqual([]);
  });
});
