import { openListerPage } from '../../e2e/support/lister-page.mjs';
import { median } from '../support/profiles.mjs';

export const title = 'Paged server list';
const RENDERS = 5;

async function openWidget(browser, baseUrl) {
  const context = await browser.newContext({ viewport: { width: 360, height: 740 } });
  const page = await context.newPage();
  await page.goto(`${baseUrl}/widget/`);
  const frame = await (await page.waitForSelector('iframe')).contentFrame();
  await frame.waitForSelector('#main [data-state]');
  return { context, page, frame };
}

/** Milliseconds from entering the list page until every one of the rows shows its card content. */
async function renderTime(frame, rows) {
  const start = await frame.evaluate(() => performance.now());
  await frame.evaluate(openListerPage, rows);
  await frame.waitForFunction((n) => document.querySelectorAll('.ListerPreview-Name').length === n, rows, {
    polling: 'raf',
  });
  return (await frame.evaluate(() => performance.now())) - start;
}

/**
 * What stays on the heap: collected twice, a second apart, since a first collection leaves what only
 * finalisers and the screen's ending timers let go of.
 */
async function heapAfterCollection(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await new Promise((settle) => setTimeout(settle, 1000));
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

/**
 * Enters the services list page again and again, leaving it for the home page name in between. Waits by
 * locator: an element handle would keep each screen it found alive in the page.
 */
async function loadList(frame, times) {
  for (let i = 0; i < times; i++) {
    await frame.evaluate(openListerPage);
    await frame.locator('.KivLister-Item .KivImage-Content[style*="blob:"]').first().waitFor();
    await frame.evaluate(() => window.__quellimor.get('$$State').go('intro'));
    await frame.locator('#main [data-state]').waitFor();
  }
}

export async function run({ browser, baseUrl }) {
  const times = [];
  for (let i = 0; i < RENDERS; i++) {
    const { context, frame } = await openWidget(browser, baseUrl);
    times.push(await renderTime(frame, 500));
    await context.close();
  }

  const { context, page, frame } = await openWidget(browser, baseUrl);
  await loadList(frame, 5);
  const after5 = await heapAfterCollection(page);
  await loadList(frame, 45);
  const after50 = await heapAfterCollection(page);
  await context.close();

  return [
    { name: 'Render of 500 list rows (median of 5)', value: Math.round(median(times)), unit: 'ms' },
    { name: 'JS heap after 5 loads of the list', value: Math.round(after5 / 1024), unit: 'KiB' },
    { name: 'JS heap after 50 loads of the list', value: Math.round(after50 / 1024), unit: 'KiB' },
    {
      name: 'Heap ratio 50 / 5 loads',
      value: Math.round((after50 / after5) * 100) / 100,
      unit: 'x',
      budget: 1.1,
    },
  ];
}
