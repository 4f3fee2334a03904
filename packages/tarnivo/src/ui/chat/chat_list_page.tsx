/*
 * Draws the message tab from the message centre's bloc: four category buttons, a prompt to allow
 * notifications, and the group conversations. The page keeps no copy of the data; each builder run
 * receives a `MessageCenterState`, and taps pass that state on to the handlers. Opening a category
 * or a chat, deleting a conversation and pulling down all end in a refresh of the same bloc, which
 * brings counts and previews up to date. The notification prompt stands apart, with its own state
 * and its own checks when the app returns to view.
 */
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { PullToRefresh } from '@lqf/qz_common_lib/widget/scroll/pull_to_refresh';
import { appLifecycle } from '@lqf/platform/lifecycle/app_lifecycle';
import { PrefetchLinks } from '@lqf/qz_common_lib/router/prefetch_links';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { Log } from '@lqf/v_framework/service/log/log';
import { BlocBuilder } from '@lqf/platform/bloc/react';
import { ImConversationType, type ImConversation } from '../../application/common/service/im/im_records';
import { TencentImSdk } from '../../application/common/service/im/tencent_im_sdk';
import { SlideAbleDelWidget } from '../../application/common/widget/other/slide_able_del_widget';
import type { MessageCenterState } from '../../application/module/user';
import { UserCenterBloc } from '../../application/module/user_center';
import { BaseState } from '../../framework/page/base_state';
import { sessionServices } from '../../framework/session_hooks';
import { routePush } from '../../framework/route_push';
import { ImageAsset } from '../widget/image_asset';
import { InteractiveMessageRoute, MarketingListRoute, OrderMessagesRoute, SystemMessagesRoute } from '../message/routes';
import { registerChatAssets } from './chat_assets';
import { ChatListItem } from './chat_list_item';
import { warmChatRoomIcons } from './chat_room/chat_room_assets';
import { ChatRoute } from './routes';

/**
 * How long the pull indicator stays. It is a fixed wait, not a measure of the refresh, which is
 * not awaited.
 */
const refreshWaitMs = 500;
/** A conversation opens the chat room: its code is made ready while the list is read. */
const conversationLinks = [ChatRoute];

interface Category {
  title: string;
  icon: string;
  open: () => StatefulWidget;
}

/**
 * The position ties an entry to its count: entry 1 takes its dot from `unreadCounts[1]`.
 * Reordering this list without the counts would put the dots on the wrong buttons.
 */
const categories: readonly Category[] = [
  { title: '系统消息', icon: 'msg_icon_01', open: () => SystemMessagesRoute.page({ type: 'System' }) },
  { title: '交易物流', icon: 'msg_icon_02', open: () => OrderMessagesRoute.page() },
  { title: '精选活动', icon: 'msg_icon_03', open: () => MarketingListRoute.page() },
  { title: '互动消息', icon: 'ic_msg_icon', open: () => InteractiveMessageRoute.page() },
];

/** A category's dot: only with all four entries, and 1 or more unread. */
export function isShowDot(state: MessageCenterState, index: number): boolean {
  // With three entries or fewer no button gets a dot, even if the first has 5 unread, so a partly
  // filled list is treated as not there yet.
  if (state.unreadCounts.length < 4) return false;
  // A missing entry, `countVO` or count is read as 0 and shows no dot.
  return (state.unreadCounts[index]?.countVO?.unReadCount ?? 0) >= 1;
}

/**
 * A function rather than a constant, so the bloc is looked up when it is used and not while this
 * module loads.
 */
const centre = () => UserCenterBloc.instance.messageCenterBloc;

/** The message tab: the four categories, the push prompt and the IM conversations. */
export class ChatListTabContent extends StatefulWidget {
  static readonly typeName = 'ChatListTabContent';

  createState(): ChatListPageState {
    return new ChatListPageState();
  }
}

export class ChatListPageState extends BaseState<ChatListTabContent> {
  static override readonly typeName = 'ChatListPageState';

  override initState(): void {
    // Done before the first build, because the category buttons and the empty list ask for these
    // pictures by name.
    registerChatAssets();
    super.initState();
  }

  /** Reloads the centre and ends the pull after a moment, whatever the reload does. */
  async onRefresh(): Promise<void> {
    // Not awaited: `PullToRefresh` waits on this method's promise, so a slow reload does not hold
    // the indicator open.
    centre().refresh();
    await new Promise((resolve) => setTimeout(resolve, refreshWaitMs));
  }

  private async _open(page: StatefulWidget): Promise<void> {
    // The refresh comes after the awaited push, so that it can pick up counts that changed while
    // the page was open. A push that rejects skips it.
    await routePush(page);
    centre().refresh();
  }

  private async _delete(state: MessageCenterState, conversation: ImConversation): Promise<void> {
    try {
      // The SDK call takes a conversation id, built here as `group_` and the group id. That form
      // fits since only group conversations get a row with a delete action.
      await TencentImSdk.deleteConversation(`group_${conversation.groupID ?? ''}`);
    } catch (error) {
      Log.e(`the conversation was not deleted: ${String(error)}`);
      // After a failed delete the row stays and no reload is started; the failure is only logged.
      return;
    }
    // In place: the reload brings the new state.
    const at = state.conversations.indexOf(conversation);
    // `indexOf` compares by identity, so a conversation that has since left this list gives -1.
    // Without the check, `splice(-1, 1)` would remove the last conversation instead.
    if (at >= 0) state.conversations.splice(at, 1);
    await this.onRefresh();
  }

  private async _chat(conversation: ImConversation): Promise<void> {
    // The room receives only the group id, not the conversation object. The refresh follows once
    // the push resolves, when messages may have been read or sent.
    await routePush(ChatRoute.page({ arguments: { groupId: conversation.groupID ?? '' } }));
    await this.onRefresh();
  }

  private _item(state: MessageCenterState, index: number): ReactNode {
    // The assertion holds because `build` passes only the indexes 0 to 3 and `categories` has four
    // entries.
    const category = categories[index]!;
    return (
      <MessageButtonWidget
        key={category.title}
        isShowDot={isShowDot(state, index)}
        title={category.title}
        icon={category.icon}
        onTap={() => void this._open(category.open())}
      />
    );
  }

  private _conversations(state: MessageCenterState): ReactNode {
    const list = state.conversations;
    // Returning here also leaves out `PrefetchLinks`, so the chat room's code and icons are not
    // fetched while there is no conversation to open.
    if (list.length === 0) {
      return (
        <div data-testid="chat-list-empty" style={{ paddingTop: 100, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <ImageAsset name="chat_list_empty" width={288} height={224} />
          <span style={{ fontSize: 14, color: '#8A919F' }}>还没有消息哦～</span>
        </div>
      );
    }
    return (
      <div data-testid="chat-list" style={{ margin: '0 12px' }}>
        <PrefetchLinks routes={conversationLinks} pictures={warmChatRoomIcons} />
        {list.map((conversation, index) => {
          // Only groups get a row, which is what lets `_delete` and `_chat` address a conversation
          // by its group id.
          if (conversation.type !== ImConversationType.GROUP) return null;
          // The conversation id is the key, so a row keeps its identity when a refresh changes the
          // order; the index stands in only when the id is missing.
          return (
            <div key={conversation.conversationID ?? index}>
              {index === 0 && <div style={{ height: 16, background: '#FFFFFF', borderRadius: '12px 12px 0 0' }} />}
              <SlideAbleDelWidget
                onDelete={() => void this._delete(state, conversation)}
                child={
                  <div data-group-id={conversation.groupID ?? ''} onClick={() => void this._chat(conversation)}>
                    <ChatListItem conversation={conversation} />
                  </div>
                }
              />
              {index === list.length - 1 && <div style={{ height: 16, background: '#FFFFFF', borderRadius: '0 0 12px 12px' }} />}
            </div>
          );
        })}
      </div>
    );
  }

  build(): ReactNode {
    return (
      <BlocBuilder
        bloc={centre()}
        builder={(value) => {
          // The builder's value is not typed as this state, hence the cast. It relies on
          // `centre()` being the bloc passed just above.
          const state = value as MessageCenterState;
          return (
            <div data-page="ChatListTab" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F5F6F8' }}>
              <div style={{ height: 56, display: 'flex', alignItems: 'center', padding: '0 16px', fontSize: 18, fontWeight: 600, flex: 'none' }}>消息</div>
              <DWMsgPushOpenWidget />
              <div
                data-testid="message-buttons"
                style={{ display: 'flex', margin: '0 12px', padding: '16px 0', background: '#FFFFFF', borderRadius: 12, flex: 'none' }}
              >
                {[0, 1, 2, 3].map((index) => this._item(state, index))}
              </div>
              <div style={{ height: 12, flex: 'none' }} />
              <div style={{ flex: 1, overflowY: 'auto' }}>
                <PullToRefresh onRefresh={() => this.onRefresh()}>{this._conversations(state)}</PullToRefresh>
              </div>
            </div>
          );
        }}
      />
    );
  }
}

/**
 * The prop is renamed to `dot` on the way in so that it does not shadow the module's `isShowDot`
 * function.
 */
export function MessageButtonWidget({
  isShowDot: dot,
  title,
  icon,
  onTap,
}: {
  isShowDot: boolean;
  title: string;
  icon: string;
  onTap: () => void;
}): ReactElement {
  return (
    <div data-testid={`message-button-${title}`} onClick={onTap} style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ position: 'relative', height: 52 }}>
        <ImageAsset name={icon} width={52} height={52} />
        {dot && (
          <span
            data-testid="message-button-dot"
            style={{
              position: 'absolute',
              top: -2,
              right: -2,
              width: 12,
              height: 12,
              borderRadius: 6,
              background: '#FFFFFF',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <span style={{ width: 8, height: 8, borderRadius: 4, background: '#FF443D' }} />
          </span>
        )}
      </div>
      <span style={{ marginTop: 6, fontSize: 13, color: '#333333' }}>{title}</span>
    </div>
  );
}

/** Whether the app may show notifications: the browser's permission where there is one, else the push SDK's answer. */
export async function notifyEnabled(): Promise<boolean> {
  // Only "granted" counts as on: "default", where the user has not answered yet, and "denied" both
  // keep the prompt visible.
  if (typeof Notification !== 'undefined') return Notification.permission === 'granted';
  return sessionServices.current.pushManagerService.notifyEnable();
}

/**
 * Branches on the same test as `notifyEnabled`, so the permission asked for is the one that is
 * read. The two must change together.
 */
async function askToNotify(): Promise<void> {
  if (typeof Notification !== 'undefined') await Notification.requestPermission();
  else await sessionServices.current.pushManagerService.gotoNotificationSetting();
}

/** The prompt to switch notifications on, while they are off; checked again whenever the app comes back. */
export function DWMsgPushOpenWidget(): ReactElement {
  // Starts as false, so the prompt is visible until the first check answers. Its cross sets this
  // to true, but the next check overwrites that with the real setting.
  const [notifyHidden, setNotifyHidden] = useState(false);
  useEffect(() => {
    // A check may answer after the widget is gone; this flag keeps such a late answer from setting
    // state.
    let alive = true;
    // A failed check is logged and leaves the prompt as it was, shown or hidden.
    const check = () =>
      void notifyEnabled().then(
        (enabled) => alive && setNotifyHidden(enabled),
        (error: unknown) => Log.e(`notification state: ${String(error)}`),
      );
    check();
    // The user may change the setting outside the app, so it is read again on return. Both the
    // app's lifecycle and the document's visibility are watched, since either may be what reports
    // the return.
    const lifecycle = appLifecycle.stream.listen((state) => state === 'resumed' && check());
    const onVisible = () => document.visibilityState === 'visible' && check();
    document.addEventListener('visibilitychange', onVisible);
    // Undoes everything the effect set up. The visibility listener has to be removed with the very
    // function that was added, which is why `onVisible` is a named constant.
    return () => {
      alive = false;
      lifecycle.cancel();
      document.removeEventListener('visibilitychange', onVisible);
    };
  }, []);
  // This return must stay below the hooks: React needs them to run in the same order on each
  // render, and the effect has to keep checking while the prompt is hidden.
  if (notifyHidden) return <></>;
  return (
    <div
      data-testid="msg-push-open"
      style={{
        margin: '0 20px 12px',
        height: 46,
        padding: '0 12px',
        display: 'flex',
        alignItems: 'center',
        background: '#FFFFFF',
        borderRadius: 12,
        flex: 'none',
      }}
    >
      <span data-testid="msg-push-close" onClick={() => setNotifyHidden(true)} style={{ display: 'flex' }}>
        <ImageAsset name="msg_open_delete_icon" size={16} />
      </span>
      <span style={{ flex: 1, marginLeft: 8, fontSize: 12, color: '#333333', whiteSpace: 'nowrap', overflow: 'hidden' }}>打开消息推送，不错过任何消息。</span>
      <span
        data-testid="msg-push-go"
        onClick={() => void askToNotify().catch((error: unknown) => Log.e(`notification settings: ${String(error)}`))}
        style={{ padding: '4px 10px', borderRadius: 20, background: '#FF8A3D', color: '#FFFFFF', fontSize: 10 }}
      >
        去开启
      </span>
    </div>
  );
}
