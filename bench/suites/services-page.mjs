/**
 * Measures the services page for a signed-in client with 200 services: how soon the first 20 cards
 * show, how smoothly the list scrolls, and how many pictures are requested before scrolling. Every
 * run signs in within a fresh context and times the cards. The first run alone goes on to count
 * pictures and then scroll, in that order, since scrolling can request more.
 */
export const title = 'Services page with 200 services';
import { median } from '../support/profiles.mjs';
const RUNS = 5;
const CLIENT = { username: 'giulia.demo@example.com', password: 'demo-giulia-2024' };

/** The widget signed in as the demo client, whose node shows 200 services. */
async function signedIn(browser, baseUrl) {
  const context = await browser.newContext({ viewport: { width: 360, height: 740 } });
  const page = await context.newPage();
  const pictures = [];
  // Attached before navigation so that early requests are counted too. The array keeps growing
  // after it is returned, so its length means something only at the moment it is read.
  page.on('request', (request) => {
    if (request.url().includes('/rest/resource/image') || request.url().includes('uid=many-service'))
      pictures.push(request.url());
  });
  await page.goto(`${baseUrl}/widget/`);
  const frame = await (await page.waitForSelector('iframe')).contentFrame();
  await frame.waitForSelector('#main [data-state]');
  // The sign-in service registers after the intro paints.
  await frame.evaluate(() => window.__quellimor.later());
  await frame.evaluate(
    ({ username, password }) => window.__quellimor.get('$$Users').login(username, password),
    CLIENT,
  );
  await frame.evaluate(() =>
    fetch('/quellimor/ke/__test/many-services', { method: 'POST', credentials: 'include' }),
  );
  return { context, frame, pictures };
}

/** Milliseconds from entering the services page until its first 20 cards show. */
async function firstCards(frame) {
  const start = await frame.evaluate(() => performance.now());
  await frame.evaluate(() => window.__quellimor.get('$$State').go('services'));
  await frame.waitForFunction(() => document.querySelectorAll('.ServiceCard').length >= 20, null, {
    polling: 'raf',
  });
  return (await frame.evaluate(() => performance.now())) - start;
}

/** Scrolls to the end of the list until all 200 cards are loaded, recording every frame's duration. */
async function scrollFrames(frame) {
  // The whole loop runs in the page, so no driver round trips disturb the frames being recorded.
  return frame.evaluate(async () => {
    const scroller = document.querySelector('.KivLister .KivIonView-Scroll');
    const frames = [];
    let last = performance.now();
    let running = true;
    const tick = (now) => {
      frames.push(now - last);
      last = now;
      if (running) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    const started = performance.now();
    // Scrolls 120 px per frame. After 30 s it gives up without an error and returns the frames
    // recorded so far.
    while (document.querySelectorAll('.ServiceCard').length < 200 && performance.now() - started < 30000) {
      scroller.scrollBy(0, 120);
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    running = false;
    return frames;
  });
}

export async function run({ browser, baseUrl }) {
  const times = [];
  let before = 0;
  let onScreen = 0;
  let frames = [];
  for (let i = 0; i < RUNS; i++) {
    const { context, frame, pictures } = await signedIn(browser, baseUrl);
    times.push(await firstCards(frame));
    if (i === 0) {
      // Half a second lets picture requests that follow the cards be counted.
      await frame.waitForTimeout(500);
      before = pictures.length;
      onScreen = await frame.evaluate(
        () =>
          [...document.querySelectorAll('.ServiceCard')].filter(
            (card) => card.getBoundingClientRect().top < innerHeight,
          ).length,
      );
      frames = await scrollFrames(frame);
    }
    await context.close();
  }
  const sorted = [...frames].sort((a, b) => a - b);
  // With frames of 16, 17, 18 and 33 ms, three of four are quick, giving 75 %. The floor of 1
  // turns an empty recording into 0 instead of NaN.
  const quick = sorted.filter((ms) => ms < 32).length / Math.max(1, sorted.length);
  return [
    {
      name: 'First 20 service cards after entering (median of 5)',
      value: Math.round(median(times)),
      unit: 'ms',
      budget: 500,
    },
    { name: 'Frames under 32 ms scrolling 200 services', value: Math.round(quick * 100), unit: '%' },
    { name: 'Pictures asked before scrolling', value: before, unit: 'requests', budget: onScreen * 2 },
  ];
}
