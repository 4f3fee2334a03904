import axios from 'axios';
import { http, passthrough } from 'msw';
import { setupWorker } from 'msw/browser';
import { Toast } from '@lqf/platform/ui/toast';
import { demoRoutes, handlers } from './handlers';
import { inPageTransport } from './in_page_transport';
import { heldToken } from './accounts';
import { DEMO_PHONE } from './world';
import { keepDemoWorld } from './world_storage';

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The app's own built files (code, styles, pictures) pass at once, before any handler is tried. */
function ownFiles() {
  return http.get(new RegExp(`^${escaped(`${location.origin}${import.meta.env.BASE_URL}assets/`)}`), () => passthrough());
}

/** A browser test that watches the page's requests sets this before the page's scripts run: every request then goes through the worker. */
const throughWorkerOnly = () => (globalThis as { demoThroughWorker?: unknown }).demoThroughWorker === true;

/**
 * Starts the demo back end in the browser; resolves once the worker answers requests. The app's
 * API requests are answered in the page, through axios's default transport (which every client
 * asks for per request); pictures and other fetches go through the worker. The world is kept in
 * the page's storage (`fresh` starts it afresh from the fixtures).
 */
export async function startDemoWorker({ fresh = false }: { fresh?: boolean } = {}): Promise<void> {
  keepDemoWorld(localStorage, { fresh, tell: (text) => Toast.show(text, { durationMs: 4000 }) });
  // A browser test asks for the token of a phone's login, to start the app as a returning user.
  Object.assign(window, { demoToken: (phone: string = DEMO_PHONE) => heldToken(phone) });
  const worker = setupWorker(ownFiles(), ...handlers);
  await worker.start({
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
    onUnhandledRequest: 'bypass',
    quiet: true,
  });
  if (throughWorkerOnly()) return;
  // Straight to the table: MSW's own answer would run the one handler that holds it first.
  let requests = 0;
  const answerOf = (request: Request) => demoRoutes.answer(request, `in-page-${++requests}`);
  axios.defaults.adapter = inPageTransport(answerOf, axios.getAdapter(axios.defaults.adapter));
}
