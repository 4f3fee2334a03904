import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';
import { fitLabel, styledLook } from '../packages/demo_backend/src/drawn_picture';

const require = createRequire(import.meta.url);

/**
 * The worker's own drawing of the demo's pictures (`answerDrawnPicture`, `drawnPictureLook`,
 * `drawPicture`) with the demo back end's rules it runs; bench:network draws with it too.
 */
export const drawnPicturesScript = (): string =>
  `${fitLabel.toString()}\n${styledLook.toString()}\n${readFileSync(new URL('./demo_picture_worker.js', import.meta.url), 'utf8')}`;

const FETCH_LISTENER = "addEventListener('fetch', function (event) {";

/**
 * Where the browser routes requests ahead of any worker (Chromium's static routes), the build's
 * files do not wake this worker at all: each fetch event waits its turn on the worker's thread,
 * so a chunk and the twenty it needs arrived one after another even when the listener passed them.
 */
const OWN_FILES_ROUTE = [
  "addEventListener('install', function (event) {",
  "  if (typeof event.addRoutes !== 'function' || typeof URLPattern !== 'function') {",
  '    return',
  '  }',
  "  const own = new URL('./assets/', self.location.href)",
  "  const pattern = new URLPattern({ protocol: own.protocol.slice(0, -1), hostname: own.hostname, port: own.port, pathname: own.pathname + '*' })",
  "  event.waitUntil(event.addRoutes({ condition: { urlPattern: pattern, requestMethod: 'GET' }, source: 'network' }).catch(function () {}))",
  '})',
  '',
].join('\n');

/**
 * The worker script with four changes: the demo's pictures are drawn here, without asking the
 * page (see demo_picture_worker.js); the app's own build files (the `assets/` folder beside the
 * worker) and the page's own videos go to the network without the worker asking the page about them. The demo never answers
 * them, and each question waits for the page's main thread, so a screen's code would load only as
 * fast as the screen before it let go of that thread; and, where the browser can, a static route
 * sends them to the network before the worker is asked.
 */
export function demoWorkerScript(source: string): string {
  if (!source.includes(FETCH_LISTENER)) throw new Error('mockServiceWorker.js: no fetch listener to put the build files ahead of');
  const skip = [
    FETCH_LISTENER,
    '  if (answerDrawnPicture(event)) {',
    '    return',
    '  }',
    "  if (event.request.method === 'GET' && event.request.url.startsWith(new URL('./assets/', self.location.href).href)) {",
    '    return',
    '  }',
    // The page's own videos (the dev server's files) go to the network too: a video the worker
    // answers whole reports nothing seekable, so every seek would land at the start.
    "  if (event.request.method === 'GET' && (event.request.destination === 'video' || event.request.destination === 'audio') && new URL(event.request.url).origin === self.location.origin) {",
    '    return',
    '  }',
  ].join('\n');
  return `${source.replace(FETCH_LISTENER, skip)}\n${OWN_FILES_ROUTE}\n${drawnPicturesScript()}`;
}

/**
 * Serves MSW's worker script from the installed package (dev server and build) instead of a
 * copied file, so it always matches the installed msw version.
 */
export function demoWorker(enabled: boolean): Plugin {
  const file = () => demoWorkerScript(readFileSync(require.resolve('msw/mockServiceWorker.js'), 'utf8'));
  return {
    name: 'lqf-demo-worker',
    configureServer(server) {
      if (!enabled) return;
      server.middlewares.use('/mockServiceWorker.js', (_req, res) => {
        res.setHeader('Content-Type', 'text/javascript');
        res.end(file());
      });
    },
    generateBundle() {
      if (!enabled) return;
      this.emitFile({ type: 'asset', fileName: 'mockServiceWorker.js', source: file() });
    },
  };
}
