import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Browser, Frame } from 'playwright-core';
import { appFrame, checkScreen, connectBrowser, go, openPage, resetServer } from './browser';
import { ACTIVE_TENANT } from '../server/demo/tenants';
import { DEMO_CLIENTS } from '../server/demo/clients';
import { nodeById, PREFERRED_NODE_ID, WEEKDAYS } from '../server/api/salon-data';

const APP = '/quellimor/www/index.html';
const [GIULIA] = DEMO_CLIENTS;
const ANNA = nodeById(PREFERRED_NODE_ID).workers.find((w) => w.name === 'Anna')!;
const YEAR = 365 * 86_400_000;

async function signedInWidget(browser: Browser) {
  const opened = await openPage(browser, '/widget/');
  await opened.page.evaluate(
    ([app, key]) => (document.querySelector('iframe')!.src = `${app}?embedKey=${key}`),
    [APP, ACTIVE_TENANT.embedKey],
  );
  const frame = await appFrame(opened.page);
  await frame.waitForSelector('#main [data-state="intro"]');
  await frame.evaluate(
    ([u, p]) => window.__quellimor!.get('$$Users').login(u, p),
    [GIULIA.username, GIULIA.password],
  );
  return { ...opened, frame };
}

const appointments = (frame: Frame) =>
  frame.evaluate((year) => {
    const registry = window.__quellimor!;
    registry.get('$$Cache').erase({ entity: '$$EventsService', method: 'list' });
    return registry.get('$$Events').list(Date.now() - year, Date.now() + year);
  }, YEAR);

/** 10:00 on Anna's next working day from the day after tomorrow on which Giulia holds nothing then. */
async function nextFreeTen(frame: Frame): Promise<number> {
  const mine = await appointments(frame);
  for (let days = 2; days < 30; days++) {
    const at = new Date();
    at.setDate(at.getDate() + days);
    at.setHours(10, 0, 0, 0);
    const works = (ANNA.workingHours[WEEKDAYS[at.getDay()]] ?? []).length > 0;
    const end = at.getTime() + 45 * 60_000;
    if (works && !mine.some((a) => a.start < end && a.end > at.getTime())) return at.getTime();
  }
  throw new Error('No free day');
}

async function check(frame: Frame, name: string): Promise<void> {
  await frame.waitForTimeout(300);
  await checkScreen(frame, name);
}

describe('booking road in the widget', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await connectBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });
  beforeEach(resetServer);

  it('walks the screens and books two services with a named worker at 10:00', async () => {
    const { frame, errors } = await signedInWidget(browser);
    await go(frame, 'select_treatment_type');
    await frame.waitForSelector('[data-state="select_treatment_type"] .TreatmentType-Tile');
    await frame.waitForSelector('#loader', { state: 'hidden' });
    await check(frame, 'booking-treatment-type');

    await frame.click('.TreatmentType-Tile >> nth=0');
    await frame.waitForSelector('[data-state="multi_services"] .ServiceCard');
    await frame.waitForSelector('#loader', { state: 'hidden' });
    await frame.click('.ServicesRow-Card >> nth=0');
    await frame.click('.ServicesRow-Card >> nth=1');
    await frame.waitForSelector('.ServiceCard[data-selected="true"] >> nth=1');
    await check(frame, 'booking-services');

    await frame.click('.MultiServices-Proceed button');
    await frame.waitForSelector('[data-state="workers"] .WorkerCard');
    await frame.waitForSelector('#loader', { state: 'hidden' });
    await frame.click(`.WorkerCard:has-text("${ANNA.name}")`);
    await frame.waitForSelector(`.WorkerCard[data-selected="true"]:has-text("${ANNA.name}")`);
    await check(frame, 'booking-workers');

    await frame.click('.Workers-Proceed button');
    await frame.waitForSelector('[data-state="calendar"] .KivCalendar');
    await frame.waitForSelector('#loader', { state: 'hidden' });
    await check(frame, 'booking-calendar');

    // The calendar's own picking is tested with the component; the page takes the chosen start on.
    const start = await nextFreeTen(frame);
    const params = await frame.evaluate(() => window.__quellimor!.get('$$State').current!.params);
    const services = params.services as { elapsed?: number }[];
    const minutes = services.reduce((sum, s) => sum + (Number(s.elapsed) || 30), 0);
    await go(frame, 'add_event', {
      ...params,
      startEvent: start,
      endEvent: start + minutes * 60_000,
      servicesUnifiedInfo: { elapsed: minutes, serviziListinisPoseTime: 0 },
    });
    await frame.waitForSelector('[data-state="add_event"] .AddEvent-Service');
    await frame.waitForSelector('#loader', { state: 'hidden' });
    await check(frame, 'booking-add-event');

    await frame.click('.AddEvent-Confirm button');
    await frame.waitForSelector('.KivModal[data-state="open"] .AddEventVerdict-Tick');
    await check(frame, 'booking-confirm-modal');
    await frame.click('.AddEventVerdict-Tick .btn');
    await frame.waitForSelector('#toast-container .toast:has-text("confermato")');
    expect(await frame.evaluate(() => window.__quellimor!.get('$$State').current!.name)).toBe('home');
    const booked = (await appointments(frame)).find((a) => a.start === start);
    expect([booked?.type, booked?.worker?.id]).toEqual(['Event', ANNA.id]);
    expect(errors, errors.join('\n')).toEqual([]);
  });
});
