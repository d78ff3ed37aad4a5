// after_plugin_add: clear-text traffic and the exported main activity, which a plugin's manifest edits may undo.
const custom = require('./custom-after-prepare.js');
const utils = require('./hooks-utils.js');

const PREFIX = 'HOOK-AFTER-PLUGIN-ADD:';

/** @param {import('./hooks-utils.js').HookContext} context */
module.exports = function afterPluginAdd(context) {
  const platforms = utils.platformsOf(context, PREFIX);
  if (!platforms) return;
  const config = custom.package.getConfig();
  for (const [platform, name] of [
    ['android', 'Android'],
    ['huawei', 'Huawei'],
  ]) {
    if (!platforms.includes(platform)) continue;
    utils.log(`${PREFIX} Fix ${name} platform`);
    utils.android.fixCleartext(config);
  }
};
