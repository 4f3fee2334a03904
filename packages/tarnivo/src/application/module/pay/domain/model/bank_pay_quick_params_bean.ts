import type { TradePayRequestParamsEntity } from './trade_pay_request_params_entity';

/** The order kind's parameters of the payment, as the cashier's wrapper holds them. */
export interface QuickPayParams {
  payBizType: number;
  payPageType?: number;
}

/** What the card SMS page pays: the trade request naming the card, and the order kind's parameters. */
export class BankPayQuickParamsBean {
  static readonly typeName = 'BankPayQuickParamsBean';

  constructor(
    readonly tradePayParams: TradePayRequestParamsEntity,
    readonly payParams: QuickPayParams | undefined,
    /** "refInfo" holds {"cardId", "installmentId"} as JSON text instead of the bare card id. */
    readonly isInstallment: boolean,
  ) {}

  /** The paying card's id; NaN when "refInfo" names none. */
  get getCardId(): number {
    const refInfo = this.tradePayParams.refInfo;
    let id: unknown = refInfo;
    if (this.isInstallment) {
      const decoded = jsonOrNull(refInfo);
      id = decoded !== null && typeof decoded === 'object' ? (decoded as Record<string, unknown>)['cardId'] : undefined;
    }
    const text = String(id ?? '').trim();
    return /^-?\d+$/.test(text) ? Number.parseInt(text, 10) : Number.NaN;
  }
}

function jsonOrNull(text: unknown): unknown {
  try {
    return JSON.parse(typeof text === 'string' ? text : '') as unknown;
  } catch (_e) {
    return null;
  }
}

/** A card payment the server has confirmed: the trade to verify. */
export class DividePaySuccessBean {
  static readonly typeName = 'DividePaySuccessBean';

  constructor(readonly tradeId: string) {}
}
