export const title = 'Home dashboard';
const RUNS = 5;
const DELAY_MS = 300;
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Milliseconds from the sign-in tap until home shows its link rows and its appointments panel. With
 * `delay`, every request sent once the home screen is built waits that long: chained loads would add up.
 */
async function signInToHome(browser, baseUrl, delay) {
  const context = await browser.newContext({ viewport: { width: 360, height: 740 } });
  const page = await context.newPage();
  let onHome = false;
  if (delay)
    await context.route('**/quellimor/ke/**', async (route) => {
      if (onHome) await new Promise((resolve) => setTimeout(resolve, delay));
      await route.continue();
    });
  await page.goto(`${baseUrl}/widget/`);
  const frame = await (await page.waitForSelector('iframe')).contentFrame();
  await frame.click('.Intro-Login');
  await frame.fill('.Login-Username', 'giulia.demo@example.com');
  await frame.fill('.Login-Password', 'demo-giulia-2024');
  const start = await frame.evaluate(() => performance.now());
  await frame.click('.Login-Submit button');
  await frame.waitForSelector('#main [data-state="home"]', { timeout: 20000 });
  onHome = true;
  await frame.waitForFunction(
    () => document.querySelector('.Home-Link') && document.querySelector('.Home-Panel'),
    undefined,
    { polling: 'raf', timeout: 20000 },
  );
  const elapsed = (await frame.evaluate(() => performance.now())) - start;
  await context.close();
  return elapsed;
}

export async function run({ browser, baseUrl }) {
  const plain = [];
  const delayed = [];
  for (let i = 0; i < RUNS; i++) plain.push(await signInToHome(browser, baseUrl, 0));
  for (let i = 0; i < RUNS; i++) delayed.push(await signInToHome(browser, baseUrl, DELAY_MS));
  const first = Math.round(median(plain));
  return [
    { name: 'Sign-in tap to home rows and panel (median of 5)', value: first, unit: 'ms', budget: 1500 },
    {
      name: `The same, every home request delayed ${DELAY_MS} ms`,
      value: Math.round(median(delayed)),
      unit: 'ms',
      budget: first + 400,
    },
  ];
}
