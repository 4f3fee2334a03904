import type { BaseResponseData } from './base_response_data';

/** An older-road reply whose code is not 200; its message is the server's error text. */
export class NotSuccessException extends Error {
  static readonly typeName = 'NotSuccessException';

  constructor(readonly respData: BaseResponseData) {
    super(respData.error ?? '');
    this.name = 'NotSuccessException';
  }

  override toString(): string {
    return this.message;
  }
}
