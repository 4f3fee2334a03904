// The browser video editor on the demo's 200 s clip in Chromium: the cover strip's 16 frames
// should arrive within 3 s, and the 180 s cut should run at least 5 times faster than real time.
//   node tools/bench/video_edit_bench.mjs
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';
import { chromium } from 'playwright-core';
import { findChromium } from '../find_chromium.js';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const packagesDir = path.join(repoRoot, 'packages');
const alias = readdirSync(packagesDir).map((name) => ({ find: new RegExp(`^@lqf/${name}(?=/|$)`), replacement: path.join(packagesDir, name, 'src') }));

/**
 * The root is the bench page's folder, so fs.allow must admit the whole repository for the aliased
 * sources to be served.
 */
const server = await createServer({
  configFile: false,
  root: path.join(repoRoot, 'tools/bench/video_edit'),
  resolve: { alias },
  server: { host: '127.0.0.1', port: 0, fs: { allow: [repoRoot] } },
  logLevel: 'warn',
});
await server.listen();
const url = server.resolvedUrls.local[0];
const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu'] });
let failed = false;
try {
  const page = await browser.newPage();
  await page.goto(url);
  await page.waitForFunction(() => 'runBench' in window, null, { timeout: 60_000 });
  const r = await page.evaluate(() => window.runBench());
  // Seconds of video per second of work: a cut taking 36,000 ms gives 5.0, the slowest that
  // passes.
  const speed = 180 / (r.cutMs / 1000);
  console.log(`cover frames: ${r.frames} in ${Math.round(r.framesMs)} ms (budget 3000 ms)`);
  console.log(`cut to 180 s: ${Math.round(r.cutMs)} ms, ${speed.toFixed(1)}x real time (at least 5x); the cut lasts ${r.cutSeconds.toFixed(1)} s`);
  // Rounding accepts a cut from 179.5 s to just under 180.5 s.
  failed = r.frames !== 16 || r.framesMs > 3000 || speed < 5 || Math.round(r.cutSeconds) !== 180;
} finally {
  await browser.close();
  await server.close();
}
// Exiting waits until the finally block has closed the browser and server.
if (failed) {
  console.error('video edit bench: over budget');
  process.exit(1);
}
