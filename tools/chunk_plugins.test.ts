import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, test } from 'vitest';
import { build, type Plugin, type Rollup } from 'vite';
import { axiosWithoutFetchAdapter, failOnIneffectiveDynamicImport } from './chunk_plugins';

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

async function bundle(root: string, plugins: Plugin[], alias: Record<string, string> = {}) {
  const out = (await build({ root, configFile: false, logLevel: 'silent', plugins, resolve: { alias }, build: { write: false } })) as Rollup.RollupOutput;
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

describe('axios in the page', () => {
  const axiosEntry = path.resolve(__dirname, '../node_modules/axios/index.js');
  const page = { 'main.js': 'import axios from "axios";\nwindow.pick = () => axios.getAdapter(axios.defaults.adapter);\n' };
  const code = async (plugins: Plugin[]) => (await bundle(fixture(page), plugins, { axios: axiosEntry })).map((o) => (o.type === 'chunk' ? o.code : '')).join('');

  test('the build leaves out the fetch adapter and keeps the XHR one', async () => {
    // A text only the fetch adapter holds.
    const fetchOnly = 'Stream request bodies are not supported by the current fetch implementation';
    expect((await code([])).includes(fetchOnly)).toBe(true);
    const without = await code([axiosWithoutFetchAdapter()]);
    expect(without.includes(fetchOnly)).toBe(false);
    expect(without.includes('new XMLHttpRequest')).toBe(true);
  });
});
