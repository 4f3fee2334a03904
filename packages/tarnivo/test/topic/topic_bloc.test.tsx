/*
 * Drives a TopicBloc against mock server handlers and checks the requests it sends, what it tells
 * its page and which tab resources it releases. Before each test the stores and network clients
 * are set up anew and a listener records requests in `sent`, which small helpers filter. A test
 * builds the bloc with a fake page, location service and style factory, calls `init`, waits with
 * `until` for the expected traffic, asserts, and closes the bloc. Teardown removes the listener
 * and restores the shared observer.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { setupServer } from 'msw/node';
import { furnishHandlers } from '@lqf/demo_backend/handlers/furnish_handlers';
import { searchHandlers } from '@lqf/demo_backend/handlers/search_handlers';
import { topicHandlers } from '@lqf/demo_backend/handlers/topic_handlers';
import { Bloc } from '@lqf/platform/bloc/bloc';
import type { BuildContext } from '@lqf/platform/widget/build_context';
import { Toast } from '@lqf/platform/ui/toast';
import { QzBaseProvider } from '@lqf/qz_common_lib/provider/qz_base_provider';
import { QzDialogHelper } from '@lqf/qz_common_lib/widget/dialog/qz_dialog_helper';
import { NetConfig } from '@lqf/v_framework/net/net_config';
import { ApplicationNet } from '../../src/application/common/service/application_net';
import { ApplicationService } from '../../src/application/common/service/application_service';
import type { LocationService } from '../../src/application/common/service/location/location_service';
import { ShareUtils } from '../../src/application/common/service/share/share_utils';
import { ChosenConditionStore } from '../../src/application/module/topic/domain/bean/chosen_condition_store';
import type { TabStyle } from '../../src/application/module/topic/domain/bean/tab_data_model';
import { TopicBloc } from '../../src/application/module/topic/domain/bloc/topic_bloc';
import { InitTabEvent } from '../../src/application/module/topic/domain/bloc/topic_state';
import { sharePage, SHARE_FAILED } from '../../src/application/module/topic/view/topic_share';
import { DioManager } from '../../src/framework/net/dio_manager';
import { VDefaultBlocDelegate } from '../../src/framework/v_default_bloc_delegate';
import { setUpStores } from '../main/app_test_support';
import { until } from '../support';

const server = setupServer(...furnishHandlers, ...topicHandlers, ...searchHandlers);
const sent: { method: string; url: URL; body: string }[] = [];
/**
 * Taken at module load, before any `beforeEach` replaces the observer, so teardown can put this
 * one back.
 */
const savedObserver = Bloc.observer;
// With `bypass`, a request that no handler matches goes out to the network instead of failing the
// test.
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
beforeEach(async () => {
  await setUpStores();
  sent.length = 0;
  // The body is read from a clone because a request body can be consumed only once and the
  // handlers may need it. A POST enters `sent` only after its body has been read, which is one
  // reason the tests poll with `until` instead of asserting at once.
  server.events.on('request:start', async ({ request }) => {
    sent.push({ method: request.method, url: new URL(request.url), body: request.method === 'POST' ? await request.clone().text() : '' });
  });
  new ApplicationNet().start();
  DioManager.dispose();
  DioManager.init();
  Bloc.observer = new VDefaultBlocDelegate();
});
afterEach(() => {
  server.resetHandlers();
  // A listener is added before each test. If old ones stayed, one request would be recorded
  // several times and waits for an exact length could never be met.
  server.events.removeAllListeners();
  NetConfig.install(null);
  QzBaseProvider.customProvider = null;
  Bloc.observer = savedObserver;
  vi.restoreAllMocks();
});

interface View {
  events: unknown[];
  dialogs: string[];
}

/**
 * Builds a bloc with its surroundings faked. Styles made by the factory are pushed into the
 * caller's `styles` array, so a test can inspect them later; `view` gathers page events and dialog
 * calls in order. A null `adCode` means no known area.
 */
function topicBloc(code: string, styles: TabStyle[] = [], adCode: string | null = null) {
  vi.spyOn(ApplicationService.instance, 'peekLocationService').mockReturnValue({
    _getLastAdCode: () => adCode,
    // Already resolved, so code that awaits the location does not hold up the test.
    settled: () => Promise.resolve(),
  } as unknown as LocationService);
  const view: View = { events: [], dialogs: [] };
  const page = {
    showLoadingDialog: () => view.dialogs.push('show'),
    dismissDialog: () => view.dialogs.push('dismiss'),
    sendEventToView: (event: unknown) => view.events.push(event),
  };
  const store = new ChosenConditionStore();
  const bloc = new TopicBloc(page, code, () => undefined, {
    store,
    styleFactory: (tabIndex) => {
      const style = { tabIndex, closeDropMenu: vi.fn(), dispose: vi.fn() };
      styles.push(style);
      return style;
    },
  });
  return { bloc, view };
}

/** The API path without the server's prefix. */
const apiPath = (url: URL) => url.pathname.slice(url.pathname.indexOf('/mall/'));
const searches = () => sent.filter((r) => r.url.pathname.endsWith('/mall/view/filter/search'));
/**
 * Matches with `includes`, because the template id follows this part of the path, while the search
 * path is fixed and can be matched by its end.
 */
const templateAsks = () => sent.filter((r) => r.url.pathname.includes('/mall/view/filter/detail/'));

describe('topic bloc on the demo page', () => {
  test('tab 0 asks its template with the area code in the path, then posts its first page with the paging in the body only', async () => {
    const { bloc, view } = topicBloc('summer_lawn', [], '0571');
    bloc.init();
    // The search is the last request of the opening sequence, so once it is recorded the template
    // request and the tab event can be asserted without further waiting.
    await until(() => searches().length === 1);
    expect(view.events.filter((e) => e instanceof InitTabEvent)).toHaveLength(1);
    expect(bloc.tabList.map((t) => t.groupEntity.title)).toEqual(['婚纱礼服', '婚礼策划', '婚宴酒店']);
    // Three tabs but a single template request: only the first tab loads on `init`.
    expect(templateAsks().map((r) => apiPath(r.url) + r.url.search)).toEqual(['/mall/view/filter/detail/12?adCode=0571']);
    const [search] = searches();
    expect(search!.url.search).toBe('');
    const body = JSON.parse(search!.body) as Record<string, unknown>;
    // `toMatchObject` ignores other keys of the body; `param` is then compared in full.
    expect(body).toMatchObject({ type: 2, groupId: 35, pageNum: 1, pageSize: 10 });
    // The sort group's first option is preselected; nothing else is sent.
    expect(body['param']).toEqual([
      {
        name: '排序',
        value: 3,
        selectType: null,
        options: [{ label: '综合', value: '1', max: null, min: null, code: null, name: null, selectType: null, options: null }],
      },
    ]);
    await bloc.close();
  });

  test('an empty area code asks for "default"; every part of the path is encoded', async () => {
    const { bloc } = topicBloc('summer_lawn');
    bloc.init();
    await until(() => searches().length === 1);
    expect(templateAsks()[0]!.url.search).toBe('?adCode=default');
    // Both characters have a meaning in URLs: a raw slash would split the id into two path
    // segments. Encoded, `a/b&c` becomes `a%2Fb%26c`.
    bloc.tabList[1]!.groupEntity.filterTemplateId = 'a/b&c';
    bloc.getFilter(1);
    // The first request came from `init` for tab 0, so the one for tab 1 is at index 1.
    await until(() => templateAsks().length === 2);
    expect(apiPath(templateAsks()[1]!.url)).toBe('/mall/view/filter/detail/a%2Fb%26c');
    await bloc.close();
  });

  test("a refresh closes the old tabs' styles and lists before building new ones", async () => {
    const styles: TabStyle[] = [];
    const { bloc, view } = topicBloc('summer_lawn', styles);
    bloc.init();
    await until(() => searches().length === 1);
    // Keeps the old list blocs before the refresh, since afterwards the tabs point to new ones.
    const oldLists = bloc.tabList.map((t) => t.listRefreshBloc!);
    void bloc.refresh();
    // One event comes from `init` and the second from the refresh, which marks the new tabs as
    // built.
    await until(() => view.events.length === 2);
    // Three tabs built twice give six styles: indexes 0 to 2 are the old set, disposed exactly
    // once, and 3 to 5 the live set, which must be left alone.
    expect(styles).toHaveLength(6);
    for (const style of styles.slice(0, 3)) expect(style.dispose).toHaveBeenCalledTimes(1);
    for (const style of styles.slice(3)) expect(style.dispose).not.toHaveBeenCalled();
    // Closing is awaited by polling, as the lists may finish closing after the new tabs are
    // announced.
    await until(() => oldLists.every((list) => list.isClosed));
    expect(bloc.tabList.every((t, i) => t.listRefreshBloc !== oldLists[i])).toBe(true);
    await bloc.close();
  });
});

test('an older-format page of "commodityGroup" groups loads each group list at once and asks no template', async () => {
  const styles: TabStyle[] = [];
  const { bloc } = topicBloc('summer_classic', styles);
  bloc.init();
  // Waits for two requests, one for each group, with no tab selected in between.
  await until(() => sent.filter((r) => r.url.pathname.endsWith('/mall/group/groupGoodsPage')).length === 2);
  // Zero styles means the factory was never called, so this format builds no filter tabs.
  expect([bloc.hasOldGroup, bloc.hasNewGroup, styles.length]).toEqual([true, false, 0]);
  expect(sent.filter((r) => r.url.pathname.endsWith('/mall/group/groupGoodsPage')).map((r) => r.url.searchParams.get('groupId'))).toEqual(['12', '13']);
  expect(templateAsks()).toEqual([]);
  expect(searches()).toEqual([]);
  await bloc.close();
});

describe('sharing', () => {
  test('a failed download of the configured picture closes the loading dialog and says "分享失败"', async () => {
    const { bloc, view } = topicBloc('summer_lawn');
    bloc.init();
    // Loose on purpose about the state: before loading, `furnishState` or its data may be
    // undefined or null, and sharing needs the configured page.
    await until(() => bloc.furnishState?.data !== undefined && bloc.furnishState?.data !== null);
    vi.spyOn(QzDialogHelper, 'showTipDialog').mockResolvedValue(true);
    const download = vi.spyOn(ShareUtils, 'download').mockRejectedValue(new Error('offline'));
    await sharePage({} as BuildContext, bloc);
    expect(download).toHaveBeenCalledWith('/assets/images/grzx_tarnu.png?x-oss-process=style/tojpg');
    // The exact list proves that the loading dialog is opened once and closed once even though the
    // download rejects.
    expect(view.dialogs).toEqual(['show', 'dismiss']);
    // Toasts are not reset in this test, so it looks for the message among those shown instead of
    // comparing the whole list.
    expect(Toast.shown.map((t) => t.text)).toContain(SHARE_FAILED);
    await bloc.close();
  });
});
