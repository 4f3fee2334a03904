import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { MethodChannel } from '@lqf/platform/channel/method_channel';
import { inMemoryNative } from '@lqf/platform/channel/in_memory_native';
import { installScenarioModules } from '@lqf/platform/channel/native_scenario';
import { demoAccounts } from '@lqf/demo_backend/accounts';
import { shopById, shopLogo } from '@lqf/demo_backend/catalogue';
import { IM_HOTEL_GROUP, IM_PLANNER_GROUP, IM_SHOP_GROUP, imGroups } from '@lqf/demo_backend/fixtures/message_im';
import { imServerScenario } from '@lqf/demo_backend/im_server';
import { DEMO_PHONE, loadDemoWorld, resetDemoWorld, saveDemoWorld } from '@lqf/demo_backend/world';
import { keepDemoWorld } from '@lqf/demo_backend/world_storage';
import { demoApi, serveDemo, type Json } from './demo_api';

// The chat server's rooms are a store of the world: what is sent and read stays with the account
// over a reload and a second tab, and every room is of a shop or planner the stores hold.

serveDemo();
const api = demoApi({ loggedIn: DEMO_PHONE });

const im = new MethodChannel('tencent_im_sdk_plugin');
let phone: ReturnType<typeof installScenarioModules<[typeof imServerScenario]>> | null = null;

/** A page load of the app: the IM server's SDK on a fresh phone, logged in as `phoneNumber`'s user. */
async function openIm(phoneNumber = DEMO_PHONE): Promise<void> {
  phone?.uninstall();
  phone = installScenarioModules([imServerScenario], { imReplyDelayMs: 0 });
  await im.invokeMethod('login', { userID: String(demoAccounts.accounts.get(phoneNumber)!.userId) });
}

/** A reload: the world the page kept is put back, and the app starts again. */
async function reload(phoneNumber = DEMO_PHONE): Promise<void> {
  const kept = saveDemoWorld();
  resetDemoWorld();
  loadDemoWorld(kept);
  await openIm(phoneNumber);
}

beforeEach(() => openIm());
afterEach(async () => {
  // What the server still does (an answer, a service coming in) ends with the test.
  await phone?.settle();
  phone?.uninstall();
  phone = null;
  inMemoryNative.reset();
  vi.useRealTimers();
});

const history = (groupID: string) => im.invokeMethod<Json[]>('getGroupHistoryMessageList', { groupID, count: 200, lastMsgID: null });
/** A room opened: its customer service comes in. */
const open = async (groupID: string) => {
  await history(groupID);
  await phone!.settle();
};
const unread = async () =>
  Object.fromEntries(
    (await im.invokeMethod<{ conversationList: Json[] }>('getConversationList')).conversationList.map((c) => [c['groupID'], c['unreadCount']]),
  );
const send = (groupID: string, text: string) => im.invokeMethod<{ msgID: string }>('sendMessage', { groupID, elemType: 1, textElem: { text } });
const texts = (messages: Json[]) => messages.flatMap((m) => (m['elemType'] === 1 ? [String((m['textElem'] as Json)['text'])] : []));

describe('kept over a reload', () => {
  test('a sent text, the shop’s answer and the reads come back as they were, at the times they had', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    await open(IM_SHOP_GROUP);
    const before = await history(IM_PLANNER_GROUP);
    const { msgID } = await send(IM_SHOP_GROUP, '周末可以试纱吗');
    await phone!.settle();
    await im.invokeMethod('markGroupMessageAsRead', { groupID: IM_PLANNER_GROUP });
    const shop = await history(IM_SHOP_GROUP);
    // The shop's three, its service coming in and its answer.
    expect(await unread()).toEqual({ [IM_SHOP_GROUP]: 5, [IM_HOTEL_GROUP]: 1, [IM_PLANNER_GROUP]: 0 });
    // An hour later the page is reloaded.
    vi.setSystemTime(Date.now() + 3_600_000);
    await reload();
    expect((await history(IM_SHOP_GROUP)).map((m) => [m['msgID'], m['timestamp']])).toEqual(shop.map((m) => [m['msgID'], m['timestamp']]));
    expect(texts(await history(IM_SHOP_GROUP)).slice(0, 2)).toEqual(['收到，客服稍后为您详细解答[微笑]', '周末可以试纱吗']);
    expect((await im.invokeMethod<Json[]>('findMessages', { messageIDList: [msgID] })).map((m) => m['isSelf'])).toEqual([true]);
    expect(await unread()).toEqual({ [IM_SHOP_GROUP]: 5, [IM_HOTEL_GROUP]: 1, [IM_PLANNER_GROUP]: 0 });
    // The fixture history does not move with the clock.
    expect(await history(IM_PLANNER_GROUP)).toEqual(before);
  });

  test("each account keeps its own rooms: a new number starts with none, and its first message's room stays listed", async () => {
    await api.login('13912340555');
    await openIm('13912340555');
    expect(await unread()).toEqual({});
    await send(IM_HOTEL_GROUP, '请问还有档期吗');
    await phone!.settle();
    await reload('13912340555');
    expect(await unread()).toEqual({ [IM_HOTEL_GROUP]: 1 });
    expect(texts(await history(IM_HOTEL_GROUP))).toEqual(['收到，客服稍后为您详细解答[微笑]', '请问还有档期吗']);
    await openIm(DEMO_PHONE);
    expect(texts(await history(IM_HOTEL_GROUP))).not.toContain('请问还有档期吗');
  });

  test('a deleted conversation stays deleted until its next message', async () => {
    await im.invokeMethod('deleteConversation', { conversationID: `group_${IM_HOTEL_GROUP}` });
    await reload();
    expect(Object.keys(await unread())).toEqual([IM_SHOP_GROUP, IM_PLANNER_GROUP]);
  });
});

test('two tabs: what each sent and read is merged by message id', async () => {
  const storage = new Map<string, string>();
  // This tab saves only when the test says so: both tabs' work happens in one world here.
  const kept = keepDemoWorld(
    { getItem: (k) => storage.get(k) ?? null, setItem: (k, v) => void storage.set(k, v), removeItem: (k) => void storage.delete(k) },
    { delayMs: 3_600_000 },
  );
  await open(IM_SHOP_GROUP);
  kept.flush();
  const agreed = saveDemoWorld();
  // The other tab: a text to the hotel, answered, and the planner's room read.
  await send(IM_HOTEL_GROUP, '婚宴可以试菜吗');
  await phone!.settle();
  await im.invokeMethod('markGroupMessageAsRead', { groupID: IM_PLANNER_GROUP });
  const theirs = saveDemoWorld();
  // This tab, unaware of it: a text to the same hotel and the shop's room read.
  loadDemoWorld(agreed);
  await send(IM_HOTEL_GROUP, '草坪仪式多少钱');
  await phone!.settle();
  await im.invokeMethod('markGroupMessageAsRead', { groupID: IM_SHOP_GROUP });
  kept.merge(theirs);
  kept.stop();
  // The hotel's message and both its answers are unread; a room read in either tab is read.
  expect(await unread()).toEqual({ [IM_SHOP_GROUP]: 0, [IM_HOTEL_GROUP]: 3, [IM_PLANNER_GROUP]: 0 });
  const answer = '收到，客服稍后为您详细解答[微笑]';
  expect(
    texts(await history(IM_HOTEL_GROUP))
      .slice(0, 4)
      .sort(),
  ).toEqual([answer, answer, '婚宴可以试菜吗', '草坪仪式多少钱'].sort());
});

describe('every room is of what the stores hold', () => {
  test('a shop group bears its catalogue shop’s name and logo; the planner group is of the planner the couple has, with her avatar', async () => {
    const faces = Object.fromEntries(
      (await im.invokeMethod<{ conversationList: Json[] }>('getConversationList')).conversationList.map((c) => [c['groupID'], c['faceUrl']]),
    );
    for (const seed of imGroups.filter((g) => g.groupID !== IM_PLANNER_GROUP)) {
      const shop = shopById(Number(seed.introduction))!;
      expect([seed.groupName, faces[seed.groupID]]).toEqual([shop.shopName, shopLogo(shop)]);
    }
    const planner = await api.data('GET', '/mall/wedding/planner/current');
    const seed = imGroups.find((g) => g.groupID === IM_PLANNER_GROUP)!;
    expect([seed.introduction, seed.groupName, faces[seed.groupID]]).toEqual([
      String(planner['userId']),
      `婚礼规划师 ${String(planner['name'])}`,
      planner['avatar'],
    ]);
  });

  test('each room has a conversation of its own: the hotel speaks of banquets, not of the dress shop’s gowns', async () => {
    const [dress, hotel, planner] = await Promise.all([IM_SHOP_GROUP, IM_HOTEL_GROUP, IM_PLANNER_GROUP].map(async (g) => new Set(texts(await history(g)))));
    const notes = new Set(['这条消息已撤回', JSON.stringify({ user: '欢迎' })]);
    const shared = (a: Set<string>, b: Set<string>) => [...a].filter((t) => b.has(t) && !notes.has(t));
    expect([shared(dress!, hotel!), shared(hotel!, planner!), shared(dress!, planner!)]).toEqual([[], [], []]);
    expect([...hotel!].some((t) => t.includes('婚宴'))).toBe(true);
  });

  test.each(imGroups.map((g) => [g.groupName, g.groupID]))(
    '%s tells its conversation once, in order, each card with the words about it',
    async (_name, groupID) => {
      const oldestFirst = [...(await history(groupID))].reverse();
      const said = texts(oldestFirst.filter((m) => m['status'] !== 6 && m['sender'] !== 'administrator'));
      expect(said.filter((t, i) => said.indexOf(t) !== i)).toEqual([]);
      expect(oldestFirst.map((m) => m['timestamp'])).toEqual([...oldestFirst.map((m) => m['timestamp'] as number)].sort((a, b) => a - b));
      // A card the couple sends comes with their words about it: the message before or after it is theirs.
      const coupleSays = (m: Json | undefined) => m?.['isSelf'] === true && m['elemType'] === 1;
      oldestFirst.forEach((m, i) => {
        if (m['elemType'] === 2 && m['isSelf'] === true)
          expect(coupleSays(oldestFirst[i - 1]) || coupleSays(oldestFirst[i + 1]), String(m['msgID'])).toBe(true);
      });
    },
  );

  test('every card a room holds opens what it names', async () => {
    const cards = (await Promise.all(imGroups.map((g) => history(g.groupID))))
      .flat()
      .filter((m) => m['elemType'] === 2)
      .map((m) => JSON.parse(String((m['customElem'] as Json)['data'])) as Json);
    const kind = (c: Json) => Number(c['cartType'] ?? c['cardType']);
    expect(new Set(cards.map(kind))).toEqual(new Set([1, 2, 4, 5]));
    for (const card of cards) {
      const id = String(card['id']);
      const title = card['cartTitle'] ?? card['cardTitle'];
      if (kind(card) === 1) expect((await api.data('GET', `/mall/spu/details/${id}`))['name'], id).toBe(title);
      if (kind(card) === 2) expect((await api.data('GET', `/mall/order/detail/${id}`))['parentOrderSn'], id).toBe(id);
      if (kind(card) === 4) expect(shopById(Number(id))?.shopName, id).toBe(title);
      if (kind(card) === 5) expect((await api.data('GET', `/mall/production/detail?productId=${id}`))['name'], id).toBe(title);
    }
  });
});
