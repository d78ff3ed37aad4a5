// Builds a tree of the app and serves it with its own demo back office, as the run command does.
import { spawn, spawnSync } from 'node:child_process';

/**
 * Builds the tree at `cwd` in a build mode; `extra` are arguments for the build (the bench's own tree
 * writes hidden source maps for the bundle map). Throws when the build fails.
 */
export function buildApp({ cwd, mode, extra = [] }) {
  const done = spawnSync('npm', ['run', 'build', ...(extra.length ? ['--', ...extra] : [])], {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, QUELLIMOR_MODE: mode },
  });
  if (done.status !== 0) throw new Error(`The build of ${cwd} failed`);
}

/**
 * The demo back office of the tree at `cwd` with the settings of the build mode it serves, as the run
 * command starts it: a production build gets production's frame policy. Its widget harness address is the
 * one it prints.
 */
export async function startDemoServer({ cwd, port, mode }) {
  const server = spawn('npx', ['tsx', 'server/main.ts'], {
    cwd,
    env: { ...process.env, PORT: String(port), QUELLIMOR_TEST_SWITCHES: '1', QUELLIMOR_MODE: mode },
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
  return { baseUrl: `http://127.0.0.1:${port}`, harnessUrl, stop };
}
