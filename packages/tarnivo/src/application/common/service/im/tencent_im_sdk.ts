import { MethodChannel } from '@lqf/platform/channel/method_channel';
import { MissingPluginException } from '@lqf/platform/channel/platform_exception';
import { Log } from '@lqf/v_framework/service/log/log';
import { infoPrint } from '@lqf/tarnivo/framework/base/debug_print';
import { ImListenerType, ImLoginStatus, type ImConversation, type ImGroupInfoResult, type ImListener, type ImMessage, type ImUserProfile } from './im_records';

export const IM_CHANNEL_NAME = 'tencent_im_sdk_plugin';

const channel = new MethodChannel(IM_CHANNEL_NAME);

const listeners = new Set<ImListener>();
const loginWatchers = new Set<() => void>();
let handlerSet = false;

const listenerTypes: ReadonlySet<string> = new Set(Object.values(ImListenerType));

// The plugin calls back on the same channel: "listener" {type, params}.
function ensureHandler(): void {
  if (handlerSet) return;
  handlerSet = true;
  channel.setMethodCallHandler((call) => {
    if (call.method !== 'listener') return null;
    const args = (call.arguments ?? {}) as { type?: unknown; params?: unknown };
    if (typeof args.type !== 'string' || !listenerTypes.has(args.type)) return null;
    for (const listener of [...listeners]) {
      try {
        listener(args.type as ImListenerType, args.params);
      } catch (error) {
        Log.e(`TencentImSdk listener: ${String(error)}`);
      }
    }
    return null;
  });
}

function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** The instant-messaging SDK's plugin: every call answers asynchronously; a failed call rejects. */
export class TencentImSdk {
  static readonly typeName = 'TencentImSdk';

  /**
   * Starts the SDK with the environment's application id. Without an SDK on the other side (a
   * plain browser) chat is unavailable; that is said once and start-up goes on.
   */
  static async initSDK(appid: string | number, logPrintLevel = 4): Promise<void> {
    ensureHandler();
    try {
      await channel.invokeMethod('initSDK', { appid: String(appid), logPrintLevel });
    } catch (error) {
      if (!(error instanceof MissingPluginException)) throw error;
      Log.i('TencentImSdk: no instant-messaging SDK here; chat is unavailable');
    }
  }

  /** Logs `userID` in, unless that user is already in; the login watchers hear of a new login. */
  static async login(userID: string): Promise<boolean> {
    ensureHandler();
    try {
      if ((await TencentImSdk.getLoginStatus()) === ImLoginStatus.LOGINED && (await TencentImSdk.getLoginUser()) === userID) return true;
      await channel.invokeMethod('login', { userID });
    } catch (error) {
      infoPrint(`TencentImSdk: login failed: ${String(error)}`);
      return false;
    }
    for (const watcher of [...loginWatchers]) watcher();
    return true;
  }

  static async logout(): Promise<void> {
    await channel.invokeMethod('logout');
  }

  /** Called after each successful login; answers the remover. */
  static onLogin(watcher: () => void): () => void {
    loginWatchers.add(watcher);
    return () => loginWatchers.delete(watcher);
  }

  static async getLoginStatus(): Promise<ImLoginStatus> {
    return Number(await channel.invokeMethod('getLoginStatus')) as ImLoginStatus;
  }

  static async getLoginUser(): Promise<string> {
    return String((await channel.invokeMethod<unknown>('getLoginUser')) ?? '');
  }

  /** Conversations from `nextSeq`, at most `count`. */
  static async getConversationList(nextSeq = '0', count = 100): Promise<{ conversationList: ImConversation[]; nextSeq: string; isFinished: boolean }> {
    const reply = ((await channel.invokeMethod<unknown>('getConversationList', { nextSeq, count })) ?? {}) as Record<string, unknown>;
    return { conversationList: listOf(reply['conversationList']), nextSeq: String(reply['nextSeq'] ?? '0'), isFinished: reply['isFinished'] !== false };
  }

  /** `conversationID` is "group_" + the group id. */
  static async deleteConversation(conversationID: string): Promise<void> {
    await channel.invokeMethod('deleteConversation', { conversationID });
  }

  static async markGroupMessageAsRead(groupID: string): Promise<void> {
    await channel.invokeMethod('markGroupMessageAsRead', { groupID });
  }

  /** Messages older than `lastMsgID` (the newest without it), newest first. */
  static async getGroupHistoryMessageList(groupID: string, count = 12, lastMsgID?: string | null): Promise<ImMessage[]> {
    return listOf(await channel.invokeMethod('getGroupHistoryMessageList', { groupID, count, lastMsgID: lastMsgID ?? null }));
  }

  static async getUsersInfo(userIDList: readonly string[]): Promise<ImUserProfile[]> {
    return listOf(await channel.invokeMethod('getUsersInfo', { userIDList }));
  }

  static async setSelfInfo(nickName: string, faceUrl: string): Promise<void> {
    await channel.invokeMethod('setSelfInfo', { nickName, faceUrl });
  }

  static async getGroupsInfo(groupIDList: readonly string[]): Promise<ImGroupInfoResult[]> {
    return listOf(await channel.invokeMethod('getGroupsInfo', { groupIDList }));
  }

  /**
   * Sends one element to a group; `elem` is {elemType, textElem | customElem | imageElem | ...}.
   * Answers the new message's id; rejects when sending fails.
   */
  static async sendMessage(groupID: string, elem: Readonly<Record<string, unknown>>, offlinePush: { title: string; desc: string }): Promise<string> {
    const reply = (await channel.invokeMethod<unknown>('sendMessage', { groupID, receiver: '', ...elem, offlinePushInfo: offlinePush })) as {
      msgID?: unknown;
    } | null;
    return String(reply?.msgID ?? '');
  }

  static async findMessages(messageIDList: readonly string[]): Promise<ImMessage[]> {
    return listOf(await channel.invokeMethod('findMessages', { messageIDList }));
  }

  /** Answers where the file now is (in a browser, an object URL). */
  static async downloadVideoThumbnail(msgID: string, path: string): Promise<string> {
    return String((await channel.invokeMethod<unknown>('downloadVideoThumbnail', { msgID, path })) ?? '');
  }

  static async downloadVideo(msgID: string, path: string): Promise<string> {
    return String((await channel.invokeMethod<unknown>('downloadVideo', { msgID, path })) ?? '');
  }

  static addListener(listener: ImListener): void {
    ensureHandler();
    listeners.add(listener);
  }

  static removeListener(listener: ImListener): void {
    listeners.delete(listener);
  }

  /** Tests: no listeners, no watchers, the channel handler set again on next use. */
  static reset(): void {
    listeners.clear();
    loginWatchers.clear();
    handlerSet = false;
    channel.setMethodCallHandler(null);
  }
}
