import { PlatformException } from '@lqf/platform/channel/platform_exception';
import { argMap, type NativePhone, type NativeScenarioBase, type NativeScenarioModule } from '@lqf/platform/channel/native_scenario';
import { chatRoomHistory, serviceEnters } from './fixtures/chat_room';
import { imGroups, imPicture, imShopAnswer, imVideoUrl, type ImGroupSeed, type ImMessageRecord } from './fixtures/message_im';
import { phoneOfUserId, isFurnished } from './accounts';

/** Whether the IM user (a user id) has the demo's conversations: any but a new account of the demo. */
const hasFixtureHistory = (userID: string): boolean => {
  const phone = phoneOfUserId(userID);
  return phone === null || isFurnished(phone);
};

const CHANNEL = 'tencent_im_sdk_plugin';

export interface ImServerScenario {
  /** How long a shop takes to answer a text. */
  imReplyDelayMs: number;
}

export interface ImServerActions {
  /** A message from the group's staff reaches the user, as when someone writes in the group. */
  deliverImMessage(groupID: string, text: string): Promise<void>;
}

interface Group {
  seed: ImGroupSeed;
  messages: ImMessageRecord[];
  unread: number;
  /** Deleted conversations come back with their next message. */
  listed: boolean;
}

const refuse = (code: string, message: string) => new PlatformException({ code, message });

/**
 * The IM server and SDK of the demo phone, in memory: the three groups of the logged-in user, their
 * histories and unread counts, sends with a shop's answer, downloads with progress.
 */
function installIm(phone: NativePhone<ImServerScenario & NativeScenarioBase>): ImServerActions {
  let user: string | null = null;
  let groups = new Map<string, Group>();
  let seq = 0;
  const entered = new WeakSet<Group>();
  const profiles = new Map<string, Record<string, unknown>>();

  const notify = (type: string, params: unknown) => phone.toApp(CHANNEL, 'listener', { type, params });
  const conversationOf = (g: Group) => ({
    conversationID: `group_${g.seed.groupID}`,
    type: 2,
    groupID: g.seed.groupID,
    showName: g.seed.groupName,
    faceUrl: g.seed.faceUrl,
    unreadCount: g.unread,
    lastMessage: g.messages.at(-1) ?? null,
  });
  const changed = (g: Group) => notify('onConversationChanged', [conversationOf(g)]);
  const group = (id: unknown): Group => {
    const g = groups.get(String(id));
    if (user === null) throw refuse('6014', 'not logged in');
    if (!g) throw refuse('10010', `group ${String(id)} not found`);
    return g;
  };
  const allMessages = () => [...groups.values()].flatMap((g) => g.messages);

  const arrive = async (g: Group, message: ImMessageRecord) => {
    g.messages.push(message);
    g.unread += 1;
    g.listed = true;
    await notify('onRecvNewMessage', message);
    await changed(g);
  };
  const staffText = (g: Group, text: string): ImMessageRecord => ({
    msgID: `${g.seed.groupID}-in-${++seq}`,
    groupID: g.seed.groupID,
    timestamp: Math.floor(Date.now() / 1000),
    status: 2,
    sender: g.seed.staff.userID,
    nickName: g.seed.staff.nickName,
    faceUrl: g.seed.staff.faceUrl,
    isSelf: false,
    elemType: 1,
    textElem: { text },
    note: text,
  });

  phone.on(CHANNEL, 'initSDK', () => null);
  phone.on(CHANNEL, 'login', (a) => {
    const id = String(argMap(a)['userID'] ?? '');
    if (id === '') throw refuse('6017', 'no userID');
    if (user !== id) {
      const now = Date.now();
      // An account the demo starts with has its conversations; a new one starts with none, a room
      // showing once its first message comes.
      const furnished = hasFixtureHistory(id);
      groups = new Map(
        imGroups.map((seed) => [
          seed.groupID,
          furnished ? { seed, messages: chatRoomHistory(seed, id, now), unread: seed.unread, listed: true } : { seed, messages: [], unread: 0, listed: false },
        ]),
      );
    }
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
    conversationList: user === null ? [] : [...groups.values()].filter((g) => g.listed).map(conversationOf),
    nextSeq: '0',
    isFinished: true,
  }));
  phone.on(CHANNEL, 'deleteConversation', (a) => {
    const id = String(argMap(a)['conversationID'] ?? '').replace(/^group_/, '');
    group(id).listed = false;
    return null;
  });
  phone.on(CHANNEL, 'markGroupMessageAsRead', async (a) => {
    const g = group(argMap(a)['groupID']);
    g.unread = 0;
    await changed(g);
    return null;
  });
  phone.on(CHANNEL, 'getGroupHistoryMessageList', (a) => {
    const args = argMap(a);
    const g = group(args['groupID']);
    const count = Number(args['count'] ?? 12);
    const anchor = args['lastMsgID'];
    // Opening a shop's room brings its customer service in, once.
    const enters = anchor === null || anchor === undefined ? serviceEnters(g.seed, `${g.seed.groupID}-enter`, Date.now()) : null;
    if (enters && !entered.has(g)) {
      entered.add(g);
      phone.soon(() => arrive(g, enters));
    }
    const newestFirst = [...g.messages].reverse();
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
      const g = groups.get(String(id));
      return g
        ? {
            resultCode: 0,
            resultMessage: '',
            groupInfo: { groupID: g.seed.groupID, groupName: g.seed.groupName, introduction: g.seed.introduction, faceUrl: g.seed.faceUrl },
          }
        : { resultCode: 10010, resultMessage: 'group not found', groupInfo: null };
    }),
  );
  phone.on(CHANNEL, 'sendMessage', (a) => {
    const args = argMap(a);
    const g = group(args['groupID']);
    const elemType = Number(args['elemType'] ?? 0);
    if (elemType === 0) throw refuse('6004', 'no element');
    const text = (args['textElem'] as { text?: unknown } | undefined)?.text;
    const message: ImMessageRecord = {
      ...args,
      msgID: `${g.seed.groupID}-out-${++seq}`,
      groupID: g.seed.groupID,
      timestamp: Math.floor(Date.now() / 1000),
      status: 2,
      sender: user,
      isSelf: true,
      note: elemType === 1 ? String(text ?? '') : elemType === 3 ? '[图片]' : elemType === 5 ? '[视频]' : '[其它消息]',
    };
    delete message['offlinePushInfo'];
    delete message['receiver'];
    g.messages.push(message);
    g.listed = true;
    phone.soon(async () => {
      await notify('onSendMessageProgress', { msgID: message.msgID, progress: 100 });
      await changed(g);
    });
    // A shop's customer service answers a text a moment later.
    if (elemType === 1 && g.seed.groupID !== imGroups[2]!.groupID) {
      void phone.track(
        new Promise<void>((resolve) => setTimeout(resolve, phone.scenario.imReplyDelayMs)).then(() =>
          groups.get(g.seed.groupID) === g ? arrive(g, staffText(g, imShopAnswer)) : undefined,
        ),
      );
    }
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
      const g = group(groupID);
      await arrive(g, staffText(g, text));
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
