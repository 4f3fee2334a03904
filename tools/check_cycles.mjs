// `npm run cycles`: fails on an import cycle that is not in tools/known_cycles.mjs, and on an
// entry there that no longer closes a cycle. `--known` prints the list the tree has now.
import { cruise } from 'dependency-cruiser';
import extractTSConfig from 'dependency-cruiser/config-utl/extract-ts-config';
import { checkCycles } from './import_cycles.js';
import { KNOWN_CYCLES } from './known_cycles.mjs';

const tsConfig = extractTSConfig('tsconfig.json');
const result = await cruise(
  ['packages'],
  {
    exclude: { path: 'node_modules|/dist/|\\.(css|json|webm|png|svg|md)$' },
    includeOnly: { path: '^packages/[^/]+/src/' },
    doNotFollow: { path: 'node_modules' },
    // Type-only imports still tie folders together.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
  },
  {},
  { tsConfig },
);

const arrows = [];
for (const mod of result.output.modules) {
  for (const dep of mod.dependencies) {
    // Lazy imports split the bundle (route pages, showcases); they are not static ties.
    if (dep.dynamic || dep.couldNotResolve || !dep.resolved.startsWith('packages/')) continue;
    arrows.push({ from: mod.source, to: dep.resolved });
  }
}

if (process.argv.includes('--known')) {
  const { fresh } = checkCycles(arrows, []);
  for (const key of fresh) console.log(`  '${key}',`);
  process.exit(0);
}

const { fresh, stale } = checkCycles(arrows, KNOWN_CYCLES);
for (const key of fresh) console.error(`new import cycle through ${key}`);
for (const key of stale) console.error(`no longer in a cycle, remove from tools/known_cycles.mjs: ${key}`);
if (fresh.length > 0 || stale.length > 0) process.exit(1);
console.log(`import cycles: none new (${arrows.length} imports)`);
