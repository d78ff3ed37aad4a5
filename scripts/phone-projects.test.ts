// @vitest-environment node
import { createHash } from 'node:crypto';
import { cpSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { rm } from 'node:fs/promises';
import { join } from 'node:path';
import { createRequire } from 'node:module';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { compilePropertiesScript, loadSettings } from './build-settings.mjs';
import { generatePhoneProjects, HOOKS, phoneSettings, runHook, toolEnvironment } from './phone-projects.mjs';

/**
 * Relative to a project root, so the same path reads the generated project or a copy of it.
 */
const MANIFEST = 'platforms/android/app/src/main/AndroidManifest.xml';
const STRINGS = 'platforms/android/app/src/main/res/values/strings.xml';
const PLIST = 'platforms/ios/Quellimor/Quellimor-Info.plist';
/**
 * The order counts: the names test takes entries 3 and 4 by index to compare their places in the
 * plist.
 */
const DESCRIPTIONS = [
  'NSLocationWhenInUseUsageDescription',
  'NSCameraUsageDescription',
  'NSPhotoLibraryUsageDescription',
  'NSMicrophoneUsageDescription',
  'NSCalendarsUsageDescription',
];

const { buildConfiguration } = createRequire(import.meta.url)('../hooks/custom-hooks-configurations.js') as {
  buildConfiguration: (from: { recordFile: string; env: Record<string, string> }) => {
    platforms: { android: { paths: Record<string, string> } };
  };
};

/**
 * Set once in beforeAll and shared by the tests. A test that expects files to change works on a
 * projectCopy, so the others still read what generation wrote.
 */
let generated: ReturnType<typeof generatePhoneProjects>;
/**
 * The default for `from` is evaluated at each call, so it finds `generated` set although this line
 * runs before beforeAll.
 */
const read = (file: string, from = generated.project) => readFileSync(join(from, file), 'utf8');
/**
 * A text cut at n occurrences gives n + 1 pieces: "a-b-a" cut at "a" gives three pieces, so the
 * count is 2.
 */
const count = (text: string, part: string) => text.split(part).length - 1;
const filesUnder = (folder: string): string[] =>
  readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
/**
 * Keyed by full path, so comparing two results shows an added or removed file as well as a changed
 * one, but only for the same folder.
 */
const digests = (folder: string) =>
  Object.fromEntries(
    filesUnder(folder).map((file) => [file, createHash('sha256').update(readFileSync(file)).digest('hex')]),
  );

// The web build, both platforms and the hooks run here one after the other, hence the long limit.
// The 520 comes back in the version checks below.
beforeAll(() => {
  generated = generatePhoneProjects({ buildNumber: 520 });
}, 240_000);

/** A copy of the generated project whose build properties are those of `mode`, for hooks that change files. */
function projectCopy(name: string, mode: string): string {
  const copy = join(generated.folder, name);
  // The installed modules stay behind to keep the copy small; toolEnvironment points NODE_PATH at
  // the repository's own.
  cpSync(generated.project, copy, { recursive: true, filter: (source) => !source.includes('node_modules') });
  // PLATFORM is replaced whole here, while phoneSettings keeps its other entries and only turns
  // MOBILE on.
  const settings = { ...loadSettings(mode), PLATFORM: { NAME: 'ANDROID', MOBILE: true } };
  writeFileSync(join(copy, 'www', 'compile.properties.js'), compilePropertiesScript(settings));
  return copy;
}
// Thousands of files, removed beside the other test steps' disk work: a synchronous removal outlasted the
// hook's ten seconds on a busy machine.
afterAll(() => rm(generated.folder, { recursive: true, force: true }), 120_000);

describe('generated phone projects', () => {
  it('carry the store version, the version code and the names', () => {
    const manifest = read(MANIFEST);
    const storeVersion = loadSettings().appSystemVersion;
    expect(manifest).toContain(`android:versionName="${storeVersion}"`);
    // Build number 520 is expected with three zeros after it, 520000.
    expect(manifest).toContain('android:versionCode="520000"');
    // Exactly one: the hooks run several times during generation, and an entry inserted again on a
    // later run would make this 2.
    expect(count(manifest, 'android:scheme="booking"')).toBe(1);
    expect(count(manifest, 'android:exported="true"')).toBe(1);
    const strings = read(STRINGS);
    expect(strings).toContain('<string name="launcher_name">Quellimor</string>');
    expect(strings).toContain(
      '<string name="activity_name">com.mervankolt.quellimor.custom.fennwick</string>',
    );
    const plist = read(PLIST);
    expect(plist).toContain('<key>CFBundleDisplayName</key>\n\t<string>Quellimor</string>');
    expect(plist).toContain(`<key>CFBundleShortVersionString</key>\n\t<string>${storeVersion}</string>`);
    // The store version with the build number as a further part: 1.2.3 would give 1.2.3.520.
    expect(plist).toContain(`<key>CFBundleVersion</key>\n\t<string>${storeVersion}.520</string>`);
    expect(DESCRIPTIONS.map((key) => count(plist, `<key>${key}</key>`))).toEqual([1, 1, 1, 1, 1]);
    // indexOf gives -1 for a missing key, which would pass as "before"; the counts above have
    // already ruled that out.
    expect(plist.indexOf(DESCRIPTIONS[3])).toBeLessThan(plist.indexOf(DESCRIPTIONS[4]));
    // config.xml declares this key with an empty string, so finding the sentence shows that the
    // empty value was replaced.
    expect(plist).toContain(
      '<key>NSCalendarsUsageDescription</key>\n\t<string>Allow user to save appointments to calendar</string>',
    );
    // The booking scheme has to stand beside the quellimor-link scheme that config.xml declares,
    // not take its place.
    expect(count(plist, '<string>booking</string>')).toBe(1);
    expect(plist).toContain('<string>quellimor-link</string>');
  });

  it('hold our extra build script and no JCenter or local Maven repository', () => {
    // The bare file name is resolved against the working folder, so the tests have to be started
    // from the repository root.
    expect(read('platforms/android/build-extras.gradle')).toBe(readFileSync('build-extras.gradle', 'utf8'));
    const gradle = filesUnder(join(generated.project, 'platforms')).filter((file) =>
      file.endsWith('.gradle'),
    );
    // Without a minimum, an empty list would let the loop below pass without checking a file.
    expect(gradle.length).toBeGreaterThan(3);
    for (const file of gradle)
      expect(readFileSync(file, 'utf8'), file).not.toMatch(/jcenter\(\)|mavenLocal\(\)/);
  });

  it('before a build turn JCenter into Google and Maven Central in each build script the hook names', () => {
    const copy = projectCopy('jcenter', 'development');
    // The paths come from the hooks' own configuration, so the test edits the scripts the hook
    // names and follows it if they move.
    const { paths } = buildConfiguration({
      recordFile: join(copy, 'www', 'compile.properties.js'),
      env: { jenkinsBuildNumber: '520' },
    }).platforms.android;
    const scripts = [paths.buildGradle, paths.libraryBuildGradle];
    // The platform's own scripts name no JCenter today; an older plugin's block that does is what the hook mends.
    const older = '\nallprojects {\n    repositories {\n        jcenter()\n    }\n}\n';
    for (const script of scripts) writeFileSync(join(copy, script), read(script, copy) + older);
    // runHook waits for the hook's process and throws on a non-zero exit, so the reads below see
    // its finished work.
    runHook(copy, 'fwk-before-build-hooks', {
      hook: 'before_build',
      platforms: ['android'],
      env: toolEnvironment(520),
    });
    for (const script of scripts) {
      const text = read(script, copy);
      expect(text, script).not.toContain('jcenter()');
      // The single jcenter() line becomes two lines at the same indentation, with the block around
      // it intact.
      expect(text, script).toContain('repositories {\n        google()\n        mavenCentral()\n    }');
    }
  });

  it('serve the phone web build unchanged from each platform', () => {
    const properties = read('compile.properties.js', generated.web);
    // Generation takes its mode from modeName(), so this also expects that run to have used the
    // development settings.
    expect(properties).toBe(compilePropertiesScript(phoneSettings(loadSettings('development'))));
    expect(properties).toContain('"MOBILE":true');
    for (const www of ['platforms/android/app/src/main/assets/www', 'platforms/ios/www']) {
      expect(read(join(www, 'index.html'))).toBe(read('index.html', generated.web));
      expect(read(join(www, 'compile.properties.js'))).toBe(properties);
    }
  });

  it('run every hook again without changing a file', () => {
    const env = toolEnvironment(520);
    const before = digests(join(generated.project, 'platforms'));
    // HOOKS names after_prepare twice with different modules, so the pairs are run as listed, for
    // both platforms. This works on the shared project itself: a hook that did change a file would
    // also alter what later tests read.
    for (const [type, name] of HOOKS) runHook(generated.project, name, { hook: type, env });
    expect(digests(join(generated.project, 'platforms'))).toEqual(before);
  });

  it.each([
    ['development', true],
    ['testing', true],
    ['production', false],
  ])('a %s build allows clear text: %s', (mode, allowed) => {
    // The generated project starts with the attribute, so the production row has something to
    // remove. The other rows strip it from their copy first and need the hooks to put it back.
    expect(read(MANIFEST)).toContain('android:usesCleartextTraffic="true"');
    const copy = projectCopy(mode, mode);
    // Starting from the other answer: the hooks must write it, or take away what an earlier build wrote.
    if (allowed)
      writeFileSync(
        join(copy, MANIFEST),
        read(MANIFEST, copy).replace(/\s+android:usesCleartextTraffic="true"/, ''),
      );
    // Plugin hook first, then prepare: the answer is read after both, so it is the one left by the
    // last to touch the manifest.
    for (const [type, name] of [
      ['after_plugin_add', 'fwk-after-plugin-add-hooks'],
      ['after_prepare', 'fwk-after-prepare-hooks'],
    ])
      runHook(copy, name, { hook: type, platforms: ['android'], env: toolEnvironment(520) });
    expect(read(MANIFEST, copy).includes('android:usesCleartextTraffic="true"')).toBe(allowed);
  });
});
