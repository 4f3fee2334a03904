import { TransactionException } from './transaction_exception';

/** A refusal that the user is not told about. */
export class DomainNotToastException extends TransactionException {
  static override readonly typeName: string = 'DomainNotToastException';
}
