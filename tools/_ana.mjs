/*
 * Builds packages/tarnivo without writing it to disk and prints each chunk's code length and
 * imports, then its module groups by rendered length, largest first, cut to TOP rows.
 */
import { build } from 'vite';
import path from 'node:path';
const appRoot = path.resolve('packages/tarnivo');
const mode = process.argv[2] ?? 'production';
await build({ configFile: path.join(appRoot, 'vite.config.ts'), root: appRoot, mode, logLevel: 'silent', build: { write: false },
  plugins: [{ name: 'dump', generateBundle(_, bundle) {
    for (const c of Object.values(bundle)) {
      if (c.type !== 'chunk') continue;
      // The greedy match cuts at the last node_modules/, so a nested dependency counts under its
      // own name.
      const mods = Object.entries(c.modules).map(([id, m]) => [id.replace(/.*node_modules\//, 'nm/').replace(/.*packages\//, ''), m.renderedLength]);
      const groups = new Map();
      for (const [id, n] of mods) {
        let g = id.startsWith('nm/') ? id.split('/').slice(0, id.startsWith('nm/@') ? 3 : 2).join('/') : id.split('/').slice(0, 3).join('/');
        if (process.env.FULL) g = id;
        groups.set(g, (groups.get(g) ?? 0) + n);
      }
      console.log(`== ${c.fileName} ${c.code.length} imports=${c.imports.join(',')} dyn=${c.dynamicImports.length}`);
      for (const [g, n] of [...groups].sort((a, b) => b[1] - a[1]).slice(0, Number(process.env.TOP ?? 40))) console.log(String(n).padStart(8), g);
    }
  } }] });
