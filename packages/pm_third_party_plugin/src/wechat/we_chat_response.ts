/*
 * Turns the untyped argument maps of native callbacks into read-only response objects, one class
 * per callback kind. Each fromMap takes its fields through the checked readers, so a missing
 * required field or a wrong type throws a TypeError and no object is built. The error code and
 * text live in the base class, where isSuccessful judges the code alike for all subclasses.
 */
import { read, type ValueMap } from '../util/value_cast';

/** An answer of the WeChat SDK, built from the arguments of one native call. */
export abstract class BaseWeChatResponse {
  static readonly typeName: string = 'BaseWeChatResponse';

  constructor(
    readonly errCode: number | null,
    readonly errStr: string | null,
  ) {}

  /**
   * A null code counts as not successful: a callback that leaves out errCode reads as null, and
   * null === 0 is false.
   */
  get isSuccessful(): boolean {
    return this.errCode === 0;
  }
}

/**
 * Both helpers accept a missing or null key, but a present value of another type still throws, for
 * example an errCode sent as the text '0'.
 */
const errCode = (m: ValueMap) => read.optInt(m, 'errCode');
const errStr = (m: ValueMap) => read.optText(m, 'errStr');

export class WeChatShareResponse extends BaseWeChatResponse {
  static override readonly typeName: string = 'WeChatShareResponse';

  constructor(
    readonly type: number,
    errCode: number | null,
    errStr: string | null,
  ) {
    super(errCode, errStr);
  }

  static fromMap(m: ValueMap): WeChatShareResponse {
    return new WeChatShareResponse(read.int(m, 'type'), errCode(m), errStr(m));
  }
}

export class WeChatAuthResponse extends BaseWeChatResponse {
  static override readonly typeName: string = 'WeChatAuthResponse';

  constructor(
    readonly type: number,
    readonly country: string,
    readonly lang: string,
    /** None when the user cancelled the login. */
    readonly code: string | null,
    readonly state: string,
    errCode: number | null,
    errStr: string | null,
  ) {
    super(errCode, errStr);
  }

  /**
   * Only code and the error pair may be absent. A cancelled login must still carry type, country,
   * lang and state, or the read throws and no response reaches the listeners.
   */
  static fromMap(m: ValueMap): WeChatAuthResponse {
    return new WeChatAuthResponse(
      read.int(m, 'type'),
      read.text(m, 'country'),
      read.text(m, 'lang'),
      read.optText(m, 'code'),
      read.text(m, 'state'),
      errCode(m),
      errStr(m),
    );
  }

  /**
   * Compares the login data only: type, errCode and errStr are left out, so two answers with the
   * same code, country, lang and state are equal even when their error codes differ.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof WeChatAuthResponse &&
      other.code === this.code &&
      other.country === this.country &&
      other.lang === this.lang &&
      other.state === this.state
    );
  }
}

export class WeChatLaunchMiniProgramResponse extends BaseWeChatResponse {
  static override readonly typeName: string = 'WeChatLaunchMiniProgramResponse';

  constructor(
    readonly type: number,
    readonly extMsg: string,
    errCode: number | null,
    errStr: string | null,
  ) {
    super(errCode, errStr);
  }

  static fromMap(m: ValueMap): WeChatLaunchMiniProgramResponse {
    return new WeChatLaunchMiniProgramResponse(read.int(m, 'type'), read.text(m, 'extMsg'), errCode(m), errStr(m));
  }
}

export class WeChatPaymentResponse extends BaseWeChatResponse {
  static override readonly typeName: string = 'WeChatPaymentResponse';

  constructor(
    readonly type: number,
    readonly extData: string,
    errCode: number | null,
    errStr: string | null,
  ) {
    super(errCode, errStr);
  }

  /**
   * extData is required whatever the error code says, so a failed payment must carry it as text
   * too.
   */
  static fromMap(m: ValueMap): WeChatPaymentResponse {
    return new WeChatPaymentResponse(read.int(m, 'type'), read.text(m, 'extData'), errCode(m), errStr(m));
  }
}

export class WeChatSubscribeMsgResponse extends BaseWeChatResponse {
  static override readonly typeName: string = 'WeChatSubscribeMsgResponse';

  constructor(
    readonly openid: string,
    readonly templateId: string,
    readonly action: string,
    readonly reserved: string,
    readonly scene: number,
    errCode: number | null,
    errStr: string | null,
  ) {
    super(errCode, errStr);
  }

  /**
   * The first four arguments are all texts, so their order must match the constructor by hand; the
   * type checker would not notice two of them swapped.
   */
  static fromMap(m: ValueMap): WeChatSubscribeMsgResponse {
    return new WeChatSubscribeMsgResponse(
      read.text(m, 'openid'),
      read.text(m, 'templateId'),
      read.text(m, 'action'),
      read.text(m, 'reserved'),
      read.int(m, 'scene'),
      errCode(m),
      errStr(m),
    );
  }
}

export class WeChatOpenBusinessWebviewResponse extends BaseWeChatResponse {
  static override readonly typeName: string = 'WeChatOpenBusinessWebviewResponse';

  /**
   * Redeclares errCode as a plain number: the code is required here, so users of this class need
   * no null check. The same value also goes to the base constructor.
   */
  constructor(
    readonly type: number,
    override readonly errCode: number,
    readonly businessType: number,
    readonly resultInfo: string,
    errStr: string | null,
  ) {
    super(errCode, errStr);
  }

  /**
   * Reads errCode with read.int instead of the shared helper, so a missing code throws here rather
   * than becoming null.
   */
  static fromMap(m: ValueMap): WeChatOpenBusinessWebviewResponse {
    return new WeChatOpenBusinessWebviewResponse(
      read.int(m, 'type'),
      read.int(m, 'errCode'),
      read.int(m, 'businessType'),
      read.text(m, 'resultInfo'),
      errStr(m),
    );
  }
}

export class WeChatAuthByQRCodeFinishedResponse extends BaseWeChatResponse {
  static override readonly typeName: string = 'WeChatAuthByQRCodeFinishedResponse';

  constructor(
    readonly authCode: string,
    errCode: number | null,
    errStr: string | null,
  ) {
    super(errCode, errStr);
  }

  static fromMap(m: ValueMap): WeChatAuthByQRCodeFinishedResponse {
    return new WeChatAuthByQRCodeFinishedResponse(read.text(m, 'authCode'), errCode(m), errStr(m));
  }
}

export class WeChatAuthGotQRCodeResponse extends BaseWeChatResponse {
  static override readonly typeName: string = 'WeChatAuthGotQRCodeResponse';

  constructor(
    readonly qrCode: Uint8Array | null,
    errCode: number | null,
    errStr: string | null,
  ) {
    super(errCode, errStr);
  }

  /**
   * An absent image reads as null, so listeners must check qrCode before using it; a value that is
   * not a Uint8Array, such as a list of numbers, throws.
   */
  static fromMap(m: ValueMap): WeChatAuthGotQRCodeResponse {
    return new WeChatAuthGotQRCodeResponse(read.optBytes(m, 'qrCode'), errCode(m), errStr(m));
  }
}

/**
 * Has no fields of its own, so the inherited constructor is enough.
 */
export class WeChatQRCodeScannedResponse extends BaseWeChatResponse {
  static override readonly typeName: string = 'WeChatQRCodeScannedResponse';

  static fromMap(m: ValueMap): WeChatQRCodeScannedResponse {
    return new WeChatQRCodeScannedResponse(errCode(m), errStr(m));
  }
}

/** WeChat opened the app from a message; it carries no error of its own. */
export class WeChatShowMessageFromWXRequest extends BaseWeChatResponse {
  static override readonly typeName: string = 'WeChatShowMessageFromWXRequest';

  /**
   * The fixed code 0 makes isSuccessful true for every such request; error keys in the map are not
   * read.
   */
  constructor(readonly extMsg: string) {
    super(0, '');
  }

  static fromMap(m: ValueMap): WeChatShowMessageFromWXRequest {
    return new WeChatShowMessageFromWXRequest(read.text(m, 'extMsg'));
  }
}
