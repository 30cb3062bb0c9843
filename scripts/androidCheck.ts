// What the generated Android project must say about the app: how it opens,
// what it asks of the user and what it lets leave the phone. Each problem is
// one line; no lines means the project is as it should be.
import { XML } from 'expo/config-plugins';

export type AndroidProject = {
  /** android/app/src/main/AndroidManifest.xml */
  manifest: string;
  /** android/app/src/release/AndroidManifest.xml, when the project has one */
  releaseManifest?: string;
  /** The network security config that the main manifest names, when it names one. */
  networkSecurityConfig?: string;
  /** Manifests of the linked native libraries, merged into the app's when it is compiled. */
  libraryManifests: { name: string; xml: string }[];
  /** android/app/src/main/res/values/strings.xml */
  strings: string;
  /** android/app/build.gradle */
  buildGradle: string;
};

export type AndroidExpectations = {
  appName: string;
  packageName: string;
  scheme: string;
  /** The light or dark style that expo-system-ui holds on the phone. */
  style: string;
  /** Exactly these, after the libraries' manifests are merged in. */
  permissions: string[];
  /** Template defaults that must be listed as removed. */
  blocked: string[];
  /** The map key the build was given, or null for a build without one. */
  mapsApiKey: string | null;
};

export const expected: Omit<AndroidExpectations, 'mapsApiKey'> = {
  appName: 'VelmorDriver',
  packageName: 'com.velmor.driver',
  scheme: 'quelto',
  style: 'light',
  permissions: [
    'android.permission.ACCESS_COARSE_LOCATION',
    'android.permission.ACCESS_FINE_LOCATION',
    'android.permission.INTERNET',
  ],
  blocked: [
    'android.permission.SYSTEM_ALERT_WINDOW',
    'android.permission.READ_EXTERNAL_STORAGE',
    'android.permission.WRITE_EXTERNAL_STORAGE',
    'android.permission.VIBRATE',
  ],
};

export const MAPS_KEY_NAME = 'com.google.android.geo.API_KEY';

type XmlNode = { $?: Record<string, string>; _?: string; [child: string]: unknown };

function kids(node: XmlNode | undefined, name: string): XmlNode[] {
  const value = node?.[name];
  return Array.isArray(value) ? (value as XmlNode[]) : [];
}

function attr(node: XmlNode | undefined, name: string): string | undefined {
  return node?.$?.[name];
}

async function root(xml: string, tag: string): Promise<XmlNode | undefined> {
  const parsed = (await XML.parseXMLAsync(xml)) as Record<string, unknown>;
  return parsed[tag] as XmlNode | undefined;
}

function permissionsOf(manifest: XmlNode | undefined): { asked: string[]; removed: string[] } {
  const asked: string[] = [];
  const removed: string[] = [];
  for (const tag of ['uses-permission', 'uses-permission-sdk-23']) {
    for (const item of kids(manifest, tag)) {
      const name = attr(item, 'android:name');
      if (!name) continue;
      (attr(item, 'tools:node') === 'remove' ? removed : asked).push(name);
    }
  }
  return { asked, removed };
}

function opensScheme(activity: XmlNode, scheme: string): boolean {
  return kids(activity, 'intent-filter').some(
    (filter) =>
      kids(filter, 'action').some(
        (a) => attr(a, 'android:name') === 'android.intent.action.VIEW',
      ) &&
      kids(filter, 'category').some(
        (c) => attr(c, 'android:name') === 'android.intent.category.BROWSABLE',
      ) &&
      kids(filter, 'data').some((d) => attr(d, 'android:scheme') === scheme),
  );
}

function gradleValue(gradle: string, key: string): string | undefined {
  return new RegExp(`^\\s*${key}\\s*=?\\s*['"]([^'"]+)['"]`, 'm').exec(gradle)?.[1];
}

export async function checkAndroidProject(
  project: AndroidProject,
  want: AndroidExpectations,
): Promise<string[]> {
  const problems: string[] = [];
  const manifest = await root(project.manifest, 'manifest');
  const application = kids(manifest, 'application')[0];
  if (!application) return ['android: the main manifest has no <application>'];

  // Launch, links, layout direction, name, package.
  const activities = kids(application, 'activity');
  const main = activities.find((a) => attr(a, 'android:name') === '.MainActivity');
  if (!main) problems.push('android: the manifest has no .MainActivity');
  else if (!opensScheme(main, want.scheme))
    problems.push(`android: .MainActivity does not open "${want.scheme}://" links`);
  if (attr(application, 'android:supportsRtl') !== 'true')
    problems.push('android: right-to-left layout is off (supportsRtl is not "true")');

  const strings = await root(project.strings, 'resources');
  const appName = kids(strings, 'string').find((s) => attr(s, 'name') === 'app_name')?._;
  if (appName !== want.appName)
    problems.push(`android: the app name is "${appName ?? ''}", not "${want.appName}"`);
  const style = kids(strings, 'string').find(
    (s) => attr(s, 'name') === 'expo_system_ui_user_interface_style',
  )?._;
  if (style !== want.style)
    problems.push(
      `android: the ${want.style} style is not held (expo-system-ui's plugin not applied)`,
    );
  for (const key of ['namespace', 'applicationId']) {
    const value = gradleValue(project.buildGradle, key);
    if (value !== want.packageName)
      problems.push(`android: ${key} is "${value ?? ''}", not "${want.packageName}"`);
  }

  // Permissions as the compiled app would ask for them: the app's own plus
  // every library's, less those the app's manifest removes.
  const own = permissionsOf(manifest);
  const sources = new Map<string, string[]>();
  const add = (name: string, from: string) =>
    sources.set(name, [...(sources.get(name) ?? []), from]);
  own.asked.forEach((name) => add(name, 'the app manifest'));
  for (const library of project.libraryManifests) {
    permissionsOf(await root(library.xml, 'manifest')).asked.forEach((name) =>
      add(name, library.name),
    );
  }
  for (const name of own.removed) sources.delete(name);
  for (const [name, from] of [...sources].sort(([a], [b]) => a.localeCompare(b))) {
    if (!want.permissions.includes(name))
      problems.push(`android: asks for ${name} (from ${from.join(', ')}), which nothing uses`);
  }
  for (const name of want.permissions) {
    if (!sources.has(name)) problems.push(`android: does not ask for ${name}, which the app needs`);
  }
  for (const name of want.blocked) {
    if (!own.removed.includes(name)) problems.push(`android: ${name} is not in blockedPermissions`);
  }

  // What leaves the phone.
  if (attr(application, 'android:allowBackup') !== 'false')
    problems.push("android: allowBackup is on, so app data goes into the phone's backup");
  const release = project.releaseManifest
    ? kids(await root(project.releaseManifest, 'manifest'), 'application')[0]
    : undefined;
  for (const [where, app] of [
    ['main', application],
    ['release', release],
  ] as const) {
    if (attr(app, 'android:usesCleartextTraffic') === 'true')
      problems.push(`android: the ${where} manifest allows cleartext traffic in a release build`);
  }
  if (project.networkSecurityConfig?.includes('cleartextTrafficPermitted="true"'))
    problems.push('android: the network security config permits cleartext traffic');

  // Native keys come from the build's environment only.
  const mapsKey = kids(application, 'meta-data').find(
    (m) => attr(m, 'android:name') === MAPS_KEY_NAME,
  );
  if (want.mapsApiKey === null && mapsKey)
    problems.push(`android: a build without a map key still has ${MAPS_KEY_NAME} in its manifest`);
  if (want.mapsApiKey !== null && attr(mapsKey, 'android:value') !== want.mapsApiKey)
    problems.push(
      `android: the map key given to the build is not in the manifest's ${MAPS_KEY_NAME}`,
    );

  return problems;
}

// Google API keys have this shape; none may sit in the repo.
const GOOGLE_KEY = /AIza[0-9A-Za-z_-]{35}/;

export function filesWithKeys(files: { path: string; text: string }[]): string[] {
  return files
    .filter((f) => GOOGLE_KEY.test(f.text))
    .map((f) => `repo: ${f.path} holds a Google API key; it belongs in the build's environment`);
}
