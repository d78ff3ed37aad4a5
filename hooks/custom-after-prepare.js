// The application's own steps after prepare, and the one way the hooks obtain their configuration.
const { buildConfiguration } = require('./custom-hooks-configurations.js');
const { withUsageDescriptions } = require('./ios-edits.js');
const utils = require('./hooks-utils.js');

const PREFIX = 'HOOK-CUSTOM-AFTER-PREPARE:';

function getConfig() {
  return buildConfiguration();
}

module.exports = {
  package: { getConfig },
  ios: {
    /** The usage descriptions iOS shows when the app asks for a permission. */
    fix(/** @type {import('./hooks-utils.js').HookContext} */ _context) {
      const config = getConfig();
      const plist = utils.ios.plistPath(config);
      const text = utils.readFile(plist);
      utils.log(`${PREFIX} Start to  .plist descriptor`);
      const fixed = withUsageDescriptions(text, config.platforms.ios.descriptor);
      if (!fixed.calendarFound) {
        utils.logError(
          `${PREFIX} error! cannot be able to find the 'NSCalendarsUsageDescription' occurrence in .plist project file`,
        );
      }
      utils.log(`${PREFIX} fixed .plist file`);
      utils.writeFile(plist, fixed.text);
    },
  },
  android: {
    fix(/** @type {import('./hooks-utils.js').HookContext} */ _context) {},
  },
};
