import { TransactionException } from './transaction_exception';

/** A refusal by the server or a business rule; the global bloc observer toasts its message. */
export class DomainException extends TransactionException {
  static override readonly typeName: string = 'DomainException';
}
