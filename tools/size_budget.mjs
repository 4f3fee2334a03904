// The start-up size budget, checked by `npm test`: builds the production app once, prints a short
// summary of its gzip sizes (SIZE_TABLE=1: every chunk) and fails above budget, when the build holds
// any of the demo, or when the release build's own folder does. Sizes, unlike times, do not change
// from run to run.
// Run alone: npm run test:size
import { readFileSync, mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { buildApp, chunkTable, kib, KiB, repoRoot } from './bundle_sizes.mjs';
import { demoLeftovers, releaseFolderLeftovers } from './release_build.mjs';

export const INITIAL_BUDGET = 150 * KiB;
export const CHUNK_BUDGET = 60 * KiB;
/** The stylesheets the app waits for before it mounts (about 10.5 KiB today). */
export const CSS_BUDGET = 14 * KiB;

/** README lines "- `name` up to N KiB: why" let one lazily loaded chunk above the chunk budget. */
export function chunkAllowances(readme) {
  const allowed = new Map();
  for (const [, name, limit] of readme.matchAll(/^- `([^`]+)` up to (\d+) KiB: \S/gm)) allowed.set(name, Number(limit) * KiB);
  return allowed;
}

const sum = (rows) => rows.reduce((total, row) => total + row.gzip, 0);

/** The faults of a chunk table against the budget; none when it holds. */
export function budgetFaults({ scripts, initialCss = [] }, allowances, initialBudget = INITIAL_BUDGET, cssBudget = CSS_BUDGET) {
  const faults = [];
  const initial = sum(scripts.filter((s) => s.initial));
  if (initial > initialBudget) faults.push(`initial JS ${kib(initial)} KiB gzip is above ${kib(initialBudget)} KiB`);
  if (sum(initialCss) > cssBudget) faults.push(`initial CSS ${kib(sum(initialCss))} KiB gzip is above ${kib(cssBudget)} KiB`);
  for (const s of scripts) {
    if (s.initial) continue;
    const limit = allowances.get(s.name) ?? CHUNK_BUDGET;
    if (s.gzip > limit) faults.push(`chunk ${s.name} ${kib(s.gzip)} KiB gzip is above ${kib(limit)} KiB`);
  }
  return faults;
}

/** The summary `npm test` prints: a few lines, whatever the number of chunks. */
export function sizeSummary({ scripts, initialCss = [] }) {
  const initial = scripts.filter((s) => s.initial);
  const lazy = scripts.filter((s) => !s.initial);
  const largest = lazy.reduce((top, s) => (top === null || s.gzip > top.gzip ? s : top), null);
  const files = (n) => `${n} ${n === 1 ? 'file' : 'files'}`;
  return [
    `  initial JS: ${kib(sum(initial))} KiB of ${kib(INITIAL_BUDGET)} in ${files(initial.length)}`,
    `  initial CSS: ${kib(sum(initialCss))} KiB of ${kib(CSS_BUDGET)} in ${files(initialCss.length)}`,
    `  lazy chunks: ${lazy.length}, ${lazy.filter((s) => s.gzip < KiB).length} under 1 KiB` +
      (largest ? `, the largest ${kib(largest.gzip)} KiB (${largest.name}) of ${kib(CHUNK_BUDGET)} unless the README says why` : ''),
  ];
}

/** Every chunk, what it holds and how it loads (SIZE_TABLE=1). */
function chunkLines(table) {
  const line = (s) => `  ${kib(s.gzip).padStart(7)} KiB  ${s.file.padEnd(24)}  ${s.name}: ${s.source}`;
  return [
    '  initial:',
    ...table.scripts.filter((s) => s.initial).map(line),
    ...table.initialCss.map((s) => `  ${kib(s.gzip).padStart(7)} KiB  ${s.file}`),
    '  loaded on demand:',
    ...table.scripts.filter((s) => !s.initial).map(line),
  ];
}

async function main() {
  const outDir = mkdtempSync(path.join(os.tmpdir(), 'lqf-size-'));
  try {
    const sources = await buildApp('production', outDir);
    const table = chunkTable(outDir, sources);
    console.log(`production build, gzip sizes${process.env.SIZE_TABLE ? '' : ' (SIZE_TABLE=1 lists every chunk)'}`);
    for (const line of sizeSummary(table)) console.log(line);
    if (process.env.SIZE_TABLE) for (const line of chunkLines(table)) console.log(line);
    const faults = [
      ...budgetFaults(table, chunkAllowances(readFileSync(path.join(repoRoot, 'README.md'), 'utf8'))).map((f) => `over budget: ${f}`),
      ...demoLeftovers(outDir).map((f) => `the release build holds ${f}`),
      ...releaseFolderLeftovers(repoRoot),
    ];
    for (const f of faults) console.error(f);
    process.exitCode = faults.length > 0 ? 1 : 0;
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await main();
