import { defineEntity } from '@lqf/v_framework/json/entity';
import { NetConfig } from '@lqf/v_framework/net/net_config';

type Json = Record<string, unknown>;

const TradePayRequestParamsFields = defineEntity('TradePayRequestParamsEntity', {
  orderPaySn: 'String',
  // The chosen method's "type"; text in practice, sent as it is.
  paymentSystem: 'dynamic',
  appChannel: 'String',
  payBizType: 'String',
  // A plan's "refId", a card id, or the JSON text of card and installment.
  refInfo: 'dynamic',
  isMulti: 'bool',
  // The part's amount as the buyer typed it (divided payment only).
  payAmount: 'dynamic',
  returnUrl: 'String',
});

/** The body of a trade request and of its amount query. */
export class TradePayRequestParamsEntity extends TradePayRequestParamsFields {
  constructor(p: Partial<Omit<TradePayRequestParamsEntity, 'toJSON' | 'toJson'>> = {}) {
    super();
    Object.assign(this, p);
  }

  /** Every key is written; absent values as null. */
  toJson(): Json {
    return TradePayRequestParamsFields.toJson(this);
  }
}

/** Where the web cashier sends the buyer back: the mall API base and "/installment.html". */
export function installmentReturnUrl(): string {
  return `${NetConfig.instance?.getCurrentNetInfo()?.baseUrl ?? ''}/installment.html`;
}
