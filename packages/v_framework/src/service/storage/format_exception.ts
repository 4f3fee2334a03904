/** Input that does not have the form an operation needs (a caller error). */
export class FormatException extends Error {
  static readonly typeName = 'FormatException';

  constructor(message: string) {
    super(message);
    this.name = 'FormatException';
  }
}
