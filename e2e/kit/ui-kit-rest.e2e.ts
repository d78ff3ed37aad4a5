/*
 * Drives the UI kit's developer pieces in a real browser: the test page, the date dialog, the
 * selection modal, the in-page console, the sticky header and the chart. Each test opens its own
 * page, waits for a marker of the screen, acts as a user would or through the registry on
 * window.__quellimor, then captures the settled state with checkScreen. Where no screen offers the
 * wanted piece, the test builds it inside the page: a modal from a model, a bare document for the
 * sticky header, a chart fed by a routed reply. The tests of timed behaviour install the page's
 * clock before the timers under test start and move it by hand.
 */
import { readdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { App, Component } from 'vue';
import { compilePropertiesScript, loadSettings } from '../../scripts/build-settings.mjs';
import { APP, browser, checkScreen, go, holdClock, introReady, openPage, openRouted } from '../support';

/**
 * An init script runs at the start of each later document load, before the page's own scripts. The
 * switch therefore has no effect on a document already loaded: call this before the first load, or
 * reload afterwards.
 */
const switchConsoleOn = (page: Page) => page.addInitScript(() => localStorage.setItem('kivConsole', 'on'));
/**
 * Built files carry a hash in their names, so they are looked up by prefix. The build must be in
 * dist beforehand, and the prefix must be specific enough, because the first matching name is
 * taken.
 */
const built = (folder: string, prefix: string) =>
  readdirSync(`dist/${folder}`).find((name) => name.startsWith(prefix))!;

describe('UI kit: developer pieces, selection modal and sticky header', () => {
  it('reaches the test page from the side menu: loader stopped, start-tour link, end of the first area logged', async () => {
    const { page, console: lines, errors } = await openRouted(browser, `${APP}#/home`);
    await page.getByRole('button', { name: 'Apri il menu' }).click();
    await page.locator('body > #kivNavMenu').getByText('Pagina di test').click();
    await page.waitForSelector('.TestPage');
    // The loader's state is read from its service, since the page's markup can be present while
    // the loader is still running.
    await page.waitForFunction(() => !window.__quellimor!.get('$$Loader').state.visible);
    expect(await page.locator('.TestPage-StartTour').textContent()).toBe('START-TOUR');
    // The browser clamps scrollTop to the furthest position, so assigning the full height lands at
    // the end. The event is dispatched by hand so that the handler runs within this call.
    await page.locator('.TestPage-Area--Helped .KivScrollContent-IonScroll').evaluate((area) => {
      area.scrollTop = area.scrollHeight;
      area.dispatchEvent(new Event('scroll'));
    });
    // Console lines reach the test process asynchronously, so the array is polled rather than read
    // once.
    await expect.poll(() => lines.some((line) => line.includes('DISPATCHING TO PARENT'))).toBe(true);
    await checkScreen(page, 'test-page');
    expect(errors).toEqual([]);
  });

  it('picks a day in the date dialog by keyboard alone: open, move, confirm', async () => {
    const { page, errors } = await openRouted(browser, `${APP}#/home`);
    await page.waitForSelector('#main .KivPage');
    await go(page, 'test_page');
    const field = page.locator('.TestPage-DatePicker .datepicker');
    await field.waitFor();
    await page.waitForFunction(() => !window.__quellimor!.get('$$Loader').state.visible);
    // The empty start value gives meaning to the later check that the field is still empty before
    // the dialog is confirmed.
    expect(await field.inputValue()).toBe('');
    // Tab from the start tour link, the control before it, as a keyboard user would reach the field.
    await page.locator('.TestPage-StartTour').focus();
    await page.keyboard.press('Tab');
    expect(await field.evaluate((input) => input === document.activeElement)).toBe(true);
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Scegli una data' });
    await dialog.waitFor();
    const focusedDay = () => page.evaluate(() => document.activeElement?.getAttribute('data-value') ?? '');
    // Tabs until focus rests on an element with a data-value. The empty string returned for other
    // elements keeps the loop going, and after eight presses without a day the pattern check below
    // fails.
    for (let tabs = 0; tabs < 8 && !(await focusedDay()); tabs++) await page.keyboard.press('Tab');
    const first = await focusedDay();
    expect(first).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    // Up moves a week back and Left one day, eight days together: from 2024-03-05 the focus goes
    // to 2024-02-27 and then to 2024-02-26.
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowLeft');
    const day = await focusedDay();
    // Noon keeps the calendar day intact when toISOString converts to UTC. Midnight at one hour
    // ahead of UTC would come out as 23:00 of the day before, and the expected date would be one
    // too low.
    const back8 = new Date(`${first}T12:00:00`);
    back8.setDate(back8.getDate() - 8);
    expect(day).toBe(back8.toISOString().slice(0, 10));
    await page.keyboard.press('Enter');
    await checkScreen(page, 'date-dialog');
    // The field keeps its value until the dialog is confirmed.
    expect(await field.inputValue()).toBe('');
    const confirm = dialog.locator('.KivDatePicker-Confirm');
    // Enter acts on the focused element, so focus must reach the confirm button first. The loop
    // stops as soon as it does, and gives up after four presses.
    for (let tabs = 0; tabs < 4 && !(await confirm.evaluate((b) => b === document.activeElement)); tabs++)
      await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await dialog.waitFor({ state: 'detached' });
    // The dialog's ISO day is turned round to match the field: 2024-02-26 is expected as
    // 26/02/2024.
    const [year, month, date] = day.split('-');
    expect(await field.inputValue()).toBe(`${date}/${month}/${year}`);
    expect(errors).toEqual([]);
  });

  it('opens a selection modal that marks the current item and reports a tap', async () => {
    const { page, errors } = await openRouted(browser, `${APP}#/home`);
    await page.waitForSelector('#main .KivPage');
    // The array is also put on window so that a later evaluate can read what onSelect pushed. The
    // promise from create is dropped with void, which lets this call return while the modal is
    // still open.
    await page.evaluate(() => {
      const picked: unknown[] = [];
      (window as unknown as { picked: unknown[] }).picked = picked;
      void window.__quellimor!.get('$$Modal').create({
        contentUrl: 'templates/modals/modal-select-default',
        footerUrl: 'templates/modals/modal-common-footer-close',
        classes: 'modal ModalKivSelect',
        model: {
          items: ['Rosso', 'Blu', 'Verde'],
          current: 'Blu',
          _title: 'Tema',
          onSelect: (item: unknown) => picked.push(item),
        },
      });
    });
    await page.waitForSelector('.KivModal[data-state="open"] .ModalSelectDefault-Option');
    await page.waitForTimeout(400);
    expect(await page.locator('.ModalSelectDefault-Option.Current').textContent()).toBe('Blu');
    await checkScreen(page, 'modal-select');
    await page.locator('.ModalSelectDefault-Option', { hasText: 'Verde' }).click();
    // Comparing the whole array also catches a tap that is reported twice, which would give two
    // entries.
    expect(await page.evaluate(() => (window as unknown as { picked: unknown[] }).picked)).toEqual(['Verde']);
    await page.locator('.KivModal-Footer button').click();
    await page.waitForSelector('.KivModal', { state: 'detached' });
    expect(errors).toEqual([]);
  });

  it('keeps console lines once each across two navigations, and clears them', async () => {
    const { page, errors } = await openRouted(browser, APP);
    // The page has already loaded here, so the switch takes effect with the reload that follows.
    await switchConsoleOn(page);
    await page.reload();
    const open = page.locator('.KivConsole-ActionOpenConsole button');
    await open.waitFor();
    // The console shows before the first screen: navigate once start-up is over, as a user would.
    await introReady(page);
    // The tags in the message are part of the test. The locator below looks for them as visible
    // text, so a console that inserted the message as markup would show "once only" and match
    // nothing.
    await page.evaluate(() => window.__quellimor!.get('$$Logger').init('E2E').warn('once <b>only</b>'));
    // Two screen changes lie between the logging and the count, so a console that replayed its
    // lines on navigation would show the warning more than once.
    await go(page, 'home');
    await go(page, 'test_page');
    await open.click();
    const content = page.locator('.KivConsole-ConsoleContent');
    await content.waitFor();
    const warnings = content.locator('p.yellow-text', { hasText: 'once <b>only</b>' });
    expect(await warnings.count()).toBe(1);
    await checkScreen(page, 'console-open');
    await page.locator('.KivConsole-ConsoleClear button').click();
    // One line is tolerated after clearing, so the check does not demand a completely empty
    // console.
    expect(await content.locator('p').count()).toBeLessThanOrEqual(1);
    await page.locator('.KivConsole-ConsoleClose button').click();
    await content.waitFor({ state: 'hidden' });
    expect(errors).toEqual([]);
  });

  it('in the production build shows no console, leaves console.log alone and has no test page entry', async () => {
    // The production settings are compiled here and served in place of the properties script the
    // page asks for. Both the route and the console switch are set up before the first load. With
    // the switch on, a missing console can be put down to the settings rather than to a switch
    // left off.
    const production = compilePropertiesScript(loadSettings('production'));
    const { page } = await openPage(browser, APP, async (p) => {
      await switchConsoleOn(p);
      await p.route('**/compile.properties.js*', (route) =>
        route.fulfill({ contentType: 'text/javascript', body: production }),
      );
    });
    await page.waitForSelector('#main .KivPage');
    expect(await page.locator('.KivConsole').count()).toBe(0);
    // A built-in function prints as "[native code]", while a wrapper written in JavaScript would
    // print its own source.
    expect(await page.evaluate(() => console.log.toString().includes('[native code]'))).toBe(true);
    expect(await page.locator('[state="test_page"]').count()).toBe(0);
  });

  // The scroll event arrives after scrollTo returns: wait for it so the fake clock runs after the handler.
  const scrolledTo = (page: Page, y: number) =>
    page.evaluate(
      (top) =>
        new Promise((done) => {
          // The listener is added before scrolling so the event cannot be missed. The target must
          // differ from the current position: without movement no scroll event fires and the
          // promise stays pending. The calls below go from 72 to 0 and from 0 to 60.
          window.addEventListener('scroll', done, { once: true });
          window.scrollTo(0, top);
        }),
      y,
    );

  it('sticks the head on a bare page at t = 0 and re-evaluates 300 ms after the content changes size', async () => {
    const { page, errors } = await openPage(browser, APP);
    await page.waitForSelector('#main .KivPage');
    // The clock is installed before the sticky header's chunk is imported, so the timers that
    // chunk starts run on it.
    await page.clock.install();
    await page.evaluate(
      (css) => {
        // Styles through the object model: the page's policy refuses style attributes in markup.
        document.body.innerHTML = `<link rel="stylesheet" href="${css}"><div id="plain"><div class="KivStickyHeader-Head"><h1 class="KivStickyHeaderHead-Texts">Avviso</h1></div><div class="KivStickyHeaderHead-Trigger"></div><div class="KivStickyHeader-Body">Testo</div></div>`;
        const style = (selector: string, rules: Partial<CSSStyleDeclaration>) =>
          Object.assign(document.querySelector<HTMLElement>(selector)!.style, rules);
        style('.KivStickyHeader-Head', { background: '#eee' });
        // The text block gives the head its 72 px, the height that the scroll positions below are
        // measured against. The 2000 px body makes the page long enough to scroll.
        style('.KivStickyHeaderHead-Texts', { margin: '0', height: '72px' });
        style('.KivStickyHeader-Body', { height: '2000px' });
        document.body.style.margin = '0';
      },
      `./assets/${built('assets', 'sticky-header-')}`,
    );
    // The page's policy refuses inline scripts: the chunk is imported from the page's own origin instead
    // (as text, so the test runner leaves the import alone).
    await page.evaluate(
      `import('./chunks/${built('chunks', 'sticky-header-')}').then((m) => m.stickyHeader(document.getElementById('plain')))`,
    );
    const plain = page.locator('#plain');
    // Scrolling by exactly the head's height is enough to collapse it. The head must then sit at
    // the top edge of the window.
    await page.evaluate(() => window.scrollTo(0, 72));
    await page.waitForFunction(() => document.getElementById('plain')!.classList.contains('collapsed'));
    expect(
      await page.locator('.KivStickyHeader-Head').evaluate((h) => Math.round(h.getBoundingClientRect().top)),
    ).toBe(0);
    expect(await page.locator('.KivStickyHeaderHead-Texts').getAttribute('class')).toContain(
      'Kiv-TemplateTextCPrimary',
    );
    await checkScreen(page, 'sticky-header-stuck');

    await scrolledTo(page, 0);
    await page.clock.runFor(50);
    expect(await plain.getAttribute('class')).not.toContain('collapsed');
    // 60 px is short of the 72 px head, so the header stays open. Running 400 ms also lets a
    // re-evaluation that is already waiting out its 300 ms fire now, before the size change that
    // is under test. Once the text shrinks to 40 px, the same 60 px lies beyond the head.
    await scrolledTo(page, 60);
    await page.clock.runFor(400);
    expect(await plain.getAttribute('class')).not.toContain('collapsed');
    // From here the clock moves only when told, however slowly the machine runs the steps between.
    await holdClock(page);
    // The head loses height while the page stands still: only the re-evaluation can notice.
    await page
      .locator('.KivStickyHeaderHead-Texts')
      .evaluate((text) => text.style.setProperty('height', '40px'));
    // The header's own size observer, older, hears of the change before one made now: the 300 ms count from there.
    await page.evaluate(
      () =>
        new Promise((done) =>
          new ResizeObserver((_, observer) => {
            // A new observer reports once even when nothing changes afterwards, so the promise
            // settles with the next layout. Disconnecting keeps this helper from hearing later
            // changes.
            observer.disconnect();
            done(true);
          }).observe(document.getElementById('plain')!),
        ),
    );
    // The two steps bracket the delay: at 250 ms the 300 ms have not passed and the class must be
    // absent, at 350 ms they have and it must be there.
    await page.clock.runFor(250);
    expect(await plain.getAttribute('class')).not.toContain('collapsed');
    await page.clock.runFor(100);
    expect(await plain.getAttribute('class')).toContain('collapsed');
    expect(errors).toEqual([]);
  });

  it('draws a chart whose reply body is the chart data, the kind named by its own type', async () => {
    const { page, errors } = await openRouted(browser, `${APP}#/home`);
    await page.waitForSelector('#main .KivPage');
    // The second category, "Colore", is what the test later looks for in the drawn svg. The route
    // answers with this body just for the one implementation name, and other data requests fall
    // through to their usual handling.
    const body = {
      type: 'bar',
      categories: ['Piega', 'Colore', 'Taglio'],
      series: [{ name: 'Servizi', values: [3, 5, 2] }],
    };
    // No screen places a chart and the demo knows no chart implementation: its reply is given here.
    await page.route('**/json.data.do?**', (route) =>
      new URL(route.request().url()).searchParams.get('impl') === 'demo.ServicesChart'
        ? route.fulfill({ json: body })
        : route.fallback(),
    );
    // This must come before the chart is mounted, so that its size poll and drawing delay run on
    // the controlled clock.
    await page.clock.install();
    await page.evaluate(async () => {
      // Vue stores the application on the element it is mounted on, which gives access to the
      // registered components without an export from the app.
      const app = (document.querySelector('#app') as unknown as { __vue_app__: App }).__vue_app__;
      // The chart is registered as an async component, so the lookup yields a wrapper. Its loader
      // is called to get the real component, whose props can then be extended in a copy that
      // leaves the registered one unchanged.
      const lazy = app.component('KivChart') as unknown as { __asyncLoader: () => Promise<Component> };
      const chart = (await lazy.__asyncLoader()) as Component & { props: Record<string, object> };
      // The chart itself, with the provider and method a screen would write on it.
      void window.__quellimor!.get('$$Modal').create({
        content: {
          ...chart,
          props: {
            ...chart.props,
            provider: { type: String, default: 'demo.ServicesChart' },
            method: { type: String, default: 'byService' },
          },
        } as Component,
        namespace: 'E2E',
      });
    });
    // Being attached is enough here, because the chart need not be visible while it is loading.
    await page.waitForSelector('.KivModal .KivChart[data-loading="true"]', { state: 'attached' });
    // The size poll finds the chart's size at 2000 ms; it is drawn 500 ms later.
    await page.clock.runFor(2000);
    await page.clock.runFor(500);
    await page.waitForSelector('.KivChart[data-loading="false"] .KivChart-Content svg');
    expect(await page.locator('.KivChart-Content svg text', { hasText: 'Colore' }).count()).toBeGreaterThan(
      0,
    );
    await checkScreen(page, 'chart-drawn');
    expect(errors).toEqual([]);
  });
});
