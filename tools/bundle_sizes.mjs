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

/** `mode` is "production" or "demo". */
export async function buildApp(mode, outDir) {
  await build({
    configFile,
    root: appRoot,
    mode,
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, manifest: true },
  });
}

export function gzipSizeOf(outDir, file) {
  return gzipSync(readFileSync(path.join(outDir, file)), { level: 9 }).length;
}

/**
 * Every built script with its gzip size and how it loads: "initial" when the page's HTML loads it
 * (the entry, its static imports, the modulepreloads), "lazy" otherwise.
 */
export function chunkTable(outDir) {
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
  const initialCss = new Set([...html.matchAll(/<link[^>]*rel="stylesheet"[^>]*\bhref="\/?([^"]+\.css)"/g)].map((m) => m[1]));
  for (const file of initial) for (const css of byFile.get(file)?.css ?? []) initialCss.add(css);

  const scripts = [...byFile.values()]
    .filter((c) => c.file.endsWith('.js'))
    .map((c) => ({ name: c.name ?? path.basename(c.file), file: c.file, gzip: gzipSizeOf(outDir, c.file), initial: initial.has(c.file) }))
    .sort((a, b) => b.gzip - a.gzip);
  const styles = [...initialCss].map((file) => ({ file, gzip: gzipSizeOf(outDir, file) }));
  return { scripts, initialCss: styles };
}

export const kib = (bytes) => (bytes / KiB).toFixed(1);
