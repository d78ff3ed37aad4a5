// The values the hooks write into the phone projects, from the build-step record of the build properties.
const fs = require('node:fs');
const path = require('node:path');
const vm = require('node:vm');

const PACKAGE_ID = 'com.mervankolt.quellimor.custom.fennwick';
const MODES = ['DEVELOPMENT', 'TESTING', 'PRODUCTION'];
/** The build properties script in the application's folder, the parent of this one. */
const RECORD_FILE = path.join(__dirname, '..', 'compile.properties.js');
const ANDROID = {
  paths: {
    manifest: 'platforms/android/app/src/main/AndroidManifest.xml',
    strings: 'platforms/android/app/src/main/res/values/strings.xml',
    projectProperties: 'platforms/android/project.properties',
    buildGradle: 'platforms/android/build.gradle',
    libraryBuildGradle: 'platforms/android/CordovaLib/build.gradle',
    appBuildGradle: 'platforms/android/app/build.gradle',
  },
  variables: { launcher_name: '@string/app_name', activity_name: '@string/launcher_name' },
};
/** The calendar key stays first: the plist step puts the others in front of it. */
const DESCRIPTOR = [
  { key: 'NSCalendarsUsageDescription', text: 'Allow user to save appointments to calendar' },
  { key: 'NSLocationWhenInUseUsageDescription', text: 'Allow user to see salon address' },
  { key: 'NSCameraUsageDescription', text: 'Allow user to use a photo like profile photo' },
  { key: 'NSPhotoLibraryUsageDescription', text: 'Allow user to upload a photo' },
  { key: 'NSMicrophoneUsageDescription', text: 'Allow user to perform call to salon' },
];

/**
 * @typedef {{
 *   package: { name: string, label: string, version: string },
 *   jenkinsBuildNumber: number,
 *   compileMode: string,
 *   platforms: {
 *     android: typeof ANDROID,
 *     huawei: typeof ANDROID & { agconnect: string },
 *     ios: { paths: { plist: string }, descriptor: { key: string, text: string }[] },
 *   },
 * }} HookConfig
 */

/**
 * The record the build properties script exports to build steps; the script also sets page globals,
 * so it runs against a stand-in window.
 * @param {string} file
 * @returns {Record<string, unknown>}
 */
function readBuildRecord(file) {
  let source;
  try {
    source = fs.readFileSync(file, 'utf8');
  } catch (cause) {
    throw new Error(`build-step record missing: cannot read ${file}`, { cause });
  }
  const module = { exports: /** @type {unknown} */ ({}) };
  vm.runInNewContext(source, { window: {}, module, console: { log() {} } }, { filename: file });
  const record = module.exports;
  if (!record || typeof record !== 'object' || Object.keys(record).length === 0) {
    throw new Error(`build-step record missing: ${file} exports nothing`);
  }
  return /** @type {Record<string, unknown>} */ (record);
}

/**
 * A name the projects use for folders and files and show to users.
 * @param {unknown} name
 */
function isDisplayName(name) {
  return (
    typeof name === 'string' &&
    name.trim() !== '' &&
    !/[/\\]/.test(name) &&
    !name.includes('..') &&
    // eslint-disable-next-line no-control-regex
    !/[\u0000-\u001f\u007f]/.test(name)
  );
}

/**
 * @param {Record<string, unknown>} record
 * @param {string} field
 * @param {(value: unknown) => boolean} valid
 * @param {string} file
 * @returns {string}
 */
function field(record, field, valid, file) {
  const value = record[field];
  if (value === undefined) throw new Error(`build-step record of ${file}: field "${field}" is missing`);
  if (!valid(value)) {
    throw new Error(`build-step record of ${file}: field "${field}" is malformed (${JSON.stringify(value)})`);
  }
  return /** @type {string} */ (value);
}

/**
 * @param {string | undefined} value
 * @returns {number}
 */
function buildNumber(value) {
  if (value === undefined || value === '') throw new Error('jenkinsBuildNumber is missing');
  if (!/^[1-9]\d*$/.test(value)) {
    throw new Error(`jenkinsBuildNumber is not a positive whole number (${JSON.stringify(value)})`);
  }
  return Number(value);
}

/**
 * Builds the configuration, failing on the first missing or malformed value before any hook writes.
 * @param {{ recordFile?: string, env?: NodeJS.ProcessEnv }} [from]
 * @returns {HookConfig}
 */
function buildConfiguration({ recordFile = RECORD_FILE, env = process.env } = {}) {
  const record = readBuildRecord(recordFile);
  const label = field(record, 'appName', isDisplayName, recordFile);
  const version = field(
    record,
    'appVersionNumber',
    (v) => typeof v === 'string' && /^\d+\.\d+\.\d+$/.test(v),
    recordFile,
  );
  const compileMode = field(
    record,
    'compileMode',
    (v) => MODES.includes(/** @type {string} */ (v)),
    recordFile,
  );
  return {
    package: { name: PACKAGE_ID, label, version },
    jenkinsBuildNumber: buildNumber(env.jenkinsBuildNumber),
    compileMode,
    platforms: {
      android: ANDROID,
      huawei: { ...ANDROID, agconnect: 'platforms/android/app' },
      ios: { paths: { plist: `platforms/ios/${label}/${label}-Info.plist` }, descriptor: DESCRIPTOR },
    },
  };
}

module.exports = { buildConfiguration, isDisplayName };
