// An earlier commit's build beside this tree's, to time both in one run: a git worktree of that commit in
// a temporary folder, its packages installed, built and served by its own demo back office.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildApp, startDemoServer } from './demo-server.mjs';

const ROOT = fileURLToPath(new URL('../../', import.meta.url));

/** Runs a command of the set-up; what it says is shown only when it fails. */
function run(command, args, cwd) {
  const done = spawnSync(command, args, { cwd, encoding: 'utf8' });
  if (done.status !== 0)
    throw new Error(`${command} ${args.join(' ')} failed in ${cwd}:\n${done.stdout}${done.stderr}`);
}

/**
 * `commit` built in `mode` and served on `port`. `stop` stops its back office and removes the worktree,
 * also when the set-up failed half way.
 */
export async function startBaseline({ commit, port, mode }) {
  const dir = mkdtempSync(join(tmpdir(), 'quellimor-bench-baseline-'));
  const remove = () => {
    spawnSync('git', ['worktree', 'remove', '--force', dir], { cwd: ROOT, stdio: 'ignore' });
    rmSync(dir, { recursive: true, force: true });
  };
  try {
    run('git', ['worktree', 'add', '--detach', dir, commit], ROOT);
    run('npm', ['ci', '--prefer-offline', '--no-audit', '--no-fund'], dir);
    buildApp({ cwd: dir, mode });
    const server = await startDemoServer({ cwd: dir, port, mode });
    return {
      ...server,
      stop: async () => {
        await server.stop();
        remove();
      },
    };
  } catch (error) {
    remove();
    throw error;
  }
}
