// The start-up size budget, checked by `npm test`: builds the production app once, prints every
// chunk's gzip size and fails above budget, or when the build holds any of the demo. Sizes, unlike
// times, do not change from run to run.
// Run alone: npm run test:size
import { readFileSync, mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { buildApp, chunkTable, kib, KiB, repoRoot } from './bundle_sizes.mjs';
import { demoLeftovers } from './release_build.mjs';

export const INITIAL_BUDGET = 150 * KiB;
export const CHUNK_BUDGET = 60 * KiB;

/** README lines "- `name` up to N KiB: why" let one lazily loaded chunk above the chunk budget. */
export function chunkAllowances(readme) {
  const allowed = new Map();
  for (const [, name, limit] of readme.matchAll(/^- `([^`]+)` up to (\d+) KiB: \S/gm)) allowed.set(name, Number(limit) * KiB);
  return allowed;
}

/** The faults of a chunk table against the budget; none when it holds. */
export function budgetFaults({ scripts }, allowances, initialBudget = INITIAL_BUDGET) {
  const faults = [];
  const initial = scripts.filter((s) => s.initial).reduce((sum, s) => sum + s.gzip, 0);
  if (initial > initialBudget) faults.push(`initial JS ${kib(initial)} KiB gzip is above ${kib(initialBudget)} KiB`);
  for (const s of scripts) {
    if (s.initial) continue;
    const limit = allowances.get(s.name) ?? CHUNK_BUDGET;
    if (s.gzip > limit) faults.push(`chunk ${s.name} ${kib(s.gzip)} KiB gzip is above ${kib(limit)} KiB`);
  }
  return faults;
}

async function main() {
  const outDir = mkdtempSync(path.join(os.tmpdir(), 'lqf-size-'));
  try {
    const sources = await buildApp('production', outDir);
    const table = chunkTable(outDir, sources);
    const initial = table.scripts.filter((s) => s.initial);
    console.log('production build, gzip sizes');
    console.log(`  initial JS (entry, its static imports, modulepreloads): ${kib(initial.reduce((a, s) => a + s.gzip, 0))} KiB of ${kib(INITIAL_BUDGET)}`);
    const line = (s) => `  ${kib(s.gzip).padStart(7)} KiB  ${s.file.padEnd(24)}  ${s.name}: ${s.source}`;
    for (const s of initial) console.log(line(s));
    console.log(`  initial CSS: ${kib(table.initialCss.reduce((a, s) => a + s.gzip, 0))} KiB`);
    console.log(`  chunks loaded on demand (each at most ${kib(CHUNK_BUDGET)} KiB unless the README says why):`);
    for (const s of table.scripts.filter((c) => !c.initial)) console.log(line(s));
    const faults = budgetFaults(table, chunkAllowances(readFileSync(path.join(repoRoot, 'README.md'), 'utf8')));
    for (const f of faults) console.error(`over budget: ${f}`);
    const leftovers = demoLeftovers(outDir);
    for (const f of leftovers) console.error(`the release build holds ${f}`);
    process.exitCode = faults.length + leftovers.length > 0 ? 1 : 0;
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await main();
