import { BaseException } from './base_exception';

/** A failure to store or upload data. */
export class PersistenceException extends BaseException {
  static override readonly typeName: string = 'PersistenceException';
}
