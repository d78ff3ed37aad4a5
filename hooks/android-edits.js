// Edits of the Android manifest and string resources, text in and text out.
const { escapeXml } = require('./hooks-utils.js');

const CLEARTEXT = 'android:usesCleartextTraffic';
const MAIN_ACTIVITY = '<activity android:configChanges="orientation';
const BOOKING_FILTER =
  '<intent-filter><data android:scheme="booking" /><action android:name="android.intent.action.VIEW" />' +
  '<category android:name="android.intent.category.DEFAULT" /><category android:name="android.intent.category.BROWSABLE" /></intent-filter>';

/**
 * Store version and version code in place of the texts the platform generates.
 * @param {string} manifest
 * @param {string} version
 * @param {number} buildNumber
 */
function withVersions(manifest, version, buildNumber) {
  return manifest
    .replace('android:versionName="2.0.0"', `android:versionName="${version}"`)
    .replace('android:versionCode="20000"', `android:versionCode="${buildNumber * 1000}"`);
}

/**
 * A string resource value: XML text with the apostrophe, the double quote and a leading "@" or "?" escaped,
 * as the resource compiler reads them.
 * @param {string} text
 */
function resourceText(text) {
  return escapeXml(text)
    .replace(/(['"])/g, '\\$1')
    .replace(/^([@?])/, '\\$1');
}

/**
 * @param {string} strings
 * @param {string} name
 * @param {(value: string) => string} value
 */
function withResource(strings, name, value) {
  const resource = new RegExp(`(<string name="${name}"[^>]*>)([\\s\\S]*?)(</string>)`);
  return strings.replace(resource, (_whole, open, current, close) => `${open}${value(current)}${close}`);
}

/**
 * The launcher shows the display name and the activity carries the package id, set by resource name so
 * that a second run finds them as the first left them; any other resource holding the package id shows the
 * display name.
 * @param {string} strings
 * @param {{ packageId: string, label: string }} names
 */
function withNames(strings, { packageId, label }) {
  const shown = resourceText(label);
  const others = strings.replace(
    /(<string name="(?!launcher_name"|activity_name")[^"]*"[^>]*>)([\s\S]*?)(<\/string>)/g,
    (whole, open, current, close) => (current === packageId ? `${open}${shown}${close}` : whole),
  );
  const launcher = withResource(others, 'launcher_name', () => shown);
  return withResource(launcher, 'activity_name', () => packageId);
}

/**
 * @param {string} manifest
 */
function withCleartext(manifest) {
  if (manifest.includes(CLEARTEXT)) return manifest;
  return manifest.replace(/<application(?=[\s>])/, `<application ${CLEARTEXT}="true"`);
}

/**
 * @param {string} manifest
 */
function withoutCleartext(manifest) {
  return manifest.replace(new RegExp(`\\s+${CLEARTEXT}="[^"]*"`, 'g'), '');
}

/**
 * The main activity exported, once.
 * @param {string} manifest
 */
function withExportedActivity(manifest) {
  const at = manifest.indexOf(MAIN_ACTIVITY);
  if (at < 0) return manifest;
  const tag = manifest.slice(at, manifest.indexOf('>', at));
  if (tag.includes('android:exported=')) return manifest;
  return manifest.replace(
    MAIN_ACTIVITY,
    '<activity android:exported="true" android:configChanges="orientation',
  );
}

/**
 * @param {string} manifest
 */
function hasBookingScheme(manifest) {
  return manifest.includes('android:scheme="booking"');
}

/**
 * The "booking" filter right after the first filter, the main activity's launcher filter.
 * @param {string} manifest
 */
function withBookingIntent(manifest) {
  return manifest.replace('</intent-filter>', `</intent-filter>${BOOKING_FILTER}`);
}

module.exports = {
  withVersions,
  withNames,
  withCleartext,
  withoutCleartext,
  withExportedActivity,
  hasBookingScheme,
  withBookingIntent,
  resourceText,
};
