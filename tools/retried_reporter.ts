import { writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Reporter, TestCase, TestModule } from 'vitest/node';

/** A test that failed at first and passed on a later try. */
export interface RetriedTest {
  file: string;
  name: string;
  tries: number;
  /** The first line of each error of the failed tries, with the line of the test file it came from. */
  errors: string[];
}

/** What a test case reports about itself, as far as this list needs it. */
interface CaseOutcome {
  state: string;
  retryCount: number;
  file: string;
  name: string;
  errors: readonly { message?: string; stacks?: readonly { file: string; line: number }[] }[];
}

/** The error's first line; then where in the test file it was thrown, which a wait's timeout does not say. */
function firstLine(error: CaseOutcome['errors'][number], file: string): string {
  const text = (error.message ?? '').split('\n')[0]!.trim();
  const frame = error.stacks?.find((s) => s.file.endsWith(file));
  return text === '' || !frame ? text : `${text} (${file}:${frame.line})`;
}

/** The tests that passed only on a retry, in the order given. */
function retriedTests(cases: Iterable<CaseOutcome>): RetriedTest[] {
  const out: RetriedTest[] = [];
  for (const c of cases) {
    if (c.state !== 'passed' || c.retryCount === 0) continue;
    const errors = c.errors.map((e) => firstLine(e, c.file)).filter((line) => line !== '');
    out.push({ file: c.file, name: c.name, tries: c.retryCount + 1, errors });
  }
  return out;
}

/** The lines printed at the end of a run; none when every test passed on its first try. */
function retriedSummary(retried: readonly RetriedTest[]): string[] {
  if (retried.length === 0) return [];
  const lines = [`Passed only on a retry (${retried.length}):`];
  for (const t of retried) {
    lines.push(`  ${t.file} > ${t.name} (try ${t.tries})`);
    for (const e of t.errors) lines.push(`      earlier: ${e}`);
  }
  return lines;
}

function outcomes(modules: readonly TestModule[], root: string): CaseOutcome[] {
  return modules.flatMap((m) =>
    [...m.children.allTests()].map((t: TestCase) => ({
      state: t.result().state,
      retryCount: t.diagnostic()?.retryCount ?? 0,
      file: path.relative(root, m.moduleId),
      name: t.fullName,
      errors: t.result().errors ?? [],
    })),
  );
}

/**
 * Lists, after the run's summary, every test that needed a retry to pass, so a flaky test shows
 * instead of hiding behind a green run. With `E2E_RETRIED_FILE` set, also writes the list there
 * as JSON, for a script that must refuse such a run.
 */
export default class RetriedReporter implements Reporter {
  private root = process.cwd();

  onInit(vitest: { config: { root: string } }): void {
    this.root = vitest.config.root;
  }

  onTestRunEnd(modules: readonly TestModule[]): void {
    const retried = retriedTests(outcomes(modules, this.root));
    const lines = retriedSummary(retried);
    if (lines.length > 0) process.stdout.write(`\n${lines.join('\n')}\n\n`);
    const file = process.env.E2E_RETRIED_FILE;
    if (file) writeFileSync(file, JSON.stringify(retried, null, 2));
  }
}
