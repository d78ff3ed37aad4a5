// after_prepare: the extra Android build script (repositories and library version pins) into the project.
const path = require('node:path');
const utils = require('./hooks-utils.js');

const SOURCE = path.join('www', 'build-extras.gradle');
const TARGET = path.join('platforms', 'android', 'build-extras.gradle');

/** @param {import('./hooks-utils.js').HookContext} context */
module.exports = function copyBuildExtras(context) {
  utils.log('BLOCKING FIREBASE PLUGINS');
  const platforms = utils.platformsOf(context, 'HOOK-AFTER-PREPARE:');
  if (!platforms) return;
  for (const platform of ['android', 'huawei']) {
    if (platforms.includes(platform)) utils.writeFile(TARGET, utils.readFile(SOURCE));
  }
};
