// Installs nothing: `npm ci` comes first in the run command. Builds the web app, then starts the demo back office.
import { spawnSync, spawn } from 'node:child_process';

const run = (cmd, args) => {
  const result = spawnSync(cmd, args, { stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
};
const host = process.env.HOST ?? '127.0.0.1';
const port = process.env.PORT ?? '8100';
run('npm', ['run', 'build']);
const server = spawn('npx', ['tsx', 'server/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, HOST: host, PORT: port },
});
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
