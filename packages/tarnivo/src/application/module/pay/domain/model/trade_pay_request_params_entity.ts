import { NetConfig } from '@lqf/v_framework/net/net_config';

type Json = Record<string, unknown>;

const textOf = (value: unknown): string | undefined => (value === undefined || value === null ? undefined : String(value));

/** The body of a trade request and of its amount query. */
export class TradePayRequestParamsEntity {
  static readonly typeName = 'TradePayRequestParamsEntity';

  orderPaySn?: string;
  paymentSystem?: unknown;
  appChannel?: string;
  payBizType?: string;
  refInfo?: unknown;
  isMulti?: boolean;
  payAmount?: unknown;
  returnUrl?: string;

  constructor(p: Partial<TradePayRequestParamsEntity> = {}) {
    Object.assign(this, p);
  }

  /** Every key is written; absent values as null. */
  toJson(): Json {
    return {
      orderPaySn: this.orderPaySn ?? null,
      paymentSystem: this.paymentSystem ?? null,
      appChannel: this.appChannel ?? null,
      payBizType: this.payBizType ?? null,
      refInfo: this.refInfo ?? null,
      isMulti: this.isMulti ?? null,
      payAmount: this.payAmount ?? null,
      returnUrl: this.returnUrl ?? null,
    };
  }

  static fromJson(json: Json): TradePayRequestParamsEntity {
    return new TradePayRequestParamsEntity({
      orderPaySn: textOf(json['orderPaySn']),
      paymentSystem: json['paymentSystem'] ?? undefined,
      appChannel: textOf(json['appChannel']),
      payBizType: textOf(json['payBizType']),
      refInfo: json['refInfo'] ?? undefined,
      isMulti: typeof json['isMulti'] === 'boolean' ? json['isMulti'] : undefined,
      payAmount: json['payAmount'] ?? undefined,
      returnUrl: textOf(json['returnUrl']),
    });
  }
}

/** Where the web cashier sends the buyer back: the mall API base and "/installment.html". */
export function installmentReturnUrl(): string {
  return `${NetConfig.instance?.getCurrentNetInfo()?.baseUrl ?? ''}/installment.html`;
}
