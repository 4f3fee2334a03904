/*
 * Runs Vitest in a child process on a small fixture project and checks both outputs of the
 * reporter: the JSON list at the path in `E2E_RETRIED_FILE` and the text that ends stdout. Each
 * case starts its own run, and its arguments choose which fixture tests take part.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { expect, test } from 'vitest';

const fixture = path.join(import.meta.dirname, 'fixtures/retried');
const vitest = path.join(import.meta.dirname, '../node_modules/vitest/vitest.mjs');

/** Runs the fixture's tests (one passes on its second try, one at once, one never) through the reporter. */
function runFixture(args: string[]) {
  // A new directory for each run keeps an older list from being read; if the child writes none,
  // `readFileSync` throws and the case fails.
  const file = path.join(mkdtempSync(path.join(tmpdir(), 'retried-')), 'retried.json');
  const run = spawnSync(process.execPath, [vitest, 'run', ...args], {
    cwd: fixture,
    env: { ...process.env, E2E_RETRIED_FILE: file, NO_COLOR: '1', FORCE_COLOR: '0' },
    encoding: 'utf8',
  });
  return { out: run.stdout, listed: JSON.parse(readFileSync(file, 'utf8')) as { name: string; tries: number; errors: string[] }[] };
}

test.each([
  ['a test that passed on its retry is listed; one that failed both tries is not', [], ['passes on its second try']],
  ['a run where every test passed at once lists nothing', ['-t', 'first try'], []],
])(
  '%s',
  (_case, args, names) => {
    const { out, listed } = runFixture(args);
    expect(listed.map((t) => t.name)).toEqual(names);
    if (names.length === 0) {
      expect(out).not.toContain('Passed only on a retry');
      return;
    }
    // The reporter counts tries as retries plus one, so a single retry gives 2, with one error
    // from the failed try.
    expect(listed[0]).toMatchObject({ tries: 2, errors: [expect.stringContaining('the first try fails')] });
    // The list comes after the run's summary, as the last thing printed.
    const tail = out.trimEnd().split('\n').slice(-3);
    expect(tail).toEqual([
      'Passed only on a retry (1):',
      '  tries.check.ts > passes on its second try (try 2)',
      expect.stringMatching(/earlier: the first try fails.* \(tries\.check\.ts:7\)$/),
    ]);
  },
  30_000,
);
