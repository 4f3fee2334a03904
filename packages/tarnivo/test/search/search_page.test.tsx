/*
 * Drives the whole search page inside a mounted app, from typing in the field and submitting to
 * switching between result tabs. A listener on the mock server collects the keywords of each
 * complexSearch request into one array shared by the tests, so every test starts by emptying it
 * and ends by dropping the listener. Mounting, typing and submitting must happen in that order,
 * with a settle or a wait before the page is read.
 */
import { afterAll, afterEach, beforeAll, beforeEach, expect, test, vi } from 'vitest';
import { act, cleanup, fireEvent } from '@testing-library/react';
import { Toast } from '@lqf/platform/ui/toast';
import { navGK } from '@lqf/qz_common_lib/constant/config';
import { until } from '@lqf/platform/test/waits';
import { SearchFromType } from '../../src/model/search/search_from_type';
import { SearchDataBean } from '../../src/ui/search/context/search_data_bean';
import { SearchResultPageState } from '../../src/ui/search/result/search_result_page';
import { SearchShopPageState } from '../../src/ui/search/result/search_mall_tabs';
import { SearchPage } from '../../src/ui/search/search_page';
import { mountApp, settle } from '../main/app_test_support';
import { freshApp, server, stopAppNetwork } from '../support';

const searched: string[] = [];
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
beforeEach(async () => {
  await freshApp();
  Toast.resetShown();
  searched.length = 0;
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // A request without keywords is recorded as an empty string, so a search sent with no term
    // still makes the array non-empty and fails the first test.
    if (url.pathname.endsWith('/mall/spu/search/complexSearch')) searched.push(url.searchParams.get('keywords') ?? '');
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  cleanup();
  const nav = navGK.currentState;
  // The navigator key outlives a test, so a state still attached after unmounting is detached
  // before the next app mounts.
  if (nav) navGK.detach(nav);
  // Without this, each test would add one more listener and a single request would be recorded
  // several times.
  server.events.removeAllListeners('request:start');
  stopAppNetwork();
});

test.each([
  ['only spaces', '   '],
  ['nothing', ''],
])('the loan mall search with %s in the field asks for a term and neither shows nor searches anything', async (_name, field) => {
  mountApp(new SearchPage(new SearchDataBean(SearchFromType.CONSUMPTION, '')));
  await settle();
  const input = document.querySelector('[data-page="SearchPage"] input') as HTMLInputElement;
  act(() => void fireEvent.change(input, { target: { value: field } }));
  act(() => void fireEvent.click(document.querySelector('[data-search-submit]')!));
  await settle();
  expect(Toast.shown.map((t) => t.text)).toEqual(['请输入关键词']);
  expect(document.querySelector('[data-search-tab]')).toBeNull();
  expect(searched).toEqual([]);
});

test('choosing a result tab draws the result page once and leaves the tab shown before as it was, through the whole tab animation', async () => {
  const bean = new SearchDataBean(SearchFromType.HOME, '');
  mountApp(new SearchPage(bean));
  await settle();
  const input = document.querySelector('[data-page="SearchPage"] input') as HTMLInputElement;
  act(() => void fireEvent.change(input, { target: { value: '婚纱' } }));
  act(() => void fireEvent.click(document.querySelector('[data-search-submit]')!));
  // Wait for a shop to be drawn before spying, so the builds of the first load are not counted.
  await until(() => document.querySelector('[data-search-tab-page="商家"] [data-search-shop]') !== null);
  // The spies still call the real build, so the page keeps drawing while its calls are counted.
  const results = vi.spyOn(SearchResultPageState.prototype, 'build');
  const shops = vi.spyOn(SearchShopPageState.prototype, 'build');
  const goodsTab = [...document.querySelectorAll('[data-search-tabs] [role="tab"]')].find((t) => t.textContent?.includes('商品'))!;
  act(() => void fireEvent.click(goodsTab));
  // The index is still changing right after the tap, which shows that the counts below span the
  // whole animation and not just its end.
  expect(bean.tabController!.indexIsChanging).toBe(true);
  await act(() => until(() => !bean.tabController!.indexIsChanging));
  expect(document.querySelector('[data-search-tab-page="商品"]')).not.toBeNull();
  expect([results.mock.calls.length, shops.mock.calls.length]).toEqual([1, 0]);
});
