export const title = 'Home dashboard';
import { median } from '../support/profiles.mjs';
// What users get: the production build.
export const mode = 'production';
const RUNS = 5;
const DELAY_MS = 300;

/**
 * Milliseconds from the sign-in tap until home shows its link rows and its appointments panel. The clock starts
 * when the tap reaches the sign-in screen: the screen's loader covers the button for its first 2 s, and a
 * client's typing takes longer than that, so the wait for the cover to lift is reported on its own. With
 * `delay`, every request home sends waits that long: chained loads would add up.
 */
async function signInToHome(browser, baseUrl, delay) {
  const context = await browser.newContext({ viewport: { width: 360, height: 740 } });
  const page = await context.newPage();
  await page.goto(`${baseUrl}/widget/`);
  const frame = await (await page.waitForSelector('iframe')).contentFrame();
  let signedIn = false;
  // Home sends its loads while its screen is being built, so the screen is in the page by the time the
  // question reaches it; the phases before home are asked for before it exists.
  const sentByHome = () =>
    signedIn && frame.evaluate(() => document.querySelector('#main [data-state="home"]') !== null);
  if (delay)
    await context.route('**/quellimor/ke/**', async (route) => {
      if (await sentByHome()) await new Promise((resolve) => setTimeout(resolve, delay));
      signedIn ||= route.request().url().includes('/rest/security/siteLogin');
      await route.continue();
    });
  await frame.click('.Intro-Login');
  await frame.fill('.Login-Username', 'giulia.demo@example.com');
  await frame.fill('.Login-Password', 'demo-giulia-2024');
  const shown = await frame.evaluate(() => {
    const button = document.querySelector('.Login-Submit button');
    window.benchTap = new Promise((resolve) =>
      document.addEventListener(
        'pointerdown',
        (event) => event.target instanceof Node && button.contains(event.target) && resolve(event.timeStamp),
        { capture: true },
      ),
    );
    return performance.now();
  });
  await frame.click('.Login-Submit button');
  // Read in the frame where the rows are first seen, not when the bench gets round to asking.
  const drawn = await frame.waitForFunction(
    () => document.querySelector('.Home-Link') && document.querySelector('.Home-Panel') && performance.now(),
    undefined,
    { polling: 'raf', timeout: 20000 },
  );
  const [tap, seen] = [await frame.evaluate(() => window.benchTap), await drawn.jsonValue()];
  await context.close();
  return { elapsed: seen - tap, covered: tap - shown };
}

export async function run({ browser, baseUrl }) {
  const plain = [];
  const delayed = [];
  for (let i = 0; i < RUNS; i++) plain.push(await signInToHome(browser, baseUrl, 0));
  for (let i = 0; i < RUNS; i++) delayed.push(await signInToHome(browser, baseUrl, DELAY_MS));
  const first = Math.round(median(plain.map((r) => r.elapsed)));
  return [
    {
      name: 'Sign-in screen filled to its button taking the tap (median of 5)',
      value: Math.round(median(plain.map((r) => r.covered))),
      unit: 'ms',
    },
    { name: 'Sign-in tap to home rows and panel (median of 5)', value: first, unit: 'ms', budget: 1500 },
    {
      name: `The same, every home request delayed ${DELAY_MS} ms`,
      value: Math.round(median(delayed.map((r) => r.elapsed))),
      unit: 'ms',
      budget: first + 400,
    },
  ];
}
