import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { api } from '@lqf/demo_backend/routes';
import { chatDemo } from '@lqf/demo_backend/handlers/chat_handlers';
import { IM_HOTEL_GROUP, IM_PLANNER_GROUP, IM_SHOP_GROUP } from '@lqf/demo_backend/fixtures/message_im';
import { inMemoryNative } from '@lqf/platform/channel/in_memory_native';
import { PlannerServiceOrderBloc, PlannerServiceOrderPayResult, PlannerServiceOrderSuccess } from '@lqf/qz_planner_module';
import { ImListenerType, type ImListener, type ImMessage } from '../../src/application/common/service/im/im_records';
import { TencentImSdk } from '../../src/application/common/service/im/tencent_im_sdk';
import { ChatBloc } from '../../src/ui/chat/chat_room/bloc/chat_bloc';
import { ChatPopViewEvent, ChatScrollToBottomEvent, ReasonSuccessViewEvent } from '../../src/ui/chat/chat_room/bloc/chat_state';
import { chatWorld, endWorld, FakeChatPage, openRoom, server, settled, type ChatWorld } from './chat_support';

let world: ChatWorld;
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
beforeEach(async () => {
  world = await chatWorld();
});
afterEach(() => endWorld(world));

const text = (msgID: string, timestamp: number, isSelf = true): ImMessage => ({
  msgID,
  timestamp,
  isSelf,
  elemType: 1,
  textElem: { text: msgID },
  groupID: IM_SHOP_GROUP,
});

describe('opening a room', () => {
  test.each([
    [
      'a shop room without a shop id, introduction 3301',
      IM_SHOP_GROUP,
      null,
      [
        { accountType: 2, shopId: '3301', groupId: IM_SHOP_GROUP },
        { accountType: 2, shopId: '3301', groupId: IM_SHOP_GROUP },
      ],
    ],
    [
      'the hotel room without a shop id, introduction 3104',
      IM_HOTEL_GROUP,
      null,
      [
        { accountType: 2, shopId: '3104', groupId: IM_HOTEL_GROUP },
        { accountType: 2, shopId: '3104', groupId: IM_HOTEL_GROUP },
      ],
    ],
    ['a shop room with the shop id from the page', IM_SHOP_GROUP, 3301, []],
    ['the planner room', IM_PLANNER_GROUP, null, []],
  ])('%s tells the mall of the join as often as the group information loads', async (_name, groupId, shopId, bodies) => {
    const { bloc } = openRoom(world, groupId, { shopId });
    await settled(bloc, world);
    expect(chatDemo().joined).toEqual(bodies);
    // The label asks with the group id as a query value.
    const label = world.asked.find((a) => a.path === '/mall/message/group/label')!;
    expect(new URL(label.url).searchParams.get('groupIds')).toBe(groupId);
  });

  test('a room of no shop, introduction 0, tells the mall of the join as the platform’s', async () => {
    // Every group of the demo is a shop's or a planner's: here the server names one the platform's own.
    const platformRoom = { groupID: IM_HOTEL_GROUP, groupName: '岚栖坊客服', introduction: '0', faceUrl: '' };
    inMemoryNative.setMethodHandler('tencent_im_sdk_plugin', 'getGroupsInfo', () => [{ resultCode: 0, resultMessage: '', groupInfo: platformRoom }]);
    const { bloc } = openRoom(world, IM_HOTEL_GROUP);
    await settled(bloc, world);
    expect(chatDemo().joined).toEqual([
      { accountType: 1, shopId: '0', groupId: IM_HOTEL_GROUP },
      { accountType: 1, shopId: '0', groupId: IM_HOTEL_GROUP },
    ]);
  });

  test('the rows come without waiting for the room label, which is still on its way', async () => {
    let answer!: () => void;
    const held = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.get(api('/mall/message/group/label'), async () => {
        await held;
        return HttpResponse.json({ code: 200, error: null, data: [] });
      }),
    );
    const { bloc } = openRoom(world, IM_SHOP_GROUP);
    await vi.waitFor(() => expect(bloc.chatDataList.length).toBeGreaterThan(0));
    expect(bloc.roomLabel).toBeNull();
    answer();
    await vi.waitFor(() => expect(bloc.roomLabel).not.toBeNull());
  });

  test('a group id with "#" and "&" reaches the server whole', async () => {
    const seen: string[] = [];
    server.use(
      http.get(api('/mall/message/group/label'), ({ request }) => {
        seen.push(new URL(request.url).searchParams.get('groupIds') ?? '');
        return HttpResponse.json({ code: 200, error: null, data: [] });
      }),
    );
    const { bloc } = openRoom(world, '@TGS#2Q&x=1');
    await vi.waitFor(() => expect(seen).toEqual(['@TGS#2Q&x=1']));
    expect(bloc.isPlanner).toBe(false);
  });
});

describe('history', () => {
  const tips = (msgID: string): ImMessage => ({ msgID, timestamp: 1, isSelf: false, elemType: 9, groupTipsElem: { type: 1 }, groupID: IM_SHOP_GROUP });
  const page = (n: number, withTips: boolean) => Array.from({ length: n }, (_v, i) => (withTips && i === n - 1 ? tips(`t${i}`) : text(`m${i}`, 1000 - i)));
  test.each([
    ['12 with a group tip', page(12, true), 'completed', 11],
    ['12', page(12, false), 'completed', 12],
    ['11', page(11, false), 'no more', 11],
  ])('a page of %s: loading %s, %i listed', async (_name, messages, outcome, listed) => {
    vi.spyOn(TencentImSdk, 'getGroupHistoryMessageList').mockResolvedValue(messages);
    const { bloc } = openRoom(world, IM_SHOP_GROUP);
    const complete = vi.spyOn(bloc.refreshController, 'loadComplete');
    const noData = vi.spyOn(bloc.refreshController, 'loadNoData');
    await settled(bloc, world);
    expect([complete.mock.calls.length, noData.mock.calls.length]).toEqual(outcome === 'completed' ? [1, 0] : [0, 1]);
    expect(bloc.chatDataList).toHaveLength(listed);
    expect(bloc.chatDataList.some((e) => e.data.elemType === 9)).toBe(false);
  });

  test('a failed page lets scrolling ask again and hides the spinner', async () => {
    const { bloc } = openRoom(world, IM_SHOP_GROUP);
    await settled(bloc, world);
    const before = bloc.chatDataList.length;
    const history = vi.spyOn(TencentImSdk, 'getGroupHistoryMessageList').mockRejectedValueOnce(new Error('network'));
    bloc.handleScrollNotification({ kind: 'update', atOldestEnd: true });
    bloc.handleScrollNotification({ kind: 'end' });
    await vi.waitFor(() => expect(history).toHaveBeenCalledTimes(1));
    await vi.waitFor(() => expect(bloc.loadGuard).toBe(false));
    await vi.waitFor(() => expect(bloc.loadingBloc.state.data).toBe(false));
    bloc.handleScrollNotification({ kind: 'end' });
    await vi.waitFor(() => expect(history).toHaveBeenCalledTimes(2));
    await vi.waitFor(() => expect(bloc.chatDataList).toHaveLength(before + 12));
  });

  test('10:00:00, 10:04:59 and 10:10:00 show the time on the first and the last', () => {
    const bloc = new ChatBloc(new FakeChatPage());
    world.blocs.push(bloc);
    const at = (h: number, m: number, s: number) => Date.UTC(2025, 2, 1, h, m, s) / 1000;
    bloc.getMessageListSucceed([text('c', at(10, 10, 0)), text('b', at(10, 4, 59)), text('a', at(10, 0, 0))]);
    expect(bloc.chatDataList.map((e) => [e.data.msgID, e.isShowTime])).toEqual([
      ['c', true],
      ['b', false],
      ['a', true],
    ]);
  });
});

describe('live messages', () => {
  test('the same notice twice adds the message once and scrolls both times; another group only changes the list of rooms', async () => {
    const added = vi.spyOn(TencentImSdk, 'addListener');
    const { bloc, page } = openRoom(world, IM_SHOP_GROUP);
    await settled(bloc, world);
    const listener = added.mock.calls.at(-1)![0] as ImListener;
    const before = bloc.chatDataList.length;
    const scrolls = page.count(ChatScrollToBottomEvent);
    const message: ImMessage = { msgID: 'live-1', groupID: IM_SHOP_GROUP, timestamp: 1, isSelf: false, elemType: 1, textElem: { text: '在的' } };
    listener(ImListenerType.NewMessage, message);
    listener(ImListenerType.NewMessage, message);
    listener(ImListenerType.NewMessage, { ...message, msgID: 'hotel-1', groupID: IM_HOTEL_GROUP });
    await vi.waitFor(() => expect(page.count(ChatScrollToBottomEvent) - scrolls).toBe(2));
    expect(bloc.chatDataList.length).toBe(before + 1);
    expect(bloc.chatDataList[0]!.data.msgID).toBe('live-1');
  });
});

describe('planner package', () => {
  test('the package reloads once per order and per payment, however often the label loads', async () => {
    const page = new FakeChatPage();
    const bloc = new ChatBloc(page);
    bloc.groupId = IM_PLANNER_GROUP;
    world.blocs.push(bloc);
    const orders = new PlannerServiceOrderBloc(page);
    bloc.setServiceOrderBloc(orders);
    bloc.init();
    await settled(bloc, world);
    bloc.getRoomType();
    bloc.getRoomType();
    await vi.waitFor(() => expect(world.asked.filter((a) => a.path === '/mall/message/group/label')).toHaveLength(3));
    await new Promise((resolve) => setTimeout(resolve, 100));
    const statusAsks = () => world.asked.filter((a) => a.path === '/mall/wedding/planner/service/status').length;
    const before = statusAsks();
    expect(before).toBe(3);
    // What the service-order bloc emits reaches the room's listeners.
    orders.add({
      async *applyAsync() {
        yield new PlannerServiceOrderSuccess();
        yield new PlannerServiceOrderPayResult(true);
        yield new PlannerServiceOrderPayResult(false);
      },
    } as never);
    await vi.waitFor(() => expect(statusAsks()).toBe(before + 2));
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(statusAsks()).toBe(before + 2);
  });
});

describe('reasons', () => {
  test.each([
    [true, -1, '', '请选择投诉理由'],
    [false, -1, '', '请选择更换规划师理由'],
    [true, 4, '', '请输入投诉理由'],
    [false, 4, '', '请输入更换规划师理由'],
  ])('complaint %s, choice %i with "%s" typed: %s and nothing sent', async (complaint, index, typed, toast) => {
    const { bloc, page } = openRoom(world, IM_SHOP_GROUP);
    await settled(bloc, world);
    bloc.cancelReasonDataChange(['a', 'b', 'c', 'd']);
    bloc.setReasonText(typed);
    const before = world.asked.length;
    bloc.sendCancelReason(index, complaint);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(world.toasts.at(-1)).toBe(toast);
    expect(world.asked.slice(before).map((a) => a.path)).toEqual([]);
    expect(page.count(ChatPopViewEvent)).toBe(0);
  });

  test('a complaint is thanked for and closes the page; nothing is posted and no submission is claimed', async () => {
    const { bloc, page } = openRoom(world, IM_SHOP_GROUP);
    await settled(bloc, world);
    bloc.getCancelReason(true);
    await vi.waitFor(() => expect(bloc.reasonList).toEqual(['客服态度差', '退款、退货处理不满意', '商家诱导线下交易', '商家出售禁售商品']));
    const before = world.asked.length;
    bloc.sendCancelReason(0, true);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(world.toasts).toContain('感谢您的反馈');
    expect(world.toasts).not.toContain('投诉提交成功');
    expect(page.count(ChatPopViewEvent)).toBe(1);
    expect(world.asked.slice(before)).toEqual([]);
  });

  test('a refused change keeps the page and the room; an accepted one closes the room and goes on to the planner list', async () => {
    const { bloc, page } = openRoom(world, IM_PLANNER_GROUP);
    await settled(bloc, world);
    bloc.getCancelReason(false);
    await vi.waitFor(() => expect(bloc.reasonList).toHaveLength(3));
    server.use(
      http.post(api('/mall/wedding/planner/cancel'), () => HttpResponse.json({ code: 500, message: '服务繁忙，请稍后再试', data: null }), { once: true }),
    );
    bloc.sendCancelReason(0, false);
    await vi.waitFor(() => expect(world.toasts).toContain('服务繁忙，请稍后再试'));
    expect([page.dialogs, page.count(ReasonSuccessViewEvent), bloc.isBanSpeak]).toEqual([0, 0, false]);
    bloc.setReasonText('想换一位规划师');
    bloc.sendCancelReason(3, false);
    await vi.waitFor(() => expect(page.count(ReasonSuccessViewEvent)).toBe(1));
    expect(chatDemo().cancelReasons).toEqual(['想换一位规划师']);
    expect(page.dialogs).toBe(0);
    await vi.waitFor(() => expect(bloc.isBanSpeak).toBe(true));
  });
});
