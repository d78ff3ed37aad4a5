// The harness's local settings (git-ignored): the host and port of the demo back office that serves the
// app's web build, and the page title.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const FILE = fileURLToPath(new URL('../widget/local-settings.js', import.meta.url));

export function localSettingsScript(host, port, name = 'QUELLIMOR DEMO') {
  const custom = { proxy: { server: host, port: Number(port) }, env: { name } };
  return `window.custom = ${JSON.stringify(custom)};\n`;
}

export function writeLocalSettings(host, port) {
  writeFileSync(FILE, localSettingsScript(host, port));
}
