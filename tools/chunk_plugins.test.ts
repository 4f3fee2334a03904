import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, expect, test } from 'vitest';
import { build, type Rollup } from 'vite';
import { failOnIneffectiveDynamicImport, preloadWithEntry } from './chunk_plugins';

let dirs: string[] = [];
afterEach(() => {
  for (const d of dirs) rmSync(d, { recursive: true, force: true });
  dirs = [];
});

/** A one-page app made of the given modules; `main.js` is the entry. */
function fixture(files: Record<string, string>): string {
  const root = mkdtempSync(path.join(os.tmpdir(), 'lqf-chunks-'));
  dirs.push(root);
  writeFileSync(path.join(root, 'index.html'), '<!doctype html><html><head></head><body><script type="module" src="/main.js"></script></body></html>');
  for (const [name, text] of Object.entries(files)) writeFileSync(path.join(root, name), text);
  return root;
}

async function bundle(root: string, plugins: ReturnType<typeof preloadWithEntry>[]) {
  const out = (await build({ root, configFile: false, logLevel: 'silent', plugins, build: { write: false } })) as Rollup.RollupOutput;
  return out.output;
}

const router = 'export const open = () => "login";\n';

test('a lazy import of a module that is also imported statically fails the build, naming both importers', async () => {
  const root = fixture({
    'main.js': 'import { open } from "./router.js";\nimport { expire } from "./user_model.js";\nwindow.go = [open, expire];\n',
    'user_model.js': 'export const expire = () => import("./router.js").then((m) => m.open());\n',
    'router.js': router,
  });
  const failure = bundle(root, [failOnIneffectiveDynamicImport()]);
  await expect(failure).rejects.toThrow(/dynamic import will not move module into another chunk/);
  await expect(failure).rejects.toThrow(/router\.js\n\s+imported lazily by .*user_model\.js\n\s+but statically by .*main\.js/);
});

test('a lazy import that splits passes', async () => {
  const root = fixture({
    'main.js': 'import { expire } from "./user_model.js";\nwindow.go = expire;\n',
    'user_model.js': 'export const expire = () => import("./router.js").then((m) => m.open());\n',
    'router.js': router,
  });
  const output = await bundle(root, [failOnIneffectiveDynamicImport()]);
  expect(output.filter((o) => o.type === 'chunk').map((c) => c.name).sort()).toEqual(['index', 'router']);
});

test('a chunk named for preloading is fetched beside the entry, with its stylesheet and the chunk it imports', async () => {
  const root = fixture({
    'main.js': 'window.show = () => import("./toast_ui.js");\nwindow.sheet = () => import("./sheet.js");\n',
    'toast_ui.js': 'import "./toast_ui.css";\nimport { mask } from "./mask.js";\nexport const ui = mask;\n',
    'sheet.js': 'import { mask } from "./mask.js";\nexport const sheet = mask;\n',
    'mask.js': 'export const mask = { shown: true };\n',
    'toast_ui.css': '.toast { color: red }\n',
  });
  const output = await bundle(root, [preloadWithEntry(['/toast_ui.js'])]);
  const html = output.find((o) => o.fileName === 'index.html');
  const text = html && 'source' in html ? String(html.source) : '';
  const file = (name: string) => output.find((o) => o.type === 'chunk' && o.name === name)?.fileName;
  const css = output.find((o) => o.fileName.endsWith('.css'));
  expect(text).toContain(`<link rel="modulepreload" crossorigin href="/${file('toast_ui')}">`);
  expect(text).toContain(`<link rel="modulepreload" crossorigin href="/${file('mask')}">`);
  expect(text).toContain(`<link rel="stylesheet" crossorigin href="/${css?.fileName}">`);
  expect(text).not.toContain(`${file('sheet')}`);
});

test('preloading a chunk that the build does not make fails the build', async () => {
  const root = fixture({ 'main.js': 'export const a = 1;\n' });
  await expect(bundle(root, [preloadWithEntry(['/toast_ui.js'])])).rejects.toThrow('no lazily loaded chunk for /toast_ui.js');
});
