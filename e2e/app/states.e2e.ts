/*
 * Checks how addresses and transitions lead to screens and what a history entry keeps. The tests
 * open the app at a hash or ask for a state by name, wait for the screen, then compare the address
 * with the name and parameters of the current entry. The result of a requested transition is
 * checked too: true for a declared state, false for an undeclared one.
 */
import { describe, expect, it } from 'vitest';
import { APP, browser, checkScreen, currentEntry, go, openRouted, screen } from '../support';

describe('states and navigation', () => {
  // Covers no hash, an empty route, an unknown one and a known one with a surplus segment. The
  // last shows that the start of a route is not enough: "#/add-event" alone opens its own screen,
  // "#/add-event/extra" does not.
  it.each(['', '#/', '#/no-such-screen', '#/add-event/extra'])(
    'the address "%s" leads to the intro screen',
    async (hash) => {
      const { page, errors } = await openRouted(browser, `${APP}${hash}`);
      await screen(page, 'intro');
      expect(new URL(page.url()).hash).toBe('#/intro');
      expect(errors).toEqual([]);
    },
  );

  it('enters a state opened by its address with its declared defaults', async () => {
    const { page, errors } = await openRouted(browser, `${APP}#/add-event`);
    await screen(page, 'add_event');
    const entry = await currentEntry(page);
    const defaults = {
      _: {},
      notes: null,
      worker: null,
      packetId: null,
      endEvent: null,
      services: null,
      startEvent: null,
      servicesUnifiedInfo: null,
      _system: { backOverrideParams: true },
    };
    // toEqual overlooks keys whose value is undefined but not those set to null, so each null
    // default really has to be present in the entry.
    expect(entry!.params).toEqual(defaults);
    // The loader fades out after the screen is in: it must go, not be gone in the same instant.
    await page.waitForSelector('#loader', { state: 'hidden' });
    // With no one signed in its data cannot be read: the screen is judged with the toast that says so.
    await page.waitForSelector('#toast-container .toast');
    expect(errors).toEqual([]);
    await checkScreen(page, 'state-fallback-add-event');
  });

  it('hands a record parameter to the screen while the address shows the state alone, and keeps it per history entry', async () => {
    const { page, errors } = await openRouted(browser, APP);
    await screen(page, 'intro');
    const event = { id: 7, start: 1767261600000, services: [{ id: 3, name: 'Taglio' }] };
    expect(await go(page, 'event_details', { event })).toBe(true);
    await screen(page, 'event_details');
    // The pattern ends right after the state's route, so neither an id nor a query may follow. The
    // record therefore has to travel by another way than the address.
    expect(page.url()).toMatch(/#\/event-details$/);
    expect((await currentEntry(page))!.dto?.config.state.params?.event).toEqual(event);

    await page.goBack();
    await screen(page, 'intro');
    await page.goForward();
    await screen(page, 'event_details');
    // Going back and forward brings only the route back through the address, so an equal record
    // here shows that the history entry itself kept it.
    expect((await currentEntry(page))!.params.event).toEqual(event);
    expect(errors).toEqual([]);
  });

  it('a transition to an undeclared state logs, stops the loader and keeps the current screen', async () => {
    const { page, console: lines, errors } = await openRouted(browser, `${APP}#/settings`);
    await screen(page, 'settings');
    expect(await go(page, 'no_such_state')).toBe(false);
    // The loader may still be showing when the refused transition returns, so its state is polled
    // until it is no longer visible.
    await page.waitForFunction(() => !window.__quellimor!.get('$$Loader').state.visible);
    expect(
      lines.some((l) => l.startsWith('error:') && l.includes("Attention: destination state wasn't found")),
    ).toBe(true);
    // The entry's name and the screen on the page are checked separately, as one could change
    // without the other.
    expect((await currentEntry(page))!.name).toBe('settings');
    expect(await page.isVisible('#main [data-state="settings"]')).toBe(true);
    expect(errors).toEqual([]);
  });
});
