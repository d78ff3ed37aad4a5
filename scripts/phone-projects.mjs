// Generates the Android and iOS projects in a temporary folder with the build tool, our web build as their
// www and our hooks declared, so the hooks meet the files the platforms really generate. No SDK is needed:
// the steps of a build that would compile are called as the build tool calls them.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { compilePropertiesScript, loadSettings, modeName } from './build-settings.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const modules = join(root, 'node_modules');
const { isDisplayName } = createRequire(import.meta.url)('../hooks/custom-hooks-configurations.js');

/** Hook points and modules, in the order the build tool runs them. */
export const HOOKS = [
  ['after_prepare', 'fwk-after-prepare-hooks'],
  ['after_plugin_add', 'fwk-after-plugin-add-hooks'],
  ['after_prepare', 'fwk-after-prepare-copy-build-extra-hooks'],
  ['after_compile', 'fwk-after-compile-hooks'],
  ['before_build', 'fwk-before-build-hooks'],
];
export const PLATFORMS = ['android', 'ios'];
/** The version the project is created with: the texts the hooks replace are those the platforms write for it. */
const PROJECT_VERSION = '2.0.0';

const xml = (text) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** The build properties of a phone build: the phone flag on, nothing else differs. */
export function phoneSettings(settings) {
  return { ...settings, PLATFORM: { ...settings.PLATFORM, MOBILE: true } };
}

function configXml(settings) {
  const hooks = HOOKS.map(([type, name]) => `  <hook type="${type}" src="www/hooks/${name}.js" />`).join(
    '\n',
  );
  // The calendar and link plugins of the phone build write these two entries; the iOS steps expect them.
  return `<?xml version='1.0' encoding='utf-8'?>
<widget id="${xml(settings.PACKAGE_NAME)}" version="${PROJECT_VERSION}" xmlns="http://www.w3.org/ns/widgets" xmlns:cdv="http://cordova.apache.org/ns/1.0">
  <name>${xml(settings.appName)}</name>
  <content src="index.html" />
${hooks}
  <platform name="ios">
    <config-file target="*-Info.plist" parent="NSCalendarsUsageDescription">
      <string></string>
    </config-file>
    <config-file target="*-Info.plist" parent="CFBundleURLTypes">
      <array><dict><key>CFBundleURLSchemes</key><array><string>quellimor-link</string></array></dict></array>
    </config-file>
  </platform>
</widget>
`;
}

const PLUGIN_XML = `<?xml version="1.0" encoding="UTF-8"?>
<plugin xmlns="http://apache.org/cordova/ns/plugins/1.0" id="quellimor-project-check" version="1.0.0">
  <name>Project check</name>
  <platform name="android" />
  <platform name="ios" />
</plugin>
`;

/**
 * Runs a tool with its arguments as a list; its output is kept and shown when it fails.
 * @returns {string} the tool's output
 */
function run(command, args, { cwd, env }) {
  const result = spawnSync(command, args, { cwd, env, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  const output = `${result.stdout ?? ''}${result.stderr ?? ''}`;
  if (result.error) throw result.error;
  if (result.status !== 0)
    throw new Error(`${[command, ...args].join(' ')} failed (${result.status}):\n${output}`);
  return output;
}

/** The environment of the build tool: no install scripts, no prompts, the platforms' own modules found. */
export function toolEnvironment(buildNumber) {
  return {
    ...process.env,
    jenkinsBuildNumber: String(buildNumber),
    NODE_PATH: modules,
    npm_config_ignore_scripts: 'true',
    npm_config_audit: 'false',
    npm_config_fund: 'false',
    npm_config_update_notifier: 'false',
  };
}

/** Calls one hook entry point in the project as the build tool would, with its context. */
export function runHook(project, name, { platforms = PLATFORMS, hook, env }) {
  const context = { hook, opts: { platforms, projectRoot: project, cordova: { platforms } } };
  return run(
    process.execPath,
    [
      join(root, 'scripts', 'run-hook.cjs'),
      join(project, 'www', 'hooks', `${name}.js`),
      JSON.stringify(context),
    ],
    {
      cwd: project,
      env,
    },
  );
}

/** Our web build with the phone build properties, without the compressed copies a phone never reads. */
function buildWeb(target, settings) {
  const web = join(target, 'web');
  run(
    process.execPath,
    [
      join(modules, 'vite', 'bin', 'vite.js'),
      'build',
      '--outDir',
      web,
      '--emptyOutDir',
      '--logLevel',
      'warn',
      // Vite's lock refuses a second build of the project; this one writes to a folder of its own, so it
      // may run beside the web build.
      '--bypass-lock',
    ],
    {
      cwd: root,
      env: process.env,
    },
  );
  writeFileSync(join(web, 'compile.properties.js'), compilePropertiesScript(phoneSettings(settings)));
  for (const entry of readdirSync(web, { recursive: true, encoding: 'utf8' })) {
    if (/\.(br|gz)$/.test(entry)) rmSync(join(web, entry));
  }
  return web;
}

/**
 * @returns {{ folder: string, project: string, web: string, output: string }}
 */
export function generatePhoneProjects({
  folder = mkdtempSync(join(tmpdir(), 'quellimor-phone-')),
  buildNumber = 520,
} = {}) {
  const settings = loadSettings(modeName());
  if (!isDisplayName(settings.appName))
    throw new Error(`appName ${JSON.stringify(settings.appName)} can't name a project`);
  const web = buildWeb(folder, settings);
  const project = join(folder, 'project');
  const www = join(project, 'www');
  mkdirSync(project, { recursive: true });
  cpSync(web, www, { recursive: true });
  cpSync(join(root, 'hooks'), join(www, 'hooks'), {
    recursive: true,
    filter: (source) => !/\.(test\.)?ts$|tsconfig\.json$/.test(source),
  });
  cpSync(join(root, 'build-extras.gradle'), join(www, 'build-extras.gradle'));
  writeFileSync(join(project, 'config.xml'), configXml(settings));
  writeFileSync(
    join(project, 'package.json'),
    `${JSON.stringify({ name: 'quellimor-phone', version: PROJECT_VERSION, private: true }, null, 2)}\n`,
  );
  const plugin = join(folder, 'plugin');
  mkdirSync(plugin, { recursive: true });
  writeFileSync(join(plugin, 'plugin.xml'), PLUGIN_XML);
  writeFileSync(
    join(plugin, 'package.json'),
    `${JSON.stringify({ name: 'quellimor-project-check', version: '1.0.0', cordova: { id: 'quellimor-project-check', platforms: PLATFORMS } }, null, 2)}\n`,
  );

  const env = toolEnvironment(buildNumber);
  const cordova = (...args) =>
    run(process.execPath, [join(modules, 'cordova', 'bin', 'cordova'), ...args, '--no-telemetry'], {
      cwd: project,
      env,
    });
  const output = [
    cordova('platform', 'add', join(modules, 'cordova-android')),
    cordova('platform', 'add', join(modules, 'cordova-ios')),
    cordova('prepare', ...PLATFORMS),
    cordova('plugin', 'add', plugin),
    // A build stops at the missing SDK; its hooks are called as the build tool calls them.
    runHook(project, 'fwk-before-build-hooks', { hook: 'before_build', env }),
    runHook(project, 'fwk-after-compile-hooks', { hook: 'after_compile', env }),
  ].join('');
  return { folder, project, web, output };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { project, output } = generatePhoneProjects();
  process.stdout.write(output);
  process.stdout.write(`\nPhone projects generated in ${project}\n`);
}
