// after_compile: nothing to change yet, the line marks the point in the build's output.
const utils = require('./hooks-utils.js');

const PREFIX = 'HOOK-AFTER-COMPILE:';

/** @param {import('./hooks-utils.js').HookContext} context */
module.exports = function afterCompile(context) {
  const platforms = utils.platformsOf(context, PREFIX);
  if (platforms?.includes('android')) utils.log(`${PREFIX} Fix Android platform`);
};
