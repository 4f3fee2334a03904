import axios from 'axios';
import { http, passthrough } from 'msw';
import { setupWorker, type SetupWorker } from 'msw/browser';
import { Toast } from '@lqf/platform/ui/toast';
import { demoRoutes, handlers } from './handlers';
import { inPageTransport } from './in_page_transport';
import { heldToken } from './accounts';
import { faultNextReply, spoilingHandler, spoiltAnswer, type ReplyFault } from './reply_faults';
import { DEMO_PHONE, saveDemoStores } from './world';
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
  const worker = setupWorker(ownFiles(), ...handlers);
  // A browser test asks for the token of a phone's login, to start the app as a returning user.
  Object.assign(window, { demoToken: (phone: string = DEMO_PHONE) => heldToken(phone) });
  offerReplyFaults(worker);
  await worker.start({
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
    onUnhandledRequest: 'bypass',
    quiet: true,
  });
  if (throughWorkerOnly()) return;
  // Straight to the table: MSW's own answer would run the one handler that holds it first.
  let requests = 0;
  const answerOf = (request: Request) => {
    const answer = () => demoRoutes.answer(request, `in-page-${++requests}`);
    return spoiltAnswer(request, answer) ?? answer();
  };
  axios.defaults.adapter = inPageTransport(answerOf, axios.getAdapter(axios.defaults.adapter));
}

/**
 * What a browser test asks of the page's demo besides its logins: `demoFaultReply(path, fault)`
 * spoils the next reply to a path (`reply_faults.ts`), and `demoStore(key)` reads one of its
 * stores as it would be kept, to count what the demo did.
 */
export function offerReplyFaults(worker: SetupWorker): void {
  let spoiling = false;
  Object.assign(window, {
    demoFaultReply: (path: string, fault: ReplyFault) => {
      if (!spoiling) worker.use(spoilingHandler((request, requestId) => demoRoutes.answer(request, requestId)));
      spoiling = true;
      faultNextReply(path, fault);
    },
    demoStore: (key: string): unknown => JSON.parse(saveDemoStores().get(key) ?? 'null'),
  });
}
