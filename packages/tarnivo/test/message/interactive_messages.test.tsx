/*
 * Drives the interactive message bloc, its page and the community blacklist against a mock HTTP
 * server, then checks three things: which requests went out, what was published or drawn, and
 * which toasts were raised. Before each test the app is rebuilt with a logged-in user, the demo
 * data is reset, and the request log and toast log start empty. A test either relies on the demo
 * handlers or lays its own answers over them, and these are dropped again afterwards. Requests and
 * state changes arrive asynchronously, so tests wait for a visible result before they read the
 * logs.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { api } from '@lqf/demo_backend/routes';
import { resetMessageDemo } from '@lqf/demo_backend/handlers/message_handlers';
import { resetCommunityDemo } from '@lqf/demo_backend/handlers/community_handlers';
import { Bloc } from '@lqf/platform/bloc/bloc';
import { NavigatorView } from '@lqf/platform/navigator/navigator_view';
import { Toast } from '@lqf/platform/ui/toast';
import { navGK } from '@lqf/qz_common_lib/constant/config';
import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import { Log } from '@lqf/v_framework/service/log/log';
import { MemoryLogOutput } from '@lqf/v_framework/service/log/log_output';
import { settle } from '@lqf/platform/test/waits';
import { DEMO_PHONE } from '@lqf/demo_backend/world';
import { CommunityEventBus, RefreshHomeTab } from '@lqf/qz_community_module/common/event/community_event_bus';
import { registerAppRoutes } from '../../src/app/router/app_routes';
import { VDefaultBlocDelegate } from '../../src/framework/v_default_bloc_delegate';
import { InteractiveMessageBloc } from '../../src/ui/message/bloc/interactive_message_bloc';
import { InteractiveMsgType, type UnreadCountEntity } from '../../src/ui/message/bloc/interactive_message_state';
import { BlackListRefreshBloc } from '../../src/ui/message/bloc/black/blacklist_bloc';
import { CommunityBlacklistPage } from '../../src/ui/message/community_blacklist_page';
import { InteractiveMessagePage } from '../../src/ui/message/interactive_message_page';
import { freshApp, server } from '../support';

Log.init({ filter: { shouldLog: () => false }, output: new MemoryLogOutput() });
registerAppRoutes();

/**
 * One request as the listener recorded it. The path has its /api/v1 prefix removed so it can be
 * compared with the strings given to api(), and body is null when the request carried none.
 */
interface Asked {
  path: string;
  url: URL;
  body: unknown;
}
let asked: Asked[];
let toasts: string[];
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
beforeEach(async () => {
  await freshApp({ loggedIn: DEMO_PHONE, documents: { kUser: { userId: 1024, token: 'tok' } } });
  resetMessageDemo();
  resetCommunityDemo();
  Bloc.observer = new VDefaultBlocDelegate();
  asked = [];
  toasts = [];
  // The body is read from a clone, because reading the request itself would consume the stream the
  // handler needs. An entry is added only once that text has arrived, so a request can be under
  // way before it appears in the log.
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    void request
      .clone()
      .text()
      .then((text) => asked.push({ path: url.pathname.replace('/api/v1', ''), url, body: text === '' ? null : (JSON.parse(text) as unknown) }));
  });
  // Records the text without drawing a toast. The returned handle has a close that does nothing,
  // so code that closes its toast keeps working.
  vi.spyOn(Toast, 'show').mockImplementation((text: string) => {
    toasts.push(text);
    return { close: () => undefined } as ReturnType<typeof Toast.show>;
  });
});
// Without removing the listener, the next test would add a second one and log each request twice.
// Resetting the handlers drops answers added with server.use, and restoring the mocks gives
// Toast.show back.
afterEach(() => {
  server.events.removeAllListeners('request:start');
  server.resetHandlers();
  vi.restoreAllMocks();
});

const view: BlocView = { dismissDialog: () => undefined, showLoadingDialog: () => undefined, sendEventToView: () => undefined };
const paths = () => asked.map((a) => a.path);
const pause = (ms = 30) => settle(ms);
/**
 * Null data reads as an empty list, so a wait that starts before the first publication compares
 * and retries instead of throwing. The comments count comes first, the likes count second.
 */
const counts = (bloc: InteractiveMessageBloc) => (bloc.unreadCountBloc.state.data ?? []).map((c: UnreadCountEntity) => c.count);
/**
 * Failure is signalled by the code inside the JSON body while the HTTP status stays 200. With a
 * code other than 200 the data argument is ignored and null is sent. A later answer for the same
 * path takes precedence over an earlier one.
 */
const answer = (path: string, data: unknown, code = 200) =>
  server.use(
    http.get(api(path), () =>
      HttpResponse.json(code === 200 ? { code, traceId: 't', message: 'success', data } : { code, traceId: 't', message: '服务繁忙', data: null }),
    ),
  );

describe('the bloc', () => {
  test('opening asks both counts, then comments page 1, and nothing for likes', async () => {
    const bloc = new InteractiveMessageBloc(view);
    bloc.getCommentAndLikesUnReadCountState(InteractiveMsgType.ALL);
    bloc.init();
    await vi.waitFor(() => expect(bloc.commentList.length).toBeGreaterThan(0));
    // The comparison covers the whole log in order, so a request for a likes page would fail it
    // too.
    expect(paths()).toEqual(['/mall/community/comment/unRead/count', '/mall/community/favourite/unReadCount', '/mall/community/comment/page/msg']);
    expect(asked[2]!.url.searchParams.get('pageNum')).toBe('1');
    expect(bloc.likesList).toEqual([]);
    await bloc.close();
  });

  // The row of zeros checks that 0 is published as a number and not treated as missing. In the
  // second row, 3 and 0 give [3, 0]; after the likes reload the result must be [3, 5], which would
  // never appear if reloading one count cleared the other.
  test.each([
    [0, 0, [0, 0]],
    [3, 0, [3, 0]],
  ])('counts %i and %i publish %j; a later likes count of 5 keeps the comments one', async (comments, likes, shown) => {
    answer('/mall/community/comment/unRead/count', comments);
    answer('/mall/community/favourite/unReadCount', likes);
    const bloc = new InteractiveMessageBloc(view);
    bloc.getCommentAndLikesUnReadCountState(InteractiveMsgType.ALL);
    await vi.waitFor(() => expect(counts(bloc)).toEqual(shown));
    // This overrides the likes answer registered above, while the comments answer stays in force.
    answer('/mall/community/favourite/unReadCount', 5);
    bloc.getCommentAndLikesUnReadCountState(InteractiveMsgType.LIKES);
    await vi.waitFor(() => expect(counts(bloc)).toEqual([comments, 5]));
    await bloc.close();
  });

  // The page number moves on only after a successful load. Page 1 brings 10 rows, the failed
  // request for page 2 leaves pageNum at 1, and the retry asks for page 2 again and brings the
  // total to 12. The pages asked are therefore 1, 2, 2.
  test('a failed pull-up ends as failed and asks the same page again', async () => {
    const bloc = new InteractiveMessageBloc(view);
    bloc.init();
    await vi.waitFor(() => expect(bloc.commentList).toHaveLength(10));
    answer('/mall/community/comment/page/msg', null, 500);
    bloc.loadMoreComment();
    await vi.waitFor(() => expect(bloc.comments.refreshController.footerStatus).toBe('failed'));
    expect(bloc.comments.pageNum).toBe(1);
    // Only the handlers are reset, so the demo comments answer again while the request listener
    // keeps logging.
    server.resetHandlers();
    bloc.comments.refreshController.retryLoad();
    bloc.loadMoreComment();
    await vi.waitFor(() => expect(bloc.commentList).toHaveLength(12));
    expect(asked.filter((a) => a.path === '/mall/community/comment/page/msg').map((a) => a.url.searchParams.get('pageNum'))).toEqual(['1', '2', '2']);
    await bloc.close();
  });

  test('an empty first page after a pull-down shows the empty list', async () => {
    const bloc = new InteractiveMessageBloc(view);
    bloc.init();
    // The ten rows must be published first; otherwise the empty list awaited below could be
    // mistaken for a state from before any load.
    await vi.waitFor(() => expect(bloc.comments.listBloc.state.data).toHaveLength(10));
    answer('/mall/community/comment/page/msg', { data: [], totalCount: 0, totalPage: 0 });
    bloc.refreshCommentLoad();
    await vi.waitFor(() => expect(bloc.comments.listBloc.state.data).toEqual([]));
    expect(bloc.comments.refreshController.headerStatus).not.toBe('refreshing');
    await bloc.close();
  });
});

describe('the page', () => {
  // Resolves once at least one comment row is drawn, so tests can read rows straight after it.
  async function open() {
    render(<NavigatorView navigatorKey={navGK} home={new InteractiveMessagePage()} />);
    await screen.findAllByTestId('comment-message');
  }
  const commentRows = () => screen.getAllByTestId('comment-message');

  test('deep 1 reads 评论了你的作品 without a quote; deep 2 回复了你的评论 with the quoted comment', async () => {
    await open();
    const [first, second] = commentRows();
    expect(first!.textContent).toContain('评论了你的作品');
    expect(first!.querySelector('[data-testid="comment-quote"]')).toBeNull();
    expect(second!.textContent).toContain('回复了你的评论');
    expect(second!.querySelector('[data-testid="comment-quote"]')!.textContent).toBe('请问这是哪里的场地？');
  });

  // Walks the whole reply path: the row opens a sheet, its 回复 entry opens the input, and the send
  // button submits. The exact match matters because rows also contain 回复了你的评论, and findByText
  // fails when several elements match.
  async function replyTo(row: HTMLElement, text: string) {
    fireEvent.click(row);
    fireEvent.click(await screen.findByText('回复', { exact: true }));
    const field = await screen.findByTestId('comment-input-field');
    fireEvent.change(field, { target: { value: text } });
    fireEvent.click(screen.getByTestId('comment-input-send'));
  }

  test('a reply posts {content, parentId, id, relationId} and says 回复成功; an empty one sends nothing', async () => {
    await open();
    await replyTo(commentRows()[1]!, '');
    // There is no event to wait for when nothing should happen, so the test allows 100 ms for a
    // wrong request to show up. The check compares whole paths, so the list and count requests
    // that begin with the same text do not disturb it.
    await act(() => pause(100));
    expect(paths()).not.toContain('/mall/community/comment');
    await replyTo(commentRows()[0]!, '谢谢');
    await waitFor(() => expect(toasts).toContain('回复成功'));
    // The first row is a comment on the work itself, and for it parentId and id carry the same
    // value, 18001.
    expect(asked.find((a) => a.path === '/mall/community/comment')!.body).toEqual({ content: '谢谢', parentId: 18001, id: 18001, relationId: 7001 });
  });

  test("a refused reply shows the server's text and opens the input again with it", async () => {
    server.use(http.post(api('/mall/community/comment'), () => HttpResponse.json({ code: 500, traceId: 't', message: '评论太快了', data: null })));
    await open();
    await replyTo(commentRows()[0]!, '再说一次');
    await waitFor(() => expect(toasts).toContain('评论太快了'));
    // The field is looked up again on each try, since the input that sent the text may have been
    // replaced by a new one.
    await waitFor(() => expect((screen.getByTestId('comment-input-field') as HTMLInputElement).value).toBe('再说一次'));
  });

  test("a commenter's avatar opens the community profile, not the reply sheet", async () => {
    await open();
    const avatar = commentRows()[0]!.querySelector('img')!;
    // The click bubbles from the image to its row, which opens the reply sheet when clicked. The
    // missing sheet below shows that the avatar keeps the tap to itself.
    fireEvent.click(avatar);
    await waitFor(() => expect([...document.querySelectorAll('[data-route-name]')].map((el) => el.getAttribute('data-route-name'))).toContain('UserInfoPage'));
    expect(document.querySelector('[data-bottom-sheet]')).toBeNull();
  });

  // Going to 点赞 is the first change and leaves the dots in place; going back to 评论 is the second
  // and clears them throughout the document.
  test('dots show until the second tab change after the first visit to the likes tab', async () => {
    await open();
    expect(screen.getAllByTestId('message-unread-dot').length).toBeGreaterThan(0);
    fireEvent.click(screen.getByTestId('interactive-tab-点赞'));
    await waitFor(() => expect(screen.getByTestId('interactive-likes').querySelectorAll('[data-testid="message-unread-dot"]').length).toBeGreaterThan(0));
    fireEvent.click(screen.getByTestId('interactive-tab-评论'));
    await waitFor(() => expect(screen.queryAllByTestId('message-unread-dot')).toHaveLength(0));
  });
});

describe('the blacklist', () => {
  async function open() {
    render(<NavigatorView navigatorKey={navGK} home={new CommunityBlacklistPage()} />);
    await waitFor(() => expect(screen.getAllByTestId('black-list-item')).toHaveLength(20));
  }
  // Pairs of page number and page size, in request order. Both are strings because they come from
  // the query.
  const pages = () =>
    asked.filter((a) => a.path === '/mall/community/black/page').map((a) => [a.url.searchParams.get('pageNum'), a.url.searchParams.get('pageSize')]);

  // With 23 users the slices hold 20 and 3 rows, so a second page is needed. With 19 the first
  // page is already short and ends the list without a pull-up. The reply says totalPage 2 in both
  // cases, so for 19 the end cannot come from that number.
  test.each([
    [23, ['1', '2'], 'noMore'],
    [19, ['1'], 'noMore'],
  ])('%i blocked users: pages %j are asked, then the list ends', async (total, asks, footer) => {
    const users = Array.from({ length: total }, (_v, i) => ({ userId: 9000 + i, nickname: `u${i}`, userIcon: '' }));
    server.use(
      http.get(api('/mall/community/black/page'), ({ request }) => {
        const n = Number(new URL(request.url).searchParams.get('pageNum'));
        return HttpResponse.json({
          code: 200,
          traceId: 't',
          message: 'success',
          data: { data: users.slice((n - 1) * 20, n * 20), totalCount: total, totalPage: 2 },
        });
      }),
    );
    const bloc = new BlackListRefreshBloc();
    bloc.init();
    await vi.waitFor(() => expect(bloc.state.list).toHaveLength(Math.min(total, 20)));
    if (total >= 20) {
      bloc.loadMore();
      await vi.waitFor(() => expect(bloc.state.list).toHaveLength(total));
    }
    expect(pages().map(([num]) => num)).toEqual(asks);
    expect(pages().every(([, size]) => size === '20')).toBe(true);
    expect(bloc.refreshController.footerStatus).toBe(footer);
    await bloc.close();
  });

  test('two taps on 移除黑名单 send one request; the list then starts again without that user', async () => {
    await open();
    const first = screen.getAllByTestId('black-list-item')[0]!;
    const name = first.textContent ?? '';
    const button = first.querySelector('span:last-child')!;
    fireEvent.pointerDown(button);
    fireEvent.click(screen.getAllByText('移除黑名单')[0]!);
    // Nothing is awaited between the two clicks, so the second lands on the same row before any
    // reply can have changed the list.
    fireEvent.click(screen.getAllByText('移除黑名单')[0]!);
    await waitFor(() => expect(toasts).toContain('移除黑名单成功!'));
    await waitFor(() => expect(screen.getAllByTestId('black-list-item')[0]!.textContent).not.toBe(name));
    expect(asked.filter((a) => a.path === '/mall/community/black/cancelBlack')).toHaveLength(1);
    // The last request is for page 1, which shows that the list was loaded afresh and not merely
    // trimmed on screen.
    expect(pages().at(-1)).toEqual(['1', '20']);
  });

  test("a refused unblock keeps the row and shows the server's text", async () => {
    server.use(http.post(api('/mall/community/black/cancelBlack'), () => HttpResponse.json({ code: 500, traceId: 't', message: '操作失败', data: null })));
    await open();
    const name = screen.getAllByTestId('black-list-item')[0]!.textContent;
    fireEvent.click(screen.getAllByText('移除黑名单')[0]!);
    await waitFor(() => expect(toasts).toContain('操作失败'));
    expect(screen.getAllByTestId('black-list-item')[0]!.textContent).toBe(name);
    // One page request, the one from opening, means that a refusal does not reload the list.
    expect(pages()).toHaveLength(1);
  });

  test("an unblock has the community feeds load again, to show that user's posts; a refused one does not", async () => {
    const feedsLoaded = vi.fn();
    const subscription = CommunityEventBus.instance.on(RefreshHomeTab, feedsLoaded);
    try {
      // The refusal is used up by the first unblock; the second reaches the demo handler and
      // succeeds.
      server.use(
        http.post(api('/mall/community/black/cancelBlack'), () => HttpResponse.json({ code: 500, traceId: 't', message: '操作失败', data: null }), {
          once: true,
        }),
      );
      await open();
      fireEvent.click(screen.getAllByText('移除黑名单')[0]!);
      await waitFor(() => expect(toasts).toContain('操作失败'));
      expect(feedsLoaded).not.toHaveBeenCalled();
      // A second later, past the rows' shared tap guard.
      const later = vi.spyOn(Date, 'now').mockReturnValue(Date.now() + 1_100);
      fireEvent.click(screen.getAllByText('移除黑名单')[1]!);
      // The clock is put back at once, so just the click itself sees the shifted time.
      later.mockRestore();
      await waitFor(() => expect(toasts).toContain('移除黑名单成功!'));
      expect(feedsLoaded).toHaveBeenCalledTimes(1);
    } finally {
      // The event bus is a shared instance, so the subscription has to be cancelled even when an
      // assertion throws.
      subscription.cancel();
    }
  });
});
