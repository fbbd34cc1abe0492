// Lints sample sources as if they stood at the given paths of this project, with the project's
// own configuration. Reads [{ filePath, code? }] as JSON on stdin (no code: the file on disk, with
// ignores off, so that the fixtures kept out of the ordinary run are linted) and prints
// [{ filePath, messages: [{ ruleId, message }] }].
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { ESLint } from 'eslint';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
process.chdir(root);

const samples = JSON.parse(readFileSync(0, 'utf8'));
// A sample with no file behind it cannot be followed for cycles; the fixtures on disk are.
const withIgnores = new ESLint({
  cwd: root,
  overrideConfig: { rules: { 'import/no-cycle': 'off' } },
});
const withoutIgnores = new ESLint({ cwd: root, ignore: false });

const out = [];
for (const { filePath, code } of samples) {
  const [result] =
    code === undefined
      ? await withoutIgnores.lintFiles([filePath])
      : await withIgnores.lintText(code, { filePath: path.join(root, filePath) });
  out.push({
    filePath,
    messages: (result?.messages ?? [])
      .filter((m) => m.ruleId !== 'prettier/prettier')
      .map(({ ruleId, message }) => ({ ruleId, message })),
  });
}
process.stdout.write(JSON.stringify(out));
