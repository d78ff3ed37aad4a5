// The Android steps, for the Android and the Huawei build alike: both projects lie under platforms/android.
const edits = require('./android-edits.js');
const utils = require('./hooks-utils.js');

const PREFIX = 'HOOKS-ANDROID-UTILS:';

/** @typedef {import('./custom-hooks-configurations.js').HookConfig} HookConfig */

/**
 * @param {string} file
 * @param {(text: string) => string} edit
 */
function rewrite(file, edit) {
  utils.writeFile(file, edit(utils.readFile(file)));
}

/** @param {HookConfig} config */
function fixManifest(config) {
  utils.log(`${PREFIX} Start fixManifest`);
  const { version } = config.package;
  rewrite(config.platforms.android.paths.manifest, (text) =>
    edits.withVersions(text, version, config.jenkinsBuildNumber),
  );
  utils.log(`${PREFIX} End fixManifest`);
}

/** @param {HookConfig} config */
function fixStrings(config) {
  utils.log(`${PREFIX} Start fixStrings`);
  const names = { packageId: config.package.name, label: config.package.label };
  rewrite(config.platforms.android.paths.strings, (text) => edits.withNames(text, names));
  utils.log(`${PREFIX} End fixStrings`);
}

/**
 * Clear-text traffic, for the development and testing servers only, and the exported main activity.
 * @param {HookConfig} config
 */
function fixCleartext(config) {
  const allowed = config.compileMode !== 'PRODUCTION';
  rewrite(config.platforms.android.paths.manifest, (text) =>
    edits.withExportedActivity(allowed ? edits.withCleartext(text) : text),
  );
}

/**
 * A production build sends nothing in clear text, whatever an earlier build of another mode allowed.
 * @param {HookConfig} config
 */
function dropCleartext(config) {
  if (config.compileMode !== 'PRODUCTION') return;
  const manifest = config.platforms.android.paths.manifest;
  const text = utils.readFile(manifest);
  const fixed = edits.withoutCleartext(text);
  if (fixed === text) return;
  utils.writeFile(manifest, fixed);
  utils.log(`${PREFIX} clear-text traffic removed from a production build`);
}

/** @param {HookConfig} config */
function addIntents(config) {
  utils.log(`${PREFIX} Starting addIntents`);
  const manifest = config.platforms.android.paths.manifest;
  const text = utils.readFile(manifest);
  if (edits.hasBookingScheme(text)) utils.log(`${PREFIX} intents already found`);
  else utils.writeFile(manifest, edits.withBookingIntent(text));
  utils.log(`${PREFIX} End addIntents`);
}

module.exports = { fixManifest, fixStrings, fixCleartext, dropCleartext, addIntents };
