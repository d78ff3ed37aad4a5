// Size and speed budgets: builds, starts the demo back office, runs every suite in bench/suites and
// prints what each measured; exits non-zero when a budget fails. Not part of the pass/fail of the tests.
// Suite names given as arguments (`npm run bench -- startup home`) run only those suites.
import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium.mjs';
import { buildApp, startDemoServer } from './support/demo-server.mjs';

const chosen = process.argv.slice(2);
const PORT = Number(process.env.BENCH_PORT ?? 8199);
const ROOT = fileURLToPath(new URL('../', import.meta.url));

const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  args: CHROMIUM_ARGS,
});
const failed = [];
let server;
try {
  let built;
  for (const file of readdirSync(new URL('./suites/', import.meta.url))
    .filter((f) => f.endsWith('.mjs'))
    .filter((f) => chosen.length === 0 || chosen.includes(f.slice(0, -'.mjs'.length)))
    .sort()) {
    const suite = await import(`./suites/${file}`);
    const mode = suite.mode ?? 'development';
    if (built !== mode) {
      await server?.stop();
      server = undefined;
      // The source maps are written beside the files, named by none of them, for the bundle map.
      buildApp({ cwd: ROOT, mode: (built = mode), extra: ['--sourcemap', 'hidden'] });
      server = await startDemoServer({ cwd: ROOT, port: PORT, mode });
    }
    console.log(`\n# ${suite.title} (${mode} build)`);
    const results = await suite.run({
      browser,
      baseUrl: server.baseUrl,
      harnessUrl: server.harnessUrl,
      port: PORT,
    });
    // A budget is a most (`budget`) or a least (`atLeast`); `text` is printed as it stands.
    for (const { name, value, unit, budget, atLeast, text } of results) {
      if (text !== undefined) {
        console.log(text);
        continue;
      }
      let verdict = '';
      if (budget !== undefined || atLeast !== undefined) {
        // A figure that could not be taken fails its budget too.
        const held = Number.isFinite(value) && !(value > budget) && !(value < atLeast);
        if (!held) failed.push(name);
        verdict = `  budget ${budget ?? `≥ ${atLeast}`} ${unit}: ${held ? 'pass' : 'FAIL'}`;
      }
      console.log(`${name.padEnd(64)} ${String(value).padStart(10)} ${unit}${verdict}`);
    }
  }
} finally {
  await browser.close();
  await server?.stop();
}
if (failed.length) console.log(`\n${failed.length} budget(s) failed:\n  ${failed.join('\n  ')}`);
process.exit(failed.length ? 1 : 0);
