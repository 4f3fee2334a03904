/*
 * Checks where the category tab gets its search hint and when its bloc asks for the page. The hint
 * tests wrap a page map in a state and read the placeholder, with no loading. The bloc tests count
 * loads through `pageLoads()`, the requests recorded by the test server, instead of looking into
 * the bloc. `startHome` has to run before a bloc is made, because it resets the stores and the
 * request list.
 */
import { afterAll, afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { api } from '@lqf/demo_backend/routes';
import { homeTabCategoryPage } from '@lqf/demo_backend/fixtures/home_tab_category';
import { FurnishInitial } from '../../src/application/module/furnish/domain/bloc/furnish/furnish_state';
import { ClassifyCenterBloc } from '../../src/application/module/category/domain/bloc/classify_center/classify_center_bloc';
import { ClassifyFurnishState } from '../../src/application/module/category/domain/bloc/classify_center/classify_furnish_state';
import { locationAt, pageLoads, RecordingView, server, startHome, stopHome } from './home_test_support';
import { refusingPage } from './refusing_page';

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
// Removes handlers added with `server.use` and the request listener. Were the listener kept, the
// next `startHome` would add a second one and requests would be counted twice.
afterEach(() => stopHome());

describe('the search hint', () => {
  const read = (data: Record<string, unknown> | null) => new ClassifyFurnishState(new FurnishInitial(data)).getSearchPlaceholder();

  // `templateType` decides where the hint is read: type 4 looks in `components`, where `content`
  // is a map, type 1 in `contentInfo`, where it is a list. The first search entry wins, and a
  // missing one gives an empty string, not null.
  test.each([
    [
      "a component-format page: the first search component's content map",
      {
        pageInfo: { templateType: 4 },
        components: [
          { componentType: '7' },
          { componentType: 'search', content: { placeholder: '搜婚纱' } },
          { componentType: 'search', content: { placeholder: '第二个' } },
        ],
      },
      '搜婚纱',
    ],
    [
      "an older-format page: the first element of the search entry's content list",
      { pageInfo: { templateType: 1 }, contentInfo: [{ componentType: 'search', content: [{ placeholder: '搜喜糖' }, { placeholder: '不读' }] }] },
      '搜喜糖',
    ],
    ['a page without a search component', { pageInfo: { templateType: 1 }, contentInfo: [{ componentType: 'Banner', content: [] }] }, ''],
    ['no page', null, ''],
  ])('%s', (_, data, hint) => {
    expect(read(data)).toBe(hint);
  });

  test('the demo\'s category page asks for "搜索你想要的婚品"', () => {
    expect(read(homeTabCategoryPage())).toBe('搜索你想要的婚品');
  });
});

describe('the category bloc', () => {
  // The region is stored beforehand, so `init` alone starts a load. The wait ends when that
  // request starts, not when its reply is in.
  async function open() {
    await startHome({ adCode: '330100', city: '杭州市' });
    const location = locationAt('hangzhou');
    const bloc = new ClassifyCenterBloc(new RecordingView(), location);
    bloc.init();
    await vi.waitFor(() => expect(pageLoads()).toHaveLength(1));
    return { bloc, location };
  }

  test('asks for its page with home type 3 and the stored region; a new region reloads it, the same one does not', async () => {
    const { bloc, location } = await open();
    expect(pageLoads()[0]!.query).toMatchObject({ pageCode: 'home', homeType: '3', adCode: '330100' });
    await location.setAdCode('330100', '杭州市');
    // A request that must not come can only be ruled out after giving it time to start.
    await new Promise((r) => setTimeout(r, 200));
    expect(pageLoads()).toHaveLength(1);
    await location.setAdCode('310100', '上海市');
    await vi.waitFor(() => expect(pageLoads()).toHaveLength(2));
    expect(pageLoads()[1]!.query['adCode']).toBe('310100');
    await bloc.close();
    // The location service outlives the bloc, so closing has to take the bloc's listener off it.
    expect(location.locationListeners).toHaveLength(0);
  });

  test('on a first start it asks for its page once, for the city the home finds', async () => {
    await startHome();
    const location = locationAt('hangzhou');
    const bloc = new ClassifyCenterBloc(new RecordingView(), location);
    bloc.init();
    await new Promise((r) => setTimeout(r, 200));
    expect(pageLoads()).toHaveLength(0);
    await location.setAdCode('310100', '上海市');
    await vi.waitFor(() => expect(pageLoads()).toHaveLength(1));
    expect(pageLoads()[0]!.query['adCode']).toBe('310100');
    // Shows that the one city change did not start a second load a moment later.
    await new Promise((r) => setTimeout(r, 200));
    expect(pageLoads()).toHaveLength(1);
    await bloc.close();
  });

  test('a pull whose reply is lost ends as failed, keeps the page, and the next pull asks again', async () => {
    const { bloc } = await open();
    const shown = bloc.furnishBloc.state.data;
    const before = pageLoads().length;
    // Fails a single request; the next one falls through to the demo handler again, which lets the
    // second pull succeed.
    server.use(http.get(api('/mall/view/page/index'), () => HttpResponse.error(), { once: true }));
    await bloc.refreshController.requestRefresh();
    expect([bloc.refreshController.headerStatus, bloc.furnishBloc.state.data]).toEqual(['failed', shown]);
    await bloc.refreshController.requestRefresh();
    // Requests are recorded when they start, so the lost one counts too: one from `open` plus two
    // pulls makes three.
    expect([bloc.refreshController.headerStatus, pageLoads().length]).toEqual(['completed', before + 2]);
    await bloc.close();
  });

  test('a refused pull keeps the page and stops the spinner', async () => {
    const { bloc } = await open();
    const shown = bloc.furnishBloc.state.data;
    server.use(...refusingPage);
    await bloc.refreshController.requestRefresh();
    // A refusal is still an answer, so the pull completes, unlike the lost reply above. The page
    // must be the same object, not an equal copy.
    expect(bloc.refreshController.headerStatus).toBe('completed');
    expect(bloc.furnishBloc.state.data).toBe(shown);
    await bloc.close();
  });
});
