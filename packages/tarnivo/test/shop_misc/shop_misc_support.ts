import { beforeEach } from 'vitest';
import { shopMiscHandlers } from '@lqf/demo_backend/handlers/shop_misc_handlers';
import { orderConfirmHandlers } from '@lqf/demo_backend/handlers/order_confirm_handlers';
import { server, withShopBackEnd } from '../shop/shop_support';

export { pageView, requestsTo, sent, server, settle, toasts } from '../shop/shop_support';

/** The bodies of the JSON requests, in order, by path. */
export const bodies: { path: string; body: unknown }[] = [];

/** The shop back end plus the recommendation, licence and seller answers. */
export function withShopMiscBackEnd(): void {
  withShopBackEnd();
  beforeEach(() => {
    bodies.length = 0;
    server.use(...shopMiscHandlers, ...orderConfirmHandlers);
    server.events.on('request:start', ({ request }) => {
      if (request.method !== 'POST') return;
      const path = new URL(request.url).pathname;
      void request
        .clone()
        .json()
        .then(
          (body: unknown) => bodies.push({ path, body }),
          () => undefined,
        );
    });
  });
}
