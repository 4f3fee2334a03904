/*
 * Exercises the messaging client against a scripted native side: login, conversations, history,
 * sending, video download and login watchers. Each test starts with a reset client, a newly
 * installed scenario and user '5' logged in. Calls go through `TencentImSdk`, while events come
 * back to the listener that fills `heard`. Tests compare the answers with those events or with the
 * calls the scenario has recorded.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { IM_PLANNER_GROUP, IM_SHOP_GROUP } from '@lqf/demo_backend/fixtures/message_im';
import { Log } from '@lqf/v_framework/service/log/log';
import { MemoryLogOutput } from '@lqf/v_framework/service/log/log_output';
import { ImListenerType } from '../../src/application/common/service/im/im_records';
import { TencentImSdk } from '../../src/application/common/service/im/tencent_im_sdk';
import { installNativeScenario, type NativeScenarioHandle } from '../../src/demo/native_scenario';

// The filter refuses every entry, which keeps log output out of these tests.
Log.init({ filter: { shouldLog: () => false }, output: new MemoryLogOutput() });

let phone: NativeScenarioHandle;
/**
 * Pairs of type and parameters in the order heard, started anew for each test.
 */
let heard: [ImListenerType, unknown][];
beforeEach(async () => {
  TencentImSdk.reset();
  phone = installNativeScenario({ imReplyDelayMs: 20 });
  heard = [];
  // Added before the login, so events sent during the login are heard as well.
  TencentImSdk.addListener((type, params) => heard.push([type, params]));
  await TencentImSdk.login('5');
});
afterEach(() => phone.uninstall());

test('before a login there are no conversations; after it three groups with unread counts', async () => {
  // `beforeEach` has already logged in, so the empty list can be seen only after logging out.
  await TencentImSdk.logout();
  expect((await TencentImSdk.getConversationList()).conversationList).toEqual([]);
  await TencentImSdk.login('5');
  const { conversationList } = await TencentImSdk.getConversationList();
  expect(conversationList.map((c) => [c.showName, c.unreadCount])).toEqual([
    ['岚栖坊婚纱旗舰店', 3],
    ['西湖国宾馆', 1],
    ['婚礼规划师 苏婉清', 2],
  ]);
  expect((await TencentImSdk.getGroupsInfo([IM_SHOP_GROUP]))[0]!.groupInfo?.introduction).toBe('3301');
});

test('history pages back from an anchor, newest first; marking read clears the unread count and tells the listeners', async () => {
  const first = await TencentImSdk.getGroupHistoryMessageList(IM_PLANNER_GROUP, 12);
  // The oldest message of the first page, its last, is the anchor for the next 12.
  const second = await TencentImSdk.getGroupHistoryMessageList(IM_PLANNER_GROUP, 12, first.at(-1)!.msgID);
  expect(first).toHaveLength(12);
  expect(first[0]!.timestamp! > first[11]!.timestamp!).toBe(true);
  // Strictly older: the second page starts behind the anchor and does not repeat it.
  expect(second[0]!.timestamp! < first[11]!.timestamp!).toBe(true);
  await TencentImSdk.markGroupMessageAsRead(IM_PLANNER_GROUP);
  const planner = (await TencentImSdk.getConversationList()).conversationList.find((c) => c.groupID === IM_PLANNER_GROUP);
  expect(planner?.unreadCount).toBe(0);
  expect(heard.map(([type]) => type)).toContain(ImListenerType.ConversationChanged);
});

test('a sent text gets an id and can be found; the shop answers a moment later, one more unread', async () => {
  const id = await TencentImSdk.sendMessage(IM_SHOP_GROUP, { elemType: 1, textElem: { text: '在吗' } }, { title: '小岚', desc: '在吗' });
  expect((await TencentImSdk.findMessages([id]))[0]?.textElem?.text).toBe('在吗');
  // The shop's answer comes after a delay, set to 20 ms above; this waits for it before the events
  // and counts are read.
  await phone.settle();
  expect(heard.some(([type, params]) => type === ImListenerType.NewMessage && (params as { isSelf?: boolean }).isSelf === false)).toBe(true);
  const shop = (await TencentImSdk.getConversationList()).conversationList.find((c) => c.groupID === IM_SHOP_GROUP);
  // The shop's group starts with 3 unread, and the answer makes it 4; the text sent by the user
  // adds none.
  expect(shop?.unreadCount).toBe(4);
  // A group that does not exist rejects the send instead of returning an id.
  await expect(TencentImSdk.sendMessage('nope', { elemType: 1, textElem: { text: 'x' } }, { title: '', desc: '' })).rejects.toThrow();
});

test('a video download reports its progress and answers where the file is', async () => {
  const video = (await TencentImSdk.getGroupHistoryMessageList(IM_SHOP_GROUP, 40)).find((m) => m.elemType === 5)!;
  const path = await TencentImSdk.downloadVideo(video.msgID!, '/tmp/v.webm');
  expect(path).not.toBe('');
  const progress = heard.filter(([type]) => type === ImListenerType.DownloadProgress).map(([, p]) => (p as { currentSize: number }).currentSize);
  // The exact list also fixes the order and number of reports: one at 0, one at 100, nothing
  // between.
  expect(progress).toEqual([0, 100]);
});

test('logging in the user already in sends no second login and tells no watcher', async () => {
  const watcher = vi.fn();
  // Registered after the login in `beforeEach`, so that one is not counted.
  TencentImSdk.onLogin(watcher);
  const before = phone.calls.length;
  await TencentImSdk.login('5');
  expect(watcher).not.toHaveBeenCalled();
  // The calls recorded before the repeated login are cut off, since they already hold the first
  // one.
  expect(phone.calls.slice(before).filter((c) => c.method === 'login')).toHaveLength(0);
  // A different user is a real login, which shows that the watcher does work and was silent above
  // for a reason.
  await TencentImSdk.login('6');
  expect(watcher).toHaveBeenCalledTimes(1);
});
