import { OtherUtils } from '@lqf/qz_common_lib/util/other_utils';
import { priceRuns } from '@lqf/qz_goods_module/common/goods_number_texts';
import type { GoodsDetailEntity } from '@lqf/qz_goods_module/domain/model/goods_detail_entity';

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

/** Pictures on the goods' own picture host load at 800 wide; others load as they are. */
export function resizeHostPictures(html: string, host: string): string {
  if (host === '') return html;
  const escaped = host.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
  const picture = new RegExp(`(<img\\b[^>]*?\\bsrc=)(["'])(${escaped}[^"'?]*)\\2`, 'gi');
  return html.replace(picture, (_m, head: string, quote: string, url: string) => `${head}${quote}${url}?x-oss-process=image/resize,w_800${quote}`);
}

/** The service content's rows: only parameters with both a name and a value, names cut at 10. */
export function serviceContentRows(goods: GoodsDetailEntity): { title: string; rows: { name: string; value: string }[] }[] {
  return (goods.productParameterGroups ?? []).map((g) => ({
    title: g.parameterGroup ?? '',
    rows: (g.productParameters ?? [])
      .filter((p) => (p.parameterName ?? '') !== '' && (p.parameterValue ?? '') !== '')
      .map((p) => ({ name: OtherUtils.subFirstString(p.parameterName, 10), value: p.parameterValue ?? '' })),
  }));
}

/** "￥1288.25/桌": whole yuan, the decimals without a trailing zero, then the unit. */
export function menuPriceText(price: number | null | undefined, unit: string | null | undefined): string {
  const [whole, decimals] = priceRuns(price ?? 0);
  return `￥${whole}${decimals}${unit ?? ''}`;
}
