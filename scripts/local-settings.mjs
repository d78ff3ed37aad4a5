// The harness's local settings: the host and port of the demo back office that serves the app's web build,
// and the page title. The demo back office hands them to the harness from its own address.
export function localSettingsScript(host, port, name = 'QUELLIMOR DEMO') {
  const custom = { proxy: { server: host, port: Number(port) }, env: { name } };
  return `window.custom = ${JSON.stringify(custom)};\n`;
}
