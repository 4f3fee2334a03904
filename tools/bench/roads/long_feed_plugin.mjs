import path from 'node:path';
import { fileURLToPath } from 'node:url';

const handlersFile = path.join(path.dirname(fileURLToPath(import.meta.url)), 'long_feed.ts');

/**
 * For the benchmark build only: the demo back end's worker starts with the long feed's handlers
 * ahead of its own, so the app and the tests keep the demo as it is.
 */
export function longFeedPlugin() {
  return {
    name: 'bench-long-feed',
    enforce: 'pre',
    transform(code, id) {
      if (!id.replaceAll('\\', '/').endsWith('demo_backend/src/browser.ts')) return null;
      // The worker's handler list ends with the demo's own: the long feed goes just before them.
      const start = /setupWorker\((.*)\.\.\.handlers\)/;
      if (!start.test(code)) throw new Error('the demo worker no longer starts with setupWorker(..., ...handlers)');
      return `import { longFeedHandlers } from ${JSON.stringify(handlersFile)};\n${code.replace(start, 'setupWorker($1...longFeedHandlers, ...handlers)')}`;
    },
  };
}
