import { afterAll, afterEach, beforeAll, beforeEach, expect, test } from 'vitest';
import { act, cleanup, fireEvent } from '@testing-library/react';
import { Toast } from '@lqf/platform/ui/toast';
import { navGK } from '@lqf/qz_common_lib/constant/config';
import { SearchFromType } from '../../src/model/search/search_from_type';
import { SearchDataBean } from '../../src/ui/search/context/search_data_bean';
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
    if (url.pathname.endsWith('/mall/spu/search/complexSearch')) searched.push(url.searchParams.get('keywords') ?? '');
  });
});
afterEach(() => {
  cleanup();
  const nav = navGK.currentState;
  if (nav) navGK.detach(nav);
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
