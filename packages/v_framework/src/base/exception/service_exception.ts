import { TransactionException } from './transaction_exception';

/** A missing service (module, network configuration); shown as a network error. */
export class ServiceException extends TransactionException {
  static override readonly typeName: string = 'ServiceException';
}
