/*
 * Derives the price block's figures from a goods item, its selected SKU and the bank discount. The
 * getters compute on each read and store nothing; SKU values go before the goods' own, and a
 * missing price ends as 0. The bank discount can change the big price and can rule out the
 * per-period row, but never the total.
 */
import type { BankPayMaxDiscountEntity } from '@lqf/qz_goods_module/domain/model/bank_pay_max_discount_entity';
import type { GoodsDetailEntity } from '@lqf/qz_goods_module/domain/model/goods_detail_entity';
import type { GoodsDetailSkuInfo } from '@lqf/qz_goods_module/domain/model/goods_detail_sku_info';

/** What the price block shows for one goods item, its selected SKU and the bank discount. */
export class GoodsPriceValues {
  static readonly typeName = 'GoodsPriceValues';

  constructor(
    readonly goods: GoodsDetailEntity,
    readonly sku: GoodsDetailSkuInfo | null | undefined,
    readonly bank: BankPayMaxDiscountEntity | null | undefined,
  ) {}

  /** The big price: the bank price unless the discount is of type 3 (or of no type). */
  get sellingPrice(): number {
    const bank = this.bank;
    // With a total of 100 and a bankPrice of 90, type 1 gives 90 and type 3 gives 100. A bankPrice
    // of 0 is used as it is, since only null and undefined are passed over.
    if (bank && bank.type !== undefined && bank.type !== null && bank.type !== 3 && bank.bankPrice != null) return bank.bankPrice;
    return this.totalSellingPrice;
  }

  get totalSellingPrice(): number {
    // Only null and undefined fall through, so an SKU price of 0 stands and doesn't give way to
    // the goods' price.
    return this.sku?.sellingPrice ?? this.goods.sellingPrice ?? 0;
  }

  get marketPrice(): number {
    return this.sku?.marketPrice ?? this.goods.marketPrice ?? 0;
  }

  get installmentInfo(): { eachPeriodPay: number; installmentValue: number; installmentRemark: string } {
    const skuPlan = this.sku?.recommendInstallmentInfo;
    const goodsPlan = this.goods.recommendInstallmentPlan;
    // Each field falls back by itself, so an SKU plan lacking only its period count takes that
    // from the goods' plan. The remark has no such fallback.
    return {
      eachPeriodPay: skuPlan?.eachPeriodPay ?? goodsPlan?.eachPeriodPay ?? 0,
      installmentValue: skuPlan?.installmentValue ?? goodsPlan?.installmentValue ?? 0,
      installmentRemark: skuPlan?.installmentRemark ?? '',
    };
  }

  /** Whether the price row shows the per-period amount of the recommended plan. */
  get isInstallment(): boolean {
    // The order of these checks decides: a selected SKU without a plan rules instalments out even
    // when the goods has one, and a goods plan then wins even over a bank price.
    if (this.sku && !this.sku.recommendInstallmentInfo) return false;
    if (this.goods.recommendInstallmentPlan) return true;
    if (this.goods.hasExhibition === undefined || this.goods.hasExhibition === null || this.goods.hasExhibition) return false;
    if (this.bank && this.bank.bankPrice != null) return false;
    // Reached only without a goods plan or bank price and with hasExhibition false. With no SKU
    // selected this yields false.
    return this.sku?.recommendInstallmentInfo?.eachPeriodPay != null;
  }

  get paymentRemark(): string[] {
    const remarks: string[] = [];
    // The fixed text comes first, ahead of the plan's own remark.
    if (this.sku?.supportSeparatePay === true && this.sku.firstSellingPrice != null) remarks.push('支持分阶段支付');
    const remark = this.installmentInfo.installmentRemark;
    if (remark !== '') remarks.push(remark);
    return remarks;
  }
}
