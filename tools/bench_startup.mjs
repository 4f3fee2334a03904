// Start-up benchmark: builds the demo app, then reports the JavaScript the first screen needs
// (bytes, gzipped) and the time from navigation to the consent dialog and to the login page in
// Chromium at 375 x 812, as the median of several cold loads. Run: npm run bench:startup
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { build, preview } from 'vite';
import { chromium } from 'playwright-core';
import { fileURLToPath } from 'node:url';
import { findChromium } from './find_chromium.js';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const appRoot = path.join(repoRoot, 'packages/tarnivo');
const configFile = path.join(appRoot, 'vite.config.ts');

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

await build({ configFile, root: appRoot, mode: 'demo', logLevel: 'warn' });
const server = await preview({ configFile, root: appRoot, mode: 'demo', preview: { port: 0, host: '127.0.0.1' }, logLevel: 'warn' });
const url = server.resolvedUrls?.local[0];
if (!url) throw new Error('no preview URL');

const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--disable-background-networking'] });
const toConsent = [];
const toLogin = [];
const scripts = new Map();
try {
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 }, isMobile: true, hasTouch: true });
    const page = await context.newPage();
    page.on('response', (r) => {
      const u = new URL(r.url());
      if (i === 0 && u.pathname.endsWith('.js') && !u.pathname.endsWith('mockServiceWorker.js')) {
        const file = path.join(appRoot, 'dist', u.pathname);
        scripts.set(u.pathname, gzipSync(readFileSync(file)).length);
      }
    });
    const start = Date.now();
    await page.goto(url);
    await page.getByText('同意', { exact: true }).waitFor();
    toConsent.push(Date.now() - start);
    await page.getByText('同意', { exact: true }).click();
    const agreed = Date.now();
    await page.getByText('先看一看').waitFor();
    // The splash waits 1 s on purpose after a first consent; count only the rest.
    toLogin.push(Date.now() - agreed - 1000);
    await context.close();
  }
} finally {
  await browser.close();
  await server.close();
}

const total = [...scripts.values()].reduce((a, b) => a + b, 0);
console.log(`scripts loaded before the login page (gzip): ${(total / 1024).toFixed(1)} KiB in ${scripts.size} files`);
for (const [file, size] of [...scripts].sort((a, b) => b[1] - a[1])) console.log(`  ${(size / 1024).toFixed(1).padStart(7)} KiB  ${file}`);
console.log(`navigation → consent dialog: median ${median(toConsent)} ms over ${RUNS} cold loads (${toConsent.join(', ')})`);
console.log(`consent → login page, less the splash's 1 s: median ${median(toLogin)} ms (${toLogin.join(', ')})`);
