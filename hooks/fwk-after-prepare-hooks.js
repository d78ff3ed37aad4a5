// after_prepare: versions and names of each platform project that the build names.
const custom = require('./custom-after-prepare.js');
const utils = require('./hooks-utils.js');

const PREFIX = 'HOOK-AFTER-PREPARE:';

/** @param {import('./hooks-utils.js').HookContext} context */
module.exports = function afterPrepare(context) {
  const platforms = utils.platformsOf(context, PREFIX);
  if (!platforms) return;
  // Reads the configuration before any step, so a malformed build number or property throws while
  // the platform files are still untouched.
  const config = custom.package.getConfig();
  for (const [platform, name] of [
    ['android', 'Android'],
    ['huawei', 'Huawei'],
  ]) {
    if (!platforms.includes(platform)) continue;
    utils.log(`${PREFIX} Fix ${name} platform`);
    // A build naming both platforms passes over the same files twice, so these edits have to be
    // repeatable.
    utils.android.fixManifest(config);
    utils.android.fixStrings(config);
    utils.android.dropCleartext(config);
  }
  if (platforms.includes('ios')) {
    utils.ios.fixPlist(config);
    if (typeof custom.ios?.fix === 'function') custom.ios.fix(context);
  }
};
