/**
 * @jest-environment node
 */
import {
  checkAndroidProject,
  expected,
  filesWithKeys,
  MAPS_KEY_NAME,
  type AndroidProject,
} from './androidCheck';

// A trimmed copy of what prebuild writes for the app's config.
const blocked = expected.blocked
  .map((name) => `<uses-permission android:name="${name}" tools:node="remove"/>`)
  .join('\n');
/**
 * `app` replaces the whole default attribute text of `<application>`, so a case must repeat what
 * it wants kept: passing only `android:allowBackup="false"` also drops `supportsRtl`. `extra`
 * lands beside the permissions and `inApp` inside `<application>`, where the checker looks for
 * `meta-data`. CAMERA is removed here although `expected.blocked` lacks it, because the default
 * library in `project` asks for it.
 */
const manifest = (opts: { extra?: string; app?: string; inApp?: string } = {}) => `
<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  <uses-permission android:name="android.permission.ACCESS_COARSE_LOCATION"/>
  <uses-permission android:name="android.permission.ACCESS_FINE_LOCATION"/>
  <uses-permission android:name="android.permission.INTERNET"/>
  ${blocked}
  <uses-permission android:name="android.permission.CAMERA" tools:node="remove"/>
  ${opts.extra ?? ''}
  <application android:name=".MainApplication" android:label="@string/app_name" ${opts.app ?? 'android:allowBackup="false" android:supportsRtl="true"'}>
    ${opts.inApp ?? ''}
    <activity android:name=".MainActivity" android:exported="true">
      <intent-filter>
        <action android:name="android.intent.action.MAIN"/>
        <category android:name="android.intent.category.LAUNCHER"/>
      </intent-filter>
      <intent-filter>
        <action android:name="android.intent.action.VIEW"/>
        <category android:name="android.intent.category.DEFAULT"/>
        <category android:name="android.intent.category.BROWSABLE"/>
        <data android:scheme="quelto"/>
      </intent-filter>
    </activity>
  </application>
</manifest>`;

/**
 * The entries carry no `tools:node`, so the checker counts each one as asked for. The fixed name
 * is what its messages show as the source, as in "(from some-library)".
 */
const library = (...names: string[]) => ({
  name: 'some-library',
  xml: `<manifest xmlns:android="http://schemas.android.com/apk/res/android">${names
    .map((n) => `<uses-permission android:name="${n}"/>`)
    .join('')}</manifest>`,
});

/**
 * The defaults equal `expected.appName` and `expected.style`, so a case passes only the value it
 * wants wrong.
 */
const strings = (name = 'VelmorDriver', style = 'light') =>
  `<resources><string name="app_name">${name}</string><string name="expo_system_ui_user_interface_style" translatable="false">${style}</string></resources>`;
/**
 * One package fills both `namespace` and `applicationId`, so a wrong one gives two problem lines.
 * Each key starts its own line because the checker's pattern matches only from the start of a
 * line.
 */
const gradle = (pkg = 'com.velmor.driver') =>
  `android {\n    namespace '${pkg}'\n    defaultConfig {\n        applicationId '${pkg}'\n    }\n}`;

/**
 * The default library asks for two permissions that the app manifest removes, so a clean result
 * also shows that removals reach library requests. `over` swaps whole fields: a case giving
 * `libraryManifests` loses this default library.
 */
const project = (over: Partial<AndroidProject> = {}): AndroidProject => ({
  manifest: manifest(),
  libraryManifests: [
    library('android.permission.CAMERA', 'android.permission.READ_EXTERNAL_STORAGE'),
  ],
  strings: strings(),
  buildGradle: gradle(),
  ...over,
});

/**
 * A null key stands for a build without a map key, in which the manifest must not have the key's
 * entry at all.
 */
const check = (p: AndroidProject, mapsApiKey: string | null = null) =>
  checkAndroidProject(p, { ...expected, mapsApiKey });

describe('the Android project check', () => {
  it('passes the project that the app config gives', async () => {
    expect(await check(project())).toEqual([]);
  });

  it('fails a widened manifest with one line naming the extra permission', async () => {
    // Only the app's own manifest asks for this permission, so the message names that one source;
    // a library asking too would be added after a comma.
    const widened = project({
      manifest: manifest({
        extra: '<uses-permission android:name="android.permission.READ_CONTACTS"/>',
      }),
    });
    expect(await check(widened)).toEqual([
      'android: asks for android.permission.READ_CONTACTS (from the app manifest), which nothing uses',
    ]);
  });

  // Each row holds a title, the fields to replace and the full list of problems in the order the
  // checker adds them. In the last row VIBRATE loses its remove mark and so gives two lines, one
  // as asked for and one as not blocked, with the missing INTERNET between them. In the backups
  // row `allowBackup` is merely absent, which counts as on.
  it.each<[string, Partial<AndroidProject>, string[]]>([
    [
      'a library asking for a permission the app does not remove',
      { libraryManifests: [library('android.permission.RECORD_AUDIO')] },
      ['android: asks for android.permission.RECORD_AUDIO (from some-library), which nothing uses'],
    ],
    [
      'backups on and cleartext allowed',
      {
        manifest: manifest({
          app: 'android:supportsRtl="true" android:usesCleartextTraffic="true"',
        }),
      },
      [
        "android: allowBackup is on, so app data goes into the phone's backup",
        'android: the main manifest allows cleartext traffic in a release build',
      ],
    ],
    [
      'cleartext through a release manifest or a network security config',
      {
        releaseManifest:
          '<manifest xmlns:android="x"><application android:usesCleartextTraffic="true"/></manifest>',
        networkSecurityConfig:
          '<network-security-config><base-config cleartextTrafficPermitted="true"/></network-security-config>',
      },
      [
        'android: the release manifest allows cleartext traffic in a release build',
        'android: the network security config permits cleartext traffic',
      ],
    ],
    [
      'no right-to-left layout, wrong name, package and style',
      {
        manifest: manifest({ app: 'android:allowBackup="false"' }),
        strings: strings('Velmor', 'automatic'),
        buildGradle: gradle('com.example.app'),
      },
      [
        'android: right-to-left layout is off (supportsRtl is not "true")',
        'android: the app name is "Velmor", not "VelmorDriver"',
        "android: the light style is not held (expo-system-ui's plugin not applied)",
        'android: namespace is "com.example.app", not "com.velmor.driver"',
        'android: applicationId is "com.example.app", not "com.velmor.driver"',
      ],
    ],
    [
      'no link scheme on the main activity',
      { manifest: manifest().replace('android:scheme="quelto"', 'android:scheme="https"') },
      ['android: .MainActivity does not open "quelto://" links'],
    ],
    [
      'a template default left in and a needed permission missing',
      {
        manifest: manifest()
          .replace(
            'android:name="android.permission.VIBRATE" tools:node="remove"',
            'android:name="android.permission.VIBRATE"',
          )
          .replace('<uses-permission android:name="android.permission.INTERNET"/>', ''),
      },
      [
        'android: asks for android.permission.VIBRATE (from the app manifest), which nothing uses',
        'android: does not ask for android.permission.INTERNET, which the app needs',
        'android: android.permission.VIBRATE is not in blockedPermissions',
      ],
    ],
  ])('names each problem: %s', async (_case, over, lines) => {
    // The whole list is compared, so an extra, missing or reordered line fails the case.
    expect(await check(project(over))).toEqual(lines);
  });

  it('wants the map key only in a build given one, and then the one it was given', async () => {
    const withKey = project({
      manifest: manifest({
        inApp: `<meta-data android:name="${MAPS_KEY_NAME}" android:value="given-key"/>`,
      }),
    });
    expect(await check(withKey, 'given-key')).toEqual([]);
    // With no key given, the entry's presence is the problem, whatever its value.
    expect(await check(withKey, null)).toEqual([
      `android: a build without a map key still has ${MAPS_KEY_NAME} in its manifest`,
    ]);
    // The default manifest has no such entry, so the value read is undefined and differs from the
    // given key.
    expect(await check(project(), 'given-key')).toEqual([
      `android: the map key given to the build is not in the manifest's ${MAPS_KEY_NAME}`,
    ]);
  });

  it('finds a Google API key written in a repo file', () => {
    // Joined from pieces, so this source itself holds no text of a key's shape. After "AIza" come
    // 2 + 33 = 35 characters, just what the pattern needs.
    const key = ['AIza', 'Sy', 'A'.repeat(33)].join('');
    // The README names only the variable, which doesn't match the pattern, so one line comes back
    // for two files.
    expect(
      filesWithKeys([
        { path: 'app.config.ts', text: `androidGoogleMapsApiKey: '${key}'` },
        { path: 'README.md', text: 'set GOOGLE_MAPS_ANDROID_API_KEY' },
      ]),
    ).toEqual([
      "repo: app.config.ts holds a Google API key; it belongs in the build's environment",
    ]);
  });
});
