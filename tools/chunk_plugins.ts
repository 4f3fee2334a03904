import path from 'node:path';
import { rollup } from 'rollup';
import type { Plugin, Rollup } from 'vite';
import { chunkGroups, type ChunkGroupOptions, type PlannedChunk } from './chunk_groups';

const inNodeModules = (id: string) => id.includes('/node_modules/');

/**
 * Fails the build when a lazy import cannot split: the module is also imported statically and
 * lands in its importer's chunk, so the `import()` only adds a wait. Such an import is either
 * made real (no static importer left in the start-up graph) or written as a static one.
 */
export function failOnIneffectiveDynamicImport(): Plugin {
  return {
    name: 'lqf-fail-on-ineffective-dynamic-import',
    apply: 'build',
    renderChunk(_code, chunk) {
      const ineffective: string[] = [];
      for (const id of chunk.moduleIds) {
        const info = this.getModuleInfo(id);
        if (!info || info.importers.length === 0 || info.dynamicImporters.length === 0) continue;
        const sameChunk = info.dynamicImporters.filter((by) => !inNodeModules(by) && chunk.moduleIds.includes(by));
        if (sameChunk.length === 0) continue;
        ineffective.push(`${id}\n    imported lazily by ${sameChunk.join(', ')}\n    but statically by ${info.importers.join(', ')}`);
      }
      if (ineffective.length > 0) {
        this.error(`dynamic import will not move module into another chunk (chunk ${chunk.fileName}):\n  ${ineffective.join('\n  ')}`);
      }
      return null;
    },
  };
}

const AXIOS_FETCH_STUB = '\0lqf-axios-no-fetch';

/**
 * The app sends its requests through axios's XHR adapter (the first of axios's defaults that a
 * browser supports), so axios's fetch adapter never runs in the page; it is left out of the build
 * and axios sees fetch as unsupported, should it ever ask.
 */
export function axiosWithoutFetchAdapter(): Plugin {
  return {
    name: 'lqf-axios-without-fetch-adapter',
    apply: 'build',
    // Ahead of Vite's own resolver, which would find the file.
    enforce: 'pre',
    resolveId(source, importer) {
      if (source === './fetch.js' && importer !== undefined && /[\\/]node_modules[\\/]axios[\\/]lib[\\/]adapters[\\/]adapters\.js$/.test(importer))
        return AXIOS_FETCH_STUB;
      return null;
    },
    load(id) {
      if (id !== AXIOS_FETCH_STUB) return null;
      return 'export const getFetch = () => false;\nexport const isFetchAdapter = () => false;\nexport default false;\n';
    },
  };
}

/**
 * The loader that every rewritten `import()` calls, defined once by the first chunk that runs:
 * `__lqfImport(specifier, base, needs)` fetches the chunk and the chunks it needs that have not
 * run yet, then imports it; `__lqfImport.warm(files)` only fetches (into the HTTP cache), at low
 * priority and six files at a time, so what the screen shown meanwhile asks for goes first.
 * A file fetched ahead is fetched again before its import (from the cache, where it still is): an
 * import is made only once every file of its graph has just come, since a browser may keep a
 * module whose fetch failed as failed for the life of the page.
 */
export const RETRYABLE_IMPORT_HELPER =
  'globalThis.__lqfImport??=(()=>{const w=new Set,e=new Set,' +
  'f=(l,p)=>Promise.all(l.map(x=>fetch(x,p).then(r=>{if(!r.ok)throw new TypeError("Failed to fetch "+x);return r.arrayBuffer()}).then(()=>w.add(x)))),' +
  'g=(s,b,d)=>{const l=[s,...d].map(x=>new URL(x,b).href);' +
  'return f(l.filter(x=>!e.has(x))).then(()=>import(l[0])).then(m=>{for(const x of l)e.add(x);return m})};' +
  'g.warm=l=>{l=l.filter(x=>!w.has(x)&&!e.has(x));let i=0;const n=()=>i<l.length?f([l[i++]],{priority:"low"}).then(n):0;return Promise.all(Array.from({length:6},n))};return g})();\n';

/** Each chunk's own call into the loader: `__lqfLoad(chunk, ...needs)`, by places in its file list. */
export const CHUNK_LOADER = '__lqfLoad';

interface ImportSite {
  start: number;
  end: number;
  target: string;
}

function importSites(node: unknown, sites: { start: number; end: number; spec: string }[]): void {
  if (node === null || typeof node !== 'object') return;
  if (Array.isArray(node)) {
    for (const child of node) importSites(child, sites);
    return;
  }
  const n = node as { type?: string; start?: number; end?: number; source?: { type?: string; value?: unknown } };
  if (n.type === 'ImportExpression' && n.source?.type === 'Literal' && typeof n.source.value === 'string') {
    sites.push({ start: n.start!, end: n.end!, spec: n.source.value });
  }
  for (const [key, child] of Object.entries(n)) if (key !== 'source' && typeof child === 'object') importSites(child, sites);
}

export interface RetryableImportOptions {
  /**
   * Named groups of source modules (paths from the app's root) whose chunk files the page can
   * fetch ahead without running them (`warmCode(name)`): the code the next screen will need.
   */
  warm?: Readonly<Record<string, readonly string[]>>;
}

/** The bundle's chunks by file name. */
function chunksOf(bundle: Rollup.OutputBundle): Map<string, Rollup.OutputChunk> {
  const chunks = new Map<string, Rollup.OutputChunk>();
  for (const item of Object.values(bundle)) if (item.type === 'chunk') chunks.set(item.fileName, item);
  return chunks;
}

/** The files `from` load, with all they import statically. */
function staticClosure(chunks: ReadonlyMap<string, Rollup.OutputChunk>, from: Iterable<string>): Set<string> {
  const into = new Set<string>();
  const visit = (file: string) => {
    if (into.has(file)) return;
    into.add(file);
    for (const next of chunks.get(file)?.imports ?? []) visit(next);
  };
  for (const file of from) visit(file);
  return into;
}

/** The chunks the page loads before any code runs: the entries and their static imports. */
function startUpChunks(chunks: ReadonlyMap<string, Rollup.OutputChunk>): Set<string> {
  return staticClosure(
    chunks,
    [...chunks.values()].filter((chunk) => chunk.isEntry).map((chunk) => chunk.fileName),
  );
}

/**
 * A lazy chunk that failed to load can be loaded again. A browser may keep a failed module fetch
 * for the life of the page, the failures of the chunks a chunk imports statically too, so an
 * `import()` retried after a lost link would fail at once. Every `import()` of a chunk goes through
 * a loader that first fetches the chunk and the chunks it needs (a failure there leaves nothing
 * behind, and the next try fetches again), then imports them from the HTTP cache. The JS preloads
 * of lazy chunks are the loader's, so no failed preload stays either (the page's own HTML preloads
 * and the lazy chunks' styles stay Vite's). The entry also carries the files of the warm groups,
 * which `globalThis.__lqfWarmGroups` lists by name.
 */
export function retryableDynamicImports(options: RetryableImportOptions = {}): Plugin {
  let root = process.cwd();
  return {
    name: 'lqf-retryable-dynamic-imports',
    apply: 'build',
    enforce: 'post',
    config() {
      return {
        build: {
          modulePreload: {
            resolveDependencies: (_file: string, deps: string[], { hostType }: { hostType: 'html' | 'js' }) =>
              hostType === 'html' ? deps : deps.filter((dep) => dep.endsWith('.css')),
          },
        },
      };
    },
    configResolved(config) {
      root = config.root;
    },
    // After Vite's own pass, which finds the bare import() calls to attach the styles they need.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const chunks = chunksOf(bundle);
        const closure = (file: string) => staticClosure(chunks, [file]);
        const initial = startUpChunks(chunks);
        const relativeTo = (from: string) => (file: string) => `./${path.posix.relative(path.posix.dirname(from), file)}`;
        for (const chunk of chunks.values()) {
          const found: { start: number; end: number; spec: string }[] = [];
          importSites(this.parse(chunk.code), found);
          const dir = path.posix.dirname(chunk.fileName);
          const sites: ImportSite[] = [];
          for (const site of found) {
            const target = path.posix.normalize(path.posix.join(dir, site.spec));
            if (chunks.has(target)) sites.push({ start: site.start, end: site.end, target });
          }
          if (sites.length === 0) continue;
          const loaded = closure(chunk.fileName);
          const relative = relativeTo(chunk.fileName);
          // Each file is named once per chunk and the calls give places in that list: the same
          // shared chunks come with many imports, and the entry is weighed by the byte.
          const table: string[] = [];
          const place = (file: string) => {
            const name = relative(file);
            let at = table.indexOf(name);
            if (at < 0) at = table.push(name) - 1;
            return at;
          };
          let code = chunk.code;
          for (const site of sites.sort((a, b) => b.start - a.start)) {
            const needs = [...closure(site.target)].filter((file) => file !== site.target && !loaded.has(file) && !initial.has(file));
            code = `${code.slice(0, site.start)}${CHUNK_LOADER}(${[site.target, ...needs].map(place).join(',')})${code.slice(site.end)}`;
          }
          // A hoisted declaration, so that a module of a cycle may call it before this one has run.
          code = `function ${CHUNK_LOADER}(i,...n){const t=${JSON.stringify(table)};return __lqfImport(t[i],import.meta.url,n.map(j=>t[j]))}\n${code}`;
          chunk.code = initial.has(chunk.fileName) ? RETRYABLE_IMPORT_HELPER + code : code;
        }
        const groups: Record<string, string[]> = {};
        for (const [name, modules] of Object.entries(options.warm ?? {})) {
          const files = new Set<string>();
          for (const module of modules) {
            const id = path.resolve(root, module);
            const holder = [...chunks.values()].find((chunk) => chunk.moduleIds.includes(id));
            if (!holder) this.error(`warm group "${name}": no chunk holds ${module}`);
            for (const file of closure(holder.fileName)) if (!initial.has(file)) files.add(file);
          }
          groups[name] = [...files];
        }
        if (Object.keys(groups).length === 0) return;
        for (const chunk of chunks.values()) {
          if (!chunk.isEntry) continue;
          const listed = Object.fromEntries(Object.entries(groups).map(([name, files]) => [name, files.map(relativeTo(chunk.fileName))]));
          const statement = `globalThis.__lqfWarmGroups=Object.fromEntries(Object.entries(${JSON.stringify(listed)}).map(([n,l])=>[n,l.map(x=>new URL(x,import.meta.url).href)]));\n`;
          chunk.code = chunk.code.startsWith(RETRYABLE_IMPORT_HELPER)
            ? RETRYABLE_IMPORT_HELPER + statement + chunk.code.slice(RETRYABLE_IMPORT_HELPER.length)
            : RETRYABLE_IMPORT_HELPER + statement + chunk.code;
        }
      },
    },
  };
}

/**
 * The preview server serves the hashed build files as a release host does: cacheable for good,
 * since a file's name changes with its content, and the same for every requester (the lazy-chunk
 * loader fetches a chunk, then imports it from the cache; a module request carries an Origin
 * header that a plain fetch does not, so a reply that varies by Origin would be fetched twice).
 */
export function immutableAssetsInPreview(): Plugin {
  return {
    name: 'lqf-immutable-assets-in-preview',
    configurePreviewServer(server) {
      server.middlewares.use((req, res, next) => {
        if (req.url?.startsWith('/assets/')) {
          res.setHeader('Cache-Control', 'public, max-age=31536000, immutable');
          res.removeHeader('Vary');
          const setHeader = res.setHeader.bind(res);
          res.setHeader = (name, value) => (name.toLowerCase() === 'vary' ? res : setHeader(name, value));
        }
        next();
      });
    },
  };
}

/** The comment that asks V8 to compile every function of a file as it loads it. */
export const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * The lazy chunks `chosen` picks are compiled whole as they load, off the page's thread where
 * the browser can: a page's code fetched ahead in an idle moment is then ready to run at the tap,
 * which would otherwise stop to compile each function the first time the page calls it. The
 * chunks of the start-up are left as they are. Runs after the plugins that prepend code, since
 * the hint holds only at the very top of a file.
 */
export function compileWholeOnLoad(chosen: (chunk: Rollup.OutputChunk) => boolean): Plugin {
  return {
    name: 'lqf-compile-whole-on-load',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const chunks = chunksOf(bundle);
        const initial = startUpChunks(chunks);
        for (const chunk of chunks.values()) {
          if (initial.has(chunk.fileName) || !chosen(chunk)) continue;
          chunk.code = COMPILE_ALL_HINT + chunk.code;
          // One line more at the top of the file.
          if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
        }
      },
    },
  };
}

/** The sources a module's code names, each with what the bundler resolved it to (it lists them in the order of the code). */
function resolutionsOf(info: Rollup.ModuleInfo): Map<string, Rollup.ResolvedId> {
  const statics: string[] = [];
  const dynamics: (string | null)[] = [];
  const visit = (node: unknown): void => {
    if (node === null || typeof node !== 'object') return;
    if (Array.isArray(node)) {
      for (const child of node) visit(child);
      return;
    }
    const n = node as { type?: string; source?: { type?: string; value?: unknown } | null };
    if (n.type === 'ImportExpression') dynamics.push(n.source?.type === 'Literal' && typeof n.source.value === 'string' ? n.source.value : null);
    else if (/^(Import|ExportNamed|ExportAll)Declaration$/.test(n.type ?? '') && typeof n.source?.value === 'string' && !statics.includes(n.source.value))
      statics.push(n.source.value);
    for (const child of Object.values(n)) if (typeof child === 'object') visit(child);
  };
  visit(info.ast);
  const found = new Map<string, Rollup.ResolvedId>();
  statics.forEach((source, at) => found.set(source, info.importedIdResolutions[at]!));
  dynamics.forEach((source, at) => {
    const resolved = info.dynamicallyImportedIdResolutions[at];
    if (source !== null && resolved) found.set(source, resolved);
  });
  return found;
}

/**
 * The chunks the bundler makes of the build's modules by itself: a bundle, made in memory, of the
 * modules as the build has read and transformed them, split with the bundler's own rule.
 */
async function bundlerChunks(build: Rollup.PluginContext, treeshake: Rollup.NormalizedInputOptions['treeshake']): Promise<PlannedChunk[]> {
  const info = (id: string) => build.getModuleInfo(id)!;
  const ids = [...build.getModuleIds()];
  const resolutions = new Map<string, Map<string, Rollup.ResolvedId>>();
  const bundle = await rollup({
    input: ids.filter((id) => info(id).isEntry),
    treeshake,
    logLevel: 'silent',
    plugins: [
      {
        name: 'lqf-modules-as-built',
        resolveId(source, importer) {
          if (importer === undefined) return source;
          const found = (resolutions.get(importer) ?? resolutions.set(importer, resolutionsOf(info(importer))).get(importer)!).get(source);
          if (!found) throw new Error(`${importer}: no resolution of ${source}`);
          return { id: found.id, external: found.external, moduleSideEffects: found.moduleSideEffects, syntheticNamedExports: found.syntheticNamedExports };
        },
        load(id) {
          const module = info(id);
          return { code: module.code ?? '', moduleSideEffects: module.moduleSideEffects, syntheticNamedExports: module.syntheticNamedExports };
        },
      },
    ],
  });
  try {
    const { output } = await bundle.generate({ format: 'es' });
    const chunks = output.filter((item): item is Rollup.OutputChunk => item.type === 'chunk');
    const fileOf = new Map<string, string>();
    for (const chunk of chunks) for (const id of chunk.moduleIds) fileOf.set(id, chunk.fileName);
    // A module imported lazily from one chunk and statically elsewhere keeps apart from the lazy importer's chunk.
    const apart = new Map<string, Set<string>>();
    for (const [id, file] of fileOf) {
      const module = build.getModuleInfo(id);
      if (!module || module.importers.length === 0) continue;
      for (const by of module.dynamicImporters) {
        const far = fileOf.get(by);
        if (far && far !== file) (apart.get(file) ?? apart.set(file, new Set()).get(file)!).add(far);
      }
    }
    return chunks.map((chunk) => ({
      file: chunk.fileName,
      name: chunk.name,
      modules: chunk.moduleIds,
      size: Object.values(chunk.modules).reduce((sum, module) => sum + module.renderedLength, 0),
      imports: chunk.imports,
      dynamicImports: chunk.dynamicImports,
      isEntry: chunk.isEntry,
      apart: [...(apart.get(chunk.fileName) ?? [])],
    }));
  } finally {
    await bundle.close();
  }
}

/**
 * Lazy code comes in few files. Once the module graph is read, the chunks the bundler would make
 * of it by itself are worked out in memory, and `chunkGroups` (`chunk_groups.ts`) joins them into
 * groups that every output of the build then uses. The start-up stays exactly what the bundler
 * makes of it.
 */
export function groupLazyChunks(options: ChunkGroupOptions): Plugin {
  let treeshake: Rollup.NormalizedInputOptions['treeshake'] = false;
  let groups = new Map<string, string>();
  return {
    name: 'lqf-group-lazy-chunks',
    apply: 'build',
    buildStart(input) {
      treeshake = input.treeshake;
    },
    async buildEnd(error) {
      if (!error) groups = chunkGroups(await bundlerChunks(this, treeshake), options);
    },
    outputOptions(output) {
      // Every module of the groups is placed; what tree-shaking dropped is in none of them.
      return { ...output, onlyExplicitManualChunks: true, manualChunks: (id: string) => groups.get(id) ?? null };
    },
  };
}

/** Marks the page's stylesheet that comes after the first paint; the app waits for it before it draws. */
export const LATE_STYLES = 'data-lqf-styles';

/**
 * The page's stylesheet (every page's styles, in one file) does not hold back the first paint, the
 * boot splash that the HTML draws with its own few inline styles: it is fetched at once, applied
 * when in, and the app mounts only then (`startup`).
 */
export function stylesAfterFirstPaint(): Plugin {
  return {
    name: 'lqf-styles-after-first-paint',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html) =>
        html.replace(/<link rel="stylesheet"([^>]*)>/g, `<link rel="preload" as="style" onload="this.onload=null;this.rel='stylesheet'" ${LATE_STYLES}$1>`),
    },
  };
}
