// The records the instant-messaging SDK hands over, as its plugin sends them (plain JSON maps).

/** Conversation kinds. */
export const ImConversationType = {
  INVALID: 0,
  C2C: 1,
  GROUP: 2,
} as const;
export type ImConversationType = (typeof ImConversationType)[keyof typeof ImConversationType];

/** Login states. */
export const ImLoginStatus = {
  LOGINED: 1,
  LOGINING: 2,
  LOGOUT: 3,
} as const;
export type ImLoginStatus = (typeof ImLoginStatus)[keyof typeof ImLoginStatus];

/** Message states; a revoked message keeps its place with a note instead of its content. */
export const ImMessageStatus = {
  SENDING: 1,
  SEND_SUCC: 2,
  SEND_FAIL: 3,
  HAS_DELETED: 4,
  LOCAL_REVOKED: 6,
} as const;
export type ImMessageStatus = (typeof ImMessageStatus)[keyof typeof ImMessageStatus];

/** Element kinds: one element per message. */
export const ImElemType = {
  NONE: 0,
  TEXT: 1,
  CUSTOM: 2,
  IMAGE: 3,
  SOUND: 4,
  VIDEO: 5,
  FILE: 6,
  LOCATION: 7,
  FACE: 8,
  GROUP_TIPS: 9,
} as const;
export type ImElemType = (typeof ImElemType)[keyof typeof ImElemType];

export interface ImTextElem {
  text?: string | null;
}

export interface ImCustomElem {
  data?: string | null;
  desc?: string | null;
  extension?: string | null;
}

/** Image sizes: 0 the original (full size), 1 large, 2 thumbnail. */
export interface ImImage {
  type?: number | null;
  url?: string | null;
  width?: number | null;
  height?: number | null;
}

export interface ImImageElem {
  path?: string | null;
  imageList?: ImImage[] | null;
}

export interface ImSoundElem {
  path?: string | null;
  duration?: number | null;
}

export interface ImVideoElem {
  videoPath?: string | null;
  /** Seconds. */
  duration?: number | null;
  snapshotPath?: string | null;
}

export interface ImFileElem {
  path?: string | null;
  fileName?: string | null;
}

export interface ImLocationElem {
  desc?: string | null;
  longitude?: number | null;
  latitude?: number | null;
}

export interface ImFaceElem {
  index?: number | null;
  data?: string | null;
}

export interface ImGroupTipsElem {
  type?: number | null;
  groupID?: string | null;
}

export interface ImMessage {
  msgID?: string | null;
  /** Seconds since the epoch. */
  timestamp?: number | null;
  sender?: string | null;
  nickName?: string | null;
  faceUrl?: string | null;
  groupID?: string | null;
  isSelf?: boolean | null;
  status?: number | null;
  elemType?: number | null;
  textElem?: ImTextElem | null;
  customElem?: ImCustomElem | null;
  imageElem?: ImImageElem | null;
  soundElem?: ImSoundElem | null;
  videoElem?: ImVideoElem | null;
  fileElem?: ImFileElem | null;
  locationElem?: ImLocationElem | null;
  faceElem?: ImFaceElem | null;
  groupTipsElem?: ImGroupTipsElem | null;
  /** A preview text ("[图片]", "[群提示]", the text itself). */
  note?: string | null;
}

export interface ImConversation {
  conversationID?: string | null;
  type?: number | null;
  groupID?: string | null;
  showName?: string | null;
  faceUrl?: string | null;
  unreadCount?: number | null;
  lastMessage?: ImMessage | null;
}

export interface ImGroupInfo {
  groupID?: string | null;
  groupName?: string | null;
  introduction?: string | null;
  faceUrl?: string | null;
}

/** One answer of the group-information call. */
export interface ImGroupInfoResult {
  resultCode?: number | null;
  resultMessage?: string | null;
  groupInfo?: ImGroupInfo | null;
}

export interface ImUserProfile {
  userID?: string | null;
  nickName?: string | null;
  faceUrl?: string | null;
}

/** The notifications the SDK sends to its callbacks. */
export const ImListenerType = {
  NewMessage: 'onRecvNewMessage',
  SendMessageProgress: 'onSendMessageProgress',
  RecvRestCustomData: 'onRecvRESTCustomData',
  DownloadProgress: 'onDownloadProgress',
  ConversationChanged: 'onConversationChanged',
} as const;
export type ImListenerType = (typeof ImListenerType)[keyof typeof ImListenerType];

/** A notification's parameters: a message record, {msgID, progress}, {groupID, customData}, {msgID, currentSize, totalSize}, or the changed conversations. */
export type ImListener = (type: ImListenerType, params: unknown) => void;
