/*
 * Records the mall requests the app sends while it restarts logged in, then checks the place they
 * carry and the distances drawn from it. The protocol is agreed to first, and the listener is
 * attached before the restart, since the earliest requests are the ones that matter.
 */
import { afterEach, expect, test } from 'vitest';
import { appUrl, openPhone, pageNamed, screenshot, type PhonePage } from './support/browser';
import { restartLoggedIn } from './support/saved_login';

let phone: PhonePage | undefined;
afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

/** Where the demo's phone is: Wulin Square, Hangzhou, longitude first. */
const HANGZHOU = '120.15507,30.274084';

test("after a reload the home asks with the phone's place: its first requests carry it, and 附近好店 counts from there", async () => {
  phone = await openPhone(appUrl());
  const { page } = phone;
  await page.getByTestId('protocol-agree').tap();
  const sent: { path: string; place: string | null }[] = [];
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    // A request without the header is kept with a null place, so it fails the checks below instead
    // of slipping out of the list.
    if (path.includes('/mall/')) sent.push({ path: path.replace('/api/v1', ''), place: r.headers()['x-latitude-longitude'] ?? null });
  });
  await restartLoggedIn(page);

  const home = ['/mall/view/page/city', '/mall/view/page/index', '/mall/ad/homePage', '/mall/wedding/planner/service/index'];
  await expect.poll(() => home.every((path) => sent.some((r) => r.path === path))).toBe(true);
  const homeRequests = sent.filter((r) => home.includes(r.path));
  // The path is compared with itself so that a failure shows which request came first; what is
  // really tested is the place.
  expect(homeRequests[0]).toEqual({ path: homeRequests[0]!.path, place: HANGZHOU });
  // Filtering for the offenders makes a failure print the requests that lacked the place.
  expect(homeRequests.filter((r) => r.place !== HANGZHOU)).toEqual([]);

  await page.getByTestId('home-ad-close').tap();
  // The shops near the phone, counted from where it is (from the West Lake they would be 770m and 3.9km).
  const nearby = pageNamed(page, 'PlannerHomeMainPage').locator('[data-furnish="shop-list"]');
  await nearby.scrollIntoViewIfNeeded();
  // Picks the distances out of the section's text, in metres or kilometres, and compares them in
  // the order shown.
  await expect.poll(async () => (await nearby.innerText()).match(/>?\d+(\.\d+)?k?m/g)).toEqual(['2.6km', '818m']);
  await screenshot(page, 'location_nearby_shops');
});
