import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import lighthouse from 'lighthouse';
import { CHROMIUM_ARGS, findChromium } from '../../e2e/support/chromium.mjs';
import { median } from '../support/profiles.mjs';
import { startChunk } from '../support/start-chunk.mjs';

export const title = 'Lighthouse, mobile preset: the app page and the widget';
export const mode = 'production';

const RUNS = 3;
const BUDGET_SCORE = 95;
const BUDGET_LCP_S = 2.5;
const CATEGORIES = ['performance', 'accessibility', 'best-practices'];
const DIST = fileURLToPath(new URL('../../dist/', import.meta.url));

/** A chromium of its own that Lighthouse drives through its debugging port; its port once it listens. */
async function startChromium() {
  const profile = mkdtempSync(join(tmpdir(), 'quellimor-lighthouse-'));
  const chromium = spawn(
    findChromium(),
    [
      ...CHROMIUM_ARGS,
      '--headless=new',
      '--no-sandbox',
      '--remote-debugging-port=0',
      `--user-data-dir=${profile}`,
    ],
    // Its own process group, so that stopping it stops its helpers too.
    { stdio: ['ignore', 'ignore', 'pipe'], detached: true },
  );
  const port = await new Promise((resolve, reject) => {
    let said = '';
    chromium.stderr.on('data', (data) => {
      said += String(data);
      const found = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(said);
      if (found) resolve(Number(found[1]));
    });
    chromium.on('exit', () => reject(new Error(`chromium stopped before it listened:\n${said}`)));
  });
  return {
    port,
    stop: async () => {
      const stopped = new Promise((resolve) => chromium.on('exit', resolve));
      process.kill(-chromium.pid);
      await stopped;
      rmSync(profile, { recursive: true, force: true, maxRetries: 5 });
    },
  };
}

/** The address at which the harness frames the app, as a user's frame opens it. */
async function appAddress(browser, baseUrl) {
  const page = await browser.newPage();
  await page.goto(`${baseUrl}/widget/`);
  const src = await page.getAttribute('#iframe', 'src');
  await page.close();
  return src;
}

/** The first few things an audit found, in its own words. */
const itemsOf = (audit) =>
  (audit.details?.items ?? [])
    .slice(0, 3)
    .map((item) => item.description ?? item.issueType ?? item.node?.snippet ?? item.url)
    .filter(Boolean)
    .map((text) => String(text).replace(/\s+/g, ' ').slice(0, 140));

/** What cost the scores in any run, so a failed budget says where to look: each audit with its values. */
function failingText(name, runs) {
  const byAudit = new Map();
  for (const { key, value, items } of runs.flatMap((r) => r.failing)) {
    const entry = byAudit.get(key) ?? { values: [], items: new Set() };
    entry.values.push(value);
    items.forEach((item) => entry.items.add(item));
    byAudit.set(key, entry);
  }
  if (!byAudit.size) return [];
  const lines = [...byAudit].flatMap(([key, { values, items }]) => [
    `    ${key} (${values.join(', ')})`,
    ...[...items].map((item) => `      ${item}`),
  ]);
  return [{ text: `  ${name}, audits below 90 in a run of ${runs.length}:\n${lines.join('\n')}` }];
}

/**
 * Whether the audited page loaded the app's start chunk: a frame its policy refuses shows the browser's
 * error page and asks for none of the app's files, and its scores would be of that page.
 */
function loadedTheApp(lhr) {
  const chunk = startChunk(DIST);
  return (lhr.audits['network-requests'].details?.items ?? []).some(
    (item) => new URL(item.url).pathname === chunk && item.statusCode === 200,
  );
}

/**
 * One Lighthouse run (its default: a phone, simulated slow network and processor): scores, LCP and
 * whether the app was loaded.
 */
async function audit(port, url) {
  const { lhr } = await lighthouse(url, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: CATEGORIES,
  });
  if (lhr.runtimeError) throw new Error(`Lighthouse could not audit ${url}: ${lhr.runtimeError.message}`);
  const scores = Object.fromEntries(
    CATEGORIES.map((c) => [c, Math.round((lhr.categories[c].score ?? NaN) * 100)]),
  );
  const failing = CATEGORIES.flatMap((c) =>
    lhr.categories[c].auditRefs
      .map(({ id, weight }) => ({ id, weight, audit: lhr.audits[id] }))
      .filter(({ weight, audit }) => weight > 0 && audit.score !== null && audit.score < 0.9)
      .map(({ id, audit }) => ({
        key: `${c}: ${id}`,
        value: audit.displayValue || `score ${audit.score}`,
        items: itemsOf(audit),
      })),
  );
  return {
    scores,
    lcp: lhr.audits['largest-contentful-paint'].numericValue / 1000,
    failing,
    app: loadedTheApp(lhr),
  };
}

export async function run({ browser, baseUrl, harnessUrl }) {
  const pages = {
    'app page': await appAddress(browser, baseUrl),
    // The harness where this build lets it frame the app: at the app's own origin in production, whose
    // policy names no other container.
    widget: harnessUrl,
  };
  const chromium = await startChromium();
  const results = [];
  try {
    for (const [name, url] of Object.entries(pages)) {
      const runs = [];
      for (let i = 0; i < RUNS; i++) runs.push(await audit(chromium.port, url));
      results.push({
        name: `${name}: runs that loaded the app (${new URL(url).origin})`,
        value: runs.filter((r) => r.app).length,
        unit: 'runs',
        atLeast: RUNS,
      });
      for (const category of CATEGORIES)
        results.push({
          name: `${name}: ${category}, median of ${RUNS}`,
          value: median(runs.map((r) => r.scores[category])),
          unit: 'points',
          atLeast: BUDGET_SCORE,
        });
      results.push({
        name: `${name}: largest contentful paint, median of ${RUNS}`,
        value: Math.round(median(runs.map((r) => r.lcp)) * 100) / 100,
        unit: 's',
        budget: BUDGET_LCP_S,
      });
      results.push(...failingText(name, runs));
    }
  } finally {
    await chromium.stop();
  }
  return results;
}
