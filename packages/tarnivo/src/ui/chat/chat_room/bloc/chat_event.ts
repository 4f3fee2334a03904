import { PlatformException } from '@lqf/platform/channel/platform_exception';
import { VBaseEvent } from '@lqf/v_framework/base/v_base_event';
import { Log } from '@lqf/v_framework/service/log/log';
import { MediaSelector } from '@lqf/media_selector/media_selector';
import { PictureMimeType } from '@lqf/media_selector/picture_mime_type';
import { ImElemType, type ImListenerType, type ImMessage } from '@lqf/tarnivo/application/common/service/im/im_records';
import { TencentImSdk } from '@lqf/tarnivo/application/common/service/im/tencent_im_sdk';
import { UrlLauncher } from '@lqf/tarnivo/application/common/util/url_launcher';
import { UserCenterBloc } from '@lqf/tarnivo/application/module/user_center';
import { ChatDataEntity } from '@lqf/tarnivo/model/chat/chat_data_entity';
import { ChatRoomLabelEntity } from '@lqf/tarnivo/model/chat/chat_room_label_entity';
import { RepositoryMall } from '@lqf/tarnivo/service/repository_mall';
import { RepositoryUser } from '@lqf/tarnivo/service/repository_user';
import { savedUser } from '@lqf/tarnivo/view_model/saved_user';
import type { ChatBloc } from './chat_bloc';
import { CancelReasonsProvider, GetPlannerPackageProvider } from './chat_providers';
import { ChatScrollToBottomEvent, ReasonSuccessViewEvent, type ChatState } from './chat_state';

export abstract class ChatEvent extends VBaseEvent<ChatBloc, ChatState> {
  static readonly typeName: string = 'ChatEvent';
}

/** The room label of the first group id: a planner room when it names a group, else a shop room. */
export class ChatGroupListLabelEvent extends ChatEvent {
  static override readonly typeName = 'ChatGroupListLabelEvent';

  constructor(readonly groupIds: readonly string[]) {
    super();
  }

  override async *applyAsync(bloc: ChatBloc): AsyncGenerator<ChatState> {
    const labels = await RepositoryUser.messageGroupLabel({ groupIds: this.groupIds[0] ?? '' });
    if (labels === null) return;
    if (labels.length === 0) {
      bloc.resetShow();
      bloc.setLabel(ChatRoomLabelEntity.fromJson({}));
    } else {
      bloc.setLabel(labels[0]!);
      bloc.getPlannerCurrent();
    }
    bloc.settingApplication();
  }
}

/** The logged-in IM user's own profile. */
export class GetImUserEvent extends ChatEvent {
  static override readonly typeName = 'GetImUserEvent';

  override async *applyAsync(bloc: ChatBloc): AsyncGenerator<ChatState> {
    const id = await TencentImSdk.getLoginUser();
    const profiles = await TencentImSdk.getUsersInfo([id]);
    if (profiles.length > 0) bloc.ownProfile = profiles[0]!;
  }
}

/** The IM profile follows the saved user's nickname and picture. */
export class SetImUserInfoEvent extends ChatEvent {
  static override readonly typeName = 'SetImUserInfoEvent';

  override async *applyAsync(): AsyncGenerator<ChatState> {
    const user = savedUser();
    void TencentImSdk.setSelfInfo(user?.nickname ?? '', user?.userIcon ?? '').catch(() => undefined);
  }
}

export class GetImGroupsInfoEvent extends ChatEvent {
  static override readonly typeName = 'GetImGroupsInfoEvent';

  override async *applyAsync(bloc: ChatBloc): AsyncGenerator<ChatState> {
    const results = await TencentImSdk.getGroupsInfo([bloc.groupId]);
    const info = results[0]?.groupInfo;
    if (!info) return;
    bloc.setGroupInfo(info);
    bloc.settingApplication();
  }
}

/** Tells the mall which shop group the user has joined. */
export class NotifyServerJoinEvent extends ChatEvent {
  static override readonly typeName = 'NotifyServerJoinEvent';

  constructor(readonly body: Readonly<Record<string, unknown>>) {
    super();
  }

  override async *applyAsync(): AsyncGenerator<ChatState> {
    await RepositoryMall.setGroup({ ...this.body });
  }
}

export const HISTORY_PAGE = 12;

/** One page of history, older than the anchor (the newest page without one). */
export class GetImMeassgeListEvent extends ChatEvent {
  static override readonly typeName = 'GetImMeassgeListEvent';

  constructor(readonly anchor?: string | null) {
    super();
  }

  override async *applyAsync(bloc: ChatBloc): AsyncGenerator<ChatState> {
    let page: ImMessage[];
    try {
      page = await TencentImSdk.getGroupHistoryMessageList(bloc.groupId, HISTORY_PAGE, this.anchor);
    } catch (error) {
      // Scrolling may ask again.
      bloc.historyFailed();
      throw error;
    }
    if (page.length >= HISTORY_PAGE) bloc.refreshController.loadComplete();
    else bloc.refreshController.loadNoData();
    bloc.getMessageListSucceed(page.filter((m) => m.elemType !== ImElemType.GROUP_TIPS));
    bloc.setLoading(false);
  }
}

/** A message that arrived while the room is open. */
export class AddNewMeassageEvent extends ChatEvent {
  static override readonly typeName = 'AddNewMeassageEvent';

  constructor(
    readonly type: ImListenerType,
    readonly message: ImMessage,
  ) {
    super();
  }

  override async *applyAsync(bloc: ChatBloc): AsyncGenerator<ChatState> {
    bloc.addNewMessage(new ChatDataEntity<ImMessage>(this.message));
    bloc.send(new ChatScrollToBottomEvent());
  }
}

/** Offline push texts of a sent element: the user's nickname, and the text or a kind word. */
export function offlinePushOf(elem: Readonly<Record<string, unknown>>): { title: string; desc: string } {
  const title = UserCenterBloc.instance.state.user?.nickname ?? '';
  const kind = elem['elemType'];
  if (kind === ImElemType.TEXT) return { title, desc: String((elem['textElem'] as { text?: unknown } | undefined)?.text ?? '') };
  if (kind === ImElemType.IMAGE) return { title, desc: '【图片】' };
  return { title, desc: '【消息提示】' };
}

/** What the user hears of a message whose answer was lost after the IM server may have stored it. */
export const chatMayStandText = '消息可能已发送，请以刷新后的聊天记录为准';
/** A message that was not sent. */
export const chatSendFailedText = '消息发送失败，请稍后重试';

/** The IM client's codes for a request it sent and got no answer to: a time-out, the link lost on the way back. */
const unansweredCodes = new Set(['6012', '6201', '6205']);

/** Whether a failed send may have reached the room: the IM client sent it and no answer came. */
export function imSendMayHaveGoneThrough(error: unknown): boolean {
  return error instanceof PlatformException && unansweredCodes.has(error.code);
}

/**
 * Sends one element; the room goes on while the IM client sends. A send whose answer was lost
 * may have reached the room: the user hears so, and the room's newest page read again shows it if
 * it did. A text that did not go (or is not there) goes back into an empty input, to be sent again.
 */
export class SendMeasageEvent extends ChatEvent {
  static override readonly typeName = 'SendMeasageEvent';

  constructor(
    readonly elem: Readonly<Record<string, unknown>>,
    readonly groupId: string,
  ) {
    super();
  }

  override async *applyAsync(bloc: ChatBloc): AsyncGenerator<ChatState> {
    const push = offlinePushOf(this.elem);
    void (async () => {
      let id: string;
      try {
        id = await TencentImSdk.sendMessage(this.groupId, this.elem, push);
      } catch (error) {
        Log.e(`the message was not sent: ${String(error)}`);
        if (!imSendMayHaveGoneThrough(error)) {
          bloc.toast(chatSendFailedText);
          bloc.restoreText(this.elem);
          return;
        }
        bloc.toast(chatMayStandText);
        const newest = await readNewest(bloc, this.groupId);
        if (newest === null || !newest.some((m) => isSentAs(m, this.elem))) bloc.restoreText(this.elem);
        return;
      }
      const found = await TencentImSdk.findMessages([id]).catch(() => []);
      if (found.length > 0) bloc.insertSent(new ChatDataEntity<ImMessage>(found[0]!));
      // Sent, but not found by its id: the room's newest page has it.
      else await readNewest(bloc, this.groupId);
    })();
  }
}

/** The room's newest page, read again and taken into the list; null when it cannot be read. */
async function readNewest(bloc: ChatBloc, groupId: string): Promise<ImMessage[] | null> {
  const newest = await TencentImSdk.getGroupHistoryMessageList(groupId, HISTORY_PAGE, null).catch(() => null);
  if (newest !== null && !bloc.isClosed) bloc.takeNewest(newest.filter((m) => m.elemType !== ImElemType.GROUP_TIPS));
  return newest;
}

/** Whether `message` is the user's own with the element sent: its kind and, for a text, its words. */
function isSentAs(message: ImMessage, elem: Readonly<Record<string, unknown>>): boolean {
  if (message.isSelf !== true || message.elemType !== elem['elemType']) return false;
  const text = (elem['textElem'] as { text?: unknown } | undefined)?.text;
  return text === undefined || message.textElem?.text === text;
}

/** Picks one picture and sends it, once it is seen to be one that draws; the list is scrolled at once. */
export class SendImageMeassageEvent extends ChatEvent {
  static override readonly typeName = 'SendImageMeassageEvent';

  constructor(readonly groupId: string) {
    super();
  }

  override async *applyAsync(bloc: ChatBloc): AsyncGenerator<ChatState> {
    const picked = MediaSelector.select(PictureMimeType.ofImage, { max: 1 });
    bloc.send(new ChatScrollToBottomEvent());
    void picked.then(
      async (items) => {
        const first = items[0];
        if (first === undefined) return;
        const path = first.compressPath ?? first.path ?? '';
        // The checks come with the upload code, fetched when a picture is picked: the room opens without them.
        const { pickedPictureRefusal } = await import('@lqf/qz_common_lib/service/upload/upload_file_check');
        const refusal = await pickedPictureRefusal(path);
        if (refusal !== null) {
          bloc.toast(refusal);
          return;
        }
        if (!bloc.isClosed) bloc.add(new SendMeasageEvent({ elemType: ImElemType.IMAGE, imageElem: { path } }, this.groupId));
      },
      () => undefined,
    );
  }
}

export class GetPlannerCurrentEvent extends ChatEvent {
  static override readonly typeName = 'GetPlannerCurrentEvent';

  override async *applyAsync(bloc: ChatBloc): AsyncGenerator<ChatState> {
    bloc.setPlanner(await RepositoryUser.getPlannerCurrent());
  }
}

export class GetPlannerPackageStatusEvent extends ChatEvent {
  static override readonly typeName = 'GetPlannerPackageStatusEvent';

  override async *applyAsync(bloc: ChatBloc): AsyncGenerator<ChatState> {
    const reply = await new GetPlannerPackageProvider().load();
    if (!this.isSuccess(reply)) this.handlerException(reply);
    bloc.setPackage(reply.data ?? null);
    bloc.emitLabel();
  }
}

/** Dials the planner, when the launcher takes the number. */
export class CallPlannerEvent extends ChatEvent {
  static override readonly typeName = 'CallPlannerEvent';

  override async *applyAsync(bloc: ChatBloc): AsyncGenerator<ChatState> {
    const url = `tel:${bloc.planner?.mobile ?? ''}`;
    if (UrlLauncher.canLaunch(url)) UrlLauncher.launch(url);
  }
}

export const shopComplaintReasons: readonly string[] = ['客服态度差', '退款、退货处理不满意', '商家诱导线下交易', '商家出售禁售商品'];
export const plannerComplaintReasons: readonly string[] = ['对方存在色情/欺诈行为', '对方广告骚扰', '对方存在政治敏感信息', '对方存在违法行为'];

export class ComplaintReasonsEvent extends ChatEvent {
  static override readonly typeName = 'ComplaintReasonsEvent';

  override async *applyAsync(bloc: ChatBloc): AsyncGenerator<ChatState> {
    bloc.cancelReasonDataChange(bloc.isPlanner ? plannerComplaintReasons : shopComplaintReasons);
  }
}

export class CancelReasonsEvent extends ChatEvent {
  static override readonly typeName = 'CancelReasonsEvent';

  override async *applyAsync(bloc: ChatBloc): AsyncGenerator<ChatState> {
    const data = await RepositoryMall.getCancelReason();
    if (!Array.isArray(data) || !data.every((r) => typeof r === 'string')) return;
    bloc.cancelReasonDataChange(data);
  }
}

/** Gives the planner up; on success the room reloads its label and the user goes to the planner list. */
export class SendCancelReasonEvent extends ChatEvent {
  static override readonly typeName = 'SendCancelReasonEvent';

  constructor(readonly reason: string) {
    super();
  }

  override async *applyAsync(bloc: ChatBloc): AsyncGenerator<ChatState> {
    bloc.view?.showLoadingDialog();
    let reply;
    try {
      reply = await new CancelReasonsProvider(this.reason).load();
    } catch (error) {
      bloc.view?.dismissDialog();
      throw error;
    }
    if (!this.isSuccess(reply)) this.handlerLoadException(bloc, reply);
    bloc.view?.dismissDialog();
    bloc.getRoomType();
    bloc.send(new ReasonSuccessViewEvent());
    void UserCenterBloc.instance.refreshCheckListAndPlannerService();
  }
}
