/*
 * Checks how the app starts, both inside the widget page and at its own address. The tests record
 * requests or console lines while a page loads and compare them with what the screen shows. One of
 * them keeps a server answer hanging to prove that two checks overlap, and has to lift that fault
 * before the first screen can appear.
 */
import { describe, expect, it } from 'vitest';
import { APP, APP_FILES, appFrame, browser, checkScreen, fault, liftFaults, openPage } from '../support';

describe('start-up', () => {
  it('shows the app inside the widget frame, its start files sharing one time stamp', async () => {
    const { page, errors } = await openPage(browser, '/widget/');
    const requested: string[] = [];
    // The page is already open when this listener is added, so the reload is what provides a full
    // round of requests to search.
    page.on('request', (request) => requested.push(request.url()));
    await page.reload();
    const frame = await appFrame(page);
    await frame.waitForSelector('#main .KivPage');
    expect(await frame.evaluate(() => performance.getEntriesByName('quellimor:first-state').length)).toBe(1);

    const start = [
      'compile.properties.js',
      'utility.js',
      'app.css',
      'fonts/flUhRq6tzZclQEJ-Vdg-IuiaDsNcIhQ8tQ',
      'app.js',
    ];
    const stamps = start.map((file) => {
      // Only the path is compared, because the address also carries a query; the full address is
      // kept so that its "ver" value can be read next.
      const url = requested.find((u) => new URL(u).pathname.endsWith(`${APP_FILES}/${file}`));
      expect(url, file).toBeDefined();
      return new URL(url!).searchParams.get('ver');
    });
    expect(new Set(stamps).size).toBe(1);
    // If no file carried the parameter, all the values would be null and still count as one
    // distinct value. The pattern of thirteen digits rules that out.
    expect(stamps[0]).toMatch(/^\d{13}$/);
    expect(errors).toEqual([]);
    await frame.waitForSelector('#loader', { state: 'hidden' });
    await checkScreen(frame, 'startup-widget');
  });

  it("answers the frame's address at once and sends the tenant and session checks side by side, once each", async () => {
    // The fault has to be in place before the page opens, or the tenant check could be answered
    // before the session check is seen.
    await fault('/quellimor/ke/rest/security/site/isActive', { kind: 'hang' });
    const asked: string[] = [];
    // The listener is handed to openPage rather than added afterwards, since the exact counts
    // below need the earliest requests too.
    const { page, errors } = await openPage(browser, '/widget/', async (page) => {
      page.on('request', (request) => asked.push(new URL(request.url()).pathname));
    });
    const frame = await appFrame(page);
    // The session check goes out while the tenant check is still unanswered.
    await expect.poll(() => asked.some((path) => path.endsWith('/whoami'))).toBe(true);
    expect(await frame.$('#main .KivPage')).toBeNull();
    await liftFaults();
    await frame.waitForSelector('#main [data-state="intro"]');
    const framed = await page.evaluate(() => document.querySelector('iframe')!.src);
    expect(new URL(framed).pathname).toBe('/quellimor/www');
    expect(new URL(frame.url()).pathname).toBe('/quellimor/www/');
    // The frame is given the address without a final slash and ends up at the one with it. The
    // exact comparison counts just the first form, so the later request does not add to it.
    expect(asked.filter((path) => path === '/quellimor/www')).toHaveLength(1);
    expect(asked.filter((path) => path.endsWith('/site/isActive'))).toHaveLength(1);
    expect(asked.filter((path) => path.endsWith('/whoami'))).toHaveLength(1);
    expect(errors).toEqual([]);
    await checkScreen(frame, 'startup-checks-side-by-side');
  });

  it('writes the start-up debug line under its owner in a development build', async () => {
    const { page, console: lines } = await openPage(browser, APP);
    await page.waitForSelector('#main .KivPage');
    const line = lines.find((l) => l.includes('[FrameworkRun] - Start'));
    // Matches a line such as "log: _04/01/27 10:00 [FrameworkRun] - Start"; anything may follow.
    // If no line was found, the value is undefined and the match fails as well.
    expect(line).toMatch(/^log: _\d\d\/\d\d\/\d\d \d\d:\d\d \[FrameworkRun\] - Start/);
    expect(lines).toContain('log: Catched!');
  });

  it('holds the phone app’s viewport, at the device’s width and scale 1', async () => {
    const { page } = await openPage(browser, APP);
    // A frame's own viewport governs nothing of the salon's page around it: this is the phone app's.
    expect(await page.getAttribute('meta[name="viewport"]', 'content')).toBe(
      'initial-scale=1, maximum-scale=1, user-scalable=no, width=device-width',
    );
    await page.context().close();
  });
});
