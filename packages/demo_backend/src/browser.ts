import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';

/** Starts the demo back end in the browser; resolves once the worker answers requests. */
export async function startDemoWorker(): Promise<void> {
  const worker = setupWorker(...handlers);
  await worker.start({
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
    onUnhandledRequest: 'bypass',
    quiet: true,
  });
}
