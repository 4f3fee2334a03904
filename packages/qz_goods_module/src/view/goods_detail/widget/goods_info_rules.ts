import { OtherUtils } from '@lqf/qz_common_lib/util/other_utils';
import type { GoodsDetailEntity } from '../../../domain/model/goods_detail_entity';

// The texts of the goods page's information sections.

/** "运费：8元", or null for goods shipped free (the "包邮" tag). */
export function postageText(goods: GoodsDetailEntity): string | null {
  const amount = goods.postageAmount ?? 0;
  return amount === 0 ? null : `运费：${OtherUtils.priceFormat(amount)}元`;
}

/** Where the goods is dispatched from. */
export function deliverFromText(goods: GoodsDetailEntity): string {
  const a = goods.spuDeliveryAddressInfo;
  return `${a?.provinceName ?? ''}${a?.cityName ?? ''}发货`;
}

/** Every parameter's name, each followed by one blank. */
export function parameterBarText(goods: GoodsDetailEntity): string {
  return (goods.productParameterGroups ?? [])
    .flatMap((g) => g.productParameters ?? [])
    .map((p) => `${p.parameterName ?? ''} `)
    .join('');
}

/** A key figure's text, cut by width to about five Chinese characters. */
export function keyFigureText(text: string | null | undefined): string {
  return OtherUtils.subFirstString(text, 5, { defaultString: '参数', isCut: true });
}
