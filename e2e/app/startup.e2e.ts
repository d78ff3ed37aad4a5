import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { APP, APP_FILES, appFrame, checkScreen, connectBrowser, openPage } from '../support';

describe('start-up', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await connectBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('shows the app inside the widget frame, its start files sharing one time stamp', async () => {
    const { page, errors } = await openPage(browser, '/widget/');
    const requested: string[] = [];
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
      const url = requested.find((u) => new URL(u).pathname.endsWith(`${APP_FILES}/${file}`));
      expect(url, file).toBeDefined();
      return new URL(url!).searchParams.get('ver');
    });
    expect(new Set(stamps).size).toBe(1);
    expect(stamps[0]).toMatch(/^\d{13}$/);
    expect(errors).toEqual([]);
    await frame.waitForSelector('#loader', { state: 'hidden' });
    await checkScreen(frame, 'startup-widget');
  });

  it('writes the start-up debug line under its owner in a development build', async () => {
    const { page, console: lines } = await openPage(browser, APP);
    await page.waitForSelector('#main .KivPage');
    const line = lines.find((l) => l.includes('[FrameworkRun] - Start'));
    expect(line).toMatch(/^log: _\d\d\/\d\d\/\d\d \d\d:\d\d \[FrameworkRun\] - Start/);
    expect(lines).toContain('log: Catched!');
  });
});
