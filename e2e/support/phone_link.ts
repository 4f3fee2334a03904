import type { BrowserContext } from 'playwright-core';

/**
 * The phone's link for the requests `routed` picks: offline, the browser says so and none of them
 * comes (routing also keeps the browser from answering one out of its cache, as a phone's cache may
 * not hold it); online again, everything comes.
 */
export async function phoneLink(context: BrowserContext, routed: (url: URL) => boolean) {
  let online = true;
  let refused = 0;
  await context.route(routed, async (route) => {
    if (online) return route.continue();
    refused++;
    return route.abort('internetdisconnected');
  });
  return {
    /** How many requests the link has refused while offline. */
    get refused() {
      return refused;
    },
    async offline() {
      online = false;
      await context.setOffline(true);
    },
    async online() {
      online = true;
      await context.setOffline(false);
    },
  };
}
