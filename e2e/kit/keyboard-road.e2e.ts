import { beforeEach, describe, expect, it } from 'vitest';
import type { ElementHandle, Frame, Page } from 'playwright-core';
import {
  appFrame,
  appointments,
  browser,
  checkScreen,
  crossSiteHarness,
  GIULIA,
  landed,
  liftFaults,
  nextFreeTen,
  OPEN_MODAL,
  resetServer,
  withoutHomeReminders,
} from '../support';

/** What the app's focused element is, judged inside the app's frame. */
interface Stop {
  /** A short name for the report: tag, classes, text. */
  what: string;
  /** Why a keyboard user gains nothing there, when that is so. */
  dead?: string;
}

function judgeFocus(): Stop | undefined {
  const element = document.activeElement as HTMLElement | null;
  if (!element || element === document.body) return undefined;
  const label = (element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 40);
  const what = `${element.tagName.toLowerCase()}.${[...element.classList].join('.')} "${label}"`;
  const ROLES = ['button', 'link', 'tab', 'radio', 'checkbox', 'switch', 'option', 'menuitem', 'gridcell'];
  const control =
    element.matches('a[href], button:not([disabled]), input:not([disabled]), select, textarea, summary') ||
    ROLES.includes(element.getAttribute('role') ?? '');
  const style = getComputedStyle(element);
  const scrolls =
    (/auto|scroll/.test(style.overflowY) && element.scrollHeight > element.clientHeight + 1) ||
    (/auto|scroll/.test(style.overflowX) && element.scrollWidth > element.clientWidth + 1);
  const named = Boolean(
    label || element.getAttribute('aria-labelledby') || (element as HTMLInputElement).labels?.length,
  );
  const dead = !(control || scrolls)
    ? 'neither a control nor a scroll area that scrolls'
    : element.getClientRects().length === 0
      ? 'not shown'
      : element.closest('[aria-hidden="true"], [inert]')
        ? 'hidden from assistive technology'
        : !named
          ? 'without a name'
          : undefined;
  return { what, dead };
}

/** A keyboard-only client in the harness of another site, who counts every Tab stop on the way. */
class KeyboardClient {
  readonly stops: string[] = [];
  readonly dead: string[] = [];
  readonly lostAfterClose: string[] = [];

  constructor(
    private readonly page: Page,
    private readonly frame: Frame,
  ) {}

  press = (key: string) => this.page.keyboard.press(key);
  type = (text: string) => this.page.keyboard.type(text);

  /** The app's focused element; none while the harness page around it holds the focus. */
  private async focused(): Promise<Stop | undefined> {
    const inApp = await this.page.evaluate(() => document.activeElement?.tagName === 'IFRAME');
    return inApp ? this.frame.evaluate(judgeFocus) : undefined;
  }

  /**
   * Presses Tab (Shift+Tab `back`) until the focused element matches `target`, with `text` in it when
   * given, judging each stop on the way.
   */
  async tabTo(target: string, { back = false, max = 60, text = '' } = {}): Promise<void> {
    for (let i = 0; i < max; i++) {
      await this.press(back ? 'Shift+Tab' : 'Tab');
      const stop = await this.focused();
      if (!stop) continue;
      this.stops.push(stop.what);
      if (stop.dead) this.dead.push(`${stop.what}: ${stop.dead}`);
      const reached = await this.frame.evaluate(
        ([selector, words]) => {
          const element = document.activeElement;
          return Boolean(element?.matches(selector) && element.textContent?.includes(words));
        },
        [target, text],
      );
      if (reached) return;
    }
    throw new Error(
      `No Tab stop of ${target} in ${max} presses; the last: ${this.stops.slice(-8).join(' | ')}`,
    );
  }

  /** Tabs to `target` and presses `key` on it. */
  async use(
    target: string,
    key = 'Enter',
    options?: { back?: boolean; max?: number; text?: string },
  ): Promise<void> {
    await this.tabTo(target, options);
    await this.press(key);
  }

  /**
   * In the focused strip of days, ArrowRight until the focused day is `name`; each press waits for the
   * focus to move, since past the week's end the strip slides on before its next day takes it.
   */
  async walkDays(name: string, max = 30): Promise<void> {
    const focusedText = () => this.frame.evaluate(() => document.activeElement?.textContent ?? '');
    for (let i = 0; i < max; i++) {
      const before = await focusedText();
      if (before.includes(name)) return;
      await this.press('ArrowRight');
      await this.frame.waitForFunction((was) => (document.activeElement?.textContent ?? '') !== was, before);
    }
    throw new Error(`ArrowRight never reached ${name}`);
  }

  /** Presses `key` until the focused element matches `target`. */
  async arrowTo(key: string, target: string, max = 60): Promise<void> {
    for (let i = 0; i < max; i++) {
      if (await this.frame.evaluate((s) => document.activeElement?.matches(s) ?? false, target)) return;
      await this.press(key);
    }
    throw new Error(`${key} never reached ${target}`);
  }

  /** In the quantity sheet, a figure other than the one chosen: a listbox's next option, or a radio group's next radio. */
  async pickAnotherQuantity(): Promise<void> {
    await this.tabTo('[data-modal="quantity"] :is([role="option"], [role="radio"], input[type="radio"])');
    const option = await this.frame.evaluate(() => document.activeElement?.getAttribute('role') === 'option');
    if (option) await this.use('[data-modal="quantity"] [role="option"][aria-selected="false"]');
    else await this.press('ArrowDown');
  }

  /** The open sheet holding `content`, once one of its controls, not its frame, has the focus. */
  async sheet(content: string): Promise<ElementHandle> {
    const sheet = await this.frame.waitForSelector(`${OPEN_MODAL}:has(${content})`);
    await this.frame.waitForFunction(
      (frame) => frame.contains(document.activeElement) && document.activeElement !== frame,
      sheet,
    );
    return sheet;
  }

  /** Once `sheet` has left the page, the focus must stand on something in the app, not on its body. */
  async closed(sheet: ElementHandle, name: string): Promise<void> {
    await sheet.waitForElementState('hidden');
    await this.frame.waitForFunction((s) => !s.isConnected, sheet);
    const stop = await this.frame.evaluate(judgeFocus);
    if (!stop) this.lostAfterClose.push(name);
  }
}

describe('the road by keyboard alone, in the harness of another site', () => {
  beforeEach(async () => {
    await liftFaults();
    await resetServer();
    await withoutHomeReminders(GIULIA.username);
  });

  it('signs in, books, finds the booking, changes a quantity and reaches the pay step without a dead stop', async () => {
    const { page, errors } = await crossSiteHarness(browser);
    const frame = await appFrame(page);
    await frame.waitForSelector('#main [data-state="intro"]');
    const client = new KeyboardClient(page, frame);

    await client.use('.Intro-Login');
    await landed(frame, 'login', '.Login-Username');
    await client.tabTo('.Login-Username');
    await client.type(GIULIA.username);
    await client.tabTo('.Login-Password');
    await client.type(GIULIA.password);
    await client.press('Enter');
    await landed(frame, 'home');

    await client.use('.Home-Link[href="#/select_treatment_type"]');
    await landed(frame, 'select_treatment_type', '.TreatmentType-Tile');
    await client.use('.TreatmentType-Tile');
    await landed(frame, 'multi_services', '.ServiceCard');
    await client.use('.ServicesRow-Card');
    await frame.waitForSelector('.ServiceCard[data-selected="true"]');
    await client.use('.MultiServices-Proceed button', 'Enter', { max: 120 });
    await landed(frame, 'workers', '.WorkerCard');
    await client.use('.KivCard:has(.WorkerCard)', 'Enter', { text: 'Anna' });
    await frame.waitForSelector('.WorkerCard[data-selected="true"]:has-text("Anna")');
    await client.use('.Workers-Proceed button');
    await landed(frame, 'calendar', '.KivCalendar');
    const day = await nextFreeTen(frame);
    // The day is walked to in the week strip, which moves on to the next week past its end.
    await client.tabTo('.KivCalendarWeekView [tabindex="0"]');
    const dayName = day.toLocaleDateString('it', { weekday: 'long', day: 'numeric', month: 'long' });
    await client.walkDays(dayName);
    await client.press('Enter');
    await frame.waitForSelector(`.KivCalendarWeekView [aria-pressed="true"]:has-text("${dayName}")`);
    await frame.waitForSelector('.KivCalendarHourView-Loader', { state: 'hidden' });
    await client.tabTo('.CalendarPage-TableCell');
    const ten = '.CalendarPage-TableCell[aria-label^="10:00"][aria-disabled="false"]';
    await client.arrowTo('ArrowDown', ten);
    await client.press('Enter');
    await frame.waitForSelector(`${ten}[aria-pressed="true"]`);
    await client.use('.CalendarPage-Proceed button');
    await landed(frame, 'add_event', '.AddEvent-Service');
    await client.use('.AddEvent-Confirm button');
    const verdict = await client.sheet('.AddEventVerdict-Tick');
    await client.use('.AddEventVerdict-Tick .btn');
    await client.closed(verdict, 'booking verdict');
    const booked = (await appointments(frame)).find((a) => a.start === day.getTime());
    expect(booked, 'the appointment booked by keyboard').toBeDefined();
    await landed(frame, 'home');
    await client.use('.Home-Link[href="#/appointments"]');
    await landed(frame, 'appointments', '.CardAppointments');
    const card = `.CardAppointments[data-event-id="${booked!.eventId}"] .CardAppointments-Time`;
    await client.use(card);
    await landed(frame, 'event_details');
    await client.use('.KivButton--NavLeftButton', 'Enter', { back: true });
    await landed(frame, 'appointments', '.CardAppointments');
    await frame.waitForFunction((time) => document.activeElement?.matches(time), card);
    await checkScreen(frame, 'keyboard-appointments-back-from-details');

    await client.use('.KivNav-MenuButton', 'Enter', { back: true, max: 150 });
    const menu = await frame.waitForSelector('#kivNavMenu');
    await client.use('#kivNavMenu .KivNavOption-Link', 'Enter', { text: 'Carrello' });
    await client.closed(menu, 'side menu');
    await landed(frame, 'cart', '.CartItem-Quantity');
    const figure = () => frame.textContent('.CartItem-Quantity button');
    const before = await figure();
    await client.use('.CartItem-Quantity button');
    const quantity = await client.sheet('[data-modal="quantity"]');
    await client.pickAnotherQuantity();
    await client.use('.ModalQuantity-Done button');
    await client.closed(quantity, 'quantity');
    expect(await frame.evaluate(() => document.activeElement?.matches('.CartItem-Quantity button'))).toBe(
      true,
    );
    await expect.poll(figure).not.toBe(before);

    await client.use('.Cart-Checkout button', 'Enter', { back: true });
    const choice = await client.sheet('.KivDeliveryChoice-PickUp');
    await client.use('.KivDeliveryChoice-PickUp button');
    await client.closed(choice, 'delivery choice');
    const pickup = await client.sheet('[data-modal="checkout-pickup"] .KivCheckoutPickup-Salon');
    await client.use('.KivModalFooter button', 'Enter', { text: 'Conferma' });
    await client.closed(pickup, 'pickup');
    await client.sheet('[data-modal="checkout-summary"] .KivSummary-Total');
    await client.tabTo('.KivModalFooter button', { text: 'Procedi' });
    await checkScreen(frame, 'keyboard-pay-step');

    expect(client.dead).toEqual([]);
    expect(client.lostAfterClose).toEqual([]);
    expect(errors).toEqual([]);
    // Hundreds of key presses, each judged in the page: a busy machine needs more than a test's usual time.
  }, 180_000);
});
