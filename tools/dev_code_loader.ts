import path from 'node:path';
import MagicString from 'magic-string';
import { parseAst, type Plugin, type ViteDevServer } from 'vite';

/** Where the page asks the dev server for the files a module needs, with all they import statically. */
export const CODE_CLOSURE_PATH = '/@lqf/code-closure';

/**
 * The dev server's lazy-code loader, defined before any module runs. Every app `import()` goes
 * through it: it asks the server for the module's static graph, fetches the files of it the page
 * has not had yet, and imports only once they have all come. A browser keeps a module whose fetch
 * failed as failed for the life of the page, so an import tried while the link is down would fail
 * for good; this way a failure leaves nothing behind and the next tap asks again, as the release
 * build's loader does (`RETRYABLE_IMPORT_HELPER`).
 */
export const DEV_IMPORT_HELPER = `(() => {
  const had = new Set();
  const note = (list) => {
    for (const e of list.getEntries()) if (e.responseStatus >= 200 && e.responseStatus < 400) had.add(new URL(e.name).pathname);
  };
  new PerformanceObserver(note).observe({ type: 'resource', buffered: true });
  const lost = (url) => new TypeError('Failed to fetch dynamically imported module: ' + new URL(url, location.href).href);
  const come = (url) => fetch(url).then((r) => { if (!r.ok) throw lost(url); }, () => { throw lost(url); });
  globalThis.__lqfDevImport = async (url, load) => {
    const files = await fetch(${JSON.stringify(CODE_CLOSURE_PATH)} + '?url=' + encodeURIComponent(url)).then((r) => (r.ok ? r.json() : Promise.reject()), () => Promise.reject()).catch(() => { throw lost(url); });
    await Promise.all(files.filter((file) => !had.has(new URL(file, location.href).pathname)).map(come));
    return load();
  };
})();`;

interface Node {
  type?: string;
  start?: number;
  end?: number;
  source?: { type?: string; value?: unknown; start?: number; end?: number } | null;
}

/** The `import('…')` calls of `code` whose specifier is a plain string, and its static import specifiers. */
function importsOf(code: string): { dynamic: { start: number; end: number; spec: string }[]; statics: string[] } {
  const dynamic: { start: number; end: number; spec: string }[] = [];
  const statics: string[] = [];
  const visit = (node: unknown) => {
    if (node === null || typeof node !== 'object') return;
    if (Array.isArray(node)) {
      for (const child of node) visit(child);
      return;
    }
    const n = node as Node;
    const literal = n.source?.type === 'Literal' && typeof n.source.value === 'string' ? n.source.value : null;
    if (literal !== null && n.type === 'ImportExpression') dynamic.push({ start: n.start!, end: n.end!, spec: literal });
    if (literal !== null && (n.type === 'ImportDeclaration' || n.type === 'ExportNamedDeclaration' || n.type === 'ExportAllDeclaration')) statics.push(literal);
    for (const [key, child] of Object.entries(n)) if (key !== 'source' && typeof child === 'object') visit(child);
  };
  visit(parseAst(code));
  return { dynamic, statics };
}

/** The files the page fetches to run `url`: it and what it imports statically, through and through. */
async function closureOf(server: ViteDevServer, url: string): Promise<string[]> {
  const seen = new Set<string>();
  const waiting = [url];
  while (waiting.length > 0) {
    const next = waiting.pop()!;
    if (seen.has(next)) continue;
    seen.add(next);
    const result = await server.transformRequest(next).catch(() => null);
    if (!result) continue;
    for (const spec of importsOf(result.code).statics) {
      if (!spec.startsWith('/') && !spec.startsWith('.')) continue;
      const target = new URL(spec, `http://dev${next}`);
      waiting.push(target.pathname + target.search);
    }
  }
  return [...seen];
}

/**
 * Under the dev server, a lazy import whose code did not come (a lost link) is asked for again by
 * the next call, in every browser: each app `import()` goes through `__lqfDevImport`.
 */
export function devCodeLoader(): Plugin {
  let root = process.cwd();
  let server: ViteDevServer | null = null;
  const closures = new Map<string, Promise<string[]>>();
  return {
    name: 'lqf-dev-code-loader',
    apply: 'serve',
    configResolved(config) {
      root = config.root;
    },
    configureServer(dev) {
      server = dev;
      // A file edited, added or removed may change any graph.
      for (const event of ['change', 'add', 'unlink']) dev.watcher.on(event, () => closures.clear());
      dev.middlewares.use(CODE_CLOSURE_PATH, (req, res) => {
        const url = new URL(req.url ?? '', 'http://dev').searchParams.get('url') ?? '';
        let closure = closures.get(url);
        if (!closure) {
          closure = closureOf(dev, url);
          closures.set(url, closure);
        }
        closure.then(
          (files) => {
            res.setHeader('Content-Type', 'application/json');
            res.setHeader('Cache-Control', 'no-store');
            res.end(JSON.stringify(files));
          },
          (error: unknown) => {
            closures.delete(url);
            res.statusCode = 500;
            res.end(String(error));
          },
        );
      });
    },
    transformIndexHtml() {
      return [{ tag: 'script', children: DEV_IMPORT_HELPER, injectTo: 'head-prepend' }];
    },
    async transform(code, id) {
      if (!server || id.startsWith('\0') || id.includes('/node_modules/') || !/\.[cm]?[jt]sx?$/.test(id.split('?')[0]!) || !code.includes('import('))
        return null;
      const { dynamic } = importsOf(code);
      if (dynamic.length === 0) return null;
      const out = new MagicString(code);
      for (const site of dynamic) {
        const resolved = await this.resolve(site.spec, id);
        if (!resolved || resolved.external || resolved.id.includes('/node_modules/')) continue;
        const file = resolved.id.split('?')[0]!;
        const inRoot = file.startsWith(`${root}/`);
        const url = inRoot ? `/${path.posix.relative(root, file)}` : `/@fs${file}`;
        out.prependLeft(site.start, `__lqfDevImport(${JSON.stringify(url)}, () => `);
        out.appendRight(site.end, ')');
      }
      if (!out.hasChanged()) return null;
      return { code: out.toString(), map: out.generateMap({ hires: 'boundary' }) };
    },
  };
}
