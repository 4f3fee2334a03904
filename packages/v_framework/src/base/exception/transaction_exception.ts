import { BaseException } from './base_exception';

/** A failure of an operation of the app (a missing bloc, a required login); shows nothing. */
export class TransactionException extends BaseException {
  static override readonly typeName: string = 'TransactionException';
}
