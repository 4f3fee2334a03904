/**
 * Turns an untyped decoded JSON object into a typed message and back. `fromMap` checks the
 * container first, then reads each field through `required`, which throws a TypeError naming the
 * key at the first mismatch, so a partly filled entity is never returned. `toJson` writes the same
 * five keys out again.
 */
function required<T>(m: Record<string, unknown>, key: string, ok: (v: unknown) => v is T, kind: string): T {
  const v = m[key];
  if (!ok(v)) throw new TypeError(`Message "${key}": expected ${kind}`);
  return v;
}

const isText = (v: unknown): v is string => typeof v === 'string';
/**
 * Fractions such as 1.5, NaN and the infinities fail here, and so does the text "1".
 */
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

/** A message the native side posts to the app. */
export class QzMqMessageDataBeanEntity {
  static readonly typeName = 'QzMqMessageDataBeanEntity';

  constructor(
    /** Payload text, e.g. "REFRESH_INVITATION". */
    public messageInfo: string,
    /** Delivery status: 1002 once taken, 1003 once published. */
    public messageStatus: number,
    public messageType: number,
    /** Routing key the receivers compare. */
    public messageKey: string,
    public tagId: string,
  ) {}

  /** Every key is required with its type. */
  static fromMap(map: unknown): QzMqMessageDataBeanEntity {
    // typeof also says 'object' for null and arrays, hence the two extra tests.
    if (typeof map !== 'object' || map === null || Array.isArray(map)) throw new TypeError('A message must be a JSON object');
    const m = map as Record<string, unknown>;
    return new QzMqMessageDataBeanEntity(
      required(m, 'messageInfo', isText, 'a text'),
      required(m, 'messageStatus', isInt, 'an integer'),
      required(m, 'messageType', isInt, 'an integer'),
      required(m, 'messageKey', isText, 'a text'),
      required(m, 'tagId', isText, 'a text'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      messageInfo: this.messageInfo,
      messageStatus: this.messageStatus,
      messageType: this.messageType,
      messageKey: this.messageKey,
      tagId: this.tagId,
    };
  }

  /**
   * JSON.stringify looks for this exact spelling, so an entity can be stringified directly.
   */
  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}
