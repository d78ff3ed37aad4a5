// The whole test run: each step starts once the steps it needs have passed, the rest side by side. Each
// step's output is printed whole and in order (the first unfinished step live), then which steps failed.
import { spawn } from 'node:child_process';

const STEPS = [
  { name: 'chromium', command: 'node scripts/ensure-chromium.mjs', after: [] },
  { name: 'typecheck', command: 'npm run typecheck', after: ['chromium'] },
  { name: 'lint', command: 'npm run lint', after: ['chromium'] },
  { name: 'unit', command: 'npm run unit', after: ['chromium'] },
  { name: 'build', command: 'npm run build', after: ['chromium'] },
  // The browsers want the cores the unit tests would hold.
  { name: 'e2e', command: 'npm run e2e', after: ['build', 'unit'] },
];

const started = Date.now();
const seconds = (from, to = Date.now()) => `${((to - from) / 1000).toFixed(1)} s`;
const state = new Map(STEPS.map((step) => [step.name, { status: 'waiting', output: [] }]));
let shown = 0;

const write = (text) => process.stdout.write(text);
const header = (step) => write(`\n=== ${step.name}: ${step.command}\n`);

function footer(step) {
  const { status, code, took } = state.get(step.name);
  if (status === 'skipped') write(`=== ${step.name} skipped: ${took}\n`);
  else write(`=== ${step.name} ${status}${status === 'failed' ? ` (exit ${code})` : ''} in ${took}\n`);
}

/** Shows every step from the first unshown one on, while they are finished; the first one running goes live. */
function showInOrder() {
  while (shown < STEPS.length) {
    const step = STEPS[shown];
    const current = state.get(step.name);
    if (current.status === 'waiting') return;
    if (!current.headed) {
      header(step);
      current.headed = true;
    }
    for (const chunk of current.output.splice(0)) write(chunk);
    if (current.status === 'running') return;
    footer(step);
    shown += 1;
  }
}

function finish(step, status, details) {
  Object.assign(state.get(step.name), { status, ...details });
  showInOrder();
  schedule();
}

function run(step) {
  const current = state.get(step.name);
  current.status = 'running';
  const began = Date.now();
  const child = spawn(step.command, {
    shell: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, ...(process.stdout.isTTY ? { FORCE_COLOR: '1' } : {}) },
  });
  const keep = (chunk) => {
    if (STEPS[shown] === step && current.headed) write(chunk);
    else current.output.push(chunk);
  };
  child.stdout.on('data', keep);
  child.stderr.on('data', keep);
  child.on('error', (error) => keep(`${error}\n`));
  child.on('close', (code, signal) =>
    finish(step, code === 0 ? 'passed' : 'failed', { code: code ?? signal, took: seconds(began) }),
  );
  showInOrder();
}

function schedule() {
  for (const step of STEPS) {
    if (state.get(step.name).status !== 'waiting') continue;
    const needed = step.after.map((name) => [name, state.get(name).status]);
    const blocked = needed.filter(([, status]) => status === 'failed' || status === 'skipped');
    if (blocked.length) finish(step, 'skipped', { took: `${blocked.map(([name]) => name).join(', ')} did not pass` });
    else if (needed.every(([, status]) => status === 'passed')) run(step);
  }
  if (STEPS.every((step) => ['passed', 'failed', 'skipped'].includes(state.get(step.name).status))) summarise();
}

let summarised = false;
function summarise() {
  if (summarised) return;
  summarised = true;
  write(`\n=== npm test, ${seconds(started)}\n`);
  for (const step of STEPS) {
    const { status, took } = state.get(step.name);
    write(`  ${status.padEnd(8)} ${step.name.padEnd(10)} ${took}\n`);
  }
  const failed = STEPS.filter((step) => state.get(step.name).status !== 'passed').map((step) => step.name);
  write(failed.length ? `FAILED: ${failed.join(', ')}\n` : 'All steps passed.\n');
  process.exitCode = failed.length ? 1 : 0;
}

schedule();
