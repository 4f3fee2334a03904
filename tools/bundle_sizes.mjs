// Builds the app into a directory of its own (the browser tests' dist stays as it is) and weighs
// its chunks as they go over the wire (gzip), from the build manifest and the built index.html.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';

export const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const appRoot = path.join(repoRoot, 'packages/tarnivo');
export const configFile = path.join(appRoot, 'vite.config.ts');

export const KiB = 1024;

/**
 * `mode` is "production" or "demo". Answers what every written script holds: its modules (paths
 * from the repository, largest first) and, of them, the targets of an `import()`.
 */
export async function buildApp(mode, outDir) {
  const sources = new Map();
  const record = {
    name: 'lqf-chunk-sources',
    writeBundle(_options, bundle) {
      const relative = (id) => path.relative(repoRoot, id.split('?')[0].replace(/^\0/, ''));
      for (const item of Object.values(bundle)) {
        if (item.type !== 'chunk') continue;
        const modules = Object.entries(item.modules).filter(([, module]) => module.renderedLength > 0);
        modules.sort(([, a], [, b]) => b.renderedLength - a.renderedLength);
        const ids = modules.map(([id]) => id);
        // A lazy entry that only passes exports on has no code of its own, but it names the chunk.
        const lazy = Object.keys(item.modules).filter((id) => id === item.facadeModuleId || (this.getModuleInfo(id)?.dynamicImporters.length ?? 0) > 0);
        // The entry the chunk is named for first.
        const named = (id) => path.basename(id).replace(/\.[^.]+$/, '') === item.name;
        lazy.sort((a, b) => Number(named(b)) - Number(named(a)));
        sources.set(item.fileName, { modules: ids.map(relative), entries: lazy.map(relative) });
      }
    },
  };
  await build({
    configFile,
    root: appRoot,
    mode,
    logLevel: 'warn',
    plugins: [record],
    build: { outDir, emptyOutDir: true, manifest: true },
  });
  return sources;
}

/** What a chunk holds, in a few words: its first lazy entry (else its largest module) and how many more modules. */
export function sourceOf({ modules = [], entries = [] } = {}) {
  const lead = entries[0] ?? modules[0];
  if (!lead) return '';
  return modules.length > 1 ? `${lead} + ${modules.length - 1} more` : lead;
}

export function gzipSizeOf(outDir, file) {
  return gzipSync(readFileSync(path.join(outDir, file)), { level: 9 }).length;
}

/**
 * The stylesheets the page's HTML asks for at once: linked, or preloaded as a style (applied
 * when in, and waited for before the app mounts).
 */
export function stylesheetsOf(html) {
  const found = [];
  for (const [tag] of html.matchAll(/<link\b[^>]*>/g)) {
    const attr = (name) => new RegExp(`\\s${name}="([^"]*)"`).exec(tag)?.[1];
    const href = attr('href');
    if (!href?.endsWith('.css')) continue;
    if (attr('rel') === 'stylesheet' || (attr('rel') === 'preload' && attr('as') === 'style')) found.push(href.replace(/^\//, ''));
  }
  return found;
}

/**
 * Every built script with its gzip size, how it loads ("initial" when the page's HTML loads it:
 * the entry, its static imports, the modulepreloads; "lazy" otherwise) and, given the sources
 * `buildApp` answered, what it holds.
 */
export function chunkTable(outDir, sources = new Map()) {
  const manifest = JSON.parse(readFileSync(path.join(outDir, '.vite/manifest.json'), 'utf8'));
  const byFile = new Map(Object.values(manifest).map((c) => [c.file, c]));
  const html = readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const initial = new Set();
  const visit = (file) => {
    if (initial.has(file)) return;
    initial.add(file);
    for (const key of byFile.get(file)?.imports ?? []) visit(manifest[key].file);
  };
  for (const [, href] of html.matchAll(/<(?:script[^>]*\bsrc|link[^>]*rel="modulepreload"[^>]*\bhref)="\/?([^"]+\.js)"/g)) visit(href);
  const initialCss = new Set(stylesheetsOf(html));
  for (const file of initial) for (const css of byFile.get(file)?.css ?? []) initialCss.add(css);

  const scripts = [...byFile.values()]
    .filter((c) => c.file.endsWith('.js'))
    .map((c) => ({
      name: c.name ?? path.basename(c.file),
      file: c.file,
      gzip: gzipSizeOf(outDir, c.file),
      initial: initial.has(c.file),
      source: sourceOf(sources.get(c.file)),
    }))
    .sort((a, b) => b.gzip - a.gzip);
  const styles = [...initialCss].map((file) => ({ file, gzip: gzipSizeOf(outDir, file) }));
  return { scripts, initialCss: styles };
}

export const kib = (bytes) => (bytes / KiB).toFixed(1);
