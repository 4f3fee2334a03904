// Slow-link benchmark: the production build on an emulated slow 3G link (400 ms latency, 50 KB/s
// each way, through the DevTools protocol), its API answered over HTTP/2 by the demo back end's
// handlers running in Node. A new user agrees to the consent, logs in by SMS code and opens the
// first goods card of the home tab. Prints, per run and as medians, the time from the login tap to
// the home tab's content and from the goods-card tap to the goods page's content. Times are taken
// inside the page (performance.now() at the tap and in the first animation frame that holds the
// content), so the driver's polling does not count. Run: npm run bench:network (BENCH_RUNS, 3).
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createSecureServer } from 'node:http2';
import { createServer as createNetServer } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { createServer, preview } from 'vite';
import { getResponse } from 'msw';
import { chromium } from 'playwright-core';
import { median } from './bench_stats.mjs';
import { findChromium, ONLY_LOCAL_HOSTS } from './find_chromium.js';
import { appRoot, buildApp, configFile } from './bundle_sizes.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const SLOW_3G = { offline: false, latency: 400, downloadThroughput: 50 * 1024, uploadThroughput: 50 * 1024 };
const TIMEOUT = 180_000;

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createNetServer();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** A throw-away certificate for the local API (the release build speaks https only). */
function certificate(dir) {
  const key = path.join(dir, 'key.pem');
  const cert = path.join(dir, 'cert.pem');
  execFileSync('openssl', ['req', '-x509', '-newkey', 'rsa:2048', '-nodes', '-keyout', key, '-out', cert, '-days', '1', '-subj', '/CN=127.0.0.1'], {
    stdio: 'ignore',
  });
  return { key: readFileSync(key), cert: readFileSync(cert) };
}

/** The demo back end's handlers, loaded through Vite so that their sources resolve as in the app. */
async function demoHandlers() {
  const vite = await createServer({
    configFile,
    root: appRoot,
    mode: 'production',
    server: { middlewareMode: true, hmr: false, ws: false },
    appType: 'custom',
    optimizeDeps: { noDiscovery: true, include: [] },
    logLevel: 'warn',
  });
  const { handlers } = await vite.ssrLoadModule('@lqf/demo_backend/handlers');
  return { handlers, close: () => vite.close() };
}

/** The operator's API and data server on one local HTTP/2 origin, answered by the demo handlers. */
async function apiServer(port, tls, handlers) {
  const server = createSecureServer({ ...tls, allowHTTP1: true }, async (req, res) => {
    const origin = req.headers.origin ?? '*';
    const cors = {
      'access-control-allow-origin': origin,
      'access-control-allow-credentials': 'true',
      'access-control-allow-methods': 'GET,POST,PUT,DELETE,OPTIONS',
      'access-control-allow-headers': req.headers['access-control-request-headers'] ?? '*',
      'access-control-max-age': '600',
    };
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors);
      res.end();
      return;
    }
    const chunks = [];
    try {
      for await (const chunk of req) chunks.push(chunk);
    } catch (_closed) {
      // The page went away mid-request (its context closed at the end of a run).
      return;
    }
    const headers = Object.fromEntries(Object.entries(req.headers).filter(([k, v]) => !k.startsWith(':') && typeof v === 'string'));
    const request = new Request(`https://127.0.0.1:${port}${req.url}`, {
      method: req.method,
      headers,
      body: req.method === 'GET' || req.method === 'HEAD' || chunks.length === 0 ? undefined : Buffer.concat(chunks),
    });
    try {
      const reply = await getResponse(handlers, request);
      if (!reply) {
        res.writeHead(404, { ...cors, 'content-type': 'application/json' });
        res.end(JSON.stringify({ code: 404, message: `no demo answer for ${req.url}` }));
        return;
      }
      const body = Buffer.from(await reply.arrayBuffer());
      const out = { ...cors };
      reply.headers.forEach((value, key) => {
        if (!['content-length', 'content-encoding', 'transfer-encoding', 'connection'].includes(key)) out[key] = value;
      });
      res.writeHead(reply.status, out);
      res.end(body);
    } catch (error) {
      if (res.headersSent || res.destroyed) return;
      res.writeHead(500, cors);
      res.end(String(error));
    }
  });
  server.on('sessionError', () => undefined);
  server.on('streamError', () => undefined);
  await new Promise((resolve) => server.listen(port, '127.0.0.1', resolve));
  return server;
}

/**
 * Runs in the page before its own scripts: the time of the login and goods-card taps, and of the
 * first animation frame after each tap that holds the content it leads to.
 */
function probe() {
  const taps = {};
  const marks = {};
  Object.defineProperty(window, '__networkBench', { value: { taps, marks } });
  const tapOf = { login: '[data-testid="login-submit"]', goods: '[data-kit="goods-card"]' };
  const contentOf = { login: '[data-page="MainPage"] [data-furnish]', goods: '[data-page="GoodsDetailPage"] [data-goods-variant]' };
  document.addEventListener(
    'click',
    (event) => {
      for (const [name, selector] of Object.entries(tapOf)) {
        if (taps[name] === undefined && event.target instanceof Element && event.target.closest(selector)) taps[name] = performance.now();
      }
    },
    true,
  );
  const pending = new Set();
  const check = () => {
    for (const [name, selector] of Object.entries(contentOf)) {
      if (taps[name] === undefined || marks[name] !== undefined || pending.has(name) || !document.querySelector(selector)) continue;
      pending.add(name);
      requestAnimationFrame(() => (marks[name] = performance.now()));
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
}

const mark = (page, name) => page.waitForFunction((n) => window.__networkBench?.marks[n], name, { timeout: TIMEOUT }).then((h) => h.jsonValue());

async function oneRun(browser, appUrl) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    ignoreHTTPSErrors: true,
  });
  await context.addInitScript(probe);
  const page = await context.newPage();
  page.setDefaultTimeout(TIMEOUT);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', SLOW_3G);
  try {
    await page.goto(appUrl);
    await page.getByTestId('protocol-agree').click();
    await page.locator('[data-page="LoginWayPage"]').waitFor();
    await page.getByTestId('login-protocol').click({ position: { x: 20, y: 10 } });
    await page.getByText('手机登录', { exact: true }).click();
    const login = page.locator('[data-page="LoginPage"]').last();
    await login.waitFor();
    await login.getByTestId('login-field-phone').locator('input').fill('13800138000');
    await page.getByText('点击获取').click();
    await page.locator('.lqf-toast-main', { hasText: '验证码发送成功' }).waitFor();
    await login.getByTestId('login-field-code').locator('input').fill('123456');
    await page.getByTestId('login-agreement').click({ position: { x: 30, y: 40 } });
    await page.getByTestId('login-submit').click();
    const home = await mark(page, 'login');
    const card = page.locator('[data-page="MainPage"] [data-kit="goods-card"]').first();
    await card.waitFor();
    await card.scrollIntoViewIfNeeded();
    // The home's pop-up ad may lie over the card; the tap goes to the card itself.
    await card.dispatchEvent('click');
    const goods = await mark(page, 'goods');
    const { taps } = await page.evaluate(() => window.__networkBench);
    return { home: home - taps.login, goods: goods - taps.goods };
  } finally {
    await context.close();
  }
}

const tmp = mkdtempSync(path.join(os.tmpdir(), 'lqf-bench-network-'));
const apiPort = await freePort();
const apiHost = `127.0.0.1:${apiPort}`;
for (const name of ['VITE_RELEASE_API_HOST', 'VITE_RELEASE_DATA_HOST', 'VITE_RELEASE_H5_HOST']) process.env[name] = apiHost;
const outDir = path.join(tmp, 'dist');
await buildApp('production', outDir);
const demo = await demoHandlers();
const api = await apiServer(apiPort, certificate(tmp), demo.handlers);
const server = await preview({ configFile, root: appRoot, mode: 'production', build: { outDir }, preview: { port: 0, host: '127.0.0.1' }, logLevel: 'warn' });
// Pictures and pages of hosts that are not here fail at once rather than wait for a look-up (by
// name resolution, not routing: a routed context loses its HTTP cache).
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--disable-background-networking', '--ignore-certificate-errors', ONLY_LOCAL_HOSTS],
});
try {
  const appUrl = server.resolvedUrls?.local[0];
  if (!appUrl) throw new Error('no preview URL');
  const runs = [];
  for (let i = 0; i < RUNS; i++) runs.push(await oneRun(browser, appUrl));
  const ms = (v) => v.toFixed(0);
  console.log(`\nproduction build on slow 3G (${SLOW_3G.latency} ms, ${SLOW_3G.downloadThroughput / 1024} KB/s), ${RUNS} runs as a new user`);
  console.log(`  login tap → home content: median ${ms(median(runs.map((r) => r.home)))} ms (${runs.map((r) => ms(r.home)).join(', ')})`);
  console.log(`  goods-card tap → goods page: median ${ms(median(runs.map((r) => r.goods)))} ms (${runs.map((r) => ms(r.goods)).join(', ')})`);
} finally {
  await browser.close();
  await server.close();
  api.close();
  await demo.close();
  rmSync(tmp, { recursive: true, force: true });
}
