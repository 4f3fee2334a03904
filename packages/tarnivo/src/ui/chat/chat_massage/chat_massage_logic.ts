import { ImElemType, ImMessageStatus, type ImMessage } from '@lqf/tarnivo/application/common/service/im/im_records';
import { ChatPageCartEntity } from '@lqf/tarnivo/model/chat/chat_page_cart_entity';

/** The kind of one row. */
export enum ChatMassageBaseType {
  GroupTips = 'GroupTips',
  System = 'System',
  CustomImage = 'CustomImage',
  Self = 'Self',
  NotSelf = 'NotSelf',
  NotProgressNull = 'NotProgressNull',
  Undefined = 'Undefined',
}

/** Senders whose messages are system notes. */
export const gmAccountDataList: readonly string[] = ['administrator'];

export const REVOKED_TEXT = '[该消息已被撤回]';

export function isRevoked(message: ImMessage): boolean {
  return message.status === ImMessageStatus.LOCAL_REVOKED;
}

/** The row type, first match wins; a revoked picture is a note in a bubble like any revoked message. */
export function callBackMassageBaseType(message: ImMessage): ChatMassageBaseType {
  if (message.elemType === ImElemType.GROUP_TIPS) return ChatMassageBaseType.GroupTips;
  if (message.elemType === ImElemType.IMAGE && !isRevoked(message)) return ChatMassageBaseType.CustomImage;
  if (gmAccountDataList.includes(message.sender ?? '')) return ChatMassageBaseType.System;
  return message.isSelf === true ? ChatMassageBaseType.Self : ChatMassageBaseType.NotSelf;
}

/** A system note's text: the "user" entry of the note read as JSON; nothing otherwise. */
export function systemNoteText(note: string | null | undefined): string {
  if (note === null || note === undefined) return '';
  try {
    const value: unknown = JSON.parse(note);
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return '';
    const user = (value as Record<string, unknown>)['user'];
    return user === undefined || user === null || user === '' ? '' : String(user);
  } catch (_e) {
    return '';
  }
}

/**
 * The card of a custom message. JSON null counts as an empty map; data that is missing, not JSON
 * or not an object gives an empty card, which shows empty texts and opens nothing.
 */
export function cardOf(data: string | null | undefined): ChatPageCartEntity {
  let value: unknown = null;
  try {
    value = data === null || data === undefined ? undefined : JSON.parse(data);
  } catch (_e) {
    value = undefined;
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return ChatPageCartEntity.fromJson({});
  try {
    return ChatPageCartEntity.fromJson(value as Record<string, unknown>);
  } catch (_e) {
    return ChatPageCartEntity.fromJson({});
  }
}

/** The picture a tap shows: the first listed size's URL (a network picture), else the local file. */
export function imageTapSource(message: ImMessage): { url: string; network: boolean } {
  const elem = message.imageElem;
  const list = elem?.imageList ?? [];
  if (list.length > 0) return { url: list[0]?.url || elem?.path || '', network: true };
  return { url: elem?.path ?? '', network: false };
}

/** The full-size picture's URL of an image element. */
export function fullImageUrl(message: ImMessage): string {
  return message.imageElem?.imageList?.find((i) => i.type === 0)?.url ?? '';
}
