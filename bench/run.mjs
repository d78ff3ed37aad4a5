// Size and speed budgets: builds, starts the demo back office, runs every suite in bench/suites and
// prints what each measured. Not part of the pass/fail of the tests.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium.mjs';

const PORT = Number(process.env.BENCH_PORT ?? 8199);
const baseUrl = `http://127.0.0.1:${PORT}`;

if (spawnSync('npm', ['run', 'build'], { stdio: 'inherit' }).status !== 0) process.exit(1);

const server = spawn('npx', ['tsx', 'server/main.ts'], {
  env: { ...process.env, PORT: String(PORT), QUELLIMOR_TEST_SWITCHES: '1' },
  stdio: ['ignore', 'pipe', 'inherit'],
  detached: true,
});
await new Promise((resolve) =>
  server.stdout.on('data', (d) => String(d).includes('demo back office') && resolve()),
);

const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  args: CHROMIUM_ARGS,
});
let failed = false;
try {
  for (const file of readdirSync(new URL('./suites/', import.meta.url))
    .filter((f) => f.endsWith('.mjs'))
    .sort()) {
    const suite = await import(`./suites/${file}`);
    console.log(`\n# ${suite.title}`);
    const results = await suite.run({ browser, baseUrl });
    for (const { name, value, unit, budget } of results) {
      const over = budget !== undefined && value > budget;
      failed ||= over;
      const limit = budget === undefined ? '' : `  (budget ${budget} ${unit}${over ? ': OVER' : ''})`;
      console.log(`${name.padEnd(58)} ${String(value).padStart(12)} ${unit}${limit}`);
    }
  }
} finally {
  await browser.close();
  process.kill(-server.pid);
}
process.exit(failed ? 1 : 0);
