/*
 * Turns one IM conversation into a row of the message list. Small pure functions derive the badge,
 * the shortened name, the preview and the time, each accepting missing data, and `ChatListItem`
 * only lays out what they return. The row holds no state and handles no taps, so opening and
 * deleting belong to whoever wraps it.
 */
import type { ReactElement } from 'react';
import { OtherUtils } from '@lqf/qz_common_lib/util/other_utils';
import { QzImageNetwork } from '@lqf/qz_common_lib/widget/image/qz_image_network';
import { CompressType } from '@lqf/qz_common_lib/widget/image/compress_type';
import type { ImConversation, ImMessage } from '../../application/common/service/im/im_records';
import { ExpressionText } from './chat_room/expression/expression_text';

/** The unread badge: the count below 100, "99+" from 100; null hides it. */
export function notReadingNum(count: number | null | undefined): string | null {
  // Zero and negative counts hide the badge just as a missing one does; 99 shows "99" and 100
  // shows "99+".
  if (count === null || count === undefined || count <= 0) return null;
  return count < 100 ? String(count) : '99+';
}

/** Planner group chats have a "-3" part in their group id. */
export function isShowPlannersLabel(groupID: string | null | undefined): boolean {
  // The id is compared part by part, not searched as text: `12_-3_7` matches while `12_-30` does
  // not. A missing id becomes one empty part and never matches.
  return (groupID ?? '').split('_').includes('-3');
}

/** The name, cut at 8 user-perceived characters beside the planner label, else at 12. */
export function showName(conversation: ImConversation): string {
  // The label takes up room in the same line, hence the shorter cut for planner groups.
  return OtherUtils.subFirstString(conversation.showName ?? '', isShowPlannersLabel(conversation.groupID) ? 8 : 12);
}

/** The preview of the last message. */
export function messageNote(message: ImMessage | null | undefined): string {
  const note = message?.note;
  if (!message || note === null || note === undefined) return '';
  // These fixed notes are replaced before the sender is looked at, so they read the same from the
  // administrator as from anyone else.
  if (note === '[群提示]') return '【提示消息】';
  if (note === '[图片]') return '【图片】';
  if (note === '[其它消息]') return '【套餐消息】';
  if (message.sender !== 'administrator') return OtherUtils.subFirstString(note, 18);
  // The administrator's notes carry JSON naming whom they are about.
  try {
    // A missing text becomes an empty string, which `JSON.parse` rejects, so it ends in the catch
    // below like any other plain text. Arrays, null and bare values parse but give no user.
    const decoded: unknown = JSON.parse(message.textElem?.text ?? '');
    const user = typeof decoded === 'object' && decoded !== null && !Array.isArray(decoded) ? (decoded as Record<string, unknown>)['user'] : null;
    // `{"user":"客服"}` gives 【客服】; an empty user falls through to the general note.
    if (user !== null && user !== undefined && user !== '') return `【${String(user)}】`;
  } catch (_e) {
    // Not JSON: a plain note.
  }
  // Reached for an administrator's note that is not JSON or names nobody; the raw note is not
  // shown.
  return '【提示消息】';
}

/** The time of the last message (seconds) as a message time; empty without one. */
export function lastMessageTime(message: ImMessage | null | undefined): string {
  // Only a missing timestamp gives an empty text; 0 is formatted like any other second count. The
  // formatter is given milliseconds, hence the factor 1000.
  const seconds = message?.timestamp;
  if (seconds === null || seconds === undefined) return '';
  return OtherUtils.formatMessageTime(seconds * 1000);
}

export function ChatListItemLabel(): ReactElement {
  return (
    <span
      data-testid="chat-planner-label"
      style={{
        marginLeft: 4,
        padding: '1px 6px',
        borderRadius: 40,
        fontSize: 10,
        color: '#FFFFFF',
        background: 'linear-gradient(90deg, #FF443D, #FF8A3D)',
        flex: 'none',
        lineHeight: '14px',
      }}
    >
      规划师
    </span>
  );
}

/** One conversation row: avatar with its unread badge, name, time and the preview. */
export function ChatListItem({ conversation }: { conversation: ImConversation }): ReactElement {
  // Computed once because it decides both whether the badge is drawn and what it says.
  const badge = notReadingNum(conversation.unreadCount);
  const last = conversation.lastMessage;
  return (
    <div data-testid="chat-list-item" style={{ position: 'relative', display: 'flex', alignItems: 'center', padding: '8px 16px', background: '#FFFFFF' }}>
      <QzImageNetwork url={conversation.faceUrl ?? ''} size={48} circle compressType={CompressType.Thumbnail} />
      <div style={{ flex: 1, minWidth: 0, marginLeft: 12 }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <span data-testid="chat-name" style={{ fontSize: 14, fontWeight: 500, color: '#1A1A1A', whiteSpace: 'nowrap', overflow: 'hidden' }}>
            {showName(conversation)}
          </span>
          {isShowPlannersLabel(conversation.groupID) && <ChatListItemLabel />}
          <span style={{ flex: 1 }} />
          <span style={{ fontSize: 11, color: '#8A919F', flex: 'none' }}>{lastMessageTime(last)}</span>
        </div>
        <div data-testid="chat-note" style={{ marginTop: 8, overflow: 'hidden' }}>
          <ExpressionText text={messageNote(last)} style={{ fontSize: 12, color: '#8A919F' }} maxLines={1} />
        </div>
      </div>
      {badge !== null && (
        <span
          data-testid="chat-badge"
          style={{
            position: 'absolute',
            left: 50,
            top: 12,
            height: 18,
            minWidth: 18,
            boxSizing: 'border-box',
            padding: '0 4px',
            borderRadius: 9,
            border: '1.5px solid #FFFFFF',
            background: '#FF443D',
            color: '#FFFFFF',
            fontSize: 10,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {badge}
        </span>
      )}
    </div>
  );
}
