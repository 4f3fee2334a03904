import type { ReactElement } from 'react';
import { PopupRoute } from '@lqf/platform/navigator/popup_route';
import { useBuildContext } from '@lqf/platform/navigator/navigator_context';
import type { BuildContext } from '@lqf/platform/widget/build_context';
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import { ShopDetailRoute } from '@lqf/tarnivo/application/module/shop/routes';
import { routePush } from '@lqf/tarnivo/framework/route_push';
import { BubbleWidget } from '../../widget/bubble_widget';
import { ImageAsset } from '../../widget/image_asset';
import type { ChatBloc } from './bloc/chat_bloc';
import { ChangeReasonPage } from './change_reason_page';

const ROW = 34;

/** The menu bubble's height: 34 a row and 12 for the arrow and the rounding. */
export function chatPopHeight(items: number): number {
  return ROW * items + 12;
}

/** The menu's items: a planner room offers the change of planner until the package is paid. */
export function chatMenuItems(bloc: ChatBloc): string[] {
  if (!bloc.isPlanner) return ['投诉'];
  return bloc.plannerPackage !== null && bloc.plannerPackage.needPay === false ? ['投诉'] : ['更换规划师', '投诉'];
}

export function ChatPopWidget({ items, onTap }: { items: readonly string[]; onTap: (index: number) => void }): ReactElement {
  return (
    <BubbleWidget height={chatPopHeight(items.length)} decoration={{ filter: 'drop-shadow(0 0 15px rgba(0, 0, 0, 0.05))' }}>
      <div data-testid="chat-menu" style={{ width: '100%' }}>
        {items.map((text, i) => (
          <div
            key={text}
            onClick={() => onTap(i)}
            style={{ height: ROW, display: 'flex', flexDirection: 'column', justifyContent: 'center', padding: '0 16px', cursor: 'pointer' }}
          >
            <span style={{ flex: 1, display: 'flex', alignItems: 'center', fontSize: 13, color: '#393C42' }}>{text}</span>
            {i < items.length - 1 && <div style={{ height: 1, background: '#EEEEEE' }} />}
          </div>
        ))}
      </div>
    </BubbleWidget>
  );
}

/** Opens the menu in a transparent dialog, the bubble under the app bar's right end. */
export function showChatPopMenu(context: BuildContext, items: readonly string[], onTap: (index: number, close: () => void) => void): void {
  const navigator = context.navigator;
  const route: PopupRoute = new PopupRoute({
    barrierColor: 'transparent',
    alignment: 'top',
    builder: () => (
      <div data-testid="chat-menu-layer" onClick={() => route.isCurrent && navigator.pop()} style={{ width: '100vw', height: '100vh', position: 'relative' }}>
        <div onClick={(e) => e.stopPropagation()} style={{ position: 'absolute', top: 58, right: 20 }}>
          <ChatPopWidget items={items} onTap={(i) => onTap(i, () => route.isCurrent && navigator.pop())} />
        </div>
      </div>
    ),
  });
  void navigator.push(route);
}

export function ChatNavGoShopWidget({ bloc }: { bloc: ChatBloc }): ReactElement {
  const open = () => {
    const shopId = bloc.goShopId;
    // An introduction that is not a number names no shop.
    if (shopId === null) return;
    void RouterUtil.instance.keyPush(ShopDetailRoute.page({ shopId }));
  };
  return (
    <span
      data-testid="chat-go-shop"
      onClick={open}
      style={{
        background: 'linear-gradient(135deg, #FF6A3D, #FF443D)',
        color: '#FFFFFF',
        fontSize: 10,
        padding: '2px 8px',
        borderRadius: 99,
        cursor: 'pointer',
        whiteSpace: 'nowrap',
      }}
    >
      进店
    </span>
  );
}

/** The app bar's actions: nothing until the label is known or once the room is closed. */
export function ChatNavRightWidget({ bloc }: { bloc: ChatBloc }): ReactElement | null {
  const context = useBuildContext();
  if (bloc.roomLabel === null || bloc.isBanSpeak) return null;
  const items = chatMenuItems(bloc);
  const openMenu = () =>
    showChatPopMenu(context, items, (index, close) => {
      const complaint = items[index] === '投诉';
      // A planner room's menu closes first; a shop's stays open under the reasons page.
      if (bloc.isPlanner) close();
      void routePush(new ChangeReasonPage(bloc, complaint));
    });
  return (
    <div data-testid="chat-nav-right" style={{ display: 'flex', alignItems: 'center' }}>
      {!bloc.isPlanner && bloc.isNavShowGoShop && (
        <>
          <ChatNavGoShopWidget bloc={bloc} />
          <span style={{ width: 8 }} />
        </>
      )}
      <span data-testid="chat-menu-icon" aria-label="更多" onClick={openMenu} style={{ display: 'flex', cursor: 'pointer' }}>
        <ImageAsset name="ChatRoomAppBarIcon" size={30} />
      </span>
      <span style={{ width: 8 }} />
    </div>
  );
}

/** The invitation to phone a planner who has not answered. */
export function ChatHintCallWidget({ onClose, onCall }: { onClose: () => void; onCall: () => void }): ReactElement {
  return (
    <div data-testid="chat-hint-call" style={{ position: 'relative', width: '100%', height: 85, boxSizing: 'border-box', padding: '12px 20px 0' }}>
      <div style={{ display: 'flex', alignItems: 'center', background: 'rgba(57, 60, 66, 0.9)', borderRadius: 8, padding: '12px 16px' }}>
        <ImageAsset name="chat_hint_call_icon" size={40} />
        <span style={{ width: 8 }} />
        <span style={{ flex: 1, color: '#FFFFFF', fontSize: 12, overflow: 'hidden', display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: 2 }}>
          规划师可能还没看到你的发消息,不妨打Call试试吧！
        </span>
        <span style={{ width: 8 }} />
        <span
          data-testid="chat-hint-call-button"
          onClick={onCall}
          style={{
            width: 68,
            height: 31,
            borderRadius: 15,
            background: '#FF443D',
            color: '#FFFFFF',
            fontSize: 11,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            cursor: 'pointer',
            flex: 'none',
          }}
        >
          拨打电话
        </span>
      </div>
      <span data-testid="chat-hint-close" onClick={onClose} style={{ position: 'absolute', top: 0, right: 8, display: 'flex', cursor: 'pointer' }}>
        <ImageAsset name="chat_hint_del" size={24} />
      </span>
    </div>
  );
}
