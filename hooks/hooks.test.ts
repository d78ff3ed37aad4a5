// @vitest-environment node
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { compilePropertiesScript, loadSettings } from '../scripts/build-settings.mjs';

type Hook = (context: unknown) => void;
/**
 * Undefined when the build leaves Android out or has no platform list; otherwise the promise
 * settles once the Gradle scripts are rewritten.
 */
type BeforeBuild = (context: unknown) => Promise<void> | undefined;

/**
 * The hooks are CommonJS modules loaded by a path known only at run time, which this ES module
 * can't do with a static import.
 */
const require = createRequire(import.meta.url);
const MANIFEST = 'platforms/android/app/src/main/AndroidManifest.xml';
const STRINGS = 'platforms/android/app/src/main/res/values/strings.xml';
const PLIST = 'platforms/ios/Quellimor/Quellimor-Info.plist';
const GRADLE = 'platforms/android/build.gradle';
const LIBRARY_GRADLE = 'platforms/android/CordovaLib/build.gradle';
/**
 * Starting state of the platform files, keyed by path relative to the project. The values differ
 * from what the hooks write, such as version 2.0.0, and the library script already lists google()
 * while the main one doesn't, so both cases of the JCenter rewrite are covered.
 */
const FILES: Record<string, string> = {
  [MANIFEST]: `<manifest android:versionCode="20000" android:versionName="2.0.0">
    <application android:label="@string/app_name">
        <activity android:configChanges="orientation" android:name="MainActivity">
            <intent-filter><action android:name="android.intent.action.MAIN" /></intent-filter>
        </activity>
    </application>
</manifest>`,
  [STRINGS]: '<resources>\n<string name="launcher_name">@string/app_name</string>\n</resources>',
  [PLIST]:
    '<dict>\n<key>CFBundleVersion</key>\n<string>2.0.0</string>\n<key>NSCalendarsUsageDescription</key>\n<string/>\n<key>CFBundleURLSchemes</key>\n</dict>',
  [GRADLE]: 'repositories {\n    jcenter()\n}\n',
  [LIBRARY_GRADLE]: 'repositories {\n    google()\n    jcenter()\n}\n',
  'www/build-extras.gradle': '// extras\n',
};

let folder: string;
let lines: string[];
/**
 * Every folder made during a test, since one test may call project() twice while "folder" holds
 * just the latest.
 */
const folders: string[] = [];
const read = (file: string) => readFileSync(join(folder, file), 'utf8');
/**
 * Covers the files listed in FILES only; a file that a hook creates elsewhere doesn't show up in
 * the comparison.
 */
const snapshot = () => Object.fromEntries(Object.keys(FILES).map((file) => [file, read(file)]));

/** A project folder as the build tool lays it out: www with the hooks and the build properties. */
function project(record: { compileMode?: string; appName?: string; appSystemVersion?: string } = {}) {
  folder = mkdtempSync(join(tmpdir(), 'quellimor-hooks-'));
  folders.push(folder);
  // The copy sits in www/hooks, with compile.properties.js one level up, where the hooks look for
  // the build-step record. The filter keeps this test file out.
  cpSync(__dirname, join(folder, 'www', 'hooks'), { recursive: true, filter: (f) => !f.endsWith('.ts') });
  // The record is spread last so that a test's values win over the development settings.
  const settings = { ...loadSettings('development'), ...record };
  writeFileSync(join(folder, 'www', 'compile.properties.js'), compilePropertiesScript(settings));
  for (const [file, text] of Object.entries(FILES)) {
    mkdirSync(dirname(join(folder, file)), { recursive: true });
    writeFileSync(join(folder, file), text);
  }
  // The platform paths in the hooks' configuration are relative, so they resolve against the
  // working directory.
  process.chdir(folder);
}

/**
 * Node caches modules by file name, so each new project folder gets freshly loaded hooks, while
 * repeated calls within one project share the same instances.
 */
const hook = (name: string): Hook => require(join(folder, 'www', 'hooks', `${name}.js`));
const beforeBuild = (): BeforeBuild => require(join(folder, 'www', 'hooks', 'fwk-before-build-hooks.js'));
const context = (platforms: string[]) => ({
  opts: { platforms, projectRoot: folder, cordova: { platforms } },
});

const start = process.cwd();
beforeEach(() => {
  lines = [];
  // Both spies push to whatever array "lines" holds at that moment, so a test may assign an empty
  // one midway. Output and errors share one list, which keeps their relative order.
  vi.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
  vi.spyOn(console, 'error').mockImplementation((line: string) => void lines.push(line));
  vi.stubEnv('jenkinsBuildNumber', '520');
});
afterEach(() => {
  // Leaves the temporary folder before deleting it; otherwise the process would stand in a
  // directory that no longer exists. The splice also empties the list for the next test.
  process.chdir(start);
  for (const made of folders.splice(0)) rmSync(made, { recursive: true, force: true });
  vi.unstubAllEnvs();
});

describe('hook dispatch', () => {
  it('after prepare fixes Android then iOS, each step in turn', () => {
    project();
    // iOS is named first here, yet Android comes first in the log: the hook follows its own fixed
    // order, not that of the list. In development mode dropCleartext returns without a line.
    hook('fwk-after-prepare-hooks')(context(['ios', 'android']));
    expect(lines).toEqual([
      'HOOK-AFTER-PREPARE: Fix Android platform',
      'HOOKS-ANDROID-UTILS: Start fixManifest',
      'HOOKS-ANDROID-UTILS: End fixManifest',
      'HOOKS-ANDROID-UTILS: Start fixStrings',
      'HOOKS-ANDROID-UTILS: End fixStrings',
      'HOOKS-IOS-UTILS: Starting fixPlist',
      'HOOKS-IOS-UTILS: End fixPlist',
      'HOOK-CUSTOM-AFTER-PREPARE: Start to  .plist descriptor',
      'HOOK-CUSTOM-AFTER-PREPARE: fixed .plist file',
    ]);
    // Build number 520 gives version code 520000 in place of 20000, and in the plist it becomes
    // the fourth part after store version 3.8.11.
    expect(read(MANIFEST)).toContain('android:versionCode="520000"');
    expect(read(PLIST)).toContain('<string>3.8.11.520</string>');
  });

  it('runs the Android steps for Android and again for Huawei over the same files', () => {
    project();
    hook('fwk-after-plugin-add-hooks')(context(['huawei', 'android']));
    expect(lines).toEqual([
      'HOOK-AFTER-PLUGIN-ADD: Fix Android platform',
      'HOOK-AFTER-PLUGIN-ADD: Fix Huawei platform',
    ]);
    // Two pieces after the split mean exactly one occurrence, so the second pass added no
    // duplicate attribute.
    expect(read(MANIFEST).split('usesCleartextTraffic').length).toBe(2);
  });

  it('before build: a promise for Android only, the repositories after the intents of every platform', async () => {
    project();
    expect(beforeBuild()(context(['huawei']))).toBeUndefined();
    expect(lines).toEqual([
      'RUNNING BEFORE INTENT ADD FOR HUAWEI',
      'HOOKS-ANDROID-UTILS: Starting addIntents',
      'HOOKS-ANDROID-UTILS: End addIntents',
    ]);
    expect(read(GRADLE)).toBe(FILES[GRADLE]);
    // The same project goes on with the manifest that the Huawei run has edited, hence "intents
    // already found" in the next log.
    lines = [];
    await beforeBuild()(context(['android', 'ios']));
    expect(lines).toEqual([
      'RUNNING BEFORE INTENT ADD FOR ANDROID',
      'HOOKS-ANDROID-UTILS: Starting addIntents',
      'HOOKS-ANDROID-UTILS: intents already found',
      'HOOKS-ANDROID-UTILS: End addIntents',
      'RUNNING BEFORE INTENT ADD FOR IOS',
      'HOOKS-IOS-UTILS: Starting addUrlScheme',
      "HOOKS-IOS-UTILS: url scheme wasn't added yet",
      'HOOKS-IOS-UTILS: End addUrlScheme',
      'EXECUTING BEFORE BUILD',
    ]);
    // The main script lacks both repositories, so jcenter() becomes two lines with its indent; the
    // library script has google() already and gains just mavenCentral(). Both end up with the same
    // text.
    expect(read(GRADLE)).toBe('repositories {\n    google()\n    mavenCentral()\n}\n');
    expect(read(LIBRARY_GRADLE)).toBe('repositories {\n    google()\n    mavenCentral()\n}\n');
  });

  it('copies the extra build script for Android and Huawei, and logs the copy whatever the platforms', () => {
    project();
    hook('fwk-after-prepare-copy-build-extra-hooks')(context(['ios']));
    expect(existsSync(join(folder, 'platforms/android/build-extras.gradle'))).toBe(false);
    hook('fwk-after-prepare-copy-build-extra-hooks')(context(['android', 'huawei']));
    expect(read('platforms/android/build-extras.gradle')).toBe('// extras\n');
    // The line is logged before the platform list is looked at, so the iOS run prints it too.
    expect(lines).toEqual(['BLOCKING FIREBASE PLUGINS', 'BLOCKING FIREBASE PLUGINS']);
  });

  it('after compile only marks Android', () => {
    project();
    const before = snapshot();
    hook('fwk-after-compile-hooks')(context(['ios', 'huawei']));
    hook('fwk-after-compile-hooks')(context(['android']));
    expect(lines).toEqual(['HOOK-AFTER-COMPILE: Fix Android platform']);
    expect(snapshot()).toEqual(before);
  });

  // The hook copying the extra build script is left out because it logs a line of its own first,
  // which would make two.
  it.each([
    'fwk-after-prepare-hooks',
    'fwk-after-plugin-add-hooks',
    'fwk-after-compile-hooks',
    'fwk-before-build-hooks',
  ])('%s without a platform list runs nothing and says so once', (name) => {
    project();
    const before = snapshot();
    expect(hook(name)({ opts: {} })).toBeUndefined();
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain('no platform list');
    expect(snapshot()).toEqual(before);
  });
});

describe('build modes', () => {
  it('clear text stays out of a production build and leaves one built in development', () => {
    project();
    hook('fwk-after-plugin-add-hooks')(context(['android']));
    expect(read(MANIFEST)).toContain('android:usesCleartextTraffic="true"');
    // Must be read before the next project() call, which points "folder" at a new directory with
    // the original manifest.
    const developed = read(MANIFEST);
    project({ compileMode: 'PRODUCTION' });
    // Simulates a production build over a manifest left by a development build. The plugin hook
    // then merely refrains from adding the attribute; it's the after-prepare hook that removes it.
    writeFileSync(join(folder, MANIFEST), developed);
    hook('fwk-after-plugin-add-hooks')(context(['android']));
    hook('fwk-after-prepare-hooks')(context(['android']));
    expect(read(MANIFEST)).not.toContain('usesCleartextTraffic');
    expect(read(MANIFEST)).toContain('android:exported="true"');
  });
});

describe('bad input fails the hook before any file is written', () => {
  // The setting appSystemVersion is reported as "appVersionNumber", the name the hooks check it
  // under. An undefined build number unsets the variable.
  it.each([
    ['build number absent', {}, undefined, 'jenkinsBuildNumber is missing'],
    ['build number by word', {}, 'abc', 'jenkinsBuildNumber is not a positive whole number'],
    ['build number zero', {}, '0', 'jenkinsBuildNumber is not a positive whole number'],
    ['a name with a slash', { appName: 'Rosa/Lino' }, '520', 'field "appName" is malformed'],
    ['a name climbing up', { appName: '..' }, '520', 'field "appName" is malformed'],
    ['a name with a line break', { appName: 'Rosa\nLino' }, '520', 'field "appName" is malformed'],
    [
      'a store version with letters',
      { appSystemVersion: '3.8.0.RC11' },
      '520',
      'field "appVersionNumber" is malformed',
    ],
    ['an unknown mode', { compileMode: 'STAGING' }, '520', 'field "compileMode" is malformed'],
  ])('%s', (_case, record, buildNumber, message) => {
    project(record);
    vi.stubEnv('jenkinsBuildNumber', buildNumber);
    const before = snapshot();
    for (const name of ['fwk-after-prepare-hooks', 'fwk-after-plugin-add-hooks', 'fwk-before-build-hooks']) {
      // The before-build hook also throws directly instead of rejecting, because it reads the
      // configuration before its asynchronous part begins.
      expect(() => hook(name)(context(['android', 'ios']))).toThrow(message);
    }
    expect(snapshot()).toEqual(before);
  });

  it('a missing build-step record names its file', () => {
    project();
    rmSync(join(folder, 'www', 'compile.properties.js'));
    expect(() => hook('fwk-after-prepare-hooks')(context(['android']))).toThrow(
      /build-step record missing.*compile\.properties\.js/,
    );
  });

  it('a missing platform file names its path and leaves the others whole', async () => {
    project();
    rmSync(join(folder, STRINGS));
    // The path in this message is relative, as configured, whereas the Gradle error below carries
    // an absolute one resolved against projectRoot.
    expect(() => hook('fwk-after-prepare-hooks')(context(['android']))).toThrow(`cannot read ${STRINGS}`);
    rmSync(join(folder, LIBRARY_GRADLE));
    const gradle = read(GRADLE);
    // The Gradle scripts are read asynchronously, so this failure arrives as a rejection. Both
    // reads must succeed before either script is written, which is why the main one stays as it
    // was.
    await expect(beforeBuild()(context(['android']))).rejects.toThrow(
      `cannot read ${join(folder, LIBRARY_GRADLE)}`,
    );
    expect(read(GRADLE)).toBe(gradle);
  });

  it('a plist without the calendar key logs the error and is still written', () => {
    project();
    // Combines three edge cases: CR LF line ends, an empty string element as the version, and no
    // calendar key. The result has LF only, the version filled in, and no calendar entry added.
    writeFileSync(join(folder, PLIST), '<dict>\r\n<key>CFBundleVersion</key>\r\n<string/>\r\n</dict>');
    hook('fwk-after-prepare-hooks')(context(['ios']));
    expect(lines).toContain(
      "HOOK-CUSTOM-AFTER-PREPARE: error! cannot be able to find the 'NSCalendarsUsageDescription' occurrence in .plist project file",
    );
    expect(lines.at(-1)).toBe('HOOK-CUSTOM-AFTER-PREPARE: fixed .plist file');
    expect(read(PLIST)).toBe('<dict>\n<key>CFBundleVersion</key>\n<string>3.8.11.520</string>\n</dict>');
  });
});
