// Lints code samples as if each stood at its path: reads [{ code, filePath }] as
// JSON on stdin, writes the import rules each sample breaks as JSON on stdout.
// Tests run it in a child process: the lint config is an ES module, which Jest's
// module system does not load.
import { ESLint } from 'eslint';

let input = '';
for await (const chunk of process.stdin) input += chunk;

const eslint = new ESLint();
const found = [];
for (const { code, filePath } of JSON.parse(input)) {
  const [result] = await eslint.lintText(code, { filePath });
  found.push(
    result.messages
      .filter(
        (m) =>
          m.ruleId === null ||
          m.ruleId.endsWith('no-restricted-imports') ||
          m.ruleId.startsWith('screens/'),
      )
      .map((m) => (m.ruleId === null ? `fatal: ${m.message}` : m.message)),
  );
}
process.stdout.write(JSON.stringify(found));
