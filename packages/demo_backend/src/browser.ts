import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';
import { keepDemoWorld } from './world_storage';

/**
 * Starts the demo back end in the browser; resolves once the worker answers requests. The world
 * is kept in the page's storage (`fresh` starts it afresh from the fixtures).
 */
export async function startDemoWorker({ fresh = false }: { fresh?: boolean } = {}): Promise<void> {
  keepDemoWorld(localStorage, { fresh });
  const worker = setupWorker(...handlers);
  await worker.start({
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
    onUnhandledRequest: 'bypass',
    quiet: true,
  });
}
