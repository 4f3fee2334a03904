import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';

const require = createRequire(import.meta.url);

const FETCH_LISTENER = "addEventListener('fetch', function (event) {";

/**
 * The worker script with one change: the app's own build files (the `assets/` folder beside the
 * worker) go to the network without the worker asking the page about them. The demo never answers
 * them, and each question waits for the page's main thread, so a screen's code would load only as
 * fast as the screen before it let go of that thread.
 */
export function demoWorkerScript(source: string): string {
  if (!source.includes(FETCH_LISTENER)) throw new Error('mockServiceWorker.js: no fetch listener to put the build files ahead of');
  const skip = [
    FETCH_LISTENER,
    "  if (event.request.method === 'GET' && event.request.url.startsWith(new URL('./assets/', self.location.href).href)) {",
    '    return',
    '  }',
  ].join('\n');
  return source.replace(FETCH_LISTENER, skip);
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
