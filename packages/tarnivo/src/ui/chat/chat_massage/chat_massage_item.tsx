/*
 * Draws one row of a chat room and handles taps on its content. `ChatMassageItem` classifies the
 * message and chooses between a centred note, nothing, or a message beside an avatar; for the
 * last, `ChatMassageItemSubChild` picks the content by element kind and `bubbleOf` decides whether
 * it gets a bubble. Cards, pictures and videos react to taps by opening a route, a viewer or a
 * player. Parsing and classification come from `chat_massage_logic`, so the code here is mostly
 * layout. Only a video row keeps state and listens to the IM SDK, for its thumbnail and download
 * progress.
 */
import { memo, useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { useBuildContext } from '@lqf/platform/navigator/navigator_context';
import { showToastCommon } from '@lqf/qz_common_lib/widget/toast/show_toast_common';
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import { OtherUtils } from '@lqf/qz_common_lib/util/other_utils';
import { CompressType } from '@lqf/qz_common_lib/widget/image/compress_type';
import { QzImageNetwork } from '@lqf/qz_common_lib/widget/image/qz_image_network';
import { ImageSourceType } from '@lqf/qz_common_lib/widget/photo_view/image_source_type';
import { PhotoVideoViewer } from '@lqf/qz_common_lib/widget/photo_view/photo_video_viewer';
import { MoneyText } from '@lqf/qz_common_lib/widget/text/money_text';
import { BaseWorksDetailRoute, GoodsDetailRoute } from '@lqf/qz_goods_module/routes';
import { ImElemType, ImListenerType, type ImListener, type ImMessage, type ImVideoElem } from '@lqf/tarnivo/application/common/service/im/im_records';
import { TencentImSdk } from '@lqf/tarnivo/application/common/service/im/tencent_im_sdk';
import { ListenerFactory } from '@lqf/tarnivo/application/common/util/listener_factory';
import { ShopDetailRoute } from '@lqf/tarnivo/application/module/shop/routes';
import { OrderDetailRoute, ServeOrderDetailRoute } from '@lqf/tarnivo/application/module/order/routes';
import { ChatCardKind, chatCardKindOf, chatCardTarget, isWorksCard } from '@lqf/tarnivo/model/chat/chat_card';
import type { ChatPageCartEntity } from '@lqf/tarnivo/model/chat/chat_page_cart_entity';
import { DialogUtil } from '../../widget/dialog_util';
import { VideoPlayerPage } from '../../widget/video_player_page';
import type { ChatBloc, ChatEntry } from '../chat_room/bloc/chat_bloc';
import { ExpressionText } from '../chat_room/expression/expression_text';
import {
  callBackMassageBaseType,
  cardOf,
  ChatMassageBaseType,
  fullImageUrl,
  imageTapSource,
  isRevoked,
  REVOKED_TEXT,
  systemNoteText,
} from './chat_massage_logic';

const OWN_TEXT = '#F0504A';
const OTHER_TEXT = '#393C42';
const OWN_BUBBLE = '#FCEEEE';

/**
 * Takes seconds, as the message stores them, and converts to the milliseconds the formatter is
 * given.
 */
export function ChatMassageTimeWidget({ seconds }: { seconds: number }): ReactElement {
  return (
    <div data-testid="chat-time" style={{ textAlign: 'center', fontSize: 12, color: '#8A919F', margin: '16px 0 4px' }}>
      {OtherUtils.formatMessageTime(seconds * 1000)}
    </div>
  );
}

/** A centred note of the room: the title, else the "user" entry of the note. */
export function ChatMassageSystemWidget({ title, note }: { title?: string; note?: string | null }): ReactElement {
  // The title wins whenever it is given, and the note is then not parsed at all.
  return (
    <div style={{ display: 'flex', justifyContent: 'center', margin: '20px 0' }}>
      <span data-testid="chat-system" style={{ background: '#ECEEF2', borderRadius: 38, padding: '8px 12px', fontSize: 11, color: '#8A919F' }}>
        {title ?? systemNoteText(note)}
      </span>
    </div>
  );
}

// A long room draws many avatars: a plain disc while each loads.
const avatarLoading = <span style={{ display: 'block', width: 40, height: 40, borderRadius: 20, background: '#F1F2F5' }} />;

/** An avatar slot; it shows, and takes room, only on the sender's side. */
export function ChatMeassageItemHead({ url, isSelf, isLeft }: { url: string; isSelf: boolean; isLeft: boolean }): ReactElement | null {
  // A row places both slots and this test empties one. For the user's own message (`isSelf` true)
  // the left slot returns null and the right one draws; for anyone else's it is the reverse.
  if (isLeft === isSelf) return null;
  return (
    <div data-testid="chat-avatar" style={{ width: 40, height: 40, flex: 'none', margin: isLeft ? '0 8px 0 0' : '0 0 0 8px' }}>
      <QzImageNetwork url={url} size={40} circle compressType={CompressType.Thumbnail} showLoadingThumbnail={false} loadingWidget={avatarLoading} />
    </div>
  );
}

export function MessageText({ text, color }: { text: string; color?: string }): ReactElement {
  return <ExpressionText text={text} style={{ fontSize: 15, color: color ?? OTHER_TEXT, lineHeight: '22px' }} maxLines={-1} />;
}

/** A picture between 160/3 and 160 on each side, from its URL or else its local file. */
export function MessageImage({ url, path }: { url: string; path: string }): ReactElement {
  // 160 / 3 is about 53.3. Both branches below ask for 160 × 120, which lies inside these limits.
  const box = { minWidth: 160 / 3, maxWidth: 160, minHeight: 160 / 3, maxHeight: 160, borderRadius: 8, overflow: 'hidden' } as const;
  // The URL is preferred even when a local path exists; the path serves pictures that have no URL.
  if (url !== '') {
    return (
      <div data-testid="chat-image" style={{ ...box, width: 160, height: 120 }}>
        <QzImageNetwork url={url} width={160} height={120} fit="cover" compressType={CompressType.HalfFhd} circular={8} />
      </div>
    );
  }
  // A plain `img` is used here because the source is a local path, not a network address to be
  // compressed.
  if (path !== '') {
    return (
      <div data-testid="chat-image" style={{ ...box, width: 160, height: 120 }}>
        <img src={path} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />
      </div>
    );
  }
  // With neither source an empty element is returned, so callers need not check first. A video
  // without a thumbnail path ends up here.
  return <div />;
}

/**
 * Card data may carry each field under a `cart` or a `card` name, and the `cart` one is tried
 * first. `??` skips only null and undefined, so an empty `cartTitle` is kept even if `cardTitle`
 * has text. Without any amount the price is "0".
 */
function cardTexts(card: ChatPageCartEntity) {
  return {
    image: card.cartImgUrl ?? card.cardImgUrl ?? '',
    title: card.cartTitle ?? card.cardTitle ?? '',
    subTitle: card.cartSubTitle ?? card.cardSubTitle ?? '',
    amount: card.cartAmount ?? card.cardAmount ?? '0',
  };
}

/** A goods, order or shop card, 246 × 80; a shop shows no price. */
export function MessageCart({ card }: { card: ChatPageCartEntity }): ReactElement {
  const t = cardTexts(card);
  // The price is left out by kind, not by amount: a goods card without an amount still shows its
  // "0".
  return (
    <div data-testid="chat-card" style={{ width: 246, maxWidth: '100%', height: 80, display: 'flex' }}>
      <QzImageNetwork url={t.image} size={80} circular={4} compressType={CompressType.HalfFhd} />
      <div style={{ flex: 1, minWidth: 0, marginLeft: 8, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <div style={{ flex: 1, fontSize: 14, color: OTHER_TEXT, overflow: 'hidden', display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: 2 }}>
          {t.title}
        </div>
        <div style={{ fontSize: 10, color: '#8A919F', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', maxWidth: '100%' }}>{t.subTitle}</div>
        <div style={{ height: 4 }} />
        {chatCardKindOf(card) !== ChatCardKind.shop && <MoneyText text={t.amount} fontSize={56} bold />}
      </div>
    </div>
  );
}

/** A works card, 246 × 52. */
export function MessageWordCart({ card }: { card: ChatPageCartEntity }): ReactElement {
  const t = cardTexts(card);
  // A picture URL that already contains `?x-oss-process` carries its own image processing, so it
  // gets `CompressType.Null` in place of the half-size compression other pictures get.
  return (
    <div data-testid="chat-works-card" style={{ width: 246, maxWidth: '100%', height: 52, display: 'flex', alignItems: 'center' }}>
      <QzImageNetwork url={t.image} size={48} circular={4} compressType={t.image.includes('?x-oss-process') ? CompressType.Null : CompressType.HalfFhd} />
      <div
        style={{
          flex: 1,
          marginLeft: 8,
          fontSize: 14,
          color: OTHER_TEXT,
          overflow: 'hidden',
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: 2,
        }}
      >
        {t.title}
      </div>
    </div>
  );
}

/** Opens what a card points to; an unknown kind or an id that is not a number opens nothing. */
export function openCard(card: ChatPageCartEntity): void {
  // Resolves the card to a kind and an id before any navigation. Null means there is nothing to
  // open, and the tap then has no effect and shows no message.
  const target = chatCardTarget(card);
  if (target === null) return;
  const router = RouterUtil.instance;
  // Each case passes the id under the name its route expects, such as `goodsId`, `shopId` or plain
  // `id`.
  switch (target.kind) {
    case ChatCardKind.goods:
      void router.keyPush(GoodsDetailRoute.page({ goodsId: target.id }));
      return;
    case ChatCardKind.goodsOrder:
      void router.keyPush(OrderDetailRoute.page({ id: target.id }));
      return;
    case ChatCardKind.shop:
      void router.keyPush(ShopDetailRoute.page({ shopId: target.id }));
      return;
    // Works cards go through the route's own `navigate` instead of pushing a page on the router as
    // the other kinds do.
    case ChatCardKind.works:
      void BaseWorksDetailRoute.navigate({ productId: target.id });
      return;
    case ChatCardKind.serviceOrder:
      void router.keyPush(ServeOrderDetailRoute.page({ id: target.id }));
      return;
    default:
      return;
  }
}

export function MessageVideo({ message, elem }: { message: ImMessage; elem: ImVideoElem }): ReactElement {
  const context = useBuildContext();
  // Begins with the message's own path and is replaced once the SDK delivers a thumbnail. If that
  // download fails, the starting value stays.
  const [thumb, setThumb] = useState(elem.videoPath ?? '');
  // The path handed to `downloadVideo`. After a successful download it holds the returned path, so
  // a second tap passes that one.
  const [video, setVideo] = useState(elem.videoPath ?? '');
  const id = message.msgID ?? '';
  useEffect(() => {
    let alive = true;
    // The listener is called for other IM events too, so it first filters by type.
    const listener: ImListener = (type, params) => {
      if (type !== ImListenerType.DownloadProgress) return;
      const p = (params ?? {}) as { msgID?: string; currentSize?: number; totalSize?: number };
      // The message id is compared because each video row adds its own listener, and only the row
      // being downloaded should move the shared progress. A missing or zero total is skipped,
      // which avoids a division by zero; 25 of 100 bytes reports 0.25.
      if (p.msgID === id && p.totalSize) ListenerFactory.progressDialogChangeNotifier.changeData((p.currentSize ?? 0) / p.totalSize);
    };
    TencentImSdk.addListener(listener);
    // The rejection handler does nothing on purpose of flow: without it a failed thumbnail would
    // surface as an unhandled rejection.
    TencentImSdk.downloadVideoThumbnail(id, elem.videoPath ?? '').then(
      (path) => alive && setThumb(path),
      () => undefined,
    );
    // Runs on unmount and also when the message id or path changes, so a late thumbnail of the
    // earlier message cannot replace the new one. The listener is removed by the same reference
    // that was added.
    return () => {
      alive = false;
      TencentImSdk.removeListener(listener);
    };
  }, [id, elem.videoPath]);
  const onVideoClick = async () => {
    DialogUtil.showProgressLoading(context);
    let path: string;
    try {
      // The progress dialog is already open here, and the listener above feeds it while this call
      // is pending.
      path = await TencentImSdk.downloadVideo(id, video);
    } catch (_e) {
      // Both ways out close the dialog first: here before the toast, and on success before the
      // player is pushed.
      DialogUtil.cancelLoading(context);
      showToastCommon('视频下载失败');
      return;
    }
    DialogUtil.cancelLoading(context);
    setVideo(path);
    void RouterUtil.instance.keyPush(new VideoPlayerPage(path));
  };
  return (
    <div data-testid="chat-video" onClick={() => void onVideoClick()} style={{ position: 'relative', width: 100, height: 100, cursor: 'pointer' }}>
      <MessageImage url="" path={thumb} />
      <span style={{ position: 'absolute', left: 4, top: 4, color: '#FFFFFF', fontSize: 26 }}>▷</span>
      <span style={{ position: 'absolute', right: 5, bottom: 5, color: '#FFFFFF', fontSize: 12 }}>{`${elem.duration ?? 0}″`}</span>
    </div>
  );
}

/** The content of one message by its element kind. */
export function ChatMassageItemSubChild({ message }: { message: ImMessage }): ReactElement {
  const context = useBuildContext();
  const own = message.isSelf === true;
  // Tested before the element kind, because a withdrawn message may still have its old kind.
  // Without this order a withdrawn picture or card would still be drawn and could be tapped.
  if (isRevoked(message)) return <MessageText text={REVOKED_TEXT} color={own ? OWN_TEXT : OTHER_TEXT} />;
  switch (message.elemType) {
    // A message without a kind gives an empty text rather than the fallback note at the end of the
    // switch.
    case undefined:
    case null:
      return <MessageText text="" />;
    case ImElemType.NONE:
      return <MessageText text="[None]" />;
    case ImElemType.TEXT:
      return <MessageText text={message.textElem?.text ?? ''} color={own ? OWN_TEXT : OTHER_TEXT} />;
    case ImElemType.CUSTOM: {
      // Parsed once and shared, so the layout and the tap both work from the same card.
      const card = cardOf(message.customElem?.data);
      return <div onClick={() => openCard(card)}>{isWorksCard(card) ? <MessageWordCart card={card} /> : <MessageCart card={card} />}</div>;
    }
    case ImElemType.IMAGE: {
      const onTap = () => {
        // The source is worked out on the tap, not taken from the picture drawn below. Its
        // `network` flag tells the viewer whether to load a URL or a file.
        const { url, network } = imageTapSource(message);
        PhotoVideoViewer.show(context, [url], { sourceType: network ? ImageSourceType.NETWORK : ImageSourceType.FILE });
      };
      return (
        <div onClick={onTap}>
          <MessageImage url={fullImageUrl(message)} path={message.imageElem?.path ?? ''} />
        </div>
      );
    }
    case ImElemType.SOUND:
      return <MessageText text="[Sound，未指定析规则]" />;
    case ImElemType.VIDEO:
      // A message without a video element still gets its row: the empty object leads to empty
      // paths and a length of 0″.
      return <MessageVideo message={message} elem={message.videoElem ?? {}} />;
    case ImElemType.FILE:
      return <MessageText text="[File]" />;
    case ImElemType.LOCATION:
      return <MessageText text="[Location，未指定析规则]" />;
    case ImElemType.FACE:
      return <MessageText text="[Face]" />;
    // Also receives kinds this switch does not know, so a new kind shows this note instead of
    // breaking the row.
    default:
      return <MessageText text="[群提示节点，未指定析规则]" />;
  }
}

/**
 * Wraps the content in a bubble unless it is a picture or video. A withdrawn video does get one,
 * since its content is then only the withdrawal text.
 */
function bubbleOf(type: ChatMassageBaseType, message: ImMessage, content: ReactNode): ReactNode {
  // Pictures and videos are shown bare.
  if (type === ChatMassageBaseType.CustomImage || (message.elemType === ImElemType.VIDEO && !isRevoked(message))) return content;
  // The tinted background goes with the red text: the user's own texts and withdrawn messages. The
  // user's own cards keep a white bubble.
  const ownText = message.isSelf === true && (message.elemType === ImElemType.TEXT || isRevoked(message));
  return (
    <div
      data-testid="chat-bubble"
      style={{
        background: ownText ? OWN_BUBBLE : '#FFFFFF',
        borderRadius: 8,
        padding: '9px 12px',
        maxWidth: 'min(100%, 248px)',
        minWidth: 0,
        boxSizing: 'border-box',
      }}
    >
      {content}
    </div>
  );
}

/**
 * The row is memoised and compares props by identity, so a change inside the same `entry` object
 * does not redraw it. Anything that changes in place and must be seen needs a prop of its own.
 */
export interface ChatMassageItemProps {
  entry: ChatEntry;
  /** Passed apart from the entry, whose flag changes in place. */
  showTime: boolean;
  bloc: ChatBloc;
  isPlanner: boolean;
  /** The user's own picture, for the right-hand avatar. */
  selfIcon: string;
}

/** One row: the time, then a note in the middle or a message beside the sender's avatar. */
export const ChatMassageItem = memo(function ChatMassageItem({ entry, showTime, isPlanner, selfIcon }: ChatMassageItemProps): ReactElement {
  const message = entry.data;
  // This class decides the frame of the row, while the element kind decides the content inside it;
  // a note or an empty row never reaches the second step.
  const type = callBackMassageBaseType(message);
  const own = message.isSelf === true;
  let body: ReactNode;
  // A planner gets no body for this tip. The time is also withheld for it below, so the row is
  // then an empty element.
  if (type === ChatMassageBaseType.GroupTips) body = isPlanner ? null : <ChatMassageSystemWidget title="客服进入，为您提供服务" />;
  else if (type === ChatMassageBaseType.System) body = <ChatMassageSystemWidget note={message.note} />;
  else if (type === ChatMassageBaseType.NotProgressNull) body = null;
  else {
    // The flexible middle column pushes the bubble to the sender's side. `selfIcon` is passed only
    // for the user's own messages; otherwise the right slot gets an empty URL, which is not loaded
    // because that slot returns null.
    body = (
      <div style={{ display: 'flex', alignItems: 'flex-start', margin: '8px 20px' }}>
        <ChatMeassageItemHead url={message.faceUrl ?? ''} isSelf={own} isLeft />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: own ? 'flex-end' : 'flex-start' }}>
          {bubbleOf(type, message, <ChatMassageItemSubChild message={message} />)}
        </div>
        <ChatMeassageItemHead url={own ? selfIcon : ''} isSelf={own} isLeft={false} />
      </div>
    );
  }
  // The outer element is drawn even without a body, so each entry keeps an element that carries
  // its message id. A missing id becomes an empty attribute.
  return (
    <div data-testid="chat-row" data-msg-id={message.msgID ?? ''} data-own={own ? 'true' : 'false'}>
      {showTime && type !== ChatMassageBaseType.GroupTips && <ChatMassageTimeWidget seconds={message.timestamp ?? 0} />}
      {body}
    </div>
  );
});
