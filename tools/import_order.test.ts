/*
 * Runs the import-order rule alone over short code strings, first for its messages and then for
 * its fix. A message names the late import and the highest group seen before it. The fix applies
 * only to an unbroken block of imports, so the last test expects text that is reported but not
 * rewritten.
 */
import path from 'node:path';
import { Linter } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, test } from 'vitest';
import order from './import_order.js';
import { repoRoot } from './packages';

const linter = new Linter({ configType: 'flat' });
const config = [{ files: ['**/*.ts'], languageOptions: { parser: tseslint.parser }, plugins: { lqf: order }, rules: { 'lqf/import-order': 'error' as const } }];
const file = path.join(repoRoot, 'packages/tarnivo/src/a/x.ts');
const messages = (code: string) => linter.verify(code, config, file).map((m) => m.message);
const fixed = (code: string) => linter.verifyAndFix(code, config, file).output;

describe('the import order', () => {
  test.each([
    ['node_modules, @lqf/, relative', "import { a } from 'react';\nimport { b } from '@lqf/platform/b';\nimport { c } from './c';\n", []],
    [
      'a side-effect import anywhere',
      "import { b } from '@lqf/platform/b';\nimport './x.css';\nimport { a } from 'react';\n",
      ["'react' (a package from node_modules) goes before an @lqf/ import."],
    ],
    ['a stylesheet between', "import { c } from './c';\nimport './x.css';\nimport { d } from './d';\n", []],
    [
      '@lqf/ after a relative one',
      "import { c } from './c';\nimport type { B } from '@lqf/platform/b';\n",
      ["'@lqf/platform/b' (an @lqf/ import) goes before a relative import."],
    ],
  ])('%s', (_case, code, expected) => {
    expect(messages(code)).toEqual(expected);
  });

  test('the fix sorts by group and keeps the order inside each', () => {
    // Groups run 2, 1, 0, 1, so three imports are late, but only the first report carries the fix,
    // which rewrites the whole block. The stable sort keeps `platform/b` ahead of `v_framework/z`.
    const code =
      "import { c } from './c';\nimport { b } from '@lqf/platform/b';\nimport { a } from 'react';\nimport { z } from '@lqf/v_framework/z';\n\nconst x = 1;\n";
    expect(fixed(code)).toBe(
      "import { a } from 'react';\nimport { b } from '@lqf/platform/b';\nimport { z } from '@lqf/v_framework/z';\nimport { c } from './c';\n\nconst x = 1;\n",
    );
  });

  test('leaves a side-effect import or a comment among the imports to be moved by hand', () => {
    // `react` is late in both texts. The stylesheet breaks the block in one and the comment does
    // in the other, so neither report has a fix.
    const withCss = "import { c } from './c';\nimport './x.css';\nimport { a } from 'react';\n";
    const withComment = "import { c } from './c';\n// why\nimport { a } from 'react';\n";
    expect(fixed(withCss)).toBe(withCss);
    expect(fixed(withComment)).toBe(withComment);
  });
});
