import { spawn } from 'node:child_process';

/**
 * Runs shell commands as steps: each starts once the steps named in its `after` have passed, the others
 * side by side; one whose prerequisite failed is skipped. Each step's output is written whole and in the
 * steps' order (the first unfinished step live), then the end of each failed step's output again (a log
 * read from its end shows why), each step's time, which steps did not pass and the lines of their output
 * that name an error (the last lines of a log may be all that is kept of it).
 * Resolves with the names of the steps that did not pass.
 */
const ERROR_LINE = /\b(FAIL|[A-Za-z]*Error|timed out)\b/;

/**
 * The distinct lines of an output that name a failure or an error, without terminal colours: the test
 * runner's lines of failed files and tests first, as logged errors of passing tests may come before them.
 */
function errorLines(output) {
  const plain = output
    // eslint-disable-next-line no-control-regex
    .replace(/\x1b\[[0-9;]*m/g, '')
    .split('\n')
    .map((line) => line.trim());
  const named = [...new Set(plain.filter((line) => ERROR_LINE.test(line)))];
  const failed = named.filter((line) => /^(FAIL|×)/.test(line));
  return [...failed, ...named.filter((line) => !failed.includes(line))];
}

export function runSteps(steps, { write = (text) => process.stdout.write(text), cwd = process.cwd() } = {}) {
  const started = Date.now();
  const seconds = (from, to = Date.now()) => `${((to - from) / 1000).toFixed(1)} s`;
  const state = new Map(steps.map((step) => [step.name, { status: 'waiting', output: [], written: '' }]));
  const TAIL_LINES = 60;
  const ERROR_LINES = 12;
  let shown = 0;

  const header = (step) => write(`\n=== ${step.name}: ${step.command}\n`);

  function footer(step) {
    const { status, code, took } = state.get(step.name);
    if (status === 'skipped') write(`=== ${step.name} skipped: ${took}\n`);
    else write(`=== ${step.name} ${status}${status === 'failed' ? ` (exit ${code})` : ''} in ${took}\n`);
  }

  /** Shows every step from the first unshown one on, while they are finished; the first one running goes live. */
  function showInOrder() {
    while (shown < steps.length) {
      const step = steps[shown];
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
      cwd,
    });
    const keep = (chunk) => {
      current.written += chunk;
      if (steps[shown] === step && current.headed) write(chunk);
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
    for (const step of steps) {
      if (state.get(step.name).status !== 'waiting') continue;
      const needed = step.after.map((name) => [name, state.get(name).status]);
      const blocked = needed.filter(([, status]) => status === 'failed' || status === 'skipped');
      if (blocked.length)
        finish(step, 'skipped', { took: `${blocked.map(([name]) => name).join(', ')} did not pass` });
      else if (needed.every(([, status]) => status === 'passed')) run(step);
    }
    if (steps.every((step) => ['passed', 'failed', 'skipped'].includes(state.get(step.name).status)))
      summarise();
  }

  let summarised = false;
  let finished;
  function summarise() {
    if (summarised) return;
    summarised = true;
    for (const step of steps.filter((step) => state.get(step.name).status === 'failed')) {
      const tail = state.get(step.name).written.trimEnd().split('\n').slice(-TAIL_LINES).join('\n');
      write(`\n=== ${step.name} failed; the end of its output:\n${tail}\n`);
    }
    write(`\n=== all steps, ${seconds(started)}\n`);
    for (const step of steps) {
      const { status, took } = state.get(step.name);
      write(`  ${status.padEnd(8)} ${step.name.padEnd(10)} ${took}\n`);
    }
    const failed = steps.filter((step) => state.get(step.name).status !== 'passed').map((step) => step.name);
    write(failed.length ? `FAILED: ${failed.join(', ')}\n` : 'All steps passed.\n');
    for (const step of steps.filter((step) => state.get(step.name).status === 'failed'))
      for (const line of errorLines(state.get(step.name).written).slice(0, ERROR_LINES))
        write(`  ${step.name}: ${line}\n`);
    finished(failed);
  }

  return new Promise((resolve) => {
    finished = resolve;
    schedule();
  });
}
