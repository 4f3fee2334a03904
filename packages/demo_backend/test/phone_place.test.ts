/*
 * Checks that the position a phone sends, the site the city check finds for it and the home page
 * it is given agree with each other. The first test carries the site's adCode from the check into
 * the home request, as a client would, and then looks at the nearby shops. The second leaves the
 * city out, so the server has to reach the same site from the position header alone.
 */
import { expect, test } from 'vitest';
import { positions } from '@lqf/demo_backend/fixtures/home_tab_city';
import { demoApi, serveDemo, type Json } from './demo_api';

// The pretend phone, the home's city and the shops near it stand in one city: the phone stands at
// the Hangzhou position (the native scenario's, as its own test holds).

serveDemo();

const api = demoApi({ loggedIn: '13912345602' });

test('the phone stands in 杭州: its site is 杭州市, its home the Hangzhou page, and 附近好店 lists Hangzhou shops within a few kilometres', async () => {
  const { latitude, longitude, city } = positions.hangzhou;
  // Longitude comes first, in the query and in the header alike.
  const place = `${longitude},${latitude}`;
  const site = await api.data('GET', `/mall/view/page/city?location=${place}`, undefined, { 'X-Latitude-Longitude': place });
  expect([city, site['adName']]).toEqual(['杭州市', '杭州市']);

  const home = await api.data(
    'GET',
    `/mall/view/page/index?templateType=4&pageCode=home&shopId=0&adCode=${String(site['adCode'])}&homeType=0&status=1`,
    undefined,
    {
      'X-Latitude-Longitude': place,
    },
  );
  expect((home['pageInfo'] as Json)['adName']).toBe('杭州市');
  const nearby = (home['components'] as Json[]).find((c) => (c['extendInfo'] as Json | undefined)?.['title'] === '附近好店')!;
  const shops = nearby['content'] as Json[];
  // Without this check an empty list would pass, since the loop below would have nothing to test.
  expect(shops.length).toBeGreaterThan(0);
  for (const shop of shops) {
    // The second argument names the shop in the failure message.
    expect(shop['cityName'], String(shop['name'])).toBe('杭州市');
    expect(Number(shop['distance']), String(shop['name'])).toBeLessThan(10_000);
  }
});

test.each([
  ['at the Hangzhou position: the Hangzhou page', positions.hangzhou, '330100'],
  ['in a city without a site: the national page', positions.suzhou, 'default'],
  ['without a position: the national page', null, 'default'],
])('the home asked for without a city (a first start) is that of the site the city check finds for the phone %s', async (_name, position, site) => {
  // Null stands for a phone without a position: both the query and the header are then left out.
  const place = position === null ? null : `${position.longitude},${position.latitude}`;
  const headers = place === null ? undefined : { 'X-Latitude-Longitude': place };
  const check = await api.data('GET', `/mall/view/page/city${place === null ? '' : `?location=${place}`}`, undefined, headers);
  const home = await api.data('GET', '/mall/view/page/index?templateType=4&pageCode=home&shopId=0&homeType=0&status=1', undefined, headers);
  expect([check['adCode'], (home['pageInfo'] as Json)['adCode']]).toEqual([site, site]);
});
