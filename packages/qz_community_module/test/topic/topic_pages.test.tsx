/*
 * Checks the topic screens from three sides: pure helpers called directly, pages rendered through
 * WidgetHost, and blocs driven without a page. Requests end at one msw server shared by the tests
 * here, which records them in `sent`; a test overrides an answer with `server.use` before the code
 * under test asks for it. Blocs handle their events asynchronously, so a test awaits `drained` or
 * `waitFor` before it reads state. Network, toasts and `sent` start afresh before each test, while
 * handler overrides and spies are undone after it.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { act, fireEvent, render, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { fail, ok } from '@lqf/demo_backend/envelope';
import { api } from '@lqf/demo_backend/routes';
import { Toast } from '@lqf/platform/ui/toast';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import { ModuleManager } from '@lqf/qz_common_lib/base/module_manager';
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import { PageType } from '../../src/application/module/topic/page_type';
import { TopicTagClassifyPage } from '../../src/application/module/topic/topic_tag_classify_page';
import { TopicTagDetailPage, titleAlpha, titleOpacity, type TopicTagDetailPageState } from '../../src/application/module/topic/topic_tag_detail_page';
import { TopicTagSearchPage } from '../../src/application/module/topic/topic_tag_search_page';
import { TopicTagItemWidget, tryOtherText } from '../../src/application/module/topic/topic_tag_widgets';
import { CommunityEventBus, PublishPostSuccessEvent } from '../../src/common/event/community_event_bus';
import type { HomeDataSync } from '../../src/common/util/home_data_sync';
import { splitAroundPost } from '../../src/common/util/post_list_split';
import { CommunityVideoListProvider } from '../../src/domain/repositories/video_list_providers';
import { VideoMainRoute } from '../../src/routes';
import { PublishBloc } from '../../src/domain/bloc/publish/publish_bloc';
import { TopicTagClassifyBloc } from '../../src/domain/bloc/topic_tag/topic_tag_classify_bloc';
import { TopicTagSearchBloc } from '../../src/domain/bloc/topic_tag/topic_tag_search_bloc';
import { TopicTagPageContentDataData } from '../../src/domain/model/topic_entities';
import { communityServer, drained, FakeView, installNetwork, uninstallNetwork } from '../support';

const { server, sent } = communityServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
beforeEach(() => {
  installNetwork();
  // Emptied in place because the server's request listener keeps pushing to this same array.
  sent.length = 0;
});
afterEach(() => {
  // Drops the handlers added with `server.use`, so an empty or failing answer from one test does
  // not reach the next.
  server.resetHandlers();
  vi.restoreAllMocks();
});
afterAll(() => {
  server.close();
  uninstallNetwork();
});

const topic = (json: Record<string, unknown>) => TopicTagPageContentDataData.fromJson(json);
const toasts = () => Toast.shown.map((t) => t.text);

describe('a topic row', () => {
  // The rows sit on both sides of the switch to "w": 10,000 / 10,000 gives "1.0w", while 9999 is
  // still written in full. A missing joinCount reads as 0.
  test.each([
    [{ id: 1, name: '草坪婚礼', joinCount: 10_000 }, '1.0w次参与'],
    [{ id: 2, name: '婚纱试穿', joinCount: 9999 }, '9999次参与'],
    [{ id: 3, name: '无人问津' }, '0次参与'],
  ])('%j reads %s', (json, joins) => {
    const view = render(<TopicTagItemWidget content={topic(json)} />);
    expect(view.container.querySelector('[data-topic-joins]')!.textContent).toBe(joins);
  });
});

describe('the split around a tapped post', () => {
  // 23 entries in pages of 10 fill positions 0 to 9, 10 to 19 and 20 to 22, so the last page is a
  // short one.
  const list = Array.from({ length: 23 }, (_, i) => ({ i }));

  // "Before" counts from the start of the whole list, "after" only to the end of the tapped post's
  // page. Position 10 opens page 2, with ten entries before it and 11 to 19, nine entries, after
  // it. Position 22 is on page 3, where the list itself ends, so nothing follows.
  test.each([
    [0, 1, 0, 9],
    [9, 1, 9, 0],
    [10, 2, 10, 9],
    [22, 3, 22, 0],
  ])('position %i: page %i, %i before, %i after on its page', (at, pageNum, before, after) => {
    const split = splitAroundPost(list, list[at]!, 10);
    expect([split.pageNum, split.pre.length, split.next.length]).toEqual([pageNum, before, after]);
  });

  test('the posts after the tapped one stop at the end of its page, so the feed gets none of them twice', () => {
    const split = splitAroundPost(list, list[3]!, 10);
    // Position 3 lies on page 1, so positions 4 to 9 follow it; position 10 belongs to page 2,
    // which the feed loads itself.
    expect(split.next).toEqual(list.slice(4, 10));
  });
});

describe('the title of a topic page', () => {
  // Opacity is the offset divided by the header height, held at 1, and alpha is that share of 255
  // rounded down: 50 / 100 gives 127.5 and so 127, and 250 / 100 is held at 1 and gives 255.
  test.each([
    [0, 100, 0],
    [50, 100, 127],
    [100, 100, 255],
    [250, 100, 255],
  ])('a grid %i down under a header of %i: alpha %i', (offset, header, alpha) => {
    expect(titleAlpha(titleOpacity(offset, header))).toBe(alpha);
  });
});

describe('the topic page', () => {
  // Opens topic 303 and hands back the page's state object, which a render does not expose. It
  // resolves only once the header is in the DOM, so callers can read the head straight away.
  async function open() {
    const key: { state?: TopicTagDetailPageState } = {};
    const page = new TopicTagDetailPage(303);
    // The original method is bound before the spy replaces it; a call to `page.createState` inside
    // the mock would call the mock again without end.
    const create = page.createState.bind(page);
    vi.spyOn(page, 'createState').mockImplementation(() => (key.state = create()));
    const view = render(<WidgetHost widget={page} />);
    await waitFor(() => expect(view.container.querySelector('[data-topic-header]')).not.toBeNull());
    return { view, state: key.state! };
  }

  test('the head: "1.0w次参与" and its views; the tabs "最新" and "最热"', async () => {
    const { view } = await open();
    expect(view.container.querySelector('[data-topic-joins]')!.textContent).toBe('1.0w次参与');
    expect(view.container.querySelector('[data-topic-views]')!.textContent).toBe('1.2w次浏览');
    expect(Array.from(view.container.querySelectorAll('[data-topic-tab]')).map((t) => t.textContent)).toEqual(['最新', '最热']);
  });

  test('a publish reloads the newest posts only', async () => {
    const { state } = await open();
    // Both spies still run the real `refresh`; they only count calls, and have to be in place
    // before the event is fired.
    const newest = vi.spyOn(state.bloc.topicNewestPostRefreshBloc, 'refresh');
    const hottest = vi.spyOn(state.bloc.topicHottestPostRefreshBloc, 'refresh');
    CommunityEventBus.instance.fire(new PublishPostSuccessEvent());
    await waitFor(() => expect(newest).toHaveBeenCalledTimes(1));
    // Checked after the newest list has been refreshed, when the event is known to have reached
    // the page.
    expect(hottest).not.toHaveBeenCalled();
  });

  // The index picks the tab's list, and the last column is the sortType its video provider must
  // carry: null for newest, 2 for hottest.
  test.each([
    ['newest', 0, null],
    ['hottest', 1, 2],
  ])("a video post of the %s grid opens the video feed over the topic's posts around it", async (_tab, index, sortType) => {
    const { state } = await open();
    const list = state.listOf(index);
    // Starts the list only if it holds no posts yet, since the tab under test may not have been
    // shown.
    if (list.state.list.length === 0) list.init();
    await waitFor(() => expect(list.state.list.some((p) => p.type === 2)).toBe(true));
    const video = list.state.list.find((p) => p.type === 2)!;
    // Replaces the navigation so no video page opens; it resolves at once, which lets `openPost`
    // finish, and the arguments are read from the recorded call.
    const navigate = vi.spyOn(VideoMainRoute, 'navigate').mockResolvedValue(undefined);
    await state.openPost(index, video);
    const args = navigate.mock.calls[0]![0] as {
      postId: number;
      videoListProvider: CommunityVideoListProvider;
      dataSync: HomeDataSync<unknown>;
      showAuthorPanel: boolean;
    };
    // `dataSync` must hold the tapped post and the list it came from, so that the feed works on
    // the grid's own data.
    expect([args.postId, args.showAuthorPanel, args.dataSync.data, args.dataSync.bloc]).toEqual([video.id, false, video, list]);
    expect(args.videoListProvider).toBeInstanceOf(CommunityVideoListProvider);
    expect([args.videoListProvider.topicId, args.videoListProvider.sortType, args.videoListProvider.pageNum]).toEqual([303, sortType, 1]);
  });

  test('leaving the page leaves the draft its topics', async () => {
    const draft = new PublishBloc();
    // Whatever module the page looks up, it gets this draft, so a topic removed on leaving would
    // show up in the draft's state.
    vi.spyOn(ModuleManager, 'getWithKey').mockReturnValue({ publishBloc: draft } as never);
    draft.addTopic(topic({ id: 303, name: '备婚清单' }));
    // The topic must be in the draft's state before the page opens; otherwise the test could not
    // tell a kept topic from one that arrived late.
    await drained(draft.topicMutiCheckBloc);
    const { view } = await open();
    view.unmount();
    // Lets events queued by the unmount run first, so a removal could not slip in after the check.
    await drained(draft.topicMutiCheckBloc);
    expect(draft.topicMutiCheckBloc.state.data.map((t) => t.id)).toEqual([303]);
  });
});

describe('the topic browser and search', () => {
  test('no groups: "试试别的吧~"', async () => {
    // Has to be registered before the render, as the page asks for the groups on its own.
    server.use(http.get(api('/mall/community/group/topicList'), () => HttpResponse.json(ok([]))));
    const view = render(<WidgetHost widget={new TopicTagClassifyPage(PageType.CommunitySearchTagType)} />);
    await waitFor(() => expect(sent.some((s) => s.path === '/mall/community/group/topicList')).toBe(true));
    expect(view.getByText(tryOtherText)).toBeTruthy();
    expect(view.container.querySelector('[data-topic-groups]')).toBeNull();
  });

  // Types the term and submits the surrounding form as the keyboard's search key would, then waits
  // for at least one row. A term without matches would therefore time out here.
  async function searched(type: PageType, term: string) {
    const view = render(<WidgetHost widget={new TopicTagSearchPage(type)} />);
    const field = view.container.querySelector('[data-topic-search-field]') as HTMLInputElement;
    fireEvent.change(field, { target: { value: term } });
    fireEvent.submit(field.form!);
    await waitFor(() => expect(view.container.querySelectorAll('[data-topic-row]').length).toBeGreaterThan(0));
    return { view, field };
  }

  test('the clear icon empties the field and keeps the results', async () => {
    const { view, field } = await searched(PageType.CommunitySearchTagType, '婚礼');
    // Counted before the clear, as the number the results must still have afterwards.
    const count = view.container.querySelectorAll('[data-topic-row]').length;
    fireEvent.focus(field);
    fireEvent.click(view.container.querySelector('[data-topic-search-clear]')!);
    expect(field.value).toBe('');
    expect(view.container.querySelectorAll('[data-topic-row]')).toHaveLength(count);
  });

  test('in picker mode a result goes to the draft and the pages above "PublishPostPage" close', async () => {
    const draft = new PublishBloc();
    vi.spyOn(ModuleManager, 'getWithKey').mockReturnValue({ publishBloc: draft } as never);
    // A no-op in place of the router call: the target page name is recorded and no route is
    // touched.
    const popUntil = vi.spyOn(RouterUtil.instance, 'keyPopAndRemoveUntil').mockImplementation(() => {});
    const { view } = await searched(PageType.OtherType, '草坪');
    // A native click is not wrapped by the testing library, so `act` flushes the React updates it
    // causes.
    act(() => (view.container.querySelector('[data-topic-row]')!.parentElement as HTMLElement).click());
    await drained(draft.topicMutiCheckBloc);
    expect(draft.topicMutiCheckBloc.state.data.map((t) => t.name)).toEqual(['草坪婚礼']);
    expect(popUntil).toHaveBeenCalledWith('PublishPostPage');
  });

  test('a topic the draft has already is refused with "您已添加该话题，请勿重复添加"', async () => {
    const draft = new PublishBloc();
    draft.view = new FakeView();
    draft.addTopic(topic({ id: 301, name: '草坪婚礼' }));
    // The second add must find the first one already in the state, or there would be no duplicate
    // to refuse.
    await drained(draft.topicMutiCheckBloc);
    draft.addTopic(topic({ id: 301, name: '草坪婚礼' }));
    await drained(draft.topicMutiCheckBloc);
    expect(draft.topicMutiCheckBloc.state.data).toHaveLength(1);
    // Exactly one toast: the first add is silent and only the second, with the same id 301, is
    // refused.
    expect(toasts()).toEqual(['您已添加该话题，请勿重复添加']);
  });
});

describe('a failed pull-up asks for the same page again', () => {
  // Fails page 2 only. For other pages the resolver returns undefined, which makes msw go on to
  // the next matching handler, here the demo's. The 500 is carried in the JSON body; the HTTP
  // status stays 200.
  const failPage2 = http.get(api('/mall/community/topic/page'), ({ request }) =>
    new URL(request.url).searchParams.get('pageNum') === '2' ? HttpResponse.json(fail(500, '服务繁忙')) : undefined,
  );
  const pagesAsked = () => sent.filter((s) => s.path === '/mall/community/topic/page').map((s) => s.query['pageNum']);

  // Each entry builds a bloc and queues its first page. The search bloc is given `init` before its
  // first load, the browser bloc is not.
  test.each([
    [
      'the browser',
      () => {
        const bloc = new TopicTagClassifyBloc(new FakeView());
        bloc.firstLoad({ groupId: 11 });
        return bloc;
      },
    ],
    [
      'the search',
      () => {
        const bloc = new TopicTagSearchBloc(new FakeView());
        bloc.init();
        bloc.firstLoad({ searchContentStr: '婚' });
        return bloc;
      },
    ],
  ])('in %s', async (_where, open) => {
    server.use(failPage2);
    const bloc = open();
    await drained(bloc);
    bloc.loadMore();
    await drained(bloc);
    // The page number moves on only with a page that arrived. Had the failed request raised it to
    // 2, the next pull-up would ask for page 3 and page 2 would be lost.
    expect(bloc.pageNum).toBe(1);
    // Removes the failing handler, so the repeated request for page 2 gets the demo's answer.
    server.resetHandlers();
    bloc.loadMore();
    await drained(bloc);
    expect(pagesAsked()).toEqual(['1', '2', '2']);
  });
});
