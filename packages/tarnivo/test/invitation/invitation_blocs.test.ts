/*
 * Drives the invitation blocs against a mocked back end and checks the requests they send, the
 * state they reach and the messages they answer. Views are recorders that collect events, and the
 * message queue is shared, so tests also look at its pipelines after closing a bloc. Lists load
 * only once their own init() is called, which the tests do by hand where a page would. Most checks
 * wait for a condition with until(); checks that nothing happens use settle().
 */
import { describe, expect, test } from 'vitest';
import { http, HttpResponse } from 'msw';
import { fail, ok } from '@lqf/demo_backend/envelope';
import { api } from '@lqf/demo_backend/routes';
import { Toast } from '@lqf/platform/ui/toast';
import { drained } from '@lqf/qz_common_lib/test/list/list_test_support';
import { settle as wait } from '@lqf/platform/test/waits';
import { GuestBloc, guestTab } from '../../src/application/module/user/invitation/domain/bloc/guest/guest_bloc';
import { InvitationCenterBloc } from '../../src/application/module/user/invitation/domain/bloc/invitation/invitation_center_bloc';
import { DelSuccessViewEvent, InvitationDetailBloc } from '../../src/application/module/user/invitation/domain/bloc/invitation/invitation_detail_bloc';
import {
  CreateTabControllerEvent,
  InitPageInfoEvent,
  RecommendInvitationBloc,
} from '../../src/application/module/user/invitation/domain/bloc/recommend/recommend_invitation_bloc';
import { InvitationListEntity } from '../../src/application/module/user/invitation/domain/model/invitation_list_entity';
import { onTop, queue, recordingView, requestsTo, sent, server, withInvitationBackEnd } from './invitation_support';
import { until } from '../support';

withInvitationBackEnd();

/**
 * A fixed pause for checks that something does not happen, where there is no condition to wait
 * for. It gives an unwanted request time to show up.
 */
const settle = () => wait(30);

describe('the invitation centre', () => {
  test('one tab per tag in order, an unnamed tag titled empty, an id-less tag asking with no "tagId"', async () => {
    // Three tags cover the normal case, a missing id and a missing name.
    server.use(http.get(api('/mall/theme/tagList'), () => HttpResponse.json(ok([{ id: 1.0, tagName: '中式' }, { tagName: '无号' }, { id: 5 }]))));
    const view = recordingView();
    const bloc = new RecommendInvitationBloc(view);
    bloc.init();
    await until(() => bloc.tabs.length === 3);
    expect(bloc.tabs.map((t) => t.title)).toEqual(['中式', '无号', '']);
    // The view gets a single event that carries the number of tabs.
    expect(view.events).toEqual([new CreateTabControllerEvent(3)]);
    bloc.tabs[1]!.bloc.init();
    await until(() => requestsTo('/mall/theme/list').length === 1);
    // The second tag has no id, so the query must hold the paging values only, without an empty
    // "tagId".
    expect(requestsTo('/mall/theme/list')[0]!.query).toEqual({ pageNum: '1', pageSize: '10' });
    await bloc.close();
    // Closing must take the bloc's pipeline off the queue, or later messages would still reach a
    // closed bloc.
    expect(queue.pipelines).toEqual([]);
  });

  test.each([
    ['empty', []],
    ['missing', null],
  ])('%s tag data: no tabs, and "REFRESH_INVITATION" then does nothing', async (_name, data) => {
    server.use(http.get(api('/mall/theme/tagList'), () => HttpResponse.json(ok(data))));
    const bloc = new RecommendInvitationBloc(recordingView());
    bloc.init();
    // Having no tabs is also the state before loading, so the wait is for the request to be sent
    // and the loading to end.
    await until(() => bloc.loadBloc.state.constructor !== Object && !bloc.isLoading && requestsTo('/tagList').length === 1);
    await settle();
    expect(bloc.tabs).toEqual([]);
    // With no tabs there is no current one to reload, and the message must pass without a request.
    queue.post('REFRESH_INVITATION');
    await settle();
    expect(requestsTo('/mall/theme/list')).toEqual([]);
    await bloc.close();
  });

  test('"REFRESH_INVITATION" reloads the current tab only; a retry keeps one pipeline', async () => {
    const bloc = new RecommendInvitationBloc(recordingView());
    bloc.init();
    await until(() => bloc.tabs.length === 5);
    // Two of the five tabs are started, so a reload of every started tab would add two requests
    // instead of one.
    bloc.tabs[0]!.bloc.init();
    bloc.tabs[1]!.bloc.init();
    await until(() => requestsTo('/mall/theme/list').length === 2);
    bloc.currentIndex = 1;
    queue.post('REFRESH_INVITATION');
    await until(() => requestsTo('/mall/theme/list').length === 3);
    // The third request is the reload, and its tag id shows that it came from the tab at index 1.
    expect(requestsTo('/mall/theme/list')[2]!.query.tagId).toBe('2');
    bloc.add(new InitPageInfoEvent());
    await until(() => requestsTo('/tagList').length === 2);
    // The retry runs the page's loading again. A second pipeline would make each later message
    // reload the list twice.
    expect(queue.pipelines).toHaveLength(1);
    await bloc.close();
  });

  test('"COPY_WEDDING" opens my invitations only with the centre on top', async () => {
    const bloc = new RecommendInvitationBloc(recordingView());
    let opened = 0;
    bloc.openMyInvitations = () => void opened++;
    bloc.init();
    onTop('MyInvitationPage');
    queue.post('COPY_WEDDING');
    // The queue delivers within post(), as the count of 1 further down shows, so this check needs
    // no wait.
    expect(opened).toBe(0);
    onTop('WeddingInvitationPage');
    queue.post('COPY_WEDDING');
    expect(opened).toBe(1);
    await bloc.close();
  });

  test('a refused tag list puts the page into its error state with the server message', async () => {
    // The override makes the tag list fail with a message that the toast must repeat word for
    // word.
    server.use(http.get(api('/mall/theme/tagList'), () => HttpResponse.json(fail(500, '主题加载失败'))));
    const bloc = new RecommendInvitationBloc(recordingView());
    bloc.init();
    await until(() => Toast.shown.some((t) => t.text === '主题加载失败'));
    expect(bloc.tabs).toEqual([]);
    await bloc.close();
  });
});

describe('my invitations', () => {
  test('only keyed "REFRESH_INVITATION" messages reload the list', async () => {
    const bloc = new InvitationCenterBloc(recordingView());
    bloc.init();
    bloc.listBloc.init();
    await until(() => bloc.listBloc.state.list.length === 3);
    queue.post('REFRESH_INVITATION', 'OTHER');
    await settle();
    // The one request is the first load; the post with "OTHER" as its second argument has added
    // none. The same message without that argument reloads the list.
    expect(requestsTo('/cardList')).toHaveLength(1);
    queue.post('REFRESH_INVITATION');
    await until(() => requestsTo('/cardList').length === 2);
    await bloc.close();
    expect(queue.pipelines).toEqual([]);
  });

  test("a long press on another card closes this card's bubble; its own id keeps it", async () => {
    const a = new InvitationDetailBloc(recordingView(), InvitationListEntity.fromJson({ id: 501 }));
    a.showDelTag();
    // The bubble's state is read only after its pending work has drained; reading it earlier could
    // show the old value.
    await drained(a.bubble);
    // The message carries the id of the card that was pressed. Card 501 ignores its own id and
    // closes its bubble on 502.
    a.checkCurrentEditInvitation(501);
    await drained(a.bubble);
    expect(a.bubble.state.data).toBe(true);
    a.checkCurrentEditInvitation(502);
    await drained(a.bubble);
    expect(a.bubble.state.data).toBe(false);
  });

  test.each([
    ['accepted', 200, true],
    ['refused', 500, false],
  ])('a delete %s by the server', async (_name, code, deleted) => {
    // Only the refused case replaces the back end's answer; the accepted one uses the default
    // reply.
    if (code !== 200) server.use(http.delete(api('/mall/card/delete/:id'), () => HttpResponse.json(fail(code, '请柬不存在'))));
    const view = recordingView();
    const bloc = new InvitationDetailBloc(view, InvitationListEntity.fromJson({ id: 502.0 }));
    bloc.del();
    // The toast comes after the reply, so waiting for the request alone would check too early.
    await until(() => requestsTo('/mall/card/delete/502').length === 1 && Toast.shown.length > 0);
    expect(requestsTo('/mall/card/delete/502')[0]!.method).toBe('DELETE');
    expect(Toast.shown.map((t) => t.text)).toEqual([deleted ? '删除请柬成功' : '请柬不存在']);
    // The view hears of the deletion only when the server accepted it, so a refused card is not
    // reported as gone.
    expect(view.events.some((e) => e instanceof DelSuccessViewEvent)).toBe(deleted);
  });
});

describe('guests and blessings', () => {
  // Opens the guest page with both lists started, as the page would have them. It returns once the
  // invitations and both totals are there, so a test can change the selection without racing the
  // first load.
  async function opened(initialTab = 0) {
    const bloc = new GuestBloc(recordingView(), initialTab);
    bloc.init();
    bloc.blessTab.bloc.init();
    bloc.guestTab.bloc.init();
    // Four entries are the leading null, which stands for "全部", and the three invitations of the
    // back end.
    await until(() => bloc.state.invitations.length === 4 && bloc.blessTab.count !== null && bloc.guestTab.count !== null);
    return bloc;
  }

  test('"全部" first, totals of all invitations, and no "cardId" for all', async () => {
    const bloc = await opened(guestTab);
    expect(bloc.state.invitations[0]).toBeNull();
    expect(bloc.state.invitations.slice(1).map((i) => i?.id)).toEqual([501, 502, 503]);
    expect([bloc.blessTab.count, bloc.guestTab.count]).toEqual(['12', '5']);
    expect(bloc.currentSelectIndex.state.data).toBe(1);
    expect(requestsTo('/mall/mine/card/cardList')[0]!.query.pageSize).toBe('1000');
    // "全部" is expressed by leaving "cardId" out of the query, not by sending an empty value.
    for (const path of ['/blessList', '/guestList']) expect(requestsTo(path)[0]!.query).not.toHaveProperty('cardId');
    await bloc.close();
  });

  test('picking an invitation filters both lists; "全部" again shows all', async () => {
    const bloc = await opened();
    // The argument is an index into the invitations, where 0 is "全部", so 1 selects the card with
    // id 501. The totals drop from 12 and 5 to 6 and 3.
    bloc.selectInvitation(1);
    await until(() => bloc.blessTab.count === '6' && bloc.guestTab.count === '3');
    // The last request is the one to check, since opening the page has already asked for the
    // unfiltered list.
    expect(requestsTo('/guestList').at(-1)!.query.cardId).toBe('501');
    expect(bloc.guestTab.bloc.state.list.map((g) => g.state)).toEqual([0, 1, 2]);
    bloc.selectInvitation(0);
    await until(() => bloc.blessTab.count === '12' && bloc.guestTab.count === '5');
    expect(requestsTo('/blessList').at(-1)!.query).not.toHaveProperty('cardId');
    await bloc.close();
  });

  test('switching tabs reloads nothing; a plain-list reply leaves the total unset', async () => {
    // The reply is a bare list without a total around it. The "count" of 2 belongs to the guest
    // and must not be taken for the total of the tab.
    server.use(http.get(api('/mall/guest/guestList'), () => HttpResponse.json(ok([{ name: '李明', state: 0, count: 2 }]))));
    const guestBloc = new GuestBloc(recordingView(), 0);
    guestBloc.init();
    guestBloc.blessTab.bloc.init();
    guestBloc.guestTab.bloc.init();
    // The guest total stays null here, so opened() would never finish. The test waits for the
    // guest request and the other tab's total instead.
    await until(() => requestsTo('/guestList').length === 1 && guestBloc.blessTab.count === '12');
    await settle();
    expect(guestBloc.guestTab.count).toBeNull();
    // Counts the requests of every path, so a reload of either list on switching there and back
    // would be noticed.
    const before = sent.length;
    guestBloc.selectTab(1);
    guestBloc.selectTab(0);
    await settle();
    expect(sent.length).toBe(before);
    await guestBloc.close();
  });

  test('a failed invitation list keeps "全部" only', async () => {
    server.use(http.get(api('/mall/mine/card/cardList'), () => HttpResponse.json(fail(500, '网络繁忙'))));
    const bloc = new GuestBloc(recordingView(), 0);
    bloc.init();
    bloc.blessTab.bloc.init();
    await until(() => bloc.blessTab.count === '12');
    await settle();
    // The null entry for "全部" does not depend on the invitation list, and the blessings still load
    // their total of 12 without it.
    expect(bloc.state.invitations).toEqual([null]);
    await bloc.close();
  });
});
