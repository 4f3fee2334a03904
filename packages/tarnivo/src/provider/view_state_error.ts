import { errorTypeText, type ErrorType } from './view_state';

/** The last failure of a view model: what to tell the user, and what was caught. */
export class ViewStateError {
  static readonly typeName = 'ViewStateError';

  constructor(
    readonly errorType: ErrorType,
    /** Text meant for the user; may be empty. */
    readonly message: string,
    /** The caught error's text form. */
    readonly errorMessage: string,
    readonly cause: unknown,
    /** The request got no reply at all: only then is the network said to be gone. */
    readonly lostNetwork = false,
  ) {}

  toString(): string {
    return `ViewStateError{errorType: ${errorTypeText(this.errorType)}, message: ${this.message}, errorMessage: ${this.errorMessage}}`;
  }
}
