// Size and speed budgets: builds, starts the demo back office, runs every suite in bench/suites and
// prints what each measured; exits non-zero when a budget fails. Not part of the pass/fail of the tests.
// Suite names given as arguments (`npm run bench -- startup home`) run only those suites.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium.mjs';

const chosen = process.argv.slice(2);
const PORT = Number(process.env.BENCH_PORT ?? 8199);
const baseUrl = `http://127.0.0.1:${PORT}`;

/**
 * Each suite names the build mode it measures (`mode`): what users get is the production build. The source
 * maps are written beside the files, named by none of them, for the bundle map.
 */
function build(mode) {
  const done = spawnSync('npm', ['run', 'build', '--', '--sourcemap', 'hidden'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, QUELLIMOR_MODE: mode },
  });
  if (done.status !== 0) process.exit(1);
}
/**
 * The demo back office with the settings of the build mode it serves, as the run command starts it: a
 * production build gets production's frame policy. Its widget harness address is the one it prints.
 */
async function startServer(mode) {
  const server = spawn('npx', ['tsx', 'server/main.ts'], {
    env: { ...process.env, PORT: String(PORT), QUELLIMOR_TEST_SWITCHES: '1', QUELLIMOR_MODE: mode },
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
  });
  const harnessUrl = await new Promise((resolve, reject) => {
    let said = '';
    server.stdout.on('data', (data) => {
      said += String(data);
      const found = /Widget harness: (\S+)/.exec(said);
      if (found) resolve(found[1]);
    });
    server.on('exit', () => reject(new Error(`The demo back office stopped before it listened:\n${said}`)));
  });
  const stop = async () => {
    const stopped = new Promise((resolve) => server.on('exit', resolve));
    process.kill(-server.pid);
    await stopped;
  };
  return { harnessUrl, stop };
}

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
      build((built = mode));
      server = await startServer(mode);
    }
    console.log(`\n# ${suite.title} (${mode} build)`);
    const results = await suite.run({ browser, baseUrl, harnessUrl: server.harnessUrl });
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
