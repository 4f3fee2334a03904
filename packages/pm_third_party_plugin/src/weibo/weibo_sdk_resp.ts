/*
 * Turns the loosely typed maps of SDK answers into immutable records and back into plain maps. The
 * login record extends the share record, so both read the error fields by the same rules.
 */
import { read, type ValueMap } from '../util/value_cast';

/** The Weibo SDK's answer to a share. */
export class WeiboSdkResp {
  static readonly typeName: string = 'WeiboSdkResp';

  constructor(
    readonly errorCode: number,
    readonly errorMessage: string | null,
  ) {}

  static fromMap(m: ValueMap): WeiboSdkResp {
    // A missing error code reads as 0, while a missing message stays null: { errorMessage: 'ok' }
    // gives 0 and 'ok'.
    return new WeiboSdkResp(read.optInt(m, 'errorCode') ?? 0, read.optText(m, 'errorMessage'));
  }

  toMap(): Record<string, unknown> {
    return { errorCode: this.errorCode, errorMessage: this.errorMessage };
  }
}

/** The Weibo SDK's answer to a login. */
export class WeiboAuthResp extends WeiboSdkResp {
  static override readonly typeName: string = 'WeiboAuthResp';

  constructor(
    errorCode: number,
    errorMessage: string | null,
    readonly userId: string | null,
    readonly accessToken: string | null,
    readonly refreshToken: string | null,
    readonly expiresIn: number | null,
  ) {
    super(errorCode, errorMessage);
  }

  static override fromMap(m: ValueMap): WeiboAuthResp {
    // Only the error code has a default; the other fields stay null when absent, `expiresIn`
    // included.
    return new WeiboAuthResp(
      read.optInt(m, 'errorCode') ?? 0,
      read.optText(m, 'errorMessage'),
      read.optText(m, 'userId'),
      read.optText(m, 'accessToken'),
      read.optText(m, 'refreshToken'),
      read.optInt(m, 'expiresIn'),
    );
  }

  override toMap(): Record<string, unknown> {
    // The inherited error fields come first, then the login fields.
    return {
      ...super.toMap(),
      userId: this.userId,
      accessToken: this.accessToken,
      refreshToken: this.refreshToken,
      expiresIn: this.expiresIn,
    };
  }
}
