/*
 * Builds small apps with Vite and checks the chunks, code and HTML that come out when the build
 * plugins are on. `fixture` writes modules into a temporary folder, `bundle` builds that folder in
 * memory, and the tests read the returned output. The grouping function is also called directly on
 * hand-written chunk plans, and the loader text is run in this process against a stubbed `fetch`.
 * Two kinds of state outlive a test body, the list of folders and the loader's globals, and
 * `afterEach` hooks clear both.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import vm from 'node:vm';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { build, type Plugin, type Rollup } from 'vite';
import {
  axiosWithoutFetchAdapter,
  CHUNK_LOADER,
  COMPILE_ALL_HINT,
  compileWholeOnLoad,
  failOnIneffectiveDynamicImport,
  groupLazyChunks,
  LATE_STYLES,
  RETRYABLE_IMPORT_HELPER,
  retryableDynamicImports,
  stylesAfterFirstPaint,
} from './chunk_plugins';
import { chunkGroups, type PlannedChunk } from './chunk_groups';

/**
 * Folders made by `fixture` since the last clean-up; a folder not pushed here stays on disk.
 */
let dirs: string[] = [];
afterEach(() => {
  // `force` lets the clean-up pass when a folder is already gone.
  for (const d of dirs) rmSync(d, { recursive: true, force: true });
  dirs = [];
});

/** A one-page app made of the given modules; `main.js` is the entry. */
function fixture(files: Record<string, string>): string {
  // `mkdtempSync` adds a random suffix, so several fixtures can exist side by side.
  const root = mkdtempSync(path.join(os.tmpdir(), 'lqf-chunks-'));
  dirs.push(root);
  // The HTML page is the build's input, which is why the entry chunk is named `index` in the
  // expectations below, not `main`.
  writeFileSync(path.join(root, 'index.html'), '<!doctype html><html><head></head><body><script type="module" src="/main.js"></script></body></html>');
  // No subfolders are created, so file names must be flat; a name such as `a/b.js` would fail to
  // write.
  for (const [name, text] of Object.entries(files)) writeFileSync(path.join(root, name), text);
  return root;
}

/**
 * `configFile: false` keeps the repository's own Vite config out, so just the given plugins act.
 * With `write: false` the result comes back in memory. The cast to one `RollupOutput` holds
 * because a single output is configured; the test with two outputs calls `build` itself, since
 * Vite then returns an array.
 */
async function bundle(root: string, plugins: Plugin[], alias: Record<string, string> = {}) {
  const out = (await build({ root, configFile: false, logLevel: 'silent', plugins, resolve: { alias }, build: { write: false } })) as Rollup.RollupOutput;
  return out.output;
}

const router = 'export const open = () => "login";\n';

// `main.js` pulls in both other modules statically, so all three share a chunk and the `import()`
// in `user_model.js` has nothing left to split off.
test('a lazy import of a module that is also imported statically fails the build, naming both importers', async () => {
  const root = fixture({
    'main.js': 'import { open } from "./router.js";\nimport { expire } from "./user_model.js";\nwindow.go = [open, expire];\n',
    'user_model.js': 'export const expire = () => import("./router.js").then((m) => m.open());\n',
    'router.js': router,
  });
  // The promise is kept and awaited twice, so one build serves both checks of its message.
  const failure = bundle(root, [failOnIneffectiveDynamicImport()]);
  await expect(failure).rejects.toThrow(/dynamic import will not move module into another chunk/);
  await expect(failure).rejects.toThrow(/router\.js\n\s+imported lazily by .*user_model\.js\n\s+but statically by .*main\.js/);
});

// Here `router.js` is reached through `import()` alone, so it has no static importer and gets a
// chunk of its own.
test('a lazy import that splits passes', async () => {
  const root = fixture({
    'main.js': 'import { expire } from "./user_model.js";\nwindow.go = expire;\n',
    'user_model.js': 'export const expire = () => import("./router.js").then((m) => m.open());\n',
    'router.js': router,
  });
  const output = await bundle(root, [failOnIneffectiveDynamicImport()]);
  expect(
    output
      .filter((o) => o.type === 'chunk')
      .map((c) => c.name)
      .sort(),
  ).toEqual(['index', 'router']);
});

describe('axios in the page', () => {
  // An absolute path, used as an alias, because the fixture lies in the system's temporary folder
  // and has no `node_modules` to resolve axios from.
  const axiosEntry = path.resolve(__dirname, '../node_modules/axios/index.js');
  const page = { 'main.js': 'import axios from "axios";\nwindow.pick = () => axios.getAdapter(axios.defaults.adapter);\n' };
  // Joins the code of all chunks, with assets counting as empty text, so the checks don't depend
  // on which chunk axios lands in.
  const code = async (plugins: Plugin[]) =>
    (await bundle(fixture(page), plugins, { axios: axiosEntry })).map((o) => (o.type === 'chunk' ? o.code : '')).join('');

  test('the build leaves out the fetch adapter and keeps the XHR one', async () => {
    // A text only the fetch adapter holds.
    const fetchOnly = 'Stream request bodies are not supported by the current fetch implementation';
    // The control: if axios reworded this message, its absence from the second build would prove
    // nothing, and this line would fail first.
    expect((await code([])).includes(fetchOnly)).toBe(true);
    const without = await code([axiosWithoutFetchAdapter()]);
    expect(without.includes(fetchOnly)).toBe(false);
    // Guards against passing because too much was removed: the adapter that the page uses must
    // still be there.
    expect(without.includes('new XMLHttpRequest')).toBe(true);
  });
});

describe('lazy chunks that can load again after a lost link', () => {
  test('a warm group naming a module no chunk holds fails the build', async () => {
    const root = fixture({ 'main.js': 'window.open = () => import("./page.js");\n', 'page.js': 'export const page = 1;\n' });
    await expect(bundle(root, [retryableDynamicImports({ warm: { next: ['gone.js'] } })])).rejects.toThrow(/warm group "next": no chunk holds gone\.js/);
  });

  test('every import() of a chunk goes through the loader, with the chunks it needs that are not loaded yet', async () => {
    const root = fixture({
      'main.js': 'import { base } from "./base.js";\nwindow.open = () => import("./page.js").then((m) => m.page(base));\n',
      'base.js': 'export const base = "base";\n',
      'page.js':
        'import "./page.css";\nimport { base } from "./base.js";\nimport { shared } from "./shared.js";\nexport const page = (b) => [b, base, shared, () => import("./more.js")];\n',
      'page.css': '.page { color: red; }\n',
      'more.js': 'import { shared } from "./shared.js";\nexport const more = shared;\n',
      'other.js': 'import { shared } from "./shared.js";\nexport const other = shared;\n',
      'shared.js': 'export const shared = { big: "x".repeat(10) };\n',
    });
    const output = await bundle(root, [retryableDynamicImports({ warm: { next: ['more.js'] } })]);
    const chunks = output.filter((o): o is Rollup.OutputChunk => o.type === 'chunk');
    const named = (name: string) => chunks.find((c) => c.name === name)!;
    // The chunks lie in one folder, so the relative path the loader is given is `./` plus the base
    // name.
    const file = (name: string) => `./${path.posix.basename(named(name).fileName)}`;
    const entry = chunks.find((c) => c.isEntry)!;
    // Each call names its chunk and the chunks it needs by places in the chunk's own file list.
    const imports = (code: string) => {
      // The plugin adds this declaration in `generateBundle`, after minification, so its text can
      // be matched as written. The list is plain JSON and ends at the first `]`.
      const table = JSON.parse(new RegExp(`function ${CHUNK_LOADER}\\(i,\\.\\.\\.n\\)\\{const t=(\\[[^\\]]*\\])`).exec(code)![1]!) as string[];
      // Only calls with numeric arguments match. With the table `["./page.js","./shared.js"]`, the
      // call `__lqfLoad(0,1)` is read back as `["./page.js", ["./shared.js"]]`: the first place is
      // the chunk to import, the rest are what it needs.
      return [...code.matchAll(new RegExp(`(?<!function )${CHUNK_LOADER}\\(([\\d,]+)\\)`, 'g'))].map((m) => {
        const [target, ...needs] = m[1]!.split(',').map((i) => table[Number(i)]!);
        return [target, needs];
      });
    };

    // The entry defines the loader before anything runs; no bare import() of a chunk is left.
    expect(entry.code.startsWith(RETRYABLE_IMPORT_HELPER)).toBe(true);
    // A warm group lists the files of its modules' chunks and the chunks they need, by name.
    const groups = /globalThis\.__lqfWarmGroups=Object\.fromEntries\(Object\.entries\((\{[^)]*\})\)/.exec(entry.code)?.[1];
    // The expectation is read from the bundler's own output, so it holds however the shared code
    // is split. The order counts too: the chunk's own file first, then its imports. The entry is
    // dropped because it has already run.
    const moreFiles = [named('more').fileName, ...named('more').imports].filter((f) => f !== entry.fileName).map((f) => `./${path.posix.basename(f)}`);
    expect(JSON.parse(groups!)).toEqual({ next: moreFiles });
    const pageChunk = named('page');
    expect(imports(entry.code)).toEqual([[file('page'), pageChunk.imports.filter((f) => f !== entry.fileName).map((f) => `./${path.posix.basename(f)}`)]]);
    // A chunk that is loaded already is not fetched again: "more" needs only itself once "page" runs.
    expect(imports(pageChunk.code)).toEqual([[file('more'), []]]);
    // The full loader belongs to the start-up chunks; a lazy chunk carries just its short
    // `__lqfLoad` function, which relies on the global being defined by then.
    expect(pageChunk.code.startsWith(RETRYABLE_IMPORT_HELPER)).toBe(false);
    expect(chunks.some((c) => /\bimport\(["']\.\//.test(c.code))).toBe(false);
    // The styles a lazy chunk needs still come with it.
    const style = output.find((o) => o.type === 'asset' && o.fileName.endsWith('.css'))!;
    // The plugin narrows Vite's preload lists for JS to `.css` files, so the style's name must
    // survive in the entry while the chunk preloads go.
    expect(entry.code).toContain(path.posix.basename(style.fileName));
  });
});

describe('the loader in the page', () => {
  // The shape of the global that the helper text defines. `specifier` and `needs` are resolved
  // against `base`, while `warm` takes URLs that are already absolute.
  interface Loader {
    (specifier: string, base: string, needs: string[]): Promise<Record<string, unknown>>;
    warm(files: string[]): Promise<unknown>;
  }
  const page = globalThis as { __lqfImport?: Loader; __ran?: string[] };
  // The helper assigns with `??=`, so a loader left behind would be kept, along with its record of
  // files already fetched and run, and the next test would start from that state.
  afterEach(() => {
    vi.unstubAllGlobals();
    delete page.__lqfImport;
    delete page.__ran;
  });

  test('a chunk is imported only once it and every chunk it needs have just come: not while a fetch fails, a file fetched ahead is fetched again, a file that has run is not', async () => {
    const root = fixture({
      'page.js': 'import { shared } from "./shared.js";\nglobalThis.__ran.push("page");\nexport const page = shared;\n',
      'more.js': 'import { shared } from "./shared.js";\nglobalThis.__ran.push("more");\nexport const more = shared;\n',
      'shared.js': 'globalThis.__ran.push("shared");\nexport const shared = "shared";\n',
    });
    // Only the folder of this URL matters for resolving; no `main.js` is written. A `file:` URL
    // lets the real `import()` read the modules from disk.
    const base = pathToFileURL(path.join(root, 'main.js')).href;
    let linkUp = false;
    const fetched: string[] = [];
    // Stands in for the network and logs the requests. The body is never executed, as the import
    // reads the file itself; the loader just needs an OK response it can read to the end.
    vi.stubGlobal('fetch', (url: string) => {
      fetched.push(path.basename(url));
      return linkUp ? Promise.resolve(new Response('code')) : Promise.reject(new TypeError('Failed to fetch'));
    });
    // Must exist before a fixture module runs, since each of them pushes its name here.
    page.__ran = [];
    // The entry's first lines, run as a script whose import() is the plain module loader's.
    new vm.Script(RETRYABLE_IMPORT_HELPER, { importModuleDynamically: vm.constants.USE_MAIN_CONTEXT_DEFAULT_LOADER }).runInThisContext();
    const load = page.__lqfImport!;

    // With the link down nothing is imported, so no failed module is left in the page.
    await expect(load('./page.js', base, ['./shared.js'])).rejects.toThrow('Failed to fetch');
    // Neither the page nor the shared module ran: the rejected fetch stops the chain before
    // `import()` is reached.
    expect(page.__ran).toEqual([]);

    linkUp = true;
    // Marks `more.js` as fetched but not as run, the difference the next steps depend on.
    await load.warm([new URL('./more.js', base).href]);
    expect(await load('./page.js', base, ['./shared.js'])).toMatchObject({ page: 'shared' });
    // Forgets the earlier requests, so the list below shows just what loading `more.js` asks for.
    fetched.length = 0;
    expect(await load('./more.js', base, ['./shared.js'])).toMatchObject({ more: 'shared' });
    // `more.js` was warmed but had not run, so it is fetched again; `shared.js` ran with the page,
    // so it is skipped.
    expect(fetched).toEqual(['more.js']);
    // A static import runs before its importer, so `shared` comes first, and it appears once
    // although two modules import it. Warming alone did not run `more`.
    expect(page.__ran).toEqual(['shared', 'page', 'more']);
  });
});

test('the chosen lazy chunks start with the compile-all hint, above the loader; the start-up chunks and the others do not', async () => {
  const root = fixture({
    'main.js': 'import { base } from "./base.js";\nwindow.open = () => [import("./chat_pages.js"), import("./other.js"), base];\n',
    'base.js': 'export const base = "base";\n',
    'chat_pages.js': 'import { base } from "./base.js";\nexport const pages = () => import("./other.js").then((m) => [m, base]);\n',
    'other.js': 'export const other = 1;\n',
  });
  // The order of the plugins matters: both prepend code in the same late hook, so the one listed
  // last ends up on top, where the hint has to be.
  const output = await bundle(root, [retryableDynamicImports(), compileWholeOnLoad((chunk) => /_pages$/.test(chunk.name))]);
  const chunks = output.filter((o): o is Rollup.OutputChunk => o.type === 'chunk');
  // Searches the whole text, not just its start, so a hint put anywhere in another chunk would
  // show up too.
  const hinted = chunks.filter((c) => c.code.includes(COMPILE_ALL_HINT)).map((c) => c.name);
  expect(hinted).toEqual(['chat_pages']);
  // `chat_pages.js` has an `import()` of its own, which gives its chunk a loader function for the
  // hint to sit above.
  expect(chunks.find((c) => c.name === 'chat_pages')!.code.startsWith(`${COMPILE_ALL_HINT}function ${CHUNK_LOADER}`)).toBe(true);
});

describe('lazy code in few files', () => {
  /** A planned chunk of one module named like it; `imports` and `lazy` name other chunks. */
  const chunk = (name: string, size: number, imports: string[] = [], lazy: string[] = [], isEntry = false): PlannedChunk => ({
    file: `${name}.js`,
    name,
    modules: [`/src/${name}.js`],
    size,
    imports: imports.map((i) => `${i}.js`),
    dynamicImports: lazy.map((i) => `${i}.js`),
    isEntry,
  });
  const options = { requestCost: 1000, maxSize: 100_000, overload: 0.35 };
  // True when the named chunks' modules map to one group. Names that the map lacks all read as
  // `undefined` and would count as together, so pass names from the plan.
  const together = (groups: Map<string, string>, ...names: string[]) => new Set(names.map((n) => groups.get(`/src/${n}.js`))).size === 1;

  test('small chunks the same pages load join, as long as no page is made to load much more; the start-up stays as it was', () => {
    const chunks = [
      chunk('index', 50_000, [], ['page_a', 'page_b', 'page_c'], true),
      chunk('page_a', 3000, ['shared_ab', 'shared_abc']),
      chunk('page_b', 3000, ['shared_ab', 'shared_abc']),
      chunk('page_c', 3000, ['shared_abc']),
      chunk('shared_ab', 400),
      chunk('shared_abc', 300),
    ];
    const groups = chunkGroups(chunks, options);
    // Two requests fewer for pages a and b against 400 bytes more for page c.
    expect(together(groups, 'shared_ab', 'shared_abc')).toBe(true);
    // A page's own code would cost the other pages all of it: it stays alone.
    expect(together(groups, 'page_a', 'shared_ab')).toBe(false);
    expect(groups.get('/src/index.js')).toBe('index');
    expect(together(groups, 'index', 'page_a')).toBe(false);
  });

  test('a large chunk two pages share does not join what a small third page loads', () => {
    const chunks = [
      chunk('index', 50_000, [], ['page_a', 'page_b', 'page_c'], true),
      chunk('page_a', 3000, ['big', 'small']),
      chunk('page_b', 3000, ['big', 'small']),
      chunk('page_c', 1000, ['small']),
      chunk('big', 40_000),
      chunk('small', 500),
    ];
    // Joining would spare pages a and b one request each, but page c would go from 1,500 bytes of
    // lazy code to 41,500.
    expect(together(chunkGroups(chunks, options), 'big', 'small')).toBe(false);
  });

  // The chain is x, then y, then z. A group of x and z without y would import y and be imported by
  // it, a cycle between groups.
  test('groups never import each other: two chunks joined only together with what lies between them', () => {
    const chunks = [
      chunk('index', 50_000, [], ['page_a', 'page_b', 'page_d'], true),
      chunk('page_a', 3000, ['x']),
      chunk('page_b', 3000, ['x']),
      chunk('page_d', 3000, ['y']),
      chunk('x', 300, ['y']),
      chunk('y', 20_000, ['z']),
      chunk('z', 300),
    ];
    const groups = chunkGroups(chunks, options);
    // Joining x and z is not required; the check applies just when the grouping chose to do so.
    if (together(groups, 'x', 'z')) expect(together(groups, 'x', 'y')).toBe(true);
    // Lifts the imports between chunks to imports between their groups. An import inside a group
    // becomes an edge from the group to itself, which the search below ignores.
    const edges = new Map<string, Set<string>>();
    for (const c of chunks)
      for (const next of c.imports)
        edges.set(groups.get(c.modules[0]!)!, (edges.get(groups.get(c.modules[0]!)!) ?? new Set()).add(groups.get(`/src/${next.replace('.js', '')}.js`)!));
    // Depth-first search for a path through other groups. `next !== from` skips a group's edge to
    // itself, and `seen` stops the recursion from circling in a cycle that does not include `to`.
    const reaches = (from: string, to: string, seen = new Set<string>()): boolean =>
      [...(edges.get(from) ?? [])].some((next) => next !== from && (next === to || (!seen.has(next) && (seen.add(next), reaches(next, to, seen)))));
    for (const group of new Set(groups.values())) expect(reaches(group, group)).toBe(false);
  });

  test('every output of the build holds the joined groups; every import() still finds its file', async () => {
    const root = fixture({
      'main.js': 'window.open = (n) => [import("./page_a.js"), import("./page_b.js"), import("./page_c.js")][n];\n',
      'page_a.js': 'import { a } from "./shared_a.js";\nimport { b } from "./shared_b.js";\nexport const page = ["a", a, b];\n',
      'page_b.js':
        'import { a } from "./shared_a.js";\nimport { b } from "./shared_b.js";\nimport { c } from "./shared_c.js";\nexport const page = ["b", a, b, c];\n',
      'page_c.js': 'import { b } from "./shared_b.js";\nimport { c } from "./shared_c.js";\nexport const page = ["c", b, c];\n',
      'shared_a.js': 'export const a = () => "a";\n',
      'shared_b.js': 'export const b = () => "b";\n',
      'shared_c.js': 'export const c = () => "c";\n',
    });
    // Two outputs, as a build writing the app twice over (here in two folders) would configure them.
    const output = [{ dir: 'one' }, { dir: 'two' }];
    // With an array of outputs Vite returns one result per output, so this gives a list of chunk
    // lists.
    const outputs = async (plugins: Plugin[]) => {
      const built = (await build({
        root,
        configFile: false,
        logLevel: 'silent',
        plugins,
        build: { write: false, rollupOptions: { output } },
      })) as Rollup.RollupOutput[];
      return built.map((o) => o.output.filter((item): item is Rollup.OutputChunk => item.type === 'chunk'));
    };
    const [alone] = await outputs([]);
    const grouped = await outputs([groupLazyChunks({ requestCost: 200, maxSize: 100_000, overload: 1 })]);
    // The baseline: the entry, three pages and three shared modules. Each shared module is used by
    // a different set of pages (a and b, all three, b and c), so none of them fall into one chunk.
    expect(alone!.length).toBe(7);
    // In both outputs the six lazy modules end up in one chunk beside the entry.
    expect(grouped.map((chunks) => chunks.length)).toEqual([2, 2]);
    for (const chunks of grouped) {
      // Grouping must not move a module into or out of the start-up chunk.
      expect(chunks.find((c) => c.isEntry)!.moduleIds).toEqual(alone!.find((c) => c.isEntry)!.moduleIds);
      // A target outside this set would be an import of a file that the output does not contain.
      const written = new Set(chunks.map((c) => c.fileName));
      for (const c of chunks) for (const target of [...c.imports, ...c.dynamicImports]) expect(written.has(target)).toBe(true);
    }
  });
});

test("the page's stylesheet is fetched at once but holds no first paint back: it is applied when in, and marked for the app to wait for", async () => {
  const root = fixture({ 'main.js': 'import "./page.css";\nwindow.ready = true;\n', 'page.css': '.page { color: red; }\n' });
  const output = await bundle(root, [stylesAfterFirstPaint()]);
  const html = output.find((o): o is Rollup.OutputAsset => o.type === 'asset' && o.fileName === 'index.html')!.source as string;
  // The bundled sheet's link, found by its `.css` address; `[^>]*` keeps the match inside one tag.
  const link = /<link [^>]*\.css"[^>]*>/.exec(html)![0];
  expect(link).toContain('rel="preload" as="style"');
  // Changing `rel` can make the link fire `load` again, so the handler removes itself before it
  // applies the sheet.
  expect(link).toContain(`onload="this.onload=null;this.rel='stylesheet'"`);
  expect(link).toContain(LATE_STYLES);
  // A plain stylesheet link left anywhere in the page would still block the first paint.
  expect(html).not.toContain('rel="stylesheet"');
});
