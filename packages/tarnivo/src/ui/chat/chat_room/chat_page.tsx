import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { BlocBuilder } from '@lqf/platform/bloc/react';
import { WillPopScope } from '@lqf/platform/navigator/will_pop_scope';
import { rpx } from '@lqf/platform/ui/screen_util';
import { SpinLoading } from '@lqf/platform/ui/spin_loading';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import type { ViewEvent } from '@lqf/v_framework/base/view_event';
import type { DataChangeState } from '@lqf/v_framework/service/data_change/data_change_state';
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import { WindowedList } from '@lqf/qz_common_lib/service/list/windowed_list';
import { AfterFirstFrame } from '@lqf/qz_common_lib/widget/container/after_first_frame';
import { ShownOnce } from '@lqf/qz_common_lib/widget/container/shown_once';
import { RunTimeRouterService } from '@lqf/qz_common_lib/service/router/run_time_router_service';
import { PlannerServiceOrderBloc } from '@lqf/qz_planner_module';
import { PlannerComboRoute, PlannerListHeaderVersion, PlannerListRoute } from '@lqf/qz_planner_module/routes';
import type { ImGroupInfo } from '@lqf/tarnivo/application/common/service/im/im_records';
import { eventBus } from '@lqf/tarnivo/eventbus/event_bus';
import { PageEvent } from '@lqf/tarnivo/eventbus/page_event';
import { BaseState } from '@lqf/tarnivo/framework/page/base_state';
import { pop } from '@lqf/tarnivo/framework/route_push';
import type { ChatPageCartEntity } from '@lqf/tarnivo/model/chat/chat_page_cart_entity';
import type { ChatPlannerPackageEntity } from '@lqf/tarnivo/model/chat/chat_planner_package_entity';
import { ColorUtils } from '@lqf/tarnivo/utils/color_utils';
import { savedUser } from '@lqf/tarnivo/view_model/saved_user';
import { OPPOSansEnum, OPPOSansEnumEx } from '@lqf/qz_common_lib/util/oppo_sans_enum';
import { AppBarLeftTitle } from '../../widget/app_bar_left_title';
import { ImageAsset } from '../../widget/image_asset';
import { ChatMassageItem } from '../chat_massage/chat_massage_item';
import { ChatBloc, type ChatEntry, type ChatScrollNotification } from './bloc/chat_bloc';
import { ChatBackgroundWidget, ChatEmojiPickWidget, ChatFieldTextWidget, ChatMoreWidget } from './chat_input_widgets';
import { ChatHintCallWidget, ChatNavRightWidget } from './chat_nav_right_widget';
import { registerChatRoomAssets } from './chat_room_assets';
import {
  ChatBackType,
  ChatPopMannerViewEvent,
  ChatPopViewEvent,
  ChatScrollToBottomEvent,
  FocusScopeNodeViewEvent,
  HintCallViewEvent,
  ReasonSuccessViewEvent,
} from './bloc/chat_state';

const SCROLL_WAIT_MS = 500;
/** How far a finger goes down past the oldest message before older ones are asked for. */
const PULL_OLDER_PX = 24;

function dataOf<T>(state: unknown, fallback: T): T {
  return (state as DataChangeState<T>).data ?? fallback;
}

/** The chat room screen of one IM group. */
export class ChatPage extends StatefulWidget {
  static readonly typeName = 'ChatPage';

  constructor(
    readonly id: string,
    readonly cardInfo: ChatPageCartEntity | null = null,
    readonly shopId: number | null = null,
    readonly backType: ChatBackType = ChatBackType.Default,
  ) {
    super();
  }

  createState(): ChatPageState {
    return new ChatPageState();
  }
}

/** The list's scroller, reversed: the newest at the bottom, the spinner at the oldest end on top. */
export function ChatMessageList({
  bloc,
  scrollerRef,
  onUserScroll,
}: {
  bloc: ChatBloc;
  scrollerRef: { current: HTMLDivElement | null };
  onUserScroll: () => void;
}): ReactElement {
  const own = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    const el = own.current;
    if (!el) return;
    let endTimer: ReturnType<typeof setTimeout> | null = null;
    const report = (n: ChatScrollNotification) => bloc.handleScrollNotification(n);
    const ended = () => report({ kind: 'end' });
    const hasScrollEnd = 'onscrollend' in el;
    const atOldestEnd = () => Math.abs(el.scrollTop) + el.clientHeight >= el.scrollHeight - 2;
    const onScroll = () => {
      report({ kind: 'update', atOldestEnd: atOldestEnd() });
      if (!hasScrollEnd) {
        if (endTimer !== null) clearTimeout(endTimer);
        endTimer = setTimeout(ended, 150);
      }
    };
    // A drag or a wheel turn towards the older messages where the list can go no further (a list
    // that fits the screen never scrolls) sends no scroll event: it counts as a scroll that
    // reached the oldest end and stopped there.
    const beyondOldestEnd = (): void => {
      report({ kind: 'update', atOldestEnd: true });
      ended();
    };
    let dragFrom: number | null = null;
    let pulled = false;
    const onTouchStart = (e: TouchEvent) => {
      dragFrom = e.touches.length === 1 ? (e.touches[0]?.clientY ?? null) : null;
      pulled = false;
    };
    const onTouchMove = (e: TouchEvent) => {
      onUserScroll();
      if (dragFrom === null) return;
      const y = e.touches[0]?.clientY ?? dragFrom;
      if (!pulled && y - dragFrom >= PULL_OLDER_PX && atOldestEnd()) {
        pulled = true;
        report({ kind: 'update', atOldestEnd: true });
      }
    };
    const onTouchEnd = () => {
      if (pulled && atOldestEnd()) ended();
      dragFrom = null;
      pulled = false;
    };
    const onWheel = (e: WheelEvent) => {
      onUserScroll();
      if (e.deltaY < 0 && atOldestEnd()) beyondOldestEnd();
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    if (hasScrollEnd) el.addEventListener('scrollend', ended);
    el.addEventListener('touchstart', onTouchStart, { passive: true });
    el.addEventListener('touchmove', onTouchMove, { passive: true });
    el.addEventListener('touchend', onTouchEnd, { passive: true });
    el.addEventListener('touchcancel', onTouchEnd, { passive: true });
    el.addEventListener('wheel', onWheel, { passive: true });
    return () => {
      if (endTimer !== null) clearTimeout(endTimer);
      el.removeEventListener('scroll', onScroll);
      el.removeEventListener('scrollend', ended);
      el.removeEventListener('touchstart', onTouchStart);
      el.removeEventListener('touchmove', onTouchMove);
      el.removeEventListener('touchend', onTouchEnd);
      el.removeEventListener('touchcancel', onTouchEnd);
      el.removeEventListener('wheel', onWheel);
    };
  }, [bloc, onUserScroll]);
  const selfIcon = savedUser()?.userIcon ?? '';
  return (
    <div
      data-testid="chat-message-list"
      ref={(el) => {
        own.current = el;
        scrollerRef.current = el;
      }}
      style={{
        maxHeight: '100%',
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column-reverse',
        padding: '8px 0',
        boxSizing: 'border-box',
        overscrollBehavior: 'contain',
      }}
    >
      <BlocBuilder
        bloc={bloc.messageListBloc}
        builder={(state) => {
          const list = dataOf<ChatEntry[]>(state, []);
          if (list.length === 0) return null;
          const shown = new Set<number>(bloc.showItemType);
          // Oldest first from the top; a long room draws only the rows near the screen.
          const rows = list.filter((entry) => shown.has(entry.data.elemType ?? -1)).reverse();
          return (
            <>
              <WindowedList
                items={rows}
                itemKey={(entry, i) => entry.data.msgID ?? `i${i}`}
                estimatedItemHeight={72}
                overscan={120}
                renderItem={(entry) => <ChatMassageItem entry={entry} showTime={entry.isShowTime} bloc={bloc} isPlanner={bloc.isPlanner} selfIcon={selfIcon} />}
              />
              <BlocBuilder
                bloc={bloc.loadingBloc}
                builder={(loading) => (
                  <div
                    data-testid="chat-spinner"
                    data-loading={dataOf(loading, false) ? 'true' : 'false'}
                    style={{
                      height: 30,
                      display: 'flex',
                      justifyContent: 'center',
                      alignItems: 'center',
                      flex: 'none',
                    }}
                  >
                    {/* Mounted only while loading: a hidden spinner would still turn on every frame. */}
                    {dataOf(loading, false) ? <SpinLoading style={{ '--size': '20px' }} /> : null}
                  </div>
                )}
              />
            </>
          );
        }}
      />
    </div>
  );
}

function PlannerPackageBanner({ value, onPay, onOpen }: { value: ChatPlannerPackageEntity; onPay: () => void; onOpen: () => void }): ReactElement {
  const color = value.themeColor ? ColorUtils.fromHex(value.themeColor, 0x00000000) : 0x00000000;
  const css = `rgba(${(color >> 16) & 0xff}, ${(color >> 8) & 0xff}, ${color & 0xff}, ${((color >>> 24) & 0xff) / 255})`;
  const text = { color: '#FFFFFF', fontSize: rpx(32), fontWeight: 500 } as const;
  return (
    <div
      data-testid="chat-planner-package"
      onClick={onOpen}
      style={{ height: rpx(114), padding: `0 ${rpx(44)}px`, background: css, display: 'flex', alignItems: 'center', flex: 'none', cursor: 'pointer' }}
    >
      <span style={text}>{value.plannerServiceName ?? '套餐'}</span>
      <span style={{ ...text, fontFamily: OPPOSansEnumEx.fontFamily(OPPOSansEnum.Medium) }}>{`￥${value.plannerServicePrice ?? 0}`}</span>
      <span style={{ width: rpx(8) }} />
      <ImageAsset name="chat_planner_service_icon" width={rpx(32)} />
      <span style={{ flex: 1 }} />
      <span
        data-testid="chat-planner-pay"
        onClick={(e) => {
          e.stopPropagation();
          onPay();
        }}
        style={{
          width: rpx(144),
          height: rpx(50),
          borderRadius: 99,
          background: 'linear-gradient(90deg, #FFE7CC, #FCCA9D)',
          color: '#28282D',
          fontSize: rpx(24),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        立即支付
      </span>
    </div>
  );
}

export class ChatPageState extends BaseState<ChatPage> {
  static override readonly typeName = 'ChatPageState';

  private readonly scroller: { current: HTMLDivElement | null } = { current: null };
  private readonly input: { current: HTMLTextAreaElement | null } = { current: null };
  private hintShown = false;
  private scrollTimers = new Set<ReturnType<typeof setTimeout>>();

  override initState(): void {
    registerChatRoomAssets();
    super.initState();
    const bloc = new ChatBloc(this);
    bloc.groupId = this.widget.id;
    bloc.shopId = this.widget.shopId;
    bloc.cardInfo = this.widget.cardInfo;
    this.blocs.push(bloc);
    bloc.setServiceOrderBloc(new PlannerServiceOrderBloc(this));
    bloc.init();
  }

  getChatBloc(): ChatBloc {
    return this.getBc(ChatBloc);
  }

  get getataCount(): number {
    return this.getChatBloc().chatDataList.length;
  }

  override sendEventToView(event: ViewEvent): void {
    super.sendEventToView(event);
    if (event instanceof ChatScrollToBottomEvent) this._scrollJump();
    else if (event instanceof ChatPopViewEvent) pop();
    else if (event instanceof ChatPopMannerViewEvent) this.leave();
    else if (event instanceof ReasonSuccessViewEvent) {
      RouterUtil.instance.keyPushReplacement(PlannerListRoute.page({ headerVersion: PlannerListHeaderVersion.NewVersion }));
      this.getChatBloc().infoInit();
    } else if (event instanceof HintCallViewEvent) this.setState(() => (this.hintShown = true));
    else if (event instanceof FocusScopeNodeViewEvent) this.input.current?.blur();
  }

  private _scrollJump(): void {
    const timer = setTimeout(() => {
      this.scrollTimers.delete(timer);
      this.scroller.current?.scrollTo({ top: 0 });
    }, SCROLL_WAIT_MS);
    this.scrollTimers.add(timer);
  }

  private leave(): void {
    switch (this.widget.backType) {
      case ChatBackType.BackToMessageTab:
        if (RunTimeRouterService.instance.getRouterHistoryCount() < 2) this.context.navigator.pop();
        else {
          RouterUtil.instance.keyPopHome();
          eventBus.fire(new PageEvent(3));
        }
        return;
      case ChatBackType.Default:
      case ChatBackType.Pop:
        this.context.navigator.pop();
        return;
      default:
        return;
    }
  }

  private readonly onUserScroll = (): void => this.input.current?.blur();

  private async openPackage(value: ChatPlannerPackageEntity): Promise<void> {
    await RouterUtil.instance.keyPush(PlannerComboRoute.page({ plannerId: String(value.plannerId ?? ''), id: String(value.plannerServiceId ?? '') }));
    this.getChatBloc().updatePlannerPackagePaymentStatus();
  }

  private appBar(bloc: ChatBloc): ReactNode {
    return (
      <BlocBuilder
        bloc={bloc.groupInfoBloc}
        builder={(state) => (
          <AppBarLeftTitle
            title={dataOf<ImGroupInfo | null>(state, null)?.groupName ?? ''}
            onBackTap={() => bloc.chatPopManner()}
            rightWidget={<BlocBuilder bloc={bloc.labelBloc} builder={() => <ChatNavRightWidget bloc={bloc} />} />}
          />
        )}
      />
    );
  }

  build(): ReactNode {
    const bloc = this.getChatBloc();
    return (
      <WillPopScope
        onWillPop={() => {
          bloc.chatPopManner();
          return false;
        }}
      >
        <div data-page="ChatPage" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}>
          {this.appBar(bloc)}
          <BlocBuilder
            bloc={bloc.packageBloc}
            builder={(state) => {
              const value = dataOf<ChatPlannerPackageEntity | null>(state, null);
              if (value === null || value.needPay !== true) return null;
              return <PlannerPackageBanner value={value} onPay={() => bloc.toPlannerServiceOrderPlay()} onOpen={() => void this.openPackage(value)} />;
            }}
          />
          <div onClick={() => bloc.listViewOnTap()} style={{ flex: 1, minHeight: 0, position: 'relative' }}>
            <ChatBackgroundWidget>
              {/* The room's rows come in the frames after the one the tap draws the room in. */}
              <AfterFirstFrame>
                <ChatMessageList bloc={bloc} scrollerRef={this.scroller} onUserScroll={this.onUserScroll} />
              </AfterFirstFrame>
            </ChatBackgroundWidget>
          </div>
          <div style={{ position: 'relative', flex: 'none' }}>
            {this.hintShown && (
              <div style={{ position: 'absolute', left: 0, right: 0, top: -105, zIndex: 2 }}>
                <ChatHintCallWidget
                  onClose={() => this.setState(() => (this.hintShown = false))}
                  onCall={() => {
                    bloc.callPlanner();
                    this.setState(() => (this.hintShown = false));
                  }}
                />
              </div>
            )}
            <ChatFieldTextWidget bloc={bloc} inputRef={this.input} />
          </div>
          <BlocBuilder
            bloc={bloc.showBloc}
            builder={() => {
              const show = bloc.showState;
              return (
                <div style={{ flex: 'none' }}>
                  {/* The panels and their pictures come with their first opening. */}
                  <ShownOnce shown={show.isShowEmoji}>
                    <ChatEmojiPickWidget bloc={bloc} />
                  </ShownOnce>
                  <ShownOnce shown={show.isShowMore}>
                    <ChatMoreWidget bloc={bloc} />
                  </ShownOnce>
                  {!show.isShowKeyboard && <div style={{ height: 'env(safe-area-inset-bottom)', background: '#FFFFFF' }} />}
                </div>
              );
            }}
          />
        </div>
      </WillPopScope>
    );
  }

  override dispose(): void {
    for (const timer of this.scrollTimers) clearTimeout(timer);
    this.scrollTimers.clear();
    super.dispose();
    this.hintShown = false;
  }
}
