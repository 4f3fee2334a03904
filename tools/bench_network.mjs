// Slow-link benchmark: the production build on an emulated slow 3G link (400 ms latency, 50 KB/s
// each way, through the DevTools protocol) on a phone's CPU (4× slower), its API answered over
// HTTP/2 by the demo back end's handlers running in Node, and the demo's pictures served from the
// same local server under their own host names (as JPEG or PNG at the size asked, drawn as the
// demo's service worker draws them), at the same link speed. A new user agrees to the consent,
// logs in by SMS code, opens the first goods card of the home tab, goes back and opens the
// community tab. Prints, per run and as medians, the time from each tap to the screen it leads
// to, with the pictures it shows drawn, and what the home asked for before its first screen.
// Times are taken inside the page (performance.now() at the tap and in the first animation frame
// that holds the content), so the driver's polling does not count. It fails when, before its first
// screen, the home asked for a picture twice, or for more than two pictures or a fifth more bytes
// beyond what the screen shows. Run: npm run bench:network
// (BENCH_RUNS, 3; BENCH_NETWORK_REQUESTS=1 lists every request of each step).
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createSecureServer } from 'node:http2';
import { createServer as createNetServer } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createServer, preview } from 'vite';
import { getResponse } from 'msw';
import { chromium } from 'playwright-core';
import { median } from './bench_stats.mjs';
import { findChromium } from './find_chromium.js';
import { appRoot, buildApp, configFile, sourceOf } from './bundle_sizes.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const SLOW_3G = { offline: false, latency: 400, downloadThroughput: 50 * 1024, uploadThroughput: 50 * 1024 };
/** A phone's CPU against this machine's. */
const CPU_SLOWDOWN = 4;
const TIMEOUT = 180_000;
/** Before the home's first screen: at most this many pictures asked beyond those it shows, */
const ASKED_OVER_SCREEN = 2;
/** and at most these times the bytes of those it shows. */
const BYTES_OVER_SCREEN = 1.2;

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
  const { pictureHosts } = await vite.ssrLoadModule('@lqf/demo_backend/handlers/picture_handlers');
  const { drawnPicturesScript } = await vite.ssrLoadModule(fileURLToPath(new URL('./demo_worker_plugin.ts', import.meta.url)));
  const { drawnPictureOf } = await vite.ssrLoadModule('@lqf/demo_backend/drawn_picture');
  return {
    handlers,
    pictureHosts: pictureHosts.map((origin) => new URL(origin).hostname),
    drawing: drawnPicturesScript(),
    holdsLook: (url) => drawnPictureOf(url) !== null,
    close: () => vite.close(),
  };
}

/**
 * The demo's pictures as its service worker draws them (the worker's own script, `drawing`: JPEG,
 * or PNG where the corners are round, each size style at its width), drawn by a page of their own
 * off the measured one. Null for an address that holds no look, which the demo handlers answer; a
 * picture that holds one and cannot be drawn throws, and is kept in `failures`.
 */
async function pictureDrawer(browser, { drawing, holdsLook }) {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.addScriptTag({ content: drawing });
  const drawn = new Map();
  const failures = [];
  const draw = async (url) => {
    const picture = await page.evaluate(async (address) => {
      // eslint-disable-next-line no-undef -- defined by the worker's script added above
      const look = drawnPictureLook(address);
      if (look === null) return null;
      // eslint-disable-next-line no-undef -- the same
      const blob = await drawPicture(look);
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let text = '';
      for (const byte of bytes) text += String.fromCharCode(byte);
      return { type: blob.type, base64: btoa(text) };
    }, url);
    if (picture === null && holdsLook(url)) throw new Error('the drawing could not read the look its address holds');
    return picture && { type: picture.type, body: Buffer.from(picture.base64, 'base64') };
  };
  return {
    failures,
    picture: (url) => {
      if (!drawn.has(url)) {
        drawn.set(
          url,
          draw(url).catch((error) => {
            failures.push(`${url}: ${error.message.split('\n')[0]}`);
            throw error;
          }),
        );
      }
      return drawn.get(url);
    },
    close: () => context.close(),
  };
}

/**
 * The operator's API and data server, and the demo's picture hosts, on one local HTTP/2 server
 * (Chromium resolves the picture hosts' names to it), answered by the demo handlers; the pictures
 * that carry their look are drawn.
 */
async function apiServer(port, tls, { handlers, pictureHosts }, drawer) {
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
    const host = String(req.headers[':authority'] ?? req.headers.host ?? '').replace(/:\d+$/, '');
    const base = pictureHosts.includes(host) ? `https://${host}` : `https://127.0.0.1:${port}`;
    if (req.method === 'GET' && pictureHosts.includes(host)) {
      const picture = await drawer.picture(`${base}${req.url}`).catch(() => 'failed');
      if (picture === 'failed') {
        res.writeHead(500, cors);
        res.end();
        return;
      }
      if (picture) {
        // Resource timing lists each picture with its size (BENCH_NETWORK_REQUESTS).
        res.writeHead(200, { ...cors, 'content-type': picture.type, 'cache-control': 'max-age=86400', 'timing-allow-origin': '*' });
        res.end(picture.body);
        return;
      }
    }
    const request = new Request(`${base}${req.url}`, {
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
      const out = { ...cors, 'timing-allow-origin': '*' };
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
 * Runs in the page before its own scripts: the time of the "同意", login, goods-card and community
 * tab taps, and of the first animation frame after each tap in which what it leads to is drawn
 * with a size: the login entry's ways in; the home's search box, banner and icon bar, with every
 * picture the home shows on the screen drawn; the goods page's title and price, with its pictures
 * on the screen drawn; the community feed's first cards, with their covers on the screen drawn.
 * Nodes that are there but not laid out yet (no size, no text) do not count, nor a picture still
 * on its way or not asked for yet; one that failed is counted as such. The resource timing keeps
 * every file and picture, for the listing of BENCH_NETWORK_REQUESTS.
 */
function probe() {
  const taps = {};
  const marks = {};
  const shown = {};
  Object.defineProperty(window, '__networkBench', { value: { taps, marks, pictures: shown } });
  performance.setResourceTimingBufferSize(5000);
  const tapOf = {
    agree: '[data-testid="protocol-agree"]',
    login: '[data-testid="login-submit"]',
    goods: '[data-kit="goods-card"]',
    community: '[data-testid="tab-2"]',
  };
  const contentOf = {
    agree: ['[data-page="LoginWayPage"] [data-testid="login-phone"]', '[data-page="LoginWayPage"] [data-testid="login-protocol"]'],
    login: [
      '[data-page="MainPage"] [data-furnish="search"]',
      '[data-page="MainPage"] [data-furnish="banner"]',
      '[data-page="MainPage"] [data-furnish="icon-bar"]',
    ],
    goods: ['[data-page="GoodsDetailPage"] [data-goods-name]', '[data-page="GoodsDetailPage"] [data-goods-price]'],
    community: ['[data-page="MainPage"] [data-community-tab-page="0"] [data-post-card]'],
  };
  /** The screens whose pictures on the screen must be drawn too. */
  const picturesOf = {
    login: '[data-page="MainPage"] [data-tab-page="0"]',
    goods: '[data-page="GoodsDetailPage"]',
    community: '[data-page="MainPage"] [data-tab-page="2"]',
  };
  /** The top page of the root navigator (pop-ups may lie over it); an element under it is not seen. */
  const onTopPage = (el) => {
    const root = document.querySelector('.lqf-navigator');
    if (!root) return false;
    const pages = root.querySelectorAll(':scope > .lqf-page-route');
    const top = pages[pages.length - 1];
    return top !== undefined && top.contains(el) && !top.classList.contains('lqf-route--covered');
  };
  // A tab not shown keeps its boxes without being drawn.
  const onScreen = (el) => {
    const box = el.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.right > 0 &&
      box.left < innerWidth &&
      box.bottom > 0 &&
      box.top < innerHeight &&
      el.checkVisibility({ contentVisibilityAuto: true, visibilityProperty: true })
    );
  };
  const drawn = (selector) =>
    [...document.querySelectorAll(selector)].some((el) => onScreen(el) && onTopPage(el) && (el.childElementCount > 0 || (el.textContent ?? '').trim() !== ''));
  // Which pictures may be on the screen: those an observer last placed within a screen of it (a
  // page sliding in, a tab coming up), inner scrollers widened as the window is, are measured at
  // each frame as before, not each of a long page's pictures (measuring them all at every frame,
  // at a phone's speed, slowed the very screen it timed). One not placed yet counts as on its way.
  const kinds = '[data-kit="image"], img, [data-kit="picture-failed"]';
  const placed = new Map();
  const viewport = new IntersectionObserver(
    (entries) => {
      for (const e of entries) placed.set(e.target, e.isIntersecting);
    },
    { rootMargin: '100%', scrollMargin: '100%' },
  );
  const watch = (el) => {
    if (placed.has(el)) return;
    placed.set(el, null);
    viewport.observe(el);
  };
  new MutationObserver((records) => {
    for (const record of records)
      for (const node of record.addedNodes) {
        if (!(node instanceof Element)) continue;
        if (node.matches(kinds)) watch(node);
        for (const el of node.querySelectorAll(kinds)) watch(el);
      }
  }).observe(document, { childList: true, subtree: true });
  /**
   * The pictures of the screen on the screen, by how they stand, and the addresses of those drawn:
   * a kit picture as its view says (one not asked for yet is still loading), a plain one as the
   * browser has it; the kit's own marks are inline and do not count.
   */
  const picturesIn = (scope) => {
    const count = { drawn: 0, loading: 0, failed: 0, addresses: [] };
    const add = (state, src) => {
      if (state === 'completed') {
        count.drawn++;
        // The pictures from the picture hosts, not the app's own files.
        const address = new URL(src, location.href);
        if (src && address.origin !== location.origin) count.addresses.push(address.href);
      } else if (state === 'failed') count.failed++;
      else count.loading++;
    };
    const pages = [...document.querySelectorAll(scope)].filter(onTopPage);
    for (const [el, where] of placed) {
      if (!el.isConnected) {
        placed.delete(el);
        viewport.unobserve(el);
        continue;
      }
      if (where === false || !pages.some((page) => page.contains(el))) continue;
      // What the picture stands as, and its address.
      let state;
      let src;
      if (el.matches('[data-kit="picture-failed"]')) [state, src] = ['failed', ''];
      else if (el.matches('[data-kit="image"]')) [state, src] = [el.getAttribute('data-state'), el.querySelector(':scope > img')?.getAttribute('src') ?? ''];
      else if (el.closest('[data-kit="image"]')) continue;
      else {
        src = el.getAttribute('src') ?? '';
        // A picture waiting for its turn has no address yet.
        if (src === '' && !el.hasAttribute('data-picture-waiting')) continue;
        state = src === '' || !el.complete ? 'loading' : el.naturalWidth > 0 ? 'completed' : 'failed';
      }
      if (src.startsWith('data:')) continue;
      if (where === null) count.loading++;
      else if (onScreen(el)) add(state, src);
    }
    return count;
  };
  let watching = false;
  const frame = (now) => {
    let waiting = false;
    for (const [name, selectors] of Object.entries(contentOf)) {
      if (taps[name] === undefined || marks[name] !== undefined) continue;
      // The pictures are looked at once the screen's own content is drawn.
      const content = selectors.every(drawn);
      const seen = content && picturesOf[name] !== undefined ? picturesIn(picturesOf[name]) : null;
      if (content && (seen === null || (seen.loading === 0 && seen.drawn + seen.failed > 0))) {
        marks[name] = now;
        if (seen) shown[name] = seen;
      } else waiting = true;
    }
    watching = waiting;
    if (waiting) requestAnimationFrame(frame);
  };
  document.addEventListener(
    'click',
    (event) => {
      for (const [name, selector] of Object.entries(tapOf)) {
        if (taps[name] === undefined && event.target instanceof Element && event.target.closest(selector)) taps[name] = performance.now();
      }
      if (!watching) {
        watching = true;
        requestAnimationFrame(frame);
      }
    },
    true,
  );
}

/**
 * The pictures the page asked of the picture hosts (any origin but the app's) after `from` and by
 * `to` (the browser's own clock, ms since 1970: the driver learns of a mark late, by however long
 * its polling took), as its requests left it: each with its address, its size on the wire and when
 * it was sent. One its cache answered is no request, however the browser's resource timing reports it.
 */
const picturesFetched = (requests, appOrigin, from, to) =>
  requests.done
    .filter((r) => r.kind === 'image' && !r.failed && r.bytes > 0 && new URL(r.url).origin !== appOrigin && r.sent >= from && r.sent <= to)
    .map((r) => ({ url: r.url, bytes: r.bytes, sent: r.sent }));

const mark = (page, name) => page.waitForFunction((n) => window.__networkBench?.marks[n], name, { timeout: TIMEOUT }).then((h) => h.jsonValue());

/** The page's requests: those in flight, and every one that ended, with its size on the wire. */
const phases = (r) => (r.firstByte === null || r.download === null ? '' : `(${r.firstByte.toFixed(0)}+${r.download.toFixed(0)} ms) `);

function requestLog(page, sources) {
  const inFlight = new Map();
  const done = [];
  page.on('request', (request) => inFlight.set(request, Date.now()));
  const end = async (request, failed) => {
    const at = Date.now();
    const start = inFlight.get(request) ?? at;
    inFlight.delete(request);
    const sizes = failed ? null : await request.sizes().catch(() => null);
    const bytes = sizes ? sizes.responseBodySize + sizes.responseHeadersSize : 0;
    // The wait for the first byte once sent, and the download after it.
    const timing = request.timing();
    const firstByte = timing.responseStart >= 0 && timing.requestStart >= 0 ? timing.responseStart - timing.requestStart : null;
    const download = timing.responseEnd >= 0 && timing.responseStart >= 0 ? timing.responseEnd - timing.responseStart : null;
    // When the browser sent it, by its own clock.
    const sent = timing.startTime > 0 ? timing.startTime : start;
    done.push({ url: request.url(), method: request.method(), kind: request.resourceType(), start, sent, at, bytes, failed, firstByte, download });
  };
  page.on('requestfailed', (request) => void end(request, true));
  page.on('requestfinished', (request) => void end(request, false));
  return {
    done,
    /** The script files that came over the network by `at` (from `from` on), fetched ahead or run. */
    scripts: (at, from = 0) => done.filter((r) => new URL(r.url).pathname.endsWith('.js') && r.bytes > 0 && r.at <= at && r.at >= from),
    /** The pictures that came over the network between `from` and `at`. */
    pictures: (at, from) => done.filter((r) => r.kind === 'image' && r.bytes > 0 && r.at <= at && r.at >= from),
    /** The script files asked for between `from` and `at`, from the network or the cache. */
    scriptsAsked: (at, from) =>
      new Set(done.filter((r) => new URL(r.url).pathname.endsWith('.js') && r.start >= from && r.at <= at).map((r) => new URL(r.url).pathname)),
    /** Everything that came over the network by `at` (from `from` on), in KiB. */
    transfer: (at, from = 0) => done.filter((r) => r.at <= at && r.at >= from).reduce((sum, r) => sum + r.bytes, 0) / 1024,
    /** Resolves once no request has been in flight for `ms`. */
    async quiet(ms = 1000) {
      const until = Date.now() + TIMEOUT;
      let since = Date.now();
      while (Date.now() < until) {
        await new Promise((resolve) => setTimeout(resolve, 100));
        if (inFlight.size > 0) since = Date.now();
        else if (Date.now() - since >= ms) return;
      }
      throw new Error(`the page kept ${inFlight.size} requests in flight`);
    },
    /** With BENCH_NETWORK_REQUESTS=1: every request that ended between the two times, from `from`. */
    print(label, from, to) {
      if (!process.env.BENCH_NETWORK_REQUESTS) return;
      console.log(`  requests, ${label} (ms from the tap: asked, came; size; first byte + download):`);
      for (const r of done.filter((x) => x.at >= from && x.start <= to).sort((a, b) => a.start - b.start)) {
        const url = new URL(r.url);
        const holds = sources.get(url.pathname.replace(/^\//, ''));
        console.log(
          `    ${String(r.start - from).padStart(6)} ${String(r.at - from).padStart(6)} ${(r.bytes / 1024).toFixed(1).padStart(6)} KiB ${phases(r)}${r.failed ? 'failed ' : ''}${r.method} ${url.pathname}${url.search}${holds ? ` (${sourceOf(holds)})` : ''}`,
        );
      }
    },
  };
}

/**
 * What the home's first screen cannot do with less, from what the run measured: the bytes it
 * shows or is built from (the login's reply, the home's data it was drawn from, its pictures on the
 * screen, each once) over the link's rate, and the round trips that must follow one another at
 * the link's latency: the login, then the home's data (asked with the login's token), then the
 * pictures (their addresses come in it).
 */
function firstScreenFloor(done, from, to, onScreenPictures) {
  const path = (r) => new URL(r.url).pathname;
  const within = done.filter((r) => !r.failed && r.start >= from && r.at <= to);
  const login = within.find((r) => path(r).endsWith('/mall/user/loginAndReg'));
  const homeData = within.filter((r) => path(r).endsWith('/mall/view/page/index') && new URL(r.url).searchParams.get('pageCode') === 'home').at(-1);
  const chain = [login, homeData, onScreenPictures.length > 0 ? onScreenPictures : undefined].filter((step) => step !== undefined);
  const bytes = (login?.bytes ?? 0) + (homeData?.bytes ?? 0) + onScreenPictures.reduce((sum, p) => sum + p.bytes, 0);
  return {
    kib: bytes / 1024,
    roundTrips: chain.length,
    ms: (bytes / SLOW_3G.downloadThroughput) * 1000 + chain.length * SLOW_3G.latency,
  };
}

async function oneRun(browser, appUrl, sources) {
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
  const requests = requestLog(page, sources);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', SLOW_3G);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  try {
    const openAt = Date.now();
    await page.goto(appUrl);
    await page.getByTestId('protocol-agree').waitFor();
    // As long as a user takes to read the dialog: what the page fetches meanwhile has come.
    await requests.quiet(3000);
    const beforeAgree = requests.scripts(Date.now());
    const transferBeforeAgree = requests.transfer(Date.now());
    const agreeAt = Date.now();
    requests.print('before "同意"', openAt, agreeAt);
    await page.getByTestId('protocol-agree').click();
    const agreed = await mark(page, 'agree');
    const entryAt = Date.now();
    requests.print('"同意" → login entry', agreeAt, entryAt);
    await page.getByTestId('login-protocol').click({ position: { x: 20, y: 10 } });
    await page.getByText('手机登录', { exact: true }).click();
    const login = page.locator('[data-page="LoginPage"]').last();
    await login.waitFor();
    await login.getByTestId('login-field-phone').locator('input').fill('13800138000');
    await page.getByText('点击获取').click();
    await page.locator('.lqf-toast-main', { hasText: '验证码发送成功' }).waitFor();
    await login.getByTestId('login-field-code').locator('input').fill('123456');
    await page.getByTestId('login-agreement').click({ position: { x: 30, y: 40 } });
    // As long as a user takes to read the SMS and type its code: what the page fetches ahead
    // meanwhile (the main page's code) has come.
    await requests.quiet(3000);
    const loginAt = Date.now();
    requests.print('the login pages read (login entry → login tap)', entryAt, loginAt);
    await page.getByTestId('login-submit').click();
    const home = await mark(page, 'login');
    const homeAt = Date.now();
    const homeScripts = requests.scripts(homeAt, loginAt);
    const homeAsked = requests.scriptsAsked(homeAt, loginAt);
    const homePictures = requests.pictures(homeAt, loginAt);
    const homeTransfer = requests.transfer(homeAt, loginAt);
    requests.print('login → home content', loginAt, homeAt);
    // The goods page is opened from a home that has finished loading, as a user who reads it first:
    // scrolled to the card, with the pictures the scroll brings in.
    await requests.quiet();
    const card = page.locator('[data-page="MainPage"] [data-kit="goods-card"]').first();
    await card.waitFor();
    await card.scrollIntoViewIfNeeded();
    await requests.quiet();
    // The home's pop-up ad may lie over the card; the tap goes to the card itself.
    const cardAt = Date.now();
    await card.dispatchEvent('click');
    const goods = await mark(page, 'goods');
    const goodsAt = Date.now();
    const goodsPictures = requests.pictures(goodsAt, cardAt);
    requests.print('goods-card tap → goods page', cardAt, goodsAt);
    // Back on the home, the community tab once the goods page has finished loading.
    await requests.quiet();
    await page.goBack();
    await page.locator('[data-page="GoodsDetailPage"]').waitFor({ state: 'detached' });
    // The home's pop-up ad, where it shows, is closed as a user closes it.
    const ad = page.getByTestId('home-ad-close');
    if (await ad.isVisible()) await ad.click();
    await requests.quiet();
    const tabAt = Date.now();
    await page.getByTestId('tab-2').click();
    const community = await mark(page, 'community');
    requests.print('community tab tap → its feed', tabAt, Date.now());
    await requests.quiet();
    const { taps, pictures } = await page.evaluate(() => window.__networkBench);
    const kib = (list) => list.reduce((sum, s) => sum + s.bytes, 0) / 1024;
    // What the home asked for before its first screen: every picture, how many pictures that is
    // (each size of one counted once), and which of them the screen shows.
    // The login tap and the first screen's frame as the page timed them, on the browser's clock.
    const origin = await page.evaluate(() => performance.timeOrigin);
    const asked = picturesFetched(requests, new URL(appUrl).origin, origin + taps.login, origin + home);
    const onScreen = new Set(pictures.login.addresses);
    const onScreenAsked = [...new Map(asked.filter((p) => onScreen.has(p.url)).map((p) => [p.url, p])).values()];
    const times = new Map();
    for (const p of asked) times.set(p.url, (times.get(p.url) ?? 0) + 1);
    const homeFirst = {
      asked: asked.length,
      twice: [...times].filter(([, n]) => n > 1).map(([url, n]) => `${url} (${n} times)`),
      // What the screen does not show, with when it was sent (ms before the first screen's frame).
      notShown: asked.filter((p) => !onScreen.has(p.url)).map((p) => `${p.url} (${(origin + home - p.sent).toFixed(0)} ms before)`),
      distinct: new Set(asked.map((p) => p.url.split('?')[0])).size,
      onScreen: onScreen.size,
      kib: kib(asked),
      onScreenKib: kib(onScreenAsked),
    };
    const floor = firstScreenFloor(requests.done, loginAt, homeAt, onScreenAsked);
    if (process.env.BENCH_NETWORK_REQUESTS) {
      // The page's own clock: the driver's is late by whatever kept it busy.
      const timed = await page.evaluate(
        ([from, to]) =>
          performance
            .getEntriesByType('resource')
            .filter((e) => e.startTime >= from && e.startTime <= to)
            .map((e) => ({ name: e.name, start: e.startTime - from, end: e.responseEnd - from, bytes: e.transferSize })),
        [taps.login, home],
      );
      console.log(`  the same in the page's own clock, to the first screen at ${(home - taps.login).toFixed(0)} ms (asked, came, KiB):`);
      for (const r of timed) {
        const url = new URL(r.name);
        console.log(
          `    ${r.start.toFixed(0).padStart(6)} ${r.end.toFixed(0).padStart(6)} ${(r.bytes / 1024).toFixed(1).padStart(6)} ${url.pathname}${url.search.slice(0, 60)}`,
        );
      }
      console.log('  pictures asked before the home first screen (KiB, * on the screen):');
      for (const p of asked) console.log(`    ${(p.bytes / 1024).toFixed(1).padStart(6)} ${onScreen.has(p.url) ? '*' : ' '} ${p.url}`);
    }
    return {
      community: community - taps.community,
      homeFirst,
      reading: taps.login - agreed,
      agree: agreed - taps.agree,
      home: home - taps.login,
      floor,
      goods: goods - taps.goods,
      beforeAgree: { files: beforeAgree.length, kib: kib(beforeAgree) },
      transferBeforeAgree,
      homeScripts: { files: homeScripts.length, kib: kib(homeScripts) },
      homeAsked: homeAsked.size,
      homePictures: { files: homePictures.length, kib: kib(homePictures) },
      homeTransfer,
      goodsPictures: { files: goodsPictures.length, kib: kib(goodsPictures) },
      shown: pictures,
    };
  } finally {
    await context.close();
  }
}

const tmp = mkdtempSync(path.join(os.tmpdir(), 'lqf-bench-network-'));
const apiPort = await freePort();
const apiHost = `127.0.0.1:${apiPort}`;
for (const name of ['VITE_RELEASE_API_HOST', 'VITE_RELEASE_DATA_HOST', 'VITE_RELEASE_H5_HOST']) process.env[name] = apiHost;
const outDir = path.join(tmp, 'dist');
const sources = await buildApp('production', outDir);
const demo = await demoHandlers();
const server = await preview({ configFile, root: appRoot, mode: 'production', build: { outDir }, preview: { port: 0, host: '127.0.0.1' }, logLevel: 'warn' });
// The picture hosts' names lead to the local server; any other host fails at once rather than
// wait for a look-up (by name resolution, not routing: a routed context loses its HTTP cache).
const hostRules = [...demo.pictureHosts.map((host) => `MAP ${host} ${apiHost}`), 'MAP * ~NOTFOUND', 'EXCLUDE 127.0.0.1'].join(', ');
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--disable-background-networking', '--ignore-certificate-errors', `--host-resolver-rules=${hostRules}`],
});
const drawer = await pictureDrawer(browser, demo);
const api = await apiServer(apiPort, certificate(tmp), demo, drawer);
try {
  const appUrl = server.resolvedUrls?.local[0];
  if (!appUrl) throw new Error('no preview URL');
  const runs = [];
  for (let i = 0; i < RUNS; i++) {
    runs.push(await oneRun(browser, appUrl, sources));
    // A picture answered otherwise than the demo draws it would measure another app.
    if (drawer.failures.length > 0) throw new Error(`${drawer.failures.length} pictures could not be drawn, the first: ${drawer.failures[0]}`);
  }
  const ms = (v) => v.toFixed(0);
  console.log(
    `\nproduction build on slow 3G (${SLOW_3G.latency} ms, ${SLOW_3G.downloadThroughput / 1024} KB/s), CPU ${CPU_SLOWDOWN}× slower, ${RUNS} runs as a new user`,
  );
  const line = (label, key) => console.log(`  ${label}: median ${ms(median(runs.map((r) => r[key])))} ms (${runs.map((r) => ms(r[key])).join(', ')})`);
  line('"同意" tap → login entry', 'agree');
  line('login entry drawn → login tap (the SMS login typed meanwhile)', 'reading');
  line('goods-card tap → goods page, its pictures drawn', 'goods');
  const med = (pick) => median(runs.map(pick));
  console.log(
    `home pictures before the first screen: ${med((r) => r.homeFirst.asked)} asked, ${med((r) => r.homeFirst.distinct)} distinct, ${med((r) => r.homeFirst.onScreen)} on screen; ` +
      `${med((r) => r.homeFirst.kib).toFixed(0)} KiB asked, ${med((r) => r.homeFirst.onScreenKib).toFixed(0)} KiB on screen ` +
      `(${runs.map((r) => `${r.homeFirst.asked}/${r.homeFirst.onScreen}, ${r.homeFirst.kib.toFixed(0)}/${r.homeFirst.onScreenKib.toFixed(0)} KiB`).join('; ')})`,
  );
  const floorMs = med((r) => r.floor.ms);
  console.log(
    `first screen floor: ${med((r) => r.floor.kib).toFixed(0)} KiB on screen, ${med((r) => r.floor.roundTrips)} round trips ⇒ ${ms(floorMs)} ms; ` +
      `login → home first screen with its pictures: median ${ms(med((r) => r.home))} ms (${(med((r) => r.home) / floorMs).toFixed(2)} × the floor)`,
  );
  console.log(`  each run, first screen / its floor: ${runs.map((r) => `${ms(r.home)} / ${ms(r.floor.ms)} ms`).join(', ')}`);
  console.log(`community feed usable: median ${ms(med((r) => r.community))} ms (${runs.map((r) => ms(r.community)).join(', ')})`);
  const files = (key) => runs.map((r) => `${r[key].files} files ${r[key].kib.toFixed(0)} KiB`).join(', ');
  console.log(
    `  scripts before "同意": ${files('beforeAgree')}; everything before "同意": ${runs.map((r) => r.transferBeforeAgree.toFixed(0)).join(', ')} KiB`,
  );
  console.log(
    `  scripts from the login tap to the home content: ${files('homeScripts')} (asked for, the cache's included: ${runs.map((r) => r.homeAsked).join(', ')} files)`,
  );
  console.log(
    `  pictures from the login tap to the home content: ${files('homePictures')}; everything: ${runs.map((r) => r.homeTransfer.toFixed(0)).join(', ')} KiB`,
  );
  console.log(`  pictures from the goods-card tap to the goods page: ${files('goodsPictures')}`);
  const shown = (step) => runs.map((r) => `${r.shown[step]?.drawn ?? 0} drawn${r.shown[step]?.failed ? `, ${r.shown[step].failed} failed` : ''}`).join('; ');
  console.log(
    `  pictures on the screen at the home content: ${shown('login')}; at the goods page: ${shown('goods')}; at the community feed: ${shown('community')}`,
  );
  if (runs.some((r) => Object.values(r.shown).some((s) => s.failed > 0))) throw new Error('a picture on the screen failed to load');
  // A picture that has come is held: before the first screen the home asks for what it shows (and
  // a thumbnail or two of it on the way), each once.
  const overAsked = runs.flatMap(({ homeFirst: h }, i) =>
    h.twice.length > 0 || h.asked > h.onScreen + ASKED_OVER_SCREEN || h.kib > BYTES_OVER_SCREEN * h.onScreenKib
      ? [
          `run ${i + 1}: ${h.asked} pictures asked for ${h.onScreen} on screen (at most ${h.onScreen + ASKED_OVER_SCREEN}), ` +
            `${h.kib.toFixed(0)} KiB for ${h.onScreenKib.toFixed(0)} KiB (at most ${(BYTES_OVER_SCREEN * h.onScreenKib).toFixed(0)})` +
            (h.twice.length > 0 ? `; asked more than once: ${h.twice.join(', ')}` : '') +
            `; asked and not on the screen: ${h.notShown.join(', ')}`,
        ]
      : [],
  );
  if (overAsked.length > 0) throw new Error(`the home asked for more pictures than its first screen shows:\n  ${overAsked.join('\n  ')}`);
} finally {
  await drawer.close();
  await browser.close();
  await server.close();
  api.close();
  await demo.close();
  rmSync(tmp, { recursive: true, force: true });
}
