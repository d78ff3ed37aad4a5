// before_build: the "booking" link scheme on every platform, then the Android repositories.
const fs = require('node:fs/promises');
const path = require('node:path');
const custom = require('./custom-after-prepare.js');
const { withoutJcenter } = require('./gradle-edits.js');
const utils = require('./hooks-utils.js');

/**
 * Reads both build scripts before writing either, so a missing one leaves the other untouched.
 * @param {string} projectRoot
 * @param {import('./custom-hooks-configurations.js').HookConfig} config
 */
async function rewriteRepositories(projectRoot, config) {
  utils.log('EXECUTING BEFORE BUILD');
  const { buildGradle, libraryBuildGradle } = config.platforms.android.paths;
  const files = [buildGradle, libraryBuildGradle].map((file) => path.resolve(projectRoot, file));
  const texts = await Promise.all(
    files.map((file) =>
      fs.readFile(file, 'utf8').catch((cause) => {
        throw new Error(`cannot read ${file}: ${cause instanceof Error ? cause.message : String(cause)}`, {
          cause,
        });
      }),
    ),
  );
  await Promise.all(
    files.map(async (file, index) => {
      const fixed = withoutJcenter(texts[index]);
      if (fixed !== texts[index]) utils.writeFile(file, fixed);
    }),
  );
}

/**
 * @param {import('./hooks-utils.js').HookContext} context
 * @returns {Promise<void> | undefined}
 */
module.exports = function beforeBuild(context) {
  const platforms = utils.platformsOf(context, 'RUNNING BEFORE BUILD:');
  if (!platforms) return undefined;
  const config = custom.package.getConfig();
  if (platforms.includes('android')) {
    utils.log('RUNNING BEFORE INTENT ADD FOR ANDROID');
    utils.android.addIntents(config);
  }
  if (platforms.includes('huawei')) {
    utils.log('RUNNING BEFORE INTENT ADD FOR HUAWEI');
    utils.android.addIntents(config);
  }
  if (platforms.includes('ios')) {
    utils.log('RUNNING BEFORE INTENT ADD FOR IOS');
    utils.ios.addUrlScheme(config);
  }
  if (!platforms.includes('android')) return undefined;
  return rewriteRepositories(context.opts?.projectRoot ?? process.cwd(), config);
};
