// `npm run check:android`: writes the Android project as `expo prebuild` does
// for a phone build, into a temporary copy of the repo (android/ is never
// written here), and checks it with androidCheck.ts. First without any native
// key in the environment, then with a stand-in map key that must reach the
// manifest. Needs no Android SDK and no network.
import { spawnSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  lstatSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { checkAndroidProject, expected, filesWithKeys, type AndroidProject } from './androidCheck';

const root = resolve(__dirname, '..');
const bin = (name: string) => join(root, 'node_modules', '.bin', name);
const MAP_KEY_VAR = 'GOOGLE_MAPS_ANDROID_API_KEY';
const STAND_IN_KEY = 'stand-in-map-key-for-the-check';
/**
 * Picks the files to search for keys: known text extensions, plus names that start with a dot,
 * such as .npmrc or .env.local, whatever their ending.
 */
const TEXT_FILE =
  /\.(ts|tsx|js|mjs|cjs|json|md|xml|gradle|properties|txt|yml|yaml)$|(^|\/)\.[^/]+$/;

/**
 * A failing command does not throw; callers must look at ok. status is null when the command
 * cannot start, is killed or prints more than the 64 MiB allowed, so those cases count as failures
 * too.
 */
function run(cmd: string, args: string[], cwd: string, env: NodeJS.ProcessEnv) {
  const started = Date.now();
  const result = spawnSync(cmd, args, { cwd, env, encoding: 'utf8', maxBuffer: 64 << 20 });
  const seconds = (Date.now() - started) / 1000;
  return { ok: result.status === 0, out: `${result.stdout}${result.stderr}`, seconds };
}

/**
 * Lists tracked files and new ones that git does not ignore, so uncommitted work is checked as
 * well. With -z the names are separated by NUL and not quoted; the empty piece after the last NUL
 * is dropped by the filter.
 */
function repoFiles(): string[] {
  const listed = spawnSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    {
      cwd: root,
      encoding: 'utf8',
    },
  );
  if (listed.status !== 0) throw new Error('android check: git ls-files failed');
  // Regular files only: a deleted file or a node_modules link is not copied.
  return listed.stdout
    .split('\0')
    .filter((f) => f && existsSync(join(root, f)) && lstatSync(join(root, f)).isFile());
}

function copyRepo(files: string[]): string {
  const copy = mkdtempSync(join(tmpdir(), 'velmor-prebuild-'));
  for (const file of files) {
    mkdirSync(dirname(join(copy, file)), { recursive: true });
    copyFileSync(join(root, file), join(copy, file));
  }
  // A link spares copying the packages and lets the copy resolve them. Removing the copy later
  // deletes the link, not the folder it points to.
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
  return copy;
}

type Linked = { modules?: { packageName: string; projects: { sourceDir: string }[] }[] };
type RnConfig = {
  dependencies?: Record<string, { platforms?: { android?: { sourceDir?: string } | null } }>;
};

// The native libraries autolinking would compile in, each with its own manifest.
function libraryManifests(
  project: string,
  env: NodeJS.ProcessEnv,
): AndroidProject['libraryManifests'] {
  const dirs: { name: string; dir: string }[] = [];
  const expo = run(
    bin('expo-modules-autolinking'),
    ['resolve', '-p', 'android', '--json'],
    project,
    env,
  );
  const rn = run(
    bin('expo-modules-autolinking'),
    ['react-native-config', '-p', 'android', '--json'],
    project,
    env,
  );
  if (!expo.ok || !rn.ok)
    throw new Error('android check: autolinking could not list the libraries');
  // One package can bring several Android projects, so a name may occur more than once in the
  // list.
  for (const m of (JSON.parse(expo.out) as Linked).modules ?? [])
    m.projects.forEach((p) => dirs.push({ name: m.packageName, dir: p.sourceDir }));
  for (const [name, dep] of Object.entries((JSON.parse(rn.out) as RnConfig).dependencies ?? {})) {
    // A dependency without an Android part has null or nothing here and is skipped.
    const dir = dep.platforms?.android?.sourceDir;
    if (dir) dirs.push({ name, dir });
  }
  // Libraries with no manifest at the standard place are left out without an error.
  return dirs
    .map(({ name, dir }) => ({ name, path: join(dir, 'src', 'main', 'AndroidManifest.xml') }))
    .filter(({ path }) => existsSync(path))
    .map(({ name, path }) => ({ name, xml: readFileSync(path, 'utf8') }));
}

function readProject(project: string, env: NodeJS.ProcessEnv): AndroidProject {
  const app = join(project, 'android', 'app');
  const read = (...p: string[]) => readFileSync(join(app, ...p), 'utf8');
  const release = join(app, 'src', 'release', 'AndroidManifest.xml');
  const manifest = read('src', 'main', 'AndroidManifest.xml');
  const nsc = /android:networkSecurityConfig="@xml\/([^"]+)"/.exec(manifest)?.[1];
  return {
    manifest,
    releaseManifest: existsSync(release) ? readFileSync(release, 'utf8') : undefined,
    networkSecurityConfig: nsc ? read('src', 'main', 'res', 'xml', `${nsc}.xml`) : undefined,
    libraryManifests: libraryManifests(project, env),
    strings: read('src', 'main', 'res', 'values', 'strings.xml'),
    buildGradle: read('build.gradle'),
  };
}

/**
 * Resolves to the exit code instead of exiting itself, because process.exit inside the try would
 * skip the finally that deletes the copy. Findings collect in problems, so one run reports them
 * together.
 */
async function main(): Promise<number> {
  const started = Date.now();
  const files = repoFiles();
  const problems = filesWithKeys(
    files
      .filter((f) => TEXT_FILE.test(f))
      .map((path) => ({ path, text: readFileSync(join(root, path), 'utf8') })),
  );
  const copy = copyRepo(files);
  const timings: string[] = [];
  try {
    const env: NodeJS.ProcessEnv = {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      CI: '1',
    };
    // env is a copy, so process.env keeps its value. Without this, a developer who has the key
    // exported would not get the keyless run tested.
    delete env[MAP_KEY_VAR];
    const prebuild = ['prebuild', '--platform', 'android', '--no-install'];

    const bare = run(bin('expo'), prebuild, copy, env);
    timings.push(`prebuild ${bare.seconds.toFixed(1)} s`);
    if (!bare.ok) {
      // The last 15 lines of the output are enough to show the error without the whole log.
      console.error(bare.out.trim().split('\n').slice(-15).join('\n'));
      problems.push('android: prebuild without native keys failed');
    } else {
      // Has to read the project before the second prebuild, which writes to the same android
      // folder. mapsApiKey: null overrides the expected value for this keyless run.
      problems.push(
        ...(await checkAndroidProject(readProject(copy, env), { ...expected, mapsApiKey: null })),
      );
      const keyed = run(bin('expo'), prebuild, copy, { ...env, [MAP_KEY_VAR]: STAND_IN_KEY });
      timings.push(`with a map key ${keyed.seconds.toFixed(1)} s`);
      if (!keyed.ok) problems.push(`android: prebuild with ${MAP_KEY_VAR} set failed`);
      else {
        const manifest = readFileSync(
          join(copy, 'android/app/src/main/AndroidManifest.xml'),
          'utf8',
        );
        // The second run is checked for this one thing only: the key must appear as an attribute
        // value in the main manifest.
        if (!manifest.includes(`android:value="${STAND_IN_KEY}"`))
          problems.push(`android: ${MAP_KEY_VAR} does not reach the manifest's map key`);
      }
    }
  } finally {
    // Runs after a throw as well, for instance when autolinking fails, so no copy stays in the
    // temp folder.
    rmSync(copy, { recursive: true, force: true });
  }
  const took = `${timings.join(', ')}; whole check ${((Date.now() - started) / 1000).toFixed(1)} s`;
  if (problems.length > 0) {
    problems.forEach((line) => console.error(line));
    console.error(`android check: ${problems.length} problem(s) (${took})`);
    return 1;
  }
  console.log(`android check: ok, permissions ${expected.permissions.join(' ')} (${took})`);
  return 0;
}

// Errors thrown along the way, such as a failed git call, print their message only and end with
// code 1, like found problems.
main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  },
);
