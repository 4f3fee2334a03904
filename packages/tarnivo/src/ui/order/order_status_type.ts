/**
 * The status of an order or sub-order as the order screens see it. Screens that group
 * statuses switch on `index`, so the declaration order is fixed: `WAIT_FOR_VALID` comes
 * after the staged members although its code is small.
 */
export class OrderStatusType {
  static readonly WAIT_FOR_PAY = new OrderStatusType('WAIT_FOR_PAY', 0, 0);
  static readonly WAIT_FOR_SEND = new OrderStatusType('WAIT_FOR_SEND', 1, 1);
  static readonly WAIT_FOR_RECEIVE = new OrderStatusType('WAIT_FOR_RECEIVE', 2, 2);
  static readonly COMPLETED = new OrderStatusType('COMPLETED', 3, 3);
  static readonly CLOSED = new OrderStatusType('CLOSED', 4, 4);
  static readonly WAIT_FOR_PAY_STEP_1 = new OrderStatusType('WAIT_FOR_PAY_STEP_1', 5, 30);
  static readonly WAIT_FOR_PAY_STEP_2 = new OrderStatusType('WAIT_FOR_PAY_STEP_2', 6, 31);
  static readonly WAIT_FOR_PAY_STEP_3 = new OrderStatusType('WAIT_FOR_PAY_STEP_3', 7, 32);
  static readonly WAIT_FOR_PAY_STEP_LAST = new OrderStatusType('WAIT_FOR_PAY_STEP_LAST', 8, 39);
  static readonly WAIT_FOR_VALID_STEP_1 = new OrderStatusType('WAIT_FOR_VALID_STEP_1', 9, 40);
  static readonly WAIT_FOR_VALID_STEP_2 = new OrderStatusType('WAIT_FOR_VALID_STEP_2', 10, 41);
  static readonly WAIT_FOR_VALID_STEP_3 = new OrderStatusType('WAIT_FOR_VALID_STEP_3', 11, 42);
  static readonly WAIT_FOR_VALID_STEP_LAST = new OrderStatusType('WAIT_FOR_VALID_STEP_LAST', 12, 49);
  static readonly WAIT_FOR_VALID = new OrderStatusType('WAIT_FOR_VALID', 13, 6);
  /** Any code without a member of its own (20 and 21 of sub-orders in refund among them). */
  static readonly UNKNOWN = new OrderStatusType('UNKNOWN', 14, null);

  /** Members in declaration order (`values[m.index] === m`). */
  static readonly values: readonly OrderStatusType[] = [
    OrderStatusType.WAIT_FOR_PAY,
    OrderStatusType.WAIT_FOR_SEND,
    OrderStatusType.WAIT_FOR_RECEIVE,
    OrderStatusType.COMPLETED,
    OrderStatusType.CLOSED,
    OrderStatusType.WAIT_FOR_PAY_STEP_1,
    OrderStatusType.WAIT_FOR_PAY_STEP_2,
    OrderStatusType.WAIT_FOR_PAY_STEP_3,
    OrderStatusType.WAIT_FOR_PAY_STEP_LAST,
    OrderStatusType.WAIT_FOR_VALID_STEP_1,
    OrderStatusType.WAIT_FOR_VALID_STEP_2,
    OrderStatusType.WAIT_FOR_VALID_STEP_3,
    OrderStatusType.WAIT_FOR_VALID_STEP_LAST,
    OrderStatusType.WAIT_FOR_VALID,
    OrderStatusType.UNKNOWN,
  ];

  private static readonly byCode: ReadonlyMap<number, OrderStatusType> = new Map(
    OrderStatusType.values.filter((m) => m.code !== null).map((m) => [m.code!, m]),
  );

  private constructor(
    readonly name: string,
    readonly index: number,
    /** The server's "orderStatus" code; null for `UNKNOWN`. */
    readonly code: number | null,
  ) {}

  /** The member of a server code; `UNKNOWN` for any other code and for an absent one. */
  static fromCode(code: number | null | undefined): OrderStatusType {
    if (code === null || code === undefined) return OrderStatusType.UNKNOWN;
    return OrderStatusType.byCode.get(code) ?? OrderStatusType.UNKNOWN;
  }

  toString(): string {
    return `OrderStatusType.${this.name}`;
  }
}

/** The kind of goods of an order, from the first sub-order's "goodsType". Compare by identity. */
export class GoodsType {
  static readonly NORMAL = new GoodsType('NORMAL', 0, 1);
  static readonly SERVICE = new GoodsType('SERVICE', 1, 2);
  static readonly CAR = new GoodsType('CAR', 2, 3);
  static readonly CAR_SERVICE = new GoodsType('CAR_SERVICE', 3, 4);
  /** Any other code, no sub-order or no order. */
  static readonly UNKNOWN = new GoodsType('UNKNOWN', 4, null);

  static readonly values: readonly GoodsType[] = [GoodsType.NORMAL, GoodsType.SERVICE, GoodsType.CAR, GoodsType.CAR_SERVICE, GoodsType.UNKNOWN];

  private constructor(
    readonly name: string,
    readonly index: number,
    /** The server's "goodsType" code; null for `UNKNOWN`. */
    readonly code: number | null,
  ) {}

  /** The member of a server code; `UNKNOWN` for any other code and for an absent one. */
  static fromCode(code: number | null | undefined): GoodsType {
    if (code === null || code === undefined) return GoodsType.UNKNOWN;
    return GoodsType.values.find((m) => m.code === code) ?? GoodsType.UNKNOWN;
  }

  toString(): string {
    return `GoodsType.${this.name}`;
  }
}
