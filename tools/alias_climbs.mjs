// Rewrites every import under packages/ that climbs more than two folders to the package's own
// name (the fix of `lqf/no-deep-climb`), leaving the rest of each file as it is. Safe to run again
// after a merge brings in new climbs: `node tools/alias_climbs.mjs`.
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Linter } from 'eslint';
import tseslint from 'typescript-eslint';
import climbsPlugin from './import_climbs.js';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const files = execFileSync('git', ['ls-files', '-co', '--exclude-standard', 'packages'], { cwd: repoRoot, encoding: 'utf8' })
  .split('\n')
  .filter((f) => /\.(ts|tsx|js|mjs)$/.test(f) && !f.endsWith('.d.ts'));
const linter = new Linter({ configType: 'flat' });
const config = [
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    linterOptions: { noInlineConfig: true, reportUnusedDisableDirectives: 'off' },
    languageOptions: { parser: tseslint.parser, parserOptions: { ecmaFeatures: { jsx: true } } },
    plugins: { climbs: climbsPlugin },
    rules: { 'climbs/no-deep-climb': 'error' },
  },
];
let changedFiles = 0;
let left = 0;
for (const rel of files) {
  const file = path.join(repoRoot, rel);
  const code = readFileSync(file, 'utf8');
  if (!/['"]\.\.\/\.\.\/\.\.\//.test(code)) continue;
  const { output, fixed, messages } = linter.verifyAndFix(code, config, file);
  if (fixed) {
    writeFileSync(file, output);
    changedFiles += 1;
  }
  for (const m of messages) {
    left += 1;
    console.log(`${rel}:${m.line}: ${m.message}`);
  }
}
console.log(`${changedFiles} files rewritten, ${left} climbs left`);
