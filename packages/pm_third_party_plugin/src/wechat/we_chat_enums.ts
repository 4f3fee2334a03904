// Enumerations cross the channel as their position numbers.

export enum WeChatScene {
  SESSION,
  TIMELINE,
}

export enum WXMiniProgramType {
  RELEASE,
  TEST,
  PREVIEW,
}

export enum FileSchema {
  NETWORK,
  ASSET,
  FILE,
  BINARY,
}

export enum AuthByQRCodeErrorCode {
  OK = 0,
  NORMAL_ERR = -1,
  NETWORK_ERR = -2,
  JSON_DECODE_ERR = -3,
  CANCEL = -4,
  AUTH_STOPPED = -5,
}

/** The SDK knows three mini-program versions; anything past the last is sent as the last. */
export function miniProgramTypeNumber(type: WXMiniProgramType): number {
  return type > WXMiniProgramType.PREVIEW ? WXMiniProgramType.PREVIEW : type;
}
