import { typeNameOf } from '../../util/type_name';

/**
 * Root of the app's failures: a code and a text. A failure built from a reply keeps the reply's
 * code; one the app raises itself carries -99.
 */
export class BaseException extends Error {
  static readonly typeName: string = 'BaseException';

  readonly code: number;

  constructor(code: number, message: string) {
    super(message);
    this.code = code;
    this.name = typeNameOf(this);
  }
}
