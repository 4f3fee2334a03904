import path from 'node:path';
import type { Reporter, SerializedError, TestModule } from 'vitest/node';

/** A benchmark file's line in a smoke run: how many of its benchmarks ran, and what failed. */
export interface SmokeFile {
  file: string;
  ran: number;
  failures: string[];
}

function firstLine(error: { message?: string }): string {
  return (error.message ?? String(error)).split('\n')[0]!.trim();
}

/** What each benchmark file did, from the run's modules. */
export function smokeFiles(modules: readonly TestModule[], root: string): SmokeFile[] {
  return modules
    .map((module) => {
      const failures = module.errors().map(firstLine);
      let ran = 0;
      for (const test of module.children.allTests()) {
        const result = test.result();
        if (result.state === 'passed') ran++;
        else if (result.state === 'failed') failures.push(`${test.fullName}: ${(result.errors ?? []).map(firstLine).join('; ')}`);
      }
      return { file: path.relative(root, module.moduleId), ran, failures };
    })
    .sort((a, b) => (a.file < b.file ? -1 : 1));
}

/** The lines printed: a line per file, the failures under it, a total. */
export function smokeLines(files: readonly SmokeFile[], unhandled: readonly string[] = []): string[] {
  const lines: string[] = [];
  for (const f of files) {
    lines.push(`${f.failures.length === 0 ? '✓' : '✗'} ${f.file} (${f.ran} ran once)`);
    for (const failure of f.failures) lines.push(`    ${failure}`);
  }
  // A benchmark that throws is told by its file and again as an error of the run.
  const told = files.flatMap((f) => f.failures).join('\n');
  const others = unhandled.filter((error) => !told.includes(error));
  for (const error of others) lines.push(`✗ ${error}`);
  const failed = files.reduce((n, f) => n + f.failures.length, 0) + others.length;
  const ran = files.reduce((n, f) => n + f.ran, 0);
  lines.push(`Benchmarks run once each: ${files.length} ${files.length === 1 ? 'file' : 'files'}, ${ran} ran${failed > 0 ? `, ${failed} failed` : ''}.`);
  return lines;
}

/**
 * The reporter of `npm run test:bench`, where each benchmark runs once: that it ran is the result.
 * One iteration times nothing, so no times and no ratios (which read at random, one task "faster"
 * than another it is several times slower than); a full `npm run bench` prints those.
 */
export default class SmokeReporter implements Reporter {
  private root = process.cwd();

  onInit(vitest: { config: { root: string } }): void {
    this.root = vitest.config.root;
  }

  onTestRunEnd(modules: readonly TestModule[], errors: readonly SerializedError[]): void {
    process.stdout.write(`${smokeLines(smokeFiles(modules, this.root), errors.map(firstLine)).join('\n')}\n`);
  }
}
