// The end-to-end tests drive Debian's chromium; install it when missing and allowed, else say what is needed.
import { execSync, spawnSync } from 'node:child_process';
import { findChromium } from '../e2e/support/chromium.mjs';

if (findChromium()) process.exit(0);

const canApt = process.getuid?.() === 0 && spawnSync('sh', ['-c', 'command -v apt-get']).status === 0;
if (!canApt) {
  console.error(
    'Chromium is missing: install the Debian package "chromium" (apt-get install chromium) or set CHROMIUM_PATH.',
  );
  process.exit(1);
}
console.log('Installing the Debian package "chromium"...');
execSync('apt-get update && DEBIAN_FRONTEND=noninteractive apt-get install -y chromium', {
  stdio: 'inherit',
});
if (!findChromium()) {
  console.error('The Debian package "chromium" did not install a chromium on PATH.');
  process.exit(1);
}
