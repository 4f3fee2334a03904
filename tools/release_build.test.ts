/*
 * Writes small fake builds into a temporary folder and checks which files are reported as demo
 * remains. Each test calls built once, then changes the folder on disk and scans it again, so a
 * failing and a passing state are both seen. The folder's path is kept in one shared variable for
 * the cleanup after each test.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, expect, test } from 'vitest';
import { demoLeftovers, releaseFolderLeftovers } from './release_build.mjs';

let dir = '';
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Call it once per test: a second call would overwrite `dir`, and the first folder would never be
 * removed.
 */
function built(files: Record<string, string>): string {
  dir = mkdtempSync(path.join(os.tmpdir(), 'lqf-release-'));
  for (const [file, text] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    writeFileSync(path.join(dir, file), text);
  }
  return dir;
}

test("a build holding the demo's pages, worker or back end is told file by file; the app's own files pass", () => {
  const out = built({
    'index.html': '<script src="/assets/a.js"></script>',
    'lqf-bridge.js': 'window.lqfBridge = {}',
    'assets/a.js': 'console.log("demo-mini-program")',
    'demo/operator.html': '<title>岚栖坊婚礼季</title>',
    'h5/h5.lanqifang.example/doc/UserAgreement.html': '<p>',
    'mockServiceWorker.js': 'self.addEventListener("fetch", () => {})',
    'assets/start_demo.js': 'localStorage.getItem("lqf.demo.world")',
  });
  // The result is sorted as text, so `demo code` comes before `demo file`. `start_demo.js` has no
  // demo path and is found by the storage key inside it; `a.js` holds neither searched text and
  // passes.
  expect(demoLeftovers(out)).toEqual([
    'demo code in assets/start_demo.js',
    'demo file demo/operator.html',
    'demo file h5/h5.lanqifang.example/doc/UserAgreement.html',
    'demo file mockServiceWorker.js',
  ]);
  rmSync(path.join(out, 'demo'), { recursive: true });
  rmSync(path.join(out, 'h5'), { recursive: true });
  rmSync(path.join(out, 'mockServiceWorker.js'));
  rmSync(path.join(out, 'assets/start_demo.js'));
  expect(demoLeftovers(out)).toEqual([]);
});

test("the release build's own folder is checked for the demo when it is there, and passes when it is not", () => {
  const repo = built({ 'README.md': '' });
  // There is no `dist` folder yet, and that counts as nothing found.
  expect(releaseFolderLeftovers(repo)).toEqual([]);
  mkdirSync(path.join(repo, 'packages/tarnivo/dist/assets'), { recursive: true });
  writeFileSync(path.join(repo, 'packages/tarnivo/dist/index.html'), '<script src="/assets/a.js"></script>');
  expect(releaseFolderLeftovers(repo)).toEqual([]);
  writeFileSync(path.join(repo, 'packages/tarnivo/dist/mockServiceWorker.js'), 'self.addEventListener("fetch", () => {})');
  // The path is told from the repository root, with the finding inside `dist` after it.
  expect(releaseFolderLeftovers(repo)).toEqual(['packages/tarnivo/dist holds demo file mockServiceWorker.js']);
});
