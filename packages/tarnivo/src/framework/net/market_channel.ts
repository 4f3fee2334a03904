/**
 * The build's market channel: without a value until the common channel answers at start-up;
 * a failed query leaves it so for the rest of the process.
 */
export class MarketChannel {
  static readonly typeName = 'MarketChannel';

  private static _value: string | null = null;

  static get value(): string | null {
    return MarketChannel._value;
  }

  static set value(channel: string | null) {
    MarketChannel._value = channel;
  }
}
