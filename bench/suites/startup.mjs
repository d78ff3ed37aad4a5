import { gzipSync } from 'node:zlib';

export const title = 'Start-up of the widget';
const LOADS = 7;
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function load(browser, url, done) {
  const context = await browser.newContext({ viewport: { width: 360, height: 740 } });
  const page = await context.newPage();
  const bodies = [];
  page.on('response', async (response) => {
    const type = response.headers()['content-type'] ?? '';
    if (/javascript|css/.test(type))
      bodies.push({
        type: type.includes('css') ? 'css' : 'js',
        body: response.body().catch(() => Buffer.alloc(0)),
      });
  });
  await page.goto(url);
  const time = await page.evaluate(done);
  const files = await Promise.all(bodies.map(async (b) => ({ type: b.type, body: await b.body })));
  await context.close();
  return { time, files };
}

const firstState = () =>
  new Promise((resolve) => {
    const check = () => {
      const [mark] = performance.getEntriesByName('quellimor:first-state');
      if (mark) resolve(mark.startTime);
      else setTimeout(check, 5);
    };
    check();
  });
const loaded = () =>
  new Promise((resolve) => {
    const check = () => {
      const [nav] = performance.getEntriesByType('navigation');
      if (nav && nav.loadEventEnd > 0) resolve(nav.loadEventEnd);
      else setTimeout(check, 5);
    };
    check();
  });

export async function run({ browser, baseUrl }) {
  const app = [];
  const blank = [];
  let files = [];
  for (let i = 0; i < LOADS; i++) {
    const result = await load(browser, `${baseUrl}/quellimor/www/index.html`, firstState);
    app.push(result.time);
    files = result.files;
    blank.push((await load(browser, `${baseUrl}/bench/blank.html`, loaded)).time);
  }
  const bytes = (type, zip) =>
    files
      .filter((f) => f.type === type)
      .reduce((sum, f) => sum + (zip ? gzipSync(f.body).length : f.body.length), 0);
  const kib = (n) => Math.round((n / 1024) * 10) / 10;
  const appMs = median(app);
  const blankMs = median(blank);
  return [
    {
      name: 'JavaScript before the first screen, compressed',
      value: kib(bytes('js', true)),
      unit: 'KiB',
      budget: 90,
    },
    { name: 'JavaScript before the first screen, raw', value: kib(bytes('js', false)), unit: 'KiB' },
    { name: 'CSS before the first screen, compressed', value: kib(bytes('css', true)), unit: 'KiB' },
    { name: 'CSS before the first screen, raw', value: kib(bytes('css', false)), unit: 'KiB' },
    { name: `navigation to first state, median of ${LOADS}`, value: Math.round(appMs), unit: 'ms' },
    {
      name: `navigation to load of a blank page, median of ${LOADS}`,
      value: Math.round(blankMs),
      unit: 'ms',
    },
    {
      name: 'ratio first state / blank page',
      value: Math.round((appMs / Math.max(blankMs, 1)) * 10) / 10,
      unit: 'x',
    },
  ];
}
