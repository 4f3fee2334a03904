/*
 * Turns what the page, the keyboard and the IM SDK report into queued events, and keeps the
 * resulting room state in plain fields that setters mirror into DataChangeBloc holders for the
 * views. Messages sit in one list, newest first: history pages join at the end, live and sent ones
 * at the front, and the time rows, paging and call countdown all read that order. One-off effects
 * such as scrolling or popping go to the view through send. The groupId has to be in place before
 * init, which starts the listeners and requests that close later ends.
 */
import { BaseLoadBloc } from '@lqf/v_framework/base/base_load_bloc';
import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import type { ViewEvent } from '@lqf/v_framework/base/view_event';
import { DataChangeBloc } from '@lqf/v_framework/service/data_change/data_change_bloc';
import { afterNextFrame } from '@lqf/platform/lifecycle/after_next_frame';
import { KeyboardVisibility } from '@lqf/platform/ui/keyboard_visibility';
import { RefreshController } from '@lqf/qz_common_lib/service/list/refresh_controller';
import { showToastCommon } from '@lqf/qz_common_lib/widget/toast/show_toast_common';
import { PlannerServiceOrderPayResult, PlannerServiceOrderSuccess, RequestServicePayParamsEntity, type PlannerServiceOrderBloc } from '@lqf/qz_planner_module';
import { ImElemType, ImListenerType, type ImGroupInfo, type ImMessage, type ImUserProfile } from '@lqf/tarnivo/application/common/service/im/im_records';
import { TencentImSdk } from '@lqf/tarnivo/application/common/service/im/tencent_im_sdk';
import { ChatDataEntity } from '@lqf/tarnivo/model/chat/chat_data_entity';
import { ChatPageCartEntity } from '@lqf/tarnivo/model/chat/chat_page_cart_entity';
import type { ChatPlannerPackageEntity } from '@lqf/tarnivo/model/chat/chat_planner_package_entity';
import { ChatRoomLabelEntity } from '@lqf/tarnivo/model/chat/chat_room_label_entity';
import type { PlannerInfoEntity } from '@lqf/tarnivo/model/planner_info/planner_info_entity';
import { savedUser } from '@lqf/tarnivo/view_model/saved_user';
import { QzTextEditingController } from '@lqf/qz_common_lib/service/input/text_editing_controller';
import {
  AddNewMeassageEvent,
  CallPlannerEvent,
  CancelReasonsEvent,
  ChatGroupListLabelEvent,
  ComplaintReasonsEvent,
  GetImGroupsInfoEvent,
  GetImMeassgeListEvent,
  GetImUserEvent,
  GetPlannerCurrentEvent,
  GetPlannerPackageStatusEvent,
  NotifyServerJoinEvent,
  SendCancelReasonEvent,
  SendImageMeassageEvent,
  SendMeasageEvent,
  SetImUserInfoEvent,
  type ChatEvent,
} from './chat_event';
import {
  ChatFunctionType,
  ChatInitial,
  ChatPopMannerViewEvent,
  ChatPopViewEvent,
  ChatScrollToBottomEvent,
  ChatShowEntity,
  FocusScopeNodeViewEvent,
  FunctionViewEntity,
  HintCallViewEvent,
  type ChatState,
} from './chat_state';
import type { Expression } from './expression_data';

/**
 * A message together with its isShowTime flag, which _updateDataEvent sets.
 */
export type ChatEntry = ChatDataEntity<ImMessage>;

/**
 * Counted in ticks of one second, whereas HINT_AFTER_S is the age in seconds a message must exceed
 * before the countdown may start.
 */
const COUNTDOWN = 20;
const HINT_AFTER_S = 20;
const TIME_GAP_MIN = 5;

/** A scroll report of the message list; the list is reversed, so its maximum extent is the oldest end. */
export type ChatScrollNotification = { kind: 'update'; atOldestEnd: boolean } | { kind: 'end' } | { kind: 'other' };

/** One open chat room: history and live messages, sending, the call hint, the planner data and the input's show state. */
export class ChatBloc extends BaseLoadBloc<ChatEvent, ChatState> {
  static readonly typeName = 'ChatBloc';

  groupId = '';
  shopId: number | null = null;
  cardInfo: ChatPageCartEntity | null = null;

  /**
   * Newest first: index 0 is the latest message and at(-1) the oldest one loaded. Anything
   * inserted has to keep this order, since paging takes its cursor from the end and time rows
   * compare each entry with the one after it.
   */
  private list: ChatEntry[] = [];
  private groupInfo: ImGroupInfo | null = null;
  private label: ChatRoomLabelEntity | null = null;
  planner: PlannerInfoEntity | null = null;
  plannerPackage: ChatPlannerPackageEntity | null = null;
  /**
   * Replaced as a whole through setShow, never changed in place, so the field and showBloc hold
   * the same state.
   */
  private show = new ChatShowEntity();
  private reasonText = '';
  private reasons: string[] = [];
  ownProfile: ImUserProfile | null = null;

  /**
   * The holders below repeat the fields above for the views. Write through the setters, because
   * assigning a field alone tells no view. A new holder also belongs in the list that close goes
   * through.
   */
  readonly messageListBloc = new DataChangeBloc<ChatEntry[]>({ data: [] });
  readonly groupInfoBloc = new DataChangeBloc<ImGroupInfo | null>({ data: null });
  readonly labelBloc = new DataChangeBloc<ChatRoomLabelEntity | null>({ data: null });
  readonly plannerBloc = new DataChangeBloc<PlannerInfoEntity | null>({ data: null });
  readonly packageBloc = new DataChangeBloc<ChatPlannerPackageEntity | null>({ data: null });
  readonly showBloc = new DataChangeBloc<ChatShowEntity>({ data: new ChatShowEntity() });
  readonly reasonTextBloc = new DataChangeBloc<string>({ data: '' });
  readonly reasonListBloc = new DataChangeBloc<string[]>({ data: [] });
  readonly loadingBloc = new DataChangeBloc<boolean>({ data: false });

  readonly textController = new QzTextEditingController();
  readonly refreshController = new RefreshController();

  serviceOrderBloc: PlannerServiceOrderBloc | null = null;
  private serviceOrderSubscription: (() => void) | null = null;
  private keyboardSubscription: (() => void) | null = null;

  /**
   * Null whenever no countdown is running.
   */
  private timer: ReturnType<typeof setInterval> | null = null;
  countdown = COUNTDOWN;
  /**
   * Set when a countdown runs out and not cleared again, so a room finishes at most one countdown
   * while it is open.
   */
  private hinted = false;
  /** On while a page asked for by scrolling is outstanding. */
  loadGuard = false;
  /**
   * Kept in a field so that init and close pass the very same function to addListener and
   * removeListener.
   */
  private readonly imListener = (type: ImListenerType, params: unknown) => this._listener(type, params);

  constructor(pageState: BlocView) {
    super(pageState, new ChatInitial());
  }

  // Read access for the views and the tests.
  get chatDataList(): readonly ChatEntry[] {
    return this.list;
  }
  get groupInformation(): ImGroupInfo | null {
    return this.groupInfo;
  }
  get roomLabel(): ChatRoomLabelEntity | null {
    return this.label;
  }
  get showState(): ChatShowEntity {
    return this.show;
  }
  get reasonList(): readonly string[] {
    return this.reasons;
  }
  get cancelReasonText(): string {
    return this.reasonText;
  }

  init(): void {
    // The history first: events run one at a time, and the room's label is a server request, so
    // the rows would wait for its answer. A countdown the label then rules out is stopped by it.
    this.add(new GetImMeassgeListEvent());
    TencentImSdk.addListener(this.imListener);
    // The returned function ends the keyboard subscription and is called in close.
    this.keyboardSubscription = KeyboardVisibility.listen((visible) => this.keyboardChanged(visible));
    // The label, the people and the group, and the read mark, once the rows can be drawn: answered
    // at once, they held the rows' first frame back by more than the rows took.
    afterNextFrame(() => {
      // The page may have been left before the next frame came, and then nothing more should be
      // requested for it.
      if (this.isClosed) return;
      this.infoInit();
      this._allRead();
    });
  }

  infoInit(): void {
    this.getRoomType();
    this.add(new GetImUserEvent());
    this.add(new SetImUserInfoEvent());
    this.add(new GetImGroupsInfoEvent());
    if (this.groupInfo === null || this.groupInfo.groupName === this.groupInfo.groupID) this.add(new GetImGroupsInfoEvent());
  }

  getRoomType(): void {
    this.add(new ChatGroupListLabelEvent([this.groupId]));
  }

  /** The service-order bloc the page made; its order and payment reload the package. */
  setServiceOrderBloc(bloc: PlannerServiceOrderBloc): void {
    // The room takes this bloc over: close closes it along with the room's own holders.
    this.serviceOrderBloc = bloc;
  }

  // ---- holders ----

  setLabel(label: ChatRoomLabelEntity): void {
    // Stored before the check below, because isPlanner reads the label from this field.
    this.label = label;
    this.labelBloc.changeData(label);
    // A planner room whose planner's phone is not known gives no call hint.
    if (this.isPlanner && !this.isExistMobile) this._resetTiming();
  }

  /** The label again, unchanged, so the views built on it rebuild. */
  emitLabel(): void {
    // The round trip through JSON gives the holder a new object with the same contents, while the
    // label field keeps its instance. Without a label, null is passed on.
    this.labelBloc.changeData(this.label === null ? null : ChatRoomLabelEntity.fromJson(ChatRoomLabelEntity.toJson(this.label)));
  }

  setGroupInfo(info: ImGroupInfo): void {
    this.groupInfo = info;
    this.groupInfoBloc.changeData(info);
  }

  setPlanner(planner: PlannerInfoEntity): void {
    this.planner = planner;
    this.plannerBloc.changeData(planner);
  }

  setPackage(value: ChatPlannerPackageEntity | null): void {
    // Null is a valid value here and clears the package for the views.
    this.plannerPackage = value;
    this.packageBloc.changeData(value);
  }

  setLoading(value: boolean): void {
    this.loadingBloc.changeData(value);
  }

  private setShow(show: ChatShowEntity): void {
    this.show = show;
    this.showBloc.changeData(show);
  }

  resetShow(): void {
    this.setShow(new ChatShowEntity());
  }

  private emitList(): void {
    // A copy, because the list itself is later changed in place by push, unshift and splice. The
    // entries are shared, so a changed isShowTime is seen through older copies as well.
    this.messageListBloc.changeData([...this.list]);
  }

  // ---- room kind ----

  get isPlanner(): boolean {
    // Rests on the label alone, so until the label has been loaded every room counts as an
    // ordinary one.
    return !!this.label?.groupId;
  }

  get isBanSpeak(): boolean {
    // Only planner rooms can be muted, and there anything but an explicit true in plannerSelected,
    // a missing value included, mutes the room.
    return this.isPlanner && this.label?.plannerSelected !== true;
  }

  get isExistMobile(): boolean {
    // Needs both the label and the planner data, so it stays false until the two have arrived.
    return this.isPlanner && !!this.planner?.mobile;
  }

  get isNavShowGoShop(): boolean {
    // An introduction of '12' shows the entry; a missing or empty one, or '0', hides it.
    const intro = this.groupInfo?.introduction;
    return this.groupInfo !== null && intro !== undefined && intro !== null && intro !== '' && intro !== '0';
  }

  /** The shop "进店" opens: the page's shop id, else the group's introduction read as a number. */
  get goShopId(): number | null {
    // With no page shop id, '35' gives 35, a group without an introduction gives 0, and text that
    // is not all digits, the empty one included, gives null. Before the group info is there the
    // answer is 0.
    if (this.shopId !== null) return this.shopId;
    if (this.groupInfo === null) return 0;
    const text = this.groupInfo.introduction ?? '0';
    return /^\d+$/.test(text) ? Number(text) : null;
  }

  // ---- join notice ----

  settingApplication(): void {
    // Sent just for an ordinary room opened without a shop id, and not before the group info is
    // known, since the notice is built from the introduction and the group's id.
    if (this.isPlanner || this.shopId !== null || this.groupInfo === null) return;
    const intro = this.groupInfo.introduction ?? '';
    this.add(new NotifyServerJoinEvent({ accountType: intro === '0' ? 1 : 2, shopId: intro, groupId: this.groupInfo.groupID ?? '' }));
  }

  // ---- planner ----

  getPlannerCurrent(): void {
    // Both requests go out on each call; only the subscription below is limited to one.
    this.add(new GetPlannerCurrentEvent());
    this.add(new GetPlannerPackageStatusEvent());
    // Each label load comes here; one subscription per room, or one payment reloads many times.
    if (this.serviceOrderSubscription !== null || this.serviceOrderBloc === null) return;
    // The returned function serves twice: close calls it to unsubscribe, and its being set marks
    // that the subscription exists. If the page has not yet given a service-order bloc, a later
    // label load subscribes instead.
    this.serviceOrderSubscription = this.serviceOrderBloc.listen((state) => {
      if (state instanceof PlannerServiceOrderSuccess || (state instanceof PlannerServiceOrderPayResult && state.isPaid))
        this.add(new GetPlannerPackageStatusEvent());
    });
  }

  updatePlannerPackagePaymentStatus(): void {
    this.add(new GetPlannerPackageStatusEvent());
  }

  callPlanner(): void {
    this.add(new CallPlannerEvent());
  }

  toPlannerServiceOrderPlay(): void {
    // Values not loaded yet go into the order as null instead of stopping it.
    const params = RequestServicePayParamsEntity.fromJson({
      newPlannerId: this.planner?.userId ?? null,
      plannerServiceId: this.plannerPackage?.plannerServiceId ?? null,
      mobile: savedUser()?.mobile ?? null,
    });
    // Without a service-order bloc nothing is ordered.
    this.serviceOrderBloc?.createOrder(params);
  }

  // ---- history ----

  onRefresh(): void {
    // The oldest loaded message is the cursor for the next page, which is why the list must end
    // with the oldest.
    this.add(new GetImMeassgeListEvent(this.list.at(-1)?.data.msgID ?? ''));
  }

  handleScrollNotification(notification: ChatScrollNotification): void {
    if (notification.kind === 'update') this.setLoading(notification.atOldestEnd);
    else if (notification.kind === 'end' && !this.loadGuard) {
      // Set before the request, so further scroll ends ask for nothing until the guard is released
      // by _updateDataEvent or historyFailed.
      this.loadGuard = true;
      this.onRefresh();
    }
  }

  getMessageListSucceed(page: readonly ImMessage[]): void {
    // The page is appended as it comes, without a check for duplicates, so it has to be newest
    // first and older than what is held.
    for (const m of page) this.list.push(new ChatDataEntity<ImMessage>(m));
    if (this._isTiming()) this._startTiming();
    this._updateDataEvent();
  }

  historyFailed(): void {
    // Without this release, a failed page would leave the guard on and scrolling could not ask for
    // it again.
    this.loadGuard = false;
    this.setLoading(false);
  }

  /** Time rows: the oldest message, and any 5 whole minutes or more after the one before it. */
  _updateDataEvent(): void {
    const list = this.list;
    for (let i = 0; i < list.length; i++) {
      // The list is newest first, so the next index holds the message sent before this one. It is
      // undefined just for the last entry.
      const older = list[i + 1];
      if (older === undefined) list[i]!.isShowTime = true;
      else {
        // Timestamps are in seconds and the minutes are cut, not rounded: 299 seconds give 4 and
        // no time row, 300 give 5 and a row. A missing timestamp counts as 0.
        const gap = Math.trunc(((list[i]!.data.timestamp ?? 0) - (older.data.timestamp ?? 0)) / 60);
        list[i]!.isShowTime = gap >= TIME_GAP_MIN;
      }
    }
    this.emitList();
    this.loadGuard = false;
  }

  // ---- live messages ----

  private _listener(type: ImListenerType, params: unknown): void {
    // Read before the event is handled, so the decision at the end rests on the list as it stood
    // when the event came.
    const timing = this._isTiming();
    if (type === ImListenerType.NewMessage) {
      const message = (params ?? {}) as ImMessage;
      // Other groups' messages only change the conversation list.
      if ((message.groupID ?? '') === this.groupId) {
        this.add(new AddNewMeassageEvent(type, message));
        this._allRead();
      }
    } else if (type === ImListenerType.SendMessageProgress) {
      // Works out the time rows again and sends the views a new list, so that they redraw during
      // an upload.
      this._updateDataEvent();
    } else if (type === ImListenerType.RecvRestCustomData) {
      const data = (params ?? {}) as { customData?: unknown };
      this.toast(typeof data.customData === 'string' ? data.customData : '');
      this.send(new ChatScrollToBottomEvent());
    }
    if (timing) this._startTiming();
  }

  addNewMessage(entry: ChatEntry): void {
    const id = entry.data.msgID;
    // The same message can reach the list by more than one way, for example through takeNewest,
    // and a second copy is dropped by its id.
    if (this.list.some((e) => e.data.msgID === id)) return;
    this.list.unshift(entry);
    this.emitList();
    // An answer from the other side ends the wait that the countdown measures; one's own message
    // leaves it running.
    if (entry.data.isSelf !== true) this.stopTimer();
  }

  insertSent(entry: ChatEntry): void {
    this.list.unshift(entry);
    // The new first row may need a time row, so the flags are worked out again for the whole list.
    this._updateDataEvent();
  }

  /** The room's newest messages as read again (newest first): those the list lacks go in where their time puts them. */
  takeNewest(page: readonly ImMessage[]): void {
    const held = new Set(this.list.map((e) => e.data.msgID));
    // Reversed to go in oldest first, so that of two missing messages with the same time the newer
    // one ends up in front.
    const missing = page.filter((m) => !held.has(m.msgID)).reverse();
    if (missing.length === 0) return;
    for (const message of missing) {
      // The first entry not newer than the message marks its place. With held times 30 and 10, a
      // message of 20 finds index 1 and lands between them. If all entries are newer, findIndex
      // gives -1 and the message goes to the end.
      const at = this.list.findIndex((e) => (e.data.timestamp ?? 0) <= (message.timestamp ?? 0));
      this.list.splice(at < 0 ? this.list.length : at, 0, new ChatDataEntity<ImMessage>(message));
    }
    this._updateDataEvent();
    this.send(new ChatScrollToBottomEvent());
  }

  /** A text that did not reach the room goes back into the input, unless something else is typed there. */
  restoreText(elem: Readonly<Record<string, unknown>>): void {
    const text = (elem['textElem'] as { text?: unknown } | undefined)?.text;
    if (typeof text === 'string' && this.textController.text === '' && !this.isClosed) this.textController.text = text;
  }

  private _allRead(): void {
    // Not awaited, and a failure is swallowed: the read mark is no reason to disturb the chat, and
    // the next message for this group marks it again.
    void TencentImSdk.markGroupMessageAsRead(this.groupId).catch(() => undefined);
  }

  // ---- call hint ----

  _isTiming(): boolean {
    const list = this.list;
    if (list.length === 0 || this.hinted) return false;
    // An introduction of '0' rules the countdown out.
    if (this.groupInfo?.introduction === '0') return false;
    if (this.isPlanner && !this.isExistMobile) return false;
    // There is something to wait for only while the newest message is one's own.
    if (list[0]!.data.isSelf !== true) return false;
    let reached: ChatEntry | null = null;
    for (let i = list.length - 1; i >= 1; i--) {
      if (list[i]!.data.isSelf !== true) break;
      reached = list[i]!;
    }
    if (reached === null) return false;
    const now = Math.floor(Date.now() / 1000);
    // Strictly more than 20: at 20 seconds the answer is still no, at 21 it is yes.
    if (!(now - (reached.data.timestamp ?? 0) > HINT_AFTER_S)) return false;
    // A countdown that has already ticked below 20 gives false, so further IM events do not start
    // it over.
    return this.countdown === COUNTDOWN;
  }

  _startTiming(): void {
    // Ends a running interval first, or two would lower the same countdown and the first could no
    // longer be cleared.
    this.stopTimer();
    this.countdown = COUNTDOWN;
    this.timer = setInterval(() => {
      // Nineteen ticks take the countdown from 20 to 1 and the twentieth ends it, so the hint
      // comes about 20 seconds after the start.
      if (this.countdown > 1) {
        this.countdown -= 1;
        return;
      }
      this.stopTimer();
      this.countdown = COUNTDOWN;
      this.hinted = true;
      // The countdown also runs out in ordinary rooms and sets hinted there, but only a planner
      // room shows the hint.
      if (this.isPlanner) this.send(new HintCallViewEvent());
    }, 1000);
  }

  private _resetTiming(): void {
    this.stopTimer();
    this.countdown = COUNTDOWN;
  }

  private stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  // ---- input ----

  showItemType = [ImElemType.TEXT, ImElemType.IMAGE, ImElemType.CUSTOM, ImElemType.GROUP_TIPS] as const;

  onSend(): void {
    const text = this.textController.text;
    // Blank text is refused, but text that passes is sent as typed, with its outer spaces.
    if (text.trim() === '') {
      this.toast('请输入消息内容!');
      return;
    }
    this.add(new SendMeasageEvent({ elemType: ImElemType.TEXT, textElem: { text } }, this.groupId));
    // The event already carries the text, so the input can be emptied at once; restoreText is
    // there to put it back.
    this.textController.text = '';
    this.send(new ChatScrollToBottomEvent());
  }

  sendCard(): void {
    // Without a card for this room an empty one is sent.
    const card = this.cardInfo ?? ChatPageCartEntity.fromJson({});
    this.add(new SendMeasageEvent({ elemType: ImElemType.CUSTOM, customElem: { data: cardPayload(card), desc: '', extension: '' } }, this.groupId));
    this.send(new ChatScrollToBottomEvent());
  }

  onSelectEmoji(): void {
    if (this.isBanSpeak) return;
    this.send(new FocusScopeNodeViewEvent());
    const open = !this.show.isShowEmoji;
    // The arguments are emoji panel, send button, keyboard and more panel. Opening with 'hi' typed
    // gives true, true, the keyboard flag unchanged and false, so the two panels are not open
    // together. Closing hides the send button too.
    this.setShow(new ChatShowEntity(open, open && this.textController.text !== '', this.show.isShowKeyboard, false));
  }

  onSelectMore(): void {
    this.send(new FocusScopeNodeViewEvent());
    // Closes the emoji panel and its send button while switching this one. A muted room can still
    // open it; the picture entry does its own check.
    this.setShow(new ChatShowEntity(false, false, this.show.isShowKeyboard, !this.show.isShowMore));
  }

  onEmojiPickItem(expression: Expression): void {
    // Added at the end of the text, not at the cursor: 'hi' and an expression named 'smile' give
    // 'hi[smile]'.
    this.textController.text = `${this.textController.text}[${expression.name}]`;
    const s = this.show;
    // Built after the text has changed, so the first emoji in an empty input already brings up the
    // send button.
    this.setShow(new ChatShowEntity(s.isShowEmoji, s.isShowEmoji && this.textController.text !== '', s.isShowKeyboard, s.isShowMore));
  }

  listViewOnTap(): void {
    this.setShow(new ChatShowEntity(false, false, this.show.isShowKeyboard, false));
    this.send(new FocusScopeNodeViewEvent());
  }

  keyboardChanged(visible: boolean): void {
    if (visible) {
      // The keyboard takes the place of both panels, and the list scrolls so that the newest
      // message stays in view.
      this.setShow(new ChatShowEntity(false, false, true, false));
      this.send(new ChatScrollToBottomEvent());
    } else {
      const s = this.show;
      // Only the keyboard flag changes. Opening a panel drops the focus, and the hide report that
      // follows must not close the panel again.
      this.setShow(new ChatShowEntity(s.isShowEmoji, s.isShowSend, false, s.isShowMore));
    }
  }

  functions(): FunctionViewEntity[] {
    const items: FunctionViewEntity[] = [];
    // Calling is offered only once the planner's phone is known, so the list can grow after the
    // room has opened and should be asked for anew.
    if (this.isExistMobile) items.push(new FunctionViewEntity('ChatRoomMoreCall', '拨打电话', ChatFunctionType.Call));
    items.push(new FunctionViewEntity('ChatRoomMoreImage', '图片', ChatFunctionType.Image));
    return items;
  }

  onSelectFunctionItem(item: FunctionViewEntity): void {
    if (item.type === ChatFunctionType.Call) this.callPlanner();
    else this._onSelectImage();
  }

  private _onSelectImage(): void {
    // Checked here because the more panel also opens in a muted room.
    if (this.isBanSpeak) return;
    this.add(new SendImageMeassageEvent(this.groupId));
  }

  chatPopManner(): void {
    this.send(new ChatPopMannerViewEvent());
  }

  // ---- reasons ----

  getCancelReason(complaint: boolean): void {
    this.add(complaint ? new ComplaintReasonsEvent() : new CancelReasonsEvent());
  }

  cancelReasonDataChange(list: readonly unknown[]): void {
    this.reasons = list.map((r) => String(r));
    // The views get a copy, and the kept list is what sendCancelReason later looks the index up
    // in.
    this.reasonListBloc.changeData([...this.reasons]);
  }

  setReasonText(text: string): void {
    this.reasonText = text;
    this.reasonTextBloc.changeData(text);
  }

  /** Checks the choice; a complaint is only acknowledged, a change of planner goes to the server. */
  sendCancelReason(index: number, complaint: boolean): void {
    if (index === -1) {
      this.toast(complaint ? '请选择投诉理由' : '请选择更换规划师理由');
      return;
    }
    let reason: string;
    // The index one past the list stands for the free text: with three reasons, 0 to 2 pick a
    // listed one and 3 takes reasonText. A view has to place its own-words row last for this to
    // hold.
    if (index === this.reasons.length) {
      if (this.reasonText === '') {
        this.toast(complaint ? '请输入投诉理由' : '请输入更换规划师理由');
        return;
      }
      reason = this.reasonText;
    } else reason = this.reasons[index] ?? '';
    if (complaint) {
      // There is nowhere to send a complaint to; it is thanked for, never claimed as submitted.
      this.toast('感谢您的反馈');
      this.send(new ChatPopViewEvent());
      return;
    }
    // Unlike the complaint, this path sends no pop event itself.
    this.add(new SendCancelReasonEvent(reason));
  }

  // ---- page side ----

  /** A view event, only while the page is there. */
  send(event: ViewEvent): void {
    this.view?.sendEventToView(event);
  }

  toast(text: string): void {
    if (this.view) showToastCommon(text);
  }

  override async close(): Promise<void> {
    // Stopped first, so no tick can send a hint while the room is being taken down.
    this.stopTimer();
    void this.serviceOrderBloc?.close();
    this.serviceOrderSubscription?.();
    this.serviceOrderSubscription = null;
    this.keyboardSubscription?.();
    this.keyboardSubscription = null;
    // The outside sources are cut off before the holders are closed, so that no late message or
    // keyboard report writes to a closed holder.
    TencentImSdk.removeListener(this.imListener);
    this.refreshController.dispose();
    for (const holder of [
      this.messageListBloc,
      this.groupInfoBloc,
      this.labelBloc,
      this.plannerBloc,
      this.packageBloc,
      this.showBloc,
      this.reasonTextBloc,
      this.reasonListBloc,
      this.loadingBloc,
    ])
      void holder.close();
    // The base class closes last, after everything that could still add events has been detached.
    await super.close();
  }
}

/**
 * The order here is the order in the payload. The cart and card names are separate keys and both
 * sets are sent.
 */
const cardKeys = [
  'cartImgUrl',
  'cartTitle',
  'cartSubTitle',
  'cartAmount',
  'cartType',
  'cardImgUrl',
  'cardTitle',
  'cardSubTitle',
  'cardAmount',
  'cardType',
  'id',
] as const;

/** The card as the other side reads it: the eleven keys in order, a missing one as null. */
export function cardPayload(card: ChatPageCartEntity): string {
  const out: Record<string, unknown> = {};
  // The null matters: JSON.stringify leaves out undefined values, so a missing key would vanish
  // from the payload. An empty text or a 0 is kept as it is.
  for (const key of cardKeys) out[key] = card[key] ?? null;
  return JSON.stringify(out);
}
