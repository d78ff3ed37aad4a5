// The iOS steps over the project's property list.
const path = require('node:path');
const { withBundleValues, hasBookingScheme, withBookingScheme } = require('./ios-edits.js');
const utils = require('./hooks-utils.js');

const PREFIX = 'HOOKS-IOS-UTILS:';

/**
 * The plist the configuration names, refused when it would lie outside the iOS project.
 * @param {import('./custom-hooks-configurations.js').HookConfig} config
 */
function plistPath(config) {
  const plist = config.platforms.ios.paths.plist;
  if (!utils.isInside(plist, path.join('platforms', 'ios'))) {
    throw new Error(`${PREFIX} the plist ${plist} lies outside platforms/ios`);
  }
  return plist;
}

/**
 * Display name, store version and bundle version.
 * @param {import('./custom-hooks-configurations.js').HookConfig} config
 */
function fixPlist(config) {
  utils.log(`${PREFIX} Starting fixPlist`);
  const plist = plistPath(config);
  const { label, version } = config.package;
  utils.writeFile(
    plist,
    withBundleValues(utils.readFile(plist), { label, version, buildNumber: config.jenkinsBuildNumber }),
  );
  utils.log(`${PREFIX} End fixPlist`);
}

/**
 * The URL type with the scheme "booking", once.
 * @param {import('./custom-hooks-configurations.js').HookConfig} config
 */
function addUrlScheme(config) {
  utils.log(`${PREFIX} Starting addUrlScheme`);
  const plist = plistPath(config);
  const text = utils.readFile(plist);
  if (hasBookingScheme(text)) {
    utils.log(`${PREFIX} url scheme already add`);
  } else {
    utils.log(`${PREFIX} url scheme wasn't added yet`);
    utils.writeFile(plist, withBookingScheme(text));
  }
  utils.log(`${PREFIX} End addUrlScheme`);
}

module.exports = { plistPath, fixPlist, addUrlScheme };
