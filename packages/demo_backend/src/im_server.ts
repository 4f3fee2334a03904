import { PlatformException } from '@lqf/platform/channel/platform_exception';
import { argMap, type NativePhone, type NativeScenarioBase, type NativeScenarioModule } from '@lqf/platform/channel/native_scenario';
import { chatRoomHistory, serviceEnters } from './fixtures/chat_room';
import {
  IM_PLANNER_GROUP,
  IM_SHOP_GROUP,
  imGroups,
  imPicture,
  imSelfOf,
  imShopAnswer,
  imVideoUrl,
  type ImGroupSeed,
  type ImMessageRecord,
  type ImSelf,
} from './fixtures/message_im';
import { avatarOf, fixtureAccountOf } from './fixtures/accounts';
import { orderListOrders } from './fixtures/order_list_orders';
import { demoAccounts, isFurnished, phoneOfUserId } from './accounts';
import { applyListDelta, listDelta, phoneStore, worldAnswered, worldBorn, type ListDelta } from './world';
import { channelFault, faultRefusalText } from './reply_faults';

const CHANNEL = 'tencent_im_sdk_plugin';
/** The IM client's codes: a request sent and not answered in time; a send the server refused. */
const IM_TIMEOUT = '6012';
const IM_REFUSED = '10017';

export interface ImServerScenario {
  /** How long a shop takes to answer a text. */
  imReplyDelayMs: number;
}

export interface ImServerActions {
  /** A message from the group's staff reaches the user, as when someone writes in the group. */
  deliverImMessage(groupID: string, text: string): Promise<void>;
}

/** One group as the server keeps it for one account. */
interface Room {
  /** Oldest first. */
  messages: ImMessageRecord[];
  /** The ids of the messages the user has not read yet, as they came: two tabs merge them as they do every list. */
  unread: string[];
  /** A deleted conversation comes back with its next message. */
  listed: boolean;
}

/** An account's groups, and what their histories started from: none for a new account, which starts with no conversation. */
interface Rooms {
  start: { self: ImSelf; born: number } | null;
  rooms: Record<string, Room>;
}

/** As kept: each room's messages as what changed of the history it started with. */
interface SavedRooms {
  start: Rooms['start'];
  rooms: Record<string, Omit<Room, 'messages'> & { messages: ListDelta }>;
}

/** The account an IM user is: its phone, or for a user id no account has, the id itself. */
const keyOf = (userID: string): string => phoneOfUserId(userID) ?? `im:${userID}`;

const dressShop = imGroups.find((g) => g.groupID === IM_SHOP_GROUP)!.introduction;

// The histories each start gives, built once (read only: an account's rooms get their own copy).
const histories = new Map<string, Record<string, ImMessageRecord[]>>();
function historiesOf(start: Rooms['start']): Record<string, ImMessageRecord[]> {
  if (start === null) return {};
  const key = JSON.stringify(start);
  let built = histories.get(key);
  if (built === undefined) {
    // The couple asks the dress shop about an order of theirs there, one the accounts the demo starts with hold.
    const order = orderListOrders(start.born).find((o) => String(o['shopId']) === dressShop);
    built = Object.fromEntries(imGroups.map((seed) => [seed.groupID, chatRoomHistory(seed, start.self, start.born, order)]));
    histories.set(key, built);
  }
  return built;
}

/**
 * An account's groups as they start: an account the demo starts with (and an IM user who is no
 * account of the demo) has the conversations, dated from the world's start; a new account has
 * none, a room showing once its first message comes.
 */
function freshRooms(key: string): Rooms {
  const phone = key.startsWith('im:') ? null : key;
  const userID = phone === null ? key.slice(3) : String(demoAccounts.accounts.get(phone)?.userId ?? '');
  const seedOfAccount = phone === null ? undefined : fixtureAccountOf(phone);
  const start =
    phone !== null && !isFurnished(phone)
      ? null
      : { self: seedOfAccount ? imSelfOf(userID, seedOfAccount.nickname, avatarOf(seedOfAccount.icon)) : imSelfOf(userID), born: worldBorn() };
  const built = historiesOf(start);
  const rooms = imGroups.map((seed): [string, Room] => {
    const messages = [...(built[seed.groupID] ?? [])];
    const unread = messages.filter((m) => m['isSelf'] !== true).slice(-seed.unread);
    return [seed.groupID, { messages, unread: unread.map((m) => m.msgID), listed: messages.length > 0 }];
  });
  return { start, rooms: Object.fromEntries(rooms) };
}

const msgIDOf = (m: ImMessageRecord) => m.msgID;

/** A group's room of an account; a group the kept rooms do not have yet starts empty. */
const roomIn = (rooms: Rooms['rooms'], seed: ImGroupSeed): Room => (rooms[seed.groupID] ??= { messages: [], unread: [], listed: false });

/** Every account's chat rooms: what was sent and read is kept with the world, so a reload and a second tab find it. */
const roomBook = phoneStore<Rooms, SavedRooms>('chatRooms', freshRooms, {
  save: (b) => {
    const built = historiesOf(b.start);
    const rooms = Object.entries(b.rooms).map(([g, room]) => [g, { ...room, messages: listDelta(built[g] ?? [], room.messages, msgIDOf) }]);
    return { start: b.start, rooms: Object.fromEntries(rooms) as SavedRooms['rooms'] };
  },
  load: (saved) => {
    const built = historiesOf(saved.start);
    const rooms = Object.entries(saved.rooms).map(([g, room]) => [g, { ...room, messages: applyListDelta(built[g] ?? [], room.messages, msgIDOf) }]);
    return { start: saved.start, rooms: Object.fromEntries(rooms) as Rooms['rooms'] };
  },
});

/** An id no other tab or load gives: the messages of two tabs merge by it. */
const newMsgID = (groupID: string, way: 'in' | 'out'): string => {
  const random = Array.from(crypto.getRandomValues(new Uint8Array(4)), (b) => b.toString(16).padStart(2, '0')).join('');
  return `${groupID}-${way}-${Date.now().toString(36)}${random}`;
};

const refuse = (code: string, message: string) => new PlatformException({ code, message });

/**
 * The IM server and SDK of the demo phone: the three groups of the logged-in user, their
 * histories and unread counts kept in the world, sends with a shop's answer, downloads with progress.
 */
function installIm(phone: NativePhone<ImServerScenario & NativeScenarioBase>): ImServerActions {
  let user: string | null = null;
  const profiles = new Map<string, Record<string, unknown>>();

  const notify = (type: string, params: unknown) => phone.toApp(CHANNEL, 'listener', { type, params });
  /** The rooms of the account logged in; read afresh at each call, as the world may have been merged or put back meanwhile. */
  const rooms = (): Record<string, Room> => {
    if (user === null) throw refuse('6014', 'not logged in');
    return roomBook.of(keyOf(user)).rooms;
  };
  const conversationOf = (seed: ImGroupSeed, room: Room) => ({
    conversationID: `group_${seed.groupID}`,
    type: 2,
    groupID: seed.groupID,
    showName: seed.groupName,
    faceUrl: seed.faceUrl,
    unreadCount: room.unread.length,
    lastMessage: room.messages.at(-1) ?? null,
  });
  const seedOf = (id: unknown): ImGroupSeed => {
    const seed = imGroups.find((s) => s.groupID === String(id));
    if (user === null) throw refuse('6014', 'not logged in');
    if (!seed) throw refuse('10010', `group ${String(id)} not found`);
    return seed;
  };
  const roomOf = (seed: ImGroupSeed): Room => roomIn(rooms(), seed);
  const changed = (seed: ImGroupSeed) => notify('onConversationChanged', [conversationOf(seed, roomOf(seed))]);
  const allMessages = () => Object.values(rooms()).flatMap((r) => r.messages);

  /** A message reaches the account `key`'s room; the app hears of it while that account is logged in. */
  const arrive = async (key: string, seed: ImGroupSeed, message: ImMessageRecord) => {
    const room = roomIn(roomBook.of(key).rooms, seed);
    room.messages.push(message);
    room.unread.push(message.msgID);
    room.listed = true;
    worldAnswered();
    if (user === null || keyOf(user) !== key) return;
    await notify('onRecvNewMessage', message);
    await changed(seed);
  };
  const staffText = (seed: ImGroupSeed, text: string): ImMessageRecord => ({
    msgID: newMsgID(seed.groupID, 'in'),
    groupID: seed.groupID,
    timestamp: Math.floor(Date.now() / 1000),
    status: 2,
    sender: seed.staff.userID,
    nickName: seed.staff.nickName,
    faceUrl: seed.staff.faceUrl,
    isSelf: false,
    elemType: 1,
    textElem: { text },
    note: text,
  });

  phone.on(CHANNEL, 'initSDK', () => null);
  phone.on(CHANNEL, 'login', (a) => {
    const id = String(argMap(a)['userID'] ?? '');
    if (id === '') throw refuse('6017', 'no userID');
    user = id;
    return null;
  });
  phone.on(CHANNEL, 'logout', () => {
    user = null;
    return null;
  });
  phone.on(CHANNEL, 'getLoginStatus', () => (user === null ? 3 : 1));
  phone.on(CHANNEL, 'getLoginUser', () => user ?? '');
  phone.on(CHANNEL, 'getConversationList', () => ({
    // Before a login there are no conversations.
    conversationList: user === null ? [] : imGroups.filter((seed) => roomOf(seed).listed).map((seed) => conversationOf(seed, roomOf(seed))),
    nextSeq: '0',
    isFinished: true,
  }));
  phone.on(CHANNEL, 'deleteConversation', (a) => {
    const id = String(argMap(a)['conversationID'] ?? '').replace(/^group_/, '');
    roomOf(seedOf(id)).listed = false;
    worldAnswered();
    return null;
  });
  phone.on(CHANNEL, 'markGroupMessageAsRead', async (a) => {
    const seed = seedOf(argMap(a)['groupID']);
    roomOf(seed).unread = [];
    worldAnswered();
    await changed(seed);
    return null;
  });
  phone.on(CHANNEL, 'getGroupHistoryMessageList', (a) => {
    const args = argMap(a);
    const seed = seedOf(args['groupID']);
    const room = roomOf(seed);
    const count = Number(args['count'] ?? 12);
    const anchor = args['lastMsgID'];
    // Opening a shop's room brings its customer service in, once.
    const enters = anchor === null || anchor === undefined ? serviceEnters(seed, `${seed.groupID}-enter`, Date.now()) : null;
    if (enters && !room.messages.some((m) => m.msgID === enters.msgID)) {
      const key = keyOf(user!);
      phone.soon(() => (roomIn(roomBook.of(key).rooms, seed).messages.some((m) => m.msgID === enters.msgID) ? Promise.resolve() : arrive(key, seed, enters)));
    }
    const newestFirst = [...room.messages].reverse();
    const from = anchor === null || anchor === undefined ? 0 : newestFirst.findIndex((m) => m.msgID === anchor) + 1;
    return from <= 0 && anchor !== null && anchor !== undefined ? [] : newestFirst.slice(from, from + count);
  });
  phone.on(CHANNEL, 'getUsersInfo', (a) =>
    ((argMap(a)['userIDList'] as unknown[] | undefined) ?? []).map((id) => {
      const staff = imGroups.find((s) => s.staff.userID === id)?.staff;
      return profiles.get(String(id)) ?? { userID: String(id), nickName: staff?.nickName ?? '', faceUrl: staff?.faceUrl ?? '' };
    }),
  );
  phone.on(CHANNEL, 'setSelfInfo', (a) => {
    if (user === null) throw refuse('6014', 'not logged in');
    const args = argMap(a);
    profiles.set(user, { userID: user, nickName: args['nickName'] ?? '', faceUrl: args['faceUrl'] ?? '' });
    return null;
  });
  phone.on(CHANNEL, 'getGroupsInfo', (a) =>
    ((argMap(a)['groupIDList'] as unknown[] | undefined) ?? []).map((id) => {
      const seed = imGroups.find((s) => s.groupID === String(id));
      return seed
        ? {
            resultCode: 0,
            resultMessage: '',
            groupInfo: { groupID: seed.groupID, groupName: seed.groupName, introduction: seed.introduction, faceUrl: seed.faceUrl },
          }
        : { resultCode: 10010, resultMessage: 'group not found', groupInfo: null };
    }),
  );
  phone.on(CHANNEL, 'sendMessage', (a) => {
    const args = argMap(a);
    const seed = seedOf(args['groupID']);
    const elemType = Number(args['elemType'] ?? 0);
    if (elemType === 0) throw refuse('6004', 'no element');
    const fault = channelFault(CHANNEL, 'sendMessage');
    if (fault === 'refused') throw refuse(IM_REFUSED, faultRefusalText);
    const text = (args['textElem'] as { text?: unknown } | undefined)?.text;
    const message: ImMessageRecord = {
      ...args,
      msgID: newMsgID(seed.groupID, 'out'),
      groupID: seed.groupID,
      timestamp: Math.floor(Date.now() / 1000),
      status: 2,
      sender: user,
      isSelf: true,
      note: elemType === 1 ? String(text ?? '') : elemType === 3 ? '[图片]' : elemType === 5 ? '[视频]' : '[其它消息]',
    };
    delete message['offlinePushInfo'];
    delete message['receiver'];
    const room = roomOf(seed);
    room.messages.push(message);
    room.listed = true;
    worldAnswered();
    phone.soon(async () => {
      await notify('onSendMessageProgress', { msgID: message.msgID, progress: 100 });
      await changed(seed);
    });
    // A shop's customer service answers a text a moment later, into the room of the account that wrote.
    if (elemType === 1 && seed.groupID !== IM_PLANNER_GROUP) {
      const key = keyOf(user!);
      void phone.track(
        new Promise<void>((resolve) => setTimeout(resolve, phone.scenario.imReplyDelayMs)).then(() => arrive(key, seed, staffText(seed, imShopAnswer))),
      );
    }
    // The room holds it; the answer to the phone is what goes missing.
    if (fault === 'lost after acting') throw refuse(IM_TIMEOUT, 'request timeout');
    return { msgID: message.msgID };
  });
  phone.on(CHANNEL, 'findMessages', (a) => {
    const ids = new Set(((argMap(a)['messageIDList'] as unknown[] | undefined) ?? []).map(String));
    return allMessages().filter((m) => ids.has(m.msgID));
  });
  const download = async (a: unknown, source: () => Promise<string>) => {
    const msgID = String(argMap(a)['msgID'] ?? '');
    if (!allMessages().some((m) => m.msgID === msgID)) throw refuse('6012', 'message not found');
    await notify('onDownloadProgress', { msgID, currentSize: 0, totalSize: 100 });
    const url = await source();
    await notify('onDownloadProgress', { msgID, currentSize: 100, totalSize: 100 });
    return url;
  };
  phone.on(CHANNEL, 'downloadVideoThumbnail', (a) => download(a, async () => objectUrlOf(imPicture('视频', '#333333'))));
  phone.on(CHANNEL, 'downloadVideo', (a) => download(a, async () => objectUrlOf(imVideoUrl)));

  return {
    async deliverImMessage(groupID, text) {
      const seed = seedOf(groupID);
      await arrive(keyOf(user!), seed, staffText(seed, text));
    },
  };
}

/** The file as an object URL, as a download to the phone gives a local file; the address itself where it cannot be read. */
async function objectUrlOf(url: string): Promise<string> {
  try {
    const blob = await (await fetch(url)).blob();
    return URL.createObjectURL(blob);
  } catch (_e) {
    return url;
  }
}

export const imServerScenario: NativeScenarioModule<ImServerScenario, ImServerActions> = {
  name: 'demo_im_server',
  defaults: () => ({ imReplyDelayMs: 1500 }),
  install: installIm,
};
