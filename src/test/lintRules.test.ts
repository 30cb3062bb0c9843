/*
 * Checks the lint config's import bans by linting one-line samples as if they stood in the folders
 * they name. All samples go to a child process in one batch before the first test, and the answer
 * comes back as one list of messages per sample. Rows and answers are matched by position alone,
 * so both must keep the same order. A test then compares whether its list is empty with what the
 * row expects.
 */
import { execFileSync } from 'child_process';
import path from 'path';

// Each row: a file of one layer, an import it holds, and whether lint refuses it.
const rows: Array<[file: string, code: string, refused: boolean]> = [
  ['fake-backend/handlers/sample.ts', "import { api } from '../../src/api/client';", true],
  ['fake-backend/sample.ts', "import type { Profile } from '../src/api/records';", true],
  ['fake-backend/handlers/sample.ts', "import { db } from '../state';", false],
  ['fake-backend/sample.test.ts', "import { api } from '../src/api/client';", false],

  ['src/config/sample.ts', "import { navigationService } from '../app/navigationService';", true],
  ['src/config/sample.ts', "import { LoginScreen } from '../screens/session/LoginScreen';", true],
  ['src/config/sample.ts', "import { TextTag } from '../components/TextTag';", true],
  ['src/config/sample.ts', "import { logLine } from '../utils/log';", true],
  ['src/config/sample.ts', "import { incomingLinks } from '../platform/links';", true],
  ['src/config/sample.ts', "import { api } from '../api/client';", true],
  ['src/config/sample.ts', "import type { Profile } from '../api/records';", false],
  ['src/config/sample.ts', "import { settings } from './settings';", false],

  [
    'src/app/navigationService.ts',
    "import { HomeScreen } from '../screens/home/HomeScreen';",
    true,
  ],
  ['src/app/handleDeepLink.ts', "import { showToast } from '../components/toast';", true],
  ['src/app/handleDeepLink.ts', "import { api } from '../api/client';", true],
  ['src/app/handleDeepLink.ts', "import { logLine } from '../utils/log';", false],
  ['src/app/useAppFonts.ts', "import { TextTag } from '../components/TextTag';", true],
  ['src/app/screens.ts', "import { LoginScreen } from '../screens/session/LoginScreen';", false],

  ['src/utils/sample.ts', "import { navigationService } from '../app/navigationService';", true],
  ['src/utils/sample.ts', "import { BarScreen } from '../screens/cargo/BarScreen';", true],
  ['src/utils/drawings/sample.ts', "import { TextTag } from '../../components/TextTag';", true],
  [
    'src/platform/sample.web.tsx',
    "import { navigationRef } from '../app/navigationService';",
    true,
  ],
  ['src/api/sample.ts', "import { registerClientHooks } from '../app/clientHooks';", true],
  ['src/api/sample.ts', "import { showToast } from '../components/toast';", true],
  ['src/utils/sample.ts', "import { colors } from '../config/theme';", false],
  ['src/utils/sample.test.ts', "import { navigationRef } from '../app/navigationService';", false],

  ['src/components/sample.tsx', "import { HomeScreen } from '../screens/home/HomeScreen';", true],
  [
    'src/components/sample.tsx',
    "import { navigationService } from '../app/navigationService';",
    true,
  ],
  ['src/components/sample.tsx', "import { colors } from '../config/theme';", false],
  ['src/components/sample.tsx', "import { requestService } from '../api/requestService';", false],

  ['src/screens/cargo/sample.tsx', "import { screens } from '../../app/screens';", true],
  [
    'src/screens/cargo/sample.tsx',
    "import { RootNavigator } from '../../app/RootNavigator';",
    true,
  ],
  [
    'src/screens/cargo/sample.tsx',
    "import { navigationService } from '../../app/navigationService';",
    false,
  ],
  [
    'src/screens/cargo/sample.tsx',
    "import { EmptyList } from '../../components/EmptyList';",
    false,
  ],

  // A screen area imports no other area, by any form of import; its own subfolders are its own.
  ['src/screens/account/sample.tsx', "import { HomeScreen } from '../home/HomeScreen';", true],
  [
    'src/screens/account/profile/sample.tsx',
    "import { frameLogin } from '../../session/images';",
    true,
  ],
  ['src/screens/cargo/sample.ts', "export { BarScreen } from '../trip/BarHistoryScreen';", true],
  ['src/screens/home/sample.ts', "const load = () => import('../cargo/BarScreen');", true],
  ['src/screens/account/profile/sample.tsx', "import { defaultProfile } from '../images';", false],
  ['src/screens/sample.tsx', "import { BarScreen } from './cargo/BarScreen';", false],
  [
    'src/screens/account/sample.test.tsx',
    "import { HomeScreen } from '../home/HomeScreen';",
    false,
  ],

  // Each folder's own rule keeps the ban on the raw text component.
  ['src/utils/sample.tsx', "import { Text } from 'react-native';", true],
  ['src/config/sample.tsx', "import { Text } from 'react-native';", true],
  ['fake-backend/sample.ts', "import { Text } from 'react-native';", true],
  // A spinner goes through the one that carries a name.
  ['src/screens/cargo/sample.tsx', "import { ActivityIndicator } from 'react-native';", true],
  ['src/components/Spinner.tsx', "import { ActivityIndicator } from 'react-native';", false],
];

// The imported names are exported again, so that no other rule has a word to say.
function sample(code: string): string {
  // A sample that is itself a re-export already uses its names, so it goes to lint unchanged.
  if (code.startsWith('export')) return code;
  // Text between braces is taken as it stands: `import { api } from ...` gives `api`. The dynamic
  // import row has no braces, so the name after `const` is used, here `load`. A row of neither
  // form, such as a default import, throws here and fails the whole batch. A renamed import (`a as
  // b`) would export the wrong name.
  const names = code.match(/\{([^}]*)\}/)?.[1] ?? code.match(/^const (\w+)/)![1];
  return `${code}\nexport { ${names} };\n`;
}

/**
 * Still empty while the tests are being registered, so a test may read it only inside its body.
 */
let found: string[][] = [];

// One child process and one ESLint instance serve all rows, since starting them for each row would
// be slow. The longer time limit leaves room for loading the config and linting the batch.
beforeAll(() => {
  // The property names must match those the script destructures. The expected outcome stays
  // behind, so the script cannot depend on it.
  const input = JSON.stringify(rows.map(([filePath, code]) => ({ filePath, code: sample(code) })));
  // The same Node binary that runs Jest runs the script. The working directory is two levels up
  // from here, where ESLint looks for its config and against which it resolves the relative sample
  // paths. A non-zero exit throws, which fails every test instead of leaving stale results.
  const out = execFileSync(process.execPath, [path.join(__dirname, 'lintSamples.mjs')], {
    input,
    cwd: path.join(__dirname, '../..'),
    encoding: 'utf8',
  });
  // The script pushes one list per sample in input order, an empty one included, so `found[i]`
  // belongs to `rows[i]`.
  found = JSON.parse(out);
}, 60000);

// The position is added as a fourth value to find the row's result. The title has three
// placeholders, so the position does not show in it.
test.each(rows.map((row, at) => [...row, at] as const))(
  '%s: %s refused: %s',
  (_file, _code, refused, at) => {
    // Messages without a rule, such as a parse error, arrive marked `fatal`. Without this check a
    // sample that does not parse would count as refused and pass its row for the wrong reason.
    expect(found[at].some((m) => m.startsWith('fatal'))).toBe(false);
    // Any message left counts as a refusal, whichever import rule gave it. The `../state` row
    // expects false, so its list must have length 0.
    expect(found[at].length > 0).toBe(refused);
  },
);
