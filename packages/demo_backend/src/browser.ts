import { http, passthrough } from 'msw';
import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';
import { keepDemoWorld } from './world_storage';

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The app's own built files (code, styles, pictures) pass at once, before any handler is tried. */
function ownFiles() {
  return http.get(new RegExp(`^${escaped(`${location.origin}${import.meta.env.BASE_URL}assets/`)}`), () => passthrough());
}

/**
 * Starts the demo back end in the browser; resolves once the worker answers requests. The world
 * is kept in the page's storage (`fresh` starts it afresh from the fixtures).
 */
export async function startDemoWorker({ fresh = false }: { fresh?: boolean } = {}): Promise<void> {
  keepDemoWorld(localStorage, { fresh });
  const worker = setupWorker(ownFiles(), ...handlers);
  await worker.start({
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
    onUnhandledRequest: 'bypass',
    quiet: true,
  });
}
