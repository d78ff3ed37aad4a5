// Build properties: one settings file per build mode, checked field by field before anything is built.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const MODES = { development: 'DEVELOPMENT', testing: 'TESTING', production: 'PRODUCTION' };
const text = (v) => typeof v === 'string' && v.length > 0;
const hex = (n) => (v) => typeof v === 'string' && new RegExp(`^[0-9a-f]{${n}}$`).test(v);
/**
 * An origin written whole (scheme, host, optional port), nothing more: frame messages are compared with it.
 * The port may be "*" for every port of one host, as frame-ancestors writes it.
 */
const origin = (v) => {
  if (typeof v !== 'string' || !/^https?:\/\//.test(v)) return false;
  const fixed = v.endsWith(':*') ? v.slice(0, -2) : v;
  try {
    return new URL(fixed).origin === fixed;
  } catch {
    return false;
  }
};
const version = (parts) => (v) => typeof v === 'string' && new RegExp(`^\\d+(\\.\\d+){${parts - 1}}`).test(v);

/** Each field of the file with its rule; the order is the order the build properties give. */
const FIELDS = [
  ['serverURL.widget', (v) => text(v) && v.startsWith('/')],
  ['serverURL.mobile', (v) => text(v) && /^https:\/\/[^/]+\/.*ke$/.test(v)],
  ['compileMode', (v) => Object.values(MODES).includes(v)],
  ['appVersionNumber', version(3)],
  ['appSystemVersion', (v) => typeof v === 'string' && /^\d+\.\d+\.\d+$/.test(v)],
  ['appName', text],
  ['country', (v) => typeof v === 'string' && /^[a-z]{2}$/.test(v)],
  ['fbAppId', (v) => typeof v === 'string' && /^\d+$/.test(v)],
  ['buildNumber', (v) => typeof v === 'string' && /^\d+\.\d+\.\d+\.\d+$/.test(v)],
  ['PACKAGE_NAME', (v) => text(v) && /^[a-z][\w]*(\.[a-z][\w]*)+$/.test(v)],
  ['dev.gitCommit', hex(40)],
  ['PLATFORM.NAME', (v) => ['ANDROID', 'IOS', 'HUAWEI'].includes(v)],
  ['PLATFORM.MOBILE', (v) => typeof v === 'boolean'],
  ['stores.app_id.ANDROID', text],
  ['stores.app_id.IOS', text],
  ['stores.app_id.HUAWEI', text],
  ['containerOrigins', (v) => Array.isArray(v) && v.every(origin)],
  ['httpTimeout', (v) => Number.isInteger(v) && v >= 1000 && v <= 120000],
  ['maps.key', (v) => typeof v === 'string' && (v === '' || v.length === 39)],
  ['httpTimeout', (v) => Number.isInteger(v) && v >= 1000 && v <= 120000],
  ['maps.scriptUrl', (v) => typeof v === 'string' && (v === '' || v.startsWith('https://'))],
];

const read = (record, path) =>
  path.split('.').reduce((at, key) => (at && typeof at === 'object' ? at[key] : undefined), record);

/** Throws naming the first field that is missing or malformed. */
export function checkSettings(settings, source = 'settings') {
  if (!settings || typeof settings !== 'object') throw new Error(`${source}: not a record`);
  for (const [path, valid] of FIELDS) {
    const value = read(settings, path);
    if (value === undefined) throw new Error(`${source}: field "${path}" is missing`);
    if (!valid(value)) throw new Error(`${source}: field "${path}" is malformed (${JSON.stringify(value)})`);
  }
  return settings;
}

export function modeName(mode = process.env.QUELLIMOR_MODE || 'development') {
  if (!MODES[mode]) throw new Error(`unknown build mode "${mode}" (one of ${Object.keys(MODES).join(', ')})`);
  return mode;
}

export function loadSettings(mode = modeName()) {
  const file = fileURLToPath(new URL(`../settings/${mode}.json`, import.meta.url));
  return checkSettings(JSON.parse(readFileSync(file, 'utf8')), `settings/${mode}.json`);
}

/** The build properties script: read-only globals, plus the copy that the build tools load. */
export function compilePropertiesScript(settings) {
  const { maps, ...props } = settings;
  const exported = {
    serverURL: props.serverURL,
    compileMode: props.compileMode,
    appVersionNumber: props.appSystemVersion,
    appName: props.appName,
    country: props.country,
    buildNumber: props.buildNumber,
    fbAppId: props.fbAppId,
  };
  return `(function () {
  var properties = ${JSON.stringify({ ...props, MAPS: maps })};
  function freeze(value) {
    if (value && typeof value === 'object') { Object.keys(value).forEach(function (k) { freeze(value[k]); }); Object.freeze(value); }
    return value;
  }
  Object.keys(properties).forEach(function (name) {
    Object.defineProperty(window, name, { value: freeze(properties[name]), enumerable: true });
  });
  try {
    module.exports = ${JSON.stringify(exported)};
  } catch (e) {
    console.log('Catched!');
  }
})();
`;
}
