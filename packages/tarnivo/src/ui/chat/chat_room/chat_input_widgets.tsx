/*
 * Draws the lower part of a chat room, meaning the input bar with its emoji and more panels, and
 * also the background behind the room. The components keep no chat data of their own: they read
 * the bloc and pass taps and keys back to it. Typed text goes through the bloc's text controller,
 * which redraws the field when it changes. The bar is built from two nested builders, one
 * following the room's label and one the show state, so opening a panel need not redraw the field.
 */
import { memo, useLayoutEffect, useRef, useSyncExternalStore, type ReactElement, type ReactNode } from 'react';
import { BlocBuilder } from '@lqf/platform/bloc/react';
import { QzImageNetwork } from '@lqf/qz_common_lib/widget/image/qz_image_network';
import { CompressType } from '@lqf/qz_common_lib/widget/image/compress_type';
import { AfterFirstFrame } from '@lqf/qz_common_lib/widget/container/after_first_frame';
import { ImageAsset } from '../../widget/image_asset';
import type { ChatBloc } from './bloc/chat_bloc';
import { emojiUrl, ExpressionData, type Expression } from './bloc/expression_data';
import type { FunctionViewEntity } from './bloc/chat_state';

const RED = '#FF443D';

/** The chip text of the card a room was opened with. */
export function cardChipText(cartType: number | null | undefined): string {
  // Types 2 and 3 share the order text, so 3 gives 发送订单链接. Null, undefined and other numbers such
  // as 4 end at the empty string.
  if (cartType === 1) return '发送商品链接';
  if (cartType === 2 || cartType === 3) return '发送订单链接';
  if (cartType === 5) return '发送作品链接';
  return '';
}

function ChatTextField({ bloc, inputRef }: { bloc: ChatBloc; inputRef: { current: HTMLTextAreaElement | null } }): ReactElement {
  // The text lives in the bloc's controller and not in React state, so code outside the field can
  // change it and the box still follows.
  const controller = bloc.textController;
  // React calls the function that `addListener` returns to unsubscribe, so it has to return one.
  // The snapshot is a string compared by value, so a notification that leaves the text the same
  // causes no render.
  const text = useSyncExternalStore(
    (cb) => controller.addListener(cb),
    () => controller.text,
  );
  // The field's own handle for measuring; `inputRef` belongs to the caller.
  const own = useRef<HTMLTextAreaElement | null>(null);
  // One to four lines: the box follows its text.
  useLayoutEffect(() => {
    // A layout effect runs before the browser paints, so the new text is not first seen in a box
    // of the old height.
    const el = own.current;
    if (!el) return;
    // Empty, it is one line (8 + 18 + 8 px): measuring would lay the whole room out in the middle of opening it.
    if (text === '') {
      // The height is written even for empty text: after a long message is cleared, the element
      // still carries the inline height of that message, up to 75px.
      el.style.height = '34px';
      return;
    }
    // `scrollHeight` is never less than the element's visible height, so without this collapse the
    // box could grow but not shrink when text is deleted.
    el.style.height = '0px';
    // Two lines measure 8 + 2 × 18 + 8 = 52, so the box is 52px high. The result is held between
    // 34 and 75; beyond that the text scrolls inside the box.
    el.style.height = `${Math.min(75, Math.max(34, el.scrollHeight))}px`;
  }, [text]);
  // A controlled field: `onChange` writes to the controller, whose listener brings the text back
  // as `value`. The controller must notify its listeners on that write, or React would put the old
  // text back.
  return (
    <textarea
      data-testid="chat-input"
      ref={(el) => {
        // Both refs are set together and both become null when the field is removed, as when the
        // closed-room notice takes its place, so users of `inputRef` must allow for null.
        own.current = el;
        inputRef.current = el;
      }}
      rows={1}
      value={text}
      placeholder="输入你想发送的消息"
      enterKeyHint="send"
      onChange={(e) => (controller.text = e.target.value)}
      onKeyDown={(e) => {
        // Shift+Enter keeps its normal line break. An Enter during composition confirms the input
        // method's candidate, so it must not send a half-typed Chinese message.
        if (e.key !== 'Enter' || e.shiftKey || e.nativeEvent.isComposing) return;
        // Stops the browser from also adding a line break to the text.
        e.preventDefault();
        bloc.onSend();
      }}
      style={{
        width: '100%',
        boxSizing: 'border-box',
        resize: 'none',
        border: 'none',
        outline: 'none',
        background: '#F6F7F9',
        borderRadius: 20,
        padding: '8px 12px',
        fontSize: 13,
        lineHeight: '18px',
        display: 'block',
        fontFamily: 'inherit',
      }}
    />
  );
}

/** The input bar: the card row, then the field (or the closed-room notice), emoji, more and send. */
export function ChatFieldTextWidget({ bloc, inputRef }: { bloc: ChatBloc; inputRef: { current: HTMLTextAreaElement | null } }): ReactElement {
  // The outer builder ignores the state it is given and reads the bloc directly. A change of
  // `isBanSpeak` or `cardInfo` therefore needs an emit from `labelBloc`, or a render from above,
  // to show.
  return (
    <BlocBuilder
      bloc={bloc.labelBloc}
      builder={() => {
        // Closed swaps the field for the notice and the two icons for their `_n` pictures; the
        // taps still go to the bloc.
        const closed = bloc.isBanSpeak;
        // Null leaves out the whole card row. The more and send buttons further down exclude each
        // other through `isShowSend`, so they share one place in the bar.
        const card = bloc.cardInfo;
        return (
          <div data-testid="chat-input-bar" style={{ background: '#FFFFFF', borderTop: '1px solid #FFFFFF' }}>
            {card !== null && (
              <div style={{ height: 45, paddingLeft: 20, display: 'flex', alignItems: 'center' }}>
                <span style={{ color: RED, fontSize: 12 }}>我想</span>
                <span
                  data-testid="chat-card-chip"
                  onClick={() => bloc.sendCard()}
                  style={{
                    marginLeft: 6,
                    height: 29,
                    padding: '0 12px',
                    borderRadius: 15,
                    background: '#FFECEB',
                    color: RED,
                    fontSize: 12,
                    display: 'flex',
                    alignItems: 'center',
                    cursor: 'pointer',
                  }}
                >
                  {cardChipText(card.cartType)}
                </span>
              </div>
            )}
            <div style={{ display: 'flex', alignItems: 'flex-end' }}>
              <div style={{ flex: 1, minWidth: 0, padding: '12px 12px 12px 20px' }}>
                {closed ? (
                  <div
                    data-testid="chat-closed"
                    style={{
                      height: 34,
                      borderRadius: 20,
                      background: '#F1F2F5',
                      color: '#8A919F',
                      fontSize: 13,
                      display: 'flex',
                      alignItems: 'center',
                      padding: '0 12px',
                      whiteSpace: 'nowrap',
                      overflow: 'hidden',
                    }}
                  >
                    你已经取消规划师服务，该聊天已失效
                  </div>
                ) : (
                  <ChatTextField bloc={bloc} inputRef={inputRef} />
                )}
              </div>
              <BlocBuilder
                bloc={bloc.showBloc}
                builder={() => (
                  <div style={{ display: 'flex', alignItems: 'center', paddingBottom: 12 }}>
                    <span data-testid="chat-emoji-button" aria-label="表情" onClick={() => bloc.onSelectEmoji()} style={{ display: 'flex', cursor: 'pointer' }}>
                      <ImageAsset name={closed ? 'ChatSelectEmoji_n' : 'ChatSelectEmoji_e'} size={32} />
                    </span>
                    <span style={{ width: 12 }} />
                    {!bloc.showState.isShowSend && (
                      <span
                        data-testid="chat-more-button"
                        aria-label="更多功能"
                        onClick={() => bloc.onSelectMore()}
                        style={{ display: 'flex', cursor: 'pointer' }}
                      >
                        <ImageAsset name={closed ? 'ChatSelectImage_n' : 'ChatSelectImage_e'} size={32} />
                      </span>
                    )}
                    {bloc.showState.isShowSend && (
                      <span
                        data-testid="chat-send"
                        onClick={() => bloc.onSend()}
                        style={{
                          width: 42,
                          height: 25,
                          borderRadius: 4,
                          background: RED,
                          color: '#FFFFFF',
                          fontSize: 13,
                          display: 'flex',
                          alignItems: 'center',
                          justifyContent: 'center',
                          cursor: 'pointer',
                        }}
                      >
                        发送
                      </span>
                    )}
                    <span style={{ width: 20 }} />
                  </div>
                )}
              />
            </div>
          </div>
        );
      }}
    />
  );
}

export function AExpression({ expression, onTap }: { expression: Expression; onTap: (e: Expression) => void }): ReactElement {
  // `aria-label` gives the picture button a name for screen readers. The tap hands back the whole
  // expression, so the receiver has both its name and its file.
  return (
    <button
      type="button"
      aria-label={expression.name}
      data-emoji={expression.name}
      onClick={() => onTap(expression)}
      style={{ padding: 8, border: 'none', background: 'transparent', aspectRatio: '1', cursor: 'pointer' }}
    >
      <QzImageNetwork url={emojiUrl(expression.file)} width={24} height={24} fit="cover" compressType={CompressType.Fhd} showLoadingThumbnail={false} />
    </button>
  );
}

/** The emoji grid, in table order. */
export const WeChatExpression = memo(function WeChatExpression({
  crossAxisCount,
  spacing,
  onTap,
}: {
  crossAxisCount: number;
  spacing: number;
  onTap: (e: Expression) => void;
}): ReactElement {
  return (
    <div
      data-testid="emoji-grid"
      style={{
        height: '100%',
        overflowY: 'auto',
        boxSizing: 'border-box',
        padding: 10,
        display: 'grid',
        gridTemplateColumns: `repeat(${crossAxisCount}, 1fr)`,
        gap: spacing,
        alignContent: 'start',
      }}
    >
      {ExpressionData.expressionPath.map((e) => (
        <AExpression key={e.name} expression={e} onTap={onTap} />
      ))}
    </div>
  );
});

export function ChatEmojiPickWidget({ bloc }: { bloc: ChatBloc }): ReactElement {
  // The fixed 180px gives the grid's `height: 100%` something to fill, so the emojis scroll inside
  // the panel and the panel does not grow with them.
  return (
    <div data-testid="chat-emoji-panel" style={{ height: 180, width: '100%', background: '#FFFFFF' }}>
      {/* The panel opens in the tap's frame; its hundred pictures come in the next ones. */}
      <AfterFirstFrame>
        <WeChatExpression crossAxisCount={8} spacing={2} onTap={(e) => bloc.onEmojiPickItem(e)} />
      </AfterFirstFrame>
    </div>
  );
}

export function ChatMoreItemWidget({ item, onTap }: { item: FunctionViewEntity; onTap: () => void }): ReactElement {
  return (
    <div
      data-testid="chat-more-item"
      onClick={onTap}
      style={{ margin: '0 12px', display: 'flex', flexDirection: 'column', alignItems: 'center', cursor: 'pointer' }}
    >
      <ImageAsset name={item.icon} size={56} />
      <span style={{ height: 8 }} />
      <span style={{ fontSize: 11, color: '#8A919F' }}>{item.title}</span>
    </div>
  );
}

export function ChatMoreWidget({ bloc }: { bloc: ChatBloc }): ReactElement {
  // `functions()` is read on each render and nothing here listens to the bloc, so a changed set of
  // items shows only when the parent renders again. The item type is the key, so a type may appear
  // once.
  return (
    <div data-testid="chat-more-panel">
      <div style={{ height: 0.5, background: '#E5E6EB' }} />
      <div style={{ height: 180, background: '#FFFFFF', display: 'flex', padding: '20px 0 0 4px', boxSizing: 'border-box', overflowX: 'auto' }}>
        {bloc.functions().map((item) => (
          <ChatMoreItemWidget key={item.type} item={item} onTap={() => bloc.onSelectFunctionItem(item)} />
        ))}
      </div>
    </div>
  );
}

/** The room's background: three soft radial washes from three corners. */
export function ChatBackgroundWidget({ children }: { children: ReactNode }): ReactElement {
  // Adding `00` to a six-digit hex colour makes it fully transparent: `#EBECF0` fades to
  // `#EBECF000`, the same hue. A short form such as `#EEE` would give an invalid colour, so pass
  // six digits.
  const layer = (at: string, color: string, child: ReactNode) => (
    <div style={{ width: '100%', height: '100%', background: `radial-gradient(circle at ${at}, ${color} 0%, ${color}00 100%)` }}>{child}</div>
  );
  // The washes are nested, not stacked as siblings: top left is painted first, then bottom left,
  // then top right, with the children above all three. `inset: 0` fills the nearest positioned
  // ancestor, so the caller has to provide one.
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      {layer('top left', '#EBECF0', layer('bottom left', '#E1F2F5', layer('top right', '#F7F1EC', children)))}
    </div>
  );
}
