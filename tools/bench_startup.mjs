// Start-up benchmark: builds the production app and the demo app, serves each with Vite's preview
// server beside an empty page (the floor: what the same server and browser take to show anything),
// and loads them cold in Chromium at 375 x 812 as a new user: the consent dialog, "同意", the
// tourist way in, the home tab. Times are taken inside the page (performance.now() in the frame
// that first shows the consent dialog or the home tab), so the driver's polling does not count.
// Prints, per build: the scripts and styles (gzip) fetched before each of the two screens, the
// largest chunk, and the medians with their ratio to the floor. Run: npm run bench:startup
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { preview } from 'vite';
import { chromium } from 'playwright-core';
import { median } from './bench_stats.mjs';
import { findChromium, ONLY_LOCAL_HOSTS } from './find_chromium.js';
import { appRoot, buildApp, chunkTable, configFile, gzipSizeOf, kib } from './bundle_sizes.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
/** The splash waits this long on purpose after a first consent. */
const SPLASH_WAIT_MS = 1000;

// Carries the consent dialog's own marker, so one probe serves the app and the floor.
const EMPTY_PAGE = `<!doctype html><html lang="zh-CN"><head><meta charset="UTF-8" />
<meta name="viewport" content="width=device-width, initial-scale=1.0" /><title>floor</title></head>
<body><button data-testid="protocol-agree">同意</button></body></html>`;

/**
 * Runs in the page before its own scripts: for each screen, the time of the first animation frame
 * in which its element is in the document, and the scripts and styles fetched by then.
 */
function probe() {
  const screens = { consent: '[data-testid="protocol-agree"]', home: '[data-page="PlannerHomeMainPage"]' };
  const seen = {};
  const marks = {};
  Object.defineProperty(window, '__startupMarks', { value: marks });
  const check = () => {
    for (const [name, selector] of Object.entries(screens)) {
      if (seen[name] || !document.querySelector(selector)) continue;
      seen[name] = true;
      requestAnimationFrame(() => {
        const files = performance
          .getEntriesByType('resource')
          .map((e) => new URL(e.name).pathname)
          .filter((p) => /\.(js|css)$/.test(p) && !p.endsWith('mockServiceWorker.js'));
        marks[name] = { at: performance.now(), files };
      });
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
}

async function newPhone(browser) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' });
  await context.addInitScript(probe);
  return { context, page: await context.newPage() };
}

const marks = (page, name) => page.waitForFunction((n) => window.__startupMarks?.[n], name, { timeout: 60_000 }).then((h) => h.jsonValue());

async function coldLoad(browser, url) {
  const { context, page } = await newPhone(browser);
  try {
    await page.goto(url);
    const consent = await marks(page, 'consent');
    await page.getByTestId('protocol-agree').click();
    await page.locator('[data-page="LoginWayPage"]').waitFor({ timeout: 60_000 });
    // The demo's carrier sheet may cover the entry; the taps go to the entry itself.
    await page.getByTestId('login-protocol').dispatchEvent('click');
    await page.getByTestId('login-tourist').dispatchEvent('click');
    const home = await marks(page, 'home');
    return { consent, home };
  } finally {
    await context.close();
  }
}

async function floorLoad(browser, url) {
  const { context, page } = await newPhone(browser);
  try {
    await page.goto(url);
    return (await marks(page, 'consent')).at;
  } finally {
    await context.close();
  }
}

function filesTable(outDir, files, ext) {
  const rows = [...new Set(files)].filter((f) => f.endsWith(ext)).map((f) => ({ file: f, gzip: gzipSizeOf(outDir, f) }));
  rows.sort((a, b) => b.gzip - a.gzip);
  return { rows, total: rows.reduce((a, r) => a + r.gzip, 0) };
}

function printFiles(title, table) {
  console.log(`  ${title}: ${kib(table.total)} KiB in ${table.rows.length} files`);
  for (const r of table.rows) console.log(`    ${kib(r.gzip).padStart(7)} KiB  ${r.file}`);
}

async function bench(browser, mode) {
  const outDir = mkdtempSync(path.join(os.tmpdir(), `lqf-bench-${mode}-`));
  await buildApp(mode, outDir);
  writeFileSync(path.join(outDir, 'empty.html'), EMPTY_PAGE);
  const server = await preview({ configFile, root: appRoot, mode, build: { outDir }, preview: { port: 0, host: '127.0.0.1' }, logLevel: 'warn' });
  try {
    const url = server.resolvedUrls?.local[0];
    if (!url) throw new Error('no preview URL');
    const loads = [];
    const floor = [];
    // Alternated, so a slower stretch of the machine weighs on both alike.
    for (let i = 0; i < RUNS; i++) {
      floor.push(await floorLoad(browser, `${url}empty.html`));
      loads.push(await coldLoad(browser, url));
    }
    const first = loads[0];
    const toConsent = loads.map((l) => l.consent.at);
    const toHome = loads.map((l) => l.home.at - l.consent.at - SPLASH_WAIT_MS);
    const consentJs = filesTable(outDir, first.consent.files, '.js');
    const homeJs = filesTable(outDir, first.home.files, '.js');
    const largest = chunkTable(outDir).scripts[0];
    console.log(`\n${mode} build, ${RUNS} cold loads as a new user`);
    printFiles('JS before the consent dialog (gzip)', consentJs);
    printFiles('CSS before the consent dialog (gzip)', filesTable(outDir, first.consent.files, '.css'));
    printFiles('JS before the home tab (gzip)', homeJs);
    printFiles('CSS before the home tab (gzip)', filesTable(outDir, first.home.files, '.css'));
    if (largest) console.log(`  largest chunk of the build: ${largest.file}, ${kib(largest.gzip)} KiB gzip`);
    const ms = (v) => v.toFixed(0);
    console.log(`  navigation → consent dialog: median ${ms(median(toConsent))} ms (${toConsent.map(ms).join(', ')})`);
    console.log(`  empty page (the floor): median ${ms(median(floor))} ms (${floor.map(ms).join(', ')})`);
    console.log(`  consent dialog / floor: ${(median(toConsent) / median(floor)).toFixed(1)}×`);
    console.log(
      `  "同意" → home tab, less the splash's ${SPLASH_WAIT_MS} ms and the driver's two taps: median ${ms(median(toHome))} ms (${toHome.map(ms).join(', ')})`,
    );
  } finally {
    await server.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

// The production build calls the operator's servers: they are not reachable from here, so their
// names fail at once rather than wait for a look-up. (Not by routing requests: a routed context
// loses its HTTP cache, which the page's chunk loader relies on.)
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--disable-background-networking', ONLY_LOCAL_HOSTS] });
try {
  for (const mode of ['production', 'demo']) await bench(browser, mode);
} finally {
  await browser.close();
}
