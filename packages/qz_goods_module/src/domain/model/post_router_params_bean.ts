import type { BankPayMaxDiscountEntity } from './bank_pay_max_discount_entity';
import type { GoodsDetailEntity } from './goods_detail_entity';

/** What the goods poster page is opened with; not JSON. */
export class PostRouterParamsBean {
  static readonly typeName = 'PostRouterParamsBean';

  constructor(
    readonly goodsDetailEntity: GoodsDetailEntity,
    readonly bankDiscount: BankPayMaxDiscountEntity | null,
    readonly qrCodeBytes: Uint8Array | null,
  ) {}
}
