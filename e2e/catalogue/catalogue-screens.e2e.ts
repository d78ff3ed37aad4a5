/*
 * Walks through the catalogue screens of a signed-in app: salon, services, products, packages,
 * news and nodes. Each test starts from a reset server, enters its screen through the router,
 * waits until it has settled, and then compares screenshots and reads the page. Where a click
 * leads on to another screen, the router's current state is awaited first and its parameters are
 * inspected afterwards, which shows what the screen handed over. The last test also counts
 * configuration requests, to see when the cached answer is used and when it is read again.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import { browser, checkScreen, go, resetServer, settled, signedIn, stateName } from '../support';

/**
 * Copies the current state's parameters out of the app through JSON, so only plain data crosses to
 * the test. Without a current state there is nothing to parse and the call rejects, so wait for
 * the target state first.
 */
const stateParams = (frame: Frame) =>
  frame.evaluate(() =>
    JSON.parse(JSON.stringify(window.__quellimor!.get('$$StateRouter').current.value?.params)),
  );

describe('catalogue screens', () => {
  beforeEach(resetServer);

  it('salon: header, three tabs, timetable from Monday, a staff row starts the booking with its worker', async () => {
    const { frame, errors } = await signedIn(browser);
    await go(frame, 'salon');
    await frame.waitForSelector('.SalonPage-Name:has-text("Fennwick")');
    await settled(frame);
    expect(await frame.$$eval('[role="tab"]', (tabs) => tabs.map((t) => t.textContent?.trim()))).toHaveLength(
      3,
    );
    expect(await frame.$$eval('.SalonContacts-SocialButton', (b) => b.length)).toBe(5);
    expect(await frame.isDisabled('.SalonContacts-Phone .SalonContacts-Action')).toBe(true);
    await checkScreen(frame, 'catalogue-salon-contacts');
    await frame.click('[role="tab"]:nth-child(2)');
    // The names are read in document order, so index 0 is the first day of the week shown and
    // index 6 the last.
    const days = await frame.$$eval('.SalonTimetable-Name', (d) => d.map((x) => x.textContent));
    expect(days[0]).toBe('Lun');
    expect(days[6]).toBe('Dom');
    await checkScreen(frame, 'catalogue-salon-timetable');
    await frame.click('[role="tab"]:nth-child(3)');
    await frame.waitForSelector('.SalonWorkers-Row');
    await checkScreen(frame, 'catalogue-salon-workers');
    // Read before the click, because the click leaves this screen and the row goes with it.
    const name = await frame.textContent('.SalonWorkers-Row >> nth=0 >> .SalonWorkers-Name');
    await frame.click('.SalonWorkers-Row >> nth=0');
    await frame.waitForFunction(
      () => window.__quellimor!.get('$$StateRouter').current.value?.name === 'select_treatment_type',
    );
    // The booking must carry the worker of the clicked row, not just any worker.
    expect((await stateParams(frame)).worker.name).toBe(name?.trim());
    expect(errors).toEqual([]);
  });

  it('services: the search narrows the list, a card books the service, the eye opens the details', async () => {
    const { frame } = await signedIn(browser);
    await go(frame, 'services');
    await frame.waitForSelector('[data-state="services"] .ServiceCard');
    await settled(frame);
    const all = await frame.$$eval('.ServiceCard', (c) => c.length);
    expect(all).toBe(20);
    await checkScreen(frame, 'catalogue-services');
    await frame.waitForSelector('.MenuActionSearch-Button');
    await frame.click('.MenuActionSearch-Button');
    await frame.waitForSelector('.MenuActionSearch-Input:focus');
    await frame.type('.MenuActionSearch-Input', 'taglio');
    // The search takes effect some time after typing, so the test waits for fewer cards than the
    // 20 counted before instead of reading at once.
    await frame.waitForFunction((n) => document.querySelectorAll('.ServiceCard').length < n, all);
    const names = await frame.$$eval('.ServiceCard-Name', (n) => n.map((x) => x.textContent ?? ''));
    expect(names.every((n) => n.includes('TAGLIO'))).toBe(true);
    await frame.click('.ServiceCard-Details >> nth=0');
    await frame.waitForSelector('[data-modal="services-specs"]');
    // The stored picture is a background: its box must have a height of its own to be seen (read from
    // the layout, as the sheet may still be sliding in).
    expect(await frame.$eval('.ServiceSpecs-Picture', (e) => (e as HTMLElement).offsetHeight)).toBe(220);
    await checkScreen(frame, 'catalogue-service-details');
    await frame.click('.ServiceSpecs-Book button');
    // Booking from the details sheet leads to the service selection with that single service
    // already in its parameters.
    await frame.waitForFunction(
      () => window.__quellimor!.get('$$StateRouter').current.value?.name === 'multi_services',
    );
    expect((await stateParams(frame)).services).toHaveLength(1);
  });

  it('services: a service without duration has no clock', async () => {
    const { frame } = await signedIn(browser);
    await go(frame, 'services');
    await frame.waitForSelector('.ServiceCard');
    // One flag per list item, in display order, to be paired by index with the service rows read
    // next.
    const cards = await frame.$$eval('.KivLister-Item', (items) =>
      items.map((item) => !!item.querySelector('.ServiceCard-Clock')),
    );
    const rows = await frame.evaluate(() =>
      window.__quellimor!.get('$$Services').services.map((s) => s.elapsed),
    );
    // A missing duration counts as none: null converts to 0 and undefined to NaN, and neither is
    // greater than 0. A row of 30 expects a clock, a row of 0 doesn't.
    cards.forEach((hasClock, index) => expect(hasClock).toBe(Number(rows[index]) > 0));
  });

  it('products: the sheet entries open and close, the code draws a barcode, a related product switches the modal', async () => {
    const { frame } = await signedIn(browser);
    await go(frame, 'products');
    await frame.waitForSelector('[data-state="products"] .ProductCard');
    await settled(frame);
    await checkScreen(frame, 'catalogue-products');
    await frame.click('.KivLister-Item >> nth=0');
    await frame.waitForSelector('[data-modal="products-specs"] .KivGrid-Card');
    await checkScreen(frame, 'catalogue-product-sheet');
    // Scrolled past its picture, the sheet keeps its head at the top in the primary colour.
    const scrollSheet = (top: number) =>
      frame.$eval(
        '[data-modal="products-specs"]',
        (sheet, to) => {
          // The sheet isn't necessarily the element that scrolls, so the search climbs from its
          // parent to the nearest ancestor whose computed overflow allows scrolling.
          let area = sheet.parentElement;
          while (area && !['auto', 'scroll'].includes(getComputedStyle(area).overflowY))
            area = area.parentElement;
          area!.scrollTop = to;
        },
        top,
      );
    // Far enough down to collapse the header; scrolling back to 0 below must expand it again.
    await scrollSheet(400);
    await frame.waitForSelector(
      '.ProductSpecs.KivStickyHeader.collapsed .ProductSpecs-Header.Kiv-TemplatePrimary',
    );
    await checkScreen(frame, 'catalogue-product-sheet-scrolled');
    await scrollSheet(0);
    await frame.waitForSelector('.ProductSpecs.KivStickyHeader:not(.collapsed)');
    const entries = await frame.$$('.KivGrid-Card');
    expect(entries.length).toBeGreaterThan(1);
    // The same card opens its row preview on the first click and closes it on the second.
    await entries[0].click();
    await frame.waitForSelector('.KivGridTemplateRowPreview');
    await entries[0].click();
    await frame.waitForSelector('.KivGridTemplateRowPreview', { state: 'detached' });
    // The barcode is checked only when the product has a code entry; otherwise this part is passed
    // over.
    const code = await frame.$('.KivGrid-Card:has-text("CODICE")');
    if (code) {
      await code.click();
      await frame.waitForSelector('.KivGridTemplateRowPreview svg');
      await checkScreen(frame, 'catalogue-product-barcode');
    }
    const title = (await frame.textContent('.ProductSpecs-Title'))?.trim();
    await frame.waitForSelector('.KivSlider-Item');
    // Leaving out the items that contain the current title makes sure that the click leads to a
    // different product, so the title has to change.
    const other = frame.locator('.KivSlider-Item', { hasNotText: title ?? '' }).first();
    // The name is kept before the click, since the locator is resolved anew on each use and could
    // match another item once the title has changed.
    const otherName = (await other.textContent())?.trim();
    await other.click();
    await frame.waitForFunction(
      (name) => document.querySelector('.ProductSpecs-Title')?.textContent?.trim() === name,
      otherName,
    );
    // The title can change while the header still shows its loader, so the screenshot waits for
    // the loader to go.
    await frame.waitForSelector('.ProductSpecs-Header > .KivLoader', { state: 'detached' });
    await checkScreen(frame, 'catalogue-product-related');
  });

  it('packages: a package opens the worker choice with its services', async () => {
    const { frame } = await signedIn(browser);
    await go(frame, 'packets');
    await frame.waitForSelector('[data-state="packets"] .PacketCard');
    await settled(frame);
    expect(await frame.$$eval('.PacketCard', (c) => c.length)).toBeLessThanOrEqual(20);
    await checkScreen(frame, 'catalogue-packets');
    // Picks the first package that lists its lines, because the worker choice is expected to
    // receive at least one service.
    await frame.click('.KivLister-Item:has(.PacketCard-Lines) >> nth=0');
    await frame.waitForFunction(
      () => window.__quellimor!.get('$$StateRouter').current.value?.name === 'workers',
    );
    const params = await stateParams(frame);
    expect(params.services.length).toBeGreaterThan(0);
    expect(params.packetId).toBeTruthy();
  });

  it('news: the script of a news item never runs; entered with a record, its modal shows above the loader until closed', async () => {
    const { frame } = await signedIn(browser);
    await go(frame, 'news');
    await frame.waitForSelector('[data-state="news"] .NewsCard');
    await settled(frame);
    await checkScreen(frame, 'catalogue-news');
    await frame.click('.KivLister-Item:has-text("Hair care") >> nth=0');
    await frame.waitForSelector('[data-modal="news"]');
    await checkScreen(frame, 'catalogue-news-modal');
    // The flag stays undefined as long as nothing in the page sets it, which is how a script that
    // ran would show up.
    expect(
      await frame.evaluate(() => (window as unknown as { __newsScriptRan?: boolean }).__newsScriptRan),
    ).toBe(undefined);
    // Besides script elements, inline error and click handlers must be gone from the modal, as
    // these could run code without a script tag.
    expect(
      await frame.$(
        '[data-modal="news"] script, [data-modal="news"] [onerror], [data-modal="news"] [onclick]',
      ),
    ).toBe(null);
    await frame.click('.KivModal .modal-close');
    await frame.waitForSelector('[data-modal="news"]', { state: 'detached' });
    await go(frame, 'home');
    // Enters the screen from home with a record in the parameters; the modal must then open
    // without a click on a card.
    await go(frame, 'news', { news: { id: 1, title: 'Pushed offer', header1: 'Hello' } });
    await frame.waitForSelector('[data-modal="news"]:has-text("Pushed offer")');
    // The loader is still up behind the modal here. Only after the modal is closed does the test
    // wait for the screen to settle.
    expect(await frame.isVisible('#loader')).toBe(true);
    await frame.click('.KivModal .modal-close');
    await settled(frame);
  });

  it('nodes: switching to node 2 shows its salon and reads the configuration again', async () => {
    const { page, frame } = await signedIn(browser);
    await go(frame, 'nodes');
    await frame.waitForSelector('[data-state="nodes"] .NodesPage-Card--Other');
    await settled(frame);
    await checkScreen(frame, 'catalogue-nodes');
    await frame.click('.NodesPage-Card--Other');
    await frame.waitForSelector('.KivModalCommonMessage');
    await checkScreen(frame, 'catalogue-nodes-confirm');
    const configurationReads: string[] = [];
    // The listener sits on the page, so it also hears requests made by the framed app, and it
    // stays active until the test ends.
    page.on('request', (request) => {
      if (request.url().includes('/rest/app/business/configuration')) configurationReads.push(request.url());
    });
    // Read once and then answered from the request cache.
    await frame.evaluate(() => window.__quellimor!.get('$$SalonConfigurations')._load());
    // Clears whatever the first load requested, so the count starts from a filled cache. The
    // second load must then add nothing.
    configurationReads.length = 0;
    await frame.evaluate(() => window.__quellimor!.get('$$SalonConfigurations')._load());
    expect(configurationReads).toEqual([]);
    await frame.click('.KivModalFooter button:has-text("Conferma")');
    await frame.waitForFunction(
      () => window.__quellimor!.get('$$StateRouter').current.value?.name === 'home',
    );
    await go(frame, 'salon');
    await frame.waitForSelector('.SalonPage-Name:has-text("Navigli")');
    await frame.evaluate(() => window.__quellimor!.get('$$SalonConfigurations')._load());
    // The list was empty just before the switch and has collected everything since, so exactly one
    // read covers the switch, the way home, the salon screen and the explicit load above.
    expect(configurationReads).toHaveLength(1);
    expect(await stateName(frame)).toBe('salon');
  });
});
