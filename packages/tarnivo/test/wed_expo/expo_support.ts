import { beforeEach } from 'vitest';
import { throughTable } from '@lqf/demo_backend/handlers';
import { expoDemo, expoHandlers } from '@lqf/demo_backend/handlers/expo_handlers';
import { server, settle, toasts, withPromotionBackEnd } from '../flash_sale/promotion_support';

// The promotion back end with the demo's expo answers, which keep each user's ticket.

/** Path and body text of every request, in order. */
export const sent: { path: string; body: string }[] = [];
export const requestsTo = (path: string) => sent.filter((r) => r.path.endsWith(path));

/** A page that records its loading dialogs. */
export function fakeView() {
  const dialogs: string[] = [];
  return {
    dialogs,
    view: { showLoadingDialog: () => void dialogs.push('show'), dismissDialog: () => void dialogs.push('dismiss'), sendEventToView: () => undefined },
  };
}

export { expoDemo, server, settle, toasts };

export function withExpoBackEnd({ user = true }: { user?: boolean } = {}): void {
  withPromotionBackEnd({ user });
  beforeEach(() => {
    server.use(throughTable(expoHandlers));
    expoDemo.reset();
    sent.length = 0;
    server.events.on('request:start', async ({ request }) => {
      const body = request.method === 'POST' ? await request.clone().text() : '';
      sent.push({ path: new URL(request.url).pathname, body });
    });
  });
}
