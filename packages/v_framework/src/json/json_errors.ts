/** A value of the wrong kind for what a reader or conversion wanted (a list that is no array, ...). */
export class JsonTypeError extends TypeError {
  override readonly name = 'JsonTypeError';
}

/** A text that does not read as the number or date it should be. */
export class JsonFormatError extends Error {
  override readonly name = 'FormatException';
}

/** A wanted type that the registry has no reader for. */
export class UnimplementedError extends Error {
  override readonly name = 'UnimplementedError';
}
