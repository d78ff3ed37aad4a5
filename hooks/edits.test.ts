// @vitest-environment node
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';

/**
 * The hook scripts are CommonJS while this test is an ES module, so a `require` is built for them;
 * the `typeof import` annotations supply their types.
 */
const require = createRequire(import.meta.url);
const android: typeof import('./android-edits.js') = require('./android-edits.js');
const ios: typeof import('./ios-edits.js') = require('./ios-edits.js');
const gradle: typeof import('./gradle-edits.js') = require('./gradle-edits.js');
const { findIndex }: typeof import('./hooks-utils.js') = require('./hooks-utils.js');

const PACKAGE_ID = 'com.mervankolt.quellimor.custom.fennwick';
/**
 * The version texts are exactly the ones `withVersions` searches for. The activity has two
 * filters, so a test can tell "after the first" from "after the last".
 */
const MANIFEST = `<manifest android:versionCode="20000" android:versionName="2.0.0" package="${PACKAGE_ID}">
    <application android:label="@string/app_name">
        <activity android:configChanges="orientation|keyboardHidden" android:name="MainActivity">
            <intent-filter android:label="@string/launcher_name">
                <action android:name="android.intent.action.MAIN" />
            </intent-filter>
            <intent-filter><action android:name="other" /></intent-filter>
        </activity>
    </application>
</manifest>`;
/**
 * `launcher_name` and `activity_name` start as references to other resources, so a test sees both
 * replaced by literal text.
 */
const STRINGS = `<resources>
    <string name="app_name">Quellimor</string>
    <string name="launcher_name">@string/app_name</string>
    <string name="activity_name">@string/launcher_name</string>
</resources>`;
/**
 * Counts occurrences: a text holding the part twice splits into three pieces, and 3 - 1 = 2.
 */
const count = (text: string, part: string) => text.split(part).length - 1;

describe('manifest edits', () => {
  it.each([
    ['the generated versions', MANIFEST, 'android:versionName="3.8.11"', 'android:versionCode="520000"'],
    [
      'other version texts, untouched',
      MANIFEST.replace('"2.0.0"', '"2.1.0"').replace('"20000"', '"20100"'),
      'android:versionName="2.1.0"',
      'android:versionCode="20100"',
    ],
  ])('versions: %s', (_case, manifest, name, code) => {
    // The version code is the build number times 1000, so 520 gives 520000. The second case holds
    // 2.1.0 and 20100, which do not match the searched texts and therefore stay.
    const fixed = android.withVersions(manifest, '3.8.11', 520);
    expect(fixed).toContain(name);
    expect(fixed).toContain(code);
  });

  it('allows clear text and exports the main activity once, however often it runs', () => {
    // Both edits insert directly after the tag name, which is why the new attributes are expected
    // in front of the existing ones.
    const once = android.withExportedActivity(android.withCleartext(MANIFEST));
    expect(once).toContain('<application android:usesCleartextTraffic="true" android:label');
    expect(once).toContain('<activity android:exported="true" android:configChanges="orientation');
    // The build tool rewrites the manifest with its attributes in name order between runs.
    const resorted = once.replace(
      '<activity android:exported="true" android:configChanges="orientation|keyboardHidden"',
      '<activity android:configChanges="orientation|keyboardHidden" android:exported="true"',
    );
    // The two texts reach the "already exported" answer by different ways. In `once` the searched
    // start of the activity tag is gone, because `exported` now comes first; in `resorted` that
    // start is found again, and only the look through the rest of the opening tag prevents a
    // second attribute.
    for (const text of [once, resorted]) {
      const twice = android.withExportedActivity(android.withCleartext(text));
      expect(count(twice, 'android:usesCleartextTraffic')).toBe(1);
      expect(count(twice, 'android:exported')).toBe(1);
    }
  });

  it('removes clear text for a production build', () => {
    // Removal takes the white space in front of the attribute as well, so the manifest comes back
    // character for character.
    const fixed = android.withoutCleartext(android.withCleartext(MANIFEST));
    expect(fixed).toBe(MANIFEST);
  });

  it('adds the booking filter once, right after the first filter', () => {
    // Replacing by a plain string touches the first match only, so the filter lands before the one
    // named "other".
    const fixed = android.withBookingIntent(MANIFEST);
    expect(fixed).toContain('</intent-filter><intent-filter><data android:scheme="booking" />');
    expect(fixed.indexOf('android:scheme="booking"')).toBeLessThan(fixed.indexOf('"other"'));
    expect(android.hasBookingScheme(fixed)).toBe(true);
    // The scheme is recognised by its attribute alone, even inside a filter that differs from the
    // one the edit inserts.
    const elsewhere = MANIFEST.replace(
      '<action android:name="other" />',
      '<data android:scheme="booking" />',
    );
    expect(android.hasBookingScheme(elsewhere)).toBe(true);
    expect(android.hasBookingScheme(MANIFEST)).toBe(false);
  });
});

describe('string resource edits', () => {
  const names = { packageId: PACKAGE_ID, label: 'Quellimor' };

  it('names the launcher after the app and the activity after the package, and a second run keeps them', () => {
    const once = android.withNames(STRINGS, names);
    expect(once).toContain('<string name="launcher_name">Quellimor</string>');
    expect(once).toContain(`<string name="activity_name">${PACKAGE_ID}</string>`);
    // Both resources are found by name whatever they hold, so values written by the first run are
    // simply written again.
    expect(android.withNames(once, names)).toBe(once);
  });

  it('shows the display name where a resource holds the package id', () => {
    // Here `app_name` holds the package id. It is neither of the two resources set by name, so its
    // value is swapped for the label.
    const fixed = android.withNames(STRINGS.replace('>Quellimor<', `>${PACKAGE_ID}<`), names);
    expect(fixed).toContain('<string name="app_name">Quellimor</string>');
  });

  // XML escaping comes first, then quotes get a backslash, then a leading "@" or "?", which
  // Android would otherwise read as a reference. In the first case "&" becomes "&amp;" and the
  // apostrophe becomes "\'".
  it.each([
    ["Rosa & Lino's <Salon>", "Rosa &amp; Lino\\'s &lt;Salon&gt;"],
    ['@home', '\\@home'],
    ['?Salon', '\\?Salon'],
    ['Salon "Uno"', 'Salon \\"Uno\\"'],
  ])('escapes %s', (label, written) => {
    const fixed = android.withNames(STRINGS, { packageId: PACKAGE_ID, label });
    expect(fixed).toContain(`<string name="launcher_name">${written}</string>`);
  });
});

/**
 * Lines are joined with CRLF so the tests can see which edits convert line ends. The calendar key
 * has a self-closing empty value, a form the description edit must also fill.
 */
const PLIST = [
  '<plist version="1.0">',
  '<dict>',
  '\t<key>CFBundleDisplayName</key>',
  '\t<string>$(PRODUCT_NAME)</string>',
  '\t<key>CFBundleShortVersionString</key>',
  '\t<string>2.0.0</string>',
  '\t<key>CFBundleVersion</key>',
  '\t<string>2.0.0</string>',
  '\t<key>NSCalendarsUsageDescription</key>',
  '\t<string/>',
  '\t<key>CFBundleURLTypes</key>',
  '\t<array>',
  '\t\t<dict>',
  '\t\t\t<key>CFBundleURLSchemes</key>',
  '\t\t\t<array><string>own-link</string></array>',
  '\t\t</dict>',
  '\t</array>',
  '</dict>',
  '</plist>',
].join('\r\n');
/**
 * The calendar entry comes first here although it ends up last in the plist, because the others
 * are inserted in front of its key.
 */
const DESCRIPTOR = [
  { key: 'NSCalendarsUsageDescription', text: 'calendar' },
  { key: 'NSLocationWhenInUseUsageDescription', text: 'location' },
  { key: 'NSCameraUsageDescription', text: 'camera' },
  { key: 'NSPhotoLibraryUsageDescription', text: 'photos' },
  { key: 'NSMicrophoneUsageDescription', text: 'microphone' },
];

describe('plist edits', () => {
  it('writes name and versions with LF line ends', () => {
    // The short version stays 3.8.11, while the bundle version has the build number appended:
    // 3.8.11.520.
    const fixed = ios.withBundleValues(PLIST, { label: 'Rosa & Lino', version: '3.8.11', buildNumber: 520 });
    expect(fixed).not.toContain('\r');
    expect(fixed).toContain('<key>CFBundleDisplayName</key>\n\t<string>Rosa &amp; Lino</string>');
    expect(fixed).toContain('<key>CFBundleShortVersionString</key>\n\t<string>3.8.11</string>');
    expect(fixed).toContain('<key>CFBundleVersion</key>\n\t<string>3.8.11.520</string>');
  });

  it('puts location, camera, photo library and microphone before the calendar key, once', () => {
    const once = ios.withUsageDescriptions(PLIST, DESCRIPTOR);
    expect(once.calendarFound).toBe(true);
    // The pattern demands a bare LF and one tab between key and value, so it checks the layout
    // along with the order; the second group is the description text.
    const keys = [...once.text.matchAll(/<key>(NS\w+)<\/key>\n\t<string>(\w+)<\/string>/g)].map((m) => m[2]);
    expect(keys).toEqual(['location', 'camera', 'photos', 'microphone', 'calendar']);
    expect(once.text).not.toContain('\r');
    expect(ios.withUsageDescriptions(once.text, DESCRIPTOR).text).toBe(once.text);
  });

  it('sets a description a plugin already wrote instead of adding a second key', () => {
    // The camera key is put at the top, far from the calendar key, so the edit has to find it by
    // name and replace "old" where it stands.
    const withCamera = PLIST.replace(
      '<dict>',
      '<dict>\r\n\t<key>NSCameraUsageDescription</key>\r\n\t<string>old</string>',
    );
    const { text } = ios.withUsageDescriptions(withCamera, DESCRIPTOR);
    expect(count(text, 'NSCameraUsageDescription')).toBe(1);
    expect(text).toContain('<key>NSCameraUsageDescription</key>\n\t<string>camera</string>');
  });

  it('without a calendar key changes no line', () => {
    const plist = PLIST.replace('\t<key>NSCalendarsUsageDescription</key>\r\n\t<string/>\r\n', '');
    // The calendar key is the anchor for the insertions. Without it only the line ends change, and
    // the false flag lets the calling hook log an error.
    const fixed = ios.withUsageDescriptions(plist, DESCRIPTOR);
    expect(fixed).toEqual({ text: plist.replace(/\r\n/g, '\n'), calendarFound: false });
  });

  it('splits the first URL type to add the booking scheme, keeping the line ends', () => {
    // The new scheme gets a dictionary of its own ahead of the existing one, which keeps
    // `own-link`. Unlike the two edits above, this one leaves CRLF in place.
    const fixed = ios.withBookingScheme(PLIST);
    expect(fixed).toContain(
      '<key>CFBundleTypeRole</key><string>Editor</string><key>CFBundleURLSchemes</key><array><string>booking</string></array></dict><dict><key>CFBundleURLSchemes</key>\r\n',
    );
    expect(ios.hasBookingScheme(fixed)).toBe(true);
    expect(ios.hasBookingScheme(PLIST.replace('own-link', 'booking'))).toBe(true);
    // With no schemes key there is no place to split, so the text must come back unchanged.
    const noSchemes = PLIST.replace('<key>CFBundleURLSchemes</key>', '<key>Other</key>');
    expect(ios.withBookingScheme(noSchemes)).toBe(noSchemes);
  });
});

describe('repository rewrite', () => {
  // The replacement for `jcenter()` depends on what its own block already lists: beside `google()`
  // only `mavenCentral()` is added, beside `mavenCentral()` only `google()`, and alone it becomes
  // both. The third case has two blocks with different contents, so judging the script as a whole
  // would give a wrong result.
  it.each([
    [
      'JCenter beside Google',
      'repositories {\n    google()\n    jcenter()\n}\n',
      'repositories {\n    google()\n    mavenCentral()\n}\n',
    ],
    [
      'JCenter alone',
      'repositories {\n    jcenter()\n}\n',
      'repositories {\n    google()\n    mavenCentral()\n}\n',
    ],
    [
      'every block',
      'a {\n  repositories { jcenter() }\n}\nb {\n  repositories {\n    mavenCentral()\n    jcenter()\n  }\n}',
      'a {\n  repositories { google()\n  mavenCentral() }\n}\nb {\n  repositories {\n    mavenCentral()\n    google()\n  }\n}',
    ],
    ['nothing of JCenter', 'repositories repos\n', 'repositories repos\n'],
  ])('%s', (_case, script, rewritten) => {
    const once = gradle.withoutJcenter(script);
    // The second run guards against repositories being added again to a script that was already
    // rewritten.
    expect(once).toBe(rewritten);
    expect(gradle.withoutJcenter(once)).toBe(once);
  });

  it('drops JCenter when its block already lists both', () => {
    // Nothing has to take its place here, so the whole line goes and leaves no blank one behind.
    expect(gradle.withoutJcenter('r {\n  google()\n  jcenter()\n  mavenCentral()\n}')).toBe(
      'r {\n  google()\n  mavenCentral()\n}',
    );
  });
});

describe('findIndex', () => {
  // A string pattern respects case, so "key" passes over "bKey" and gives 2, while the
  // case-insensitive expression stops at "bKey" and gives 1. No match, an empty list and an
  // undefined list all give -1.
  it.each([
    [['a', 'bKey', 'key'], 'key', 2],
    [['a', 'bKey'], /key/i, 1],
    [['a'], 'x', -1],
    [[], 'x', -1],
    [undefined, 'x', -1],
  ])('%j %s gives %i', (lines, pattern, index) => {
    expect(findIndex(lines, pattern)).toBe(index);
  });
});
