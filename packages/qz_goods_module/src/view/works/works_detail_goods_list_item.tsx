import type { ReactElement } from 'react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { MoneyFormat } from '@lqf/qz_common_lib/util/money_format';
import { CompressType } from '@lqf/qz_common_lib/widget/image/compress_type';
import { QzImageNetwork } from '@lqf/qz_common_lib/widget/image/qz_image_network';
import { MoneyText } from '@lqf/qz_common_lib/widget/text/money_text';
import type { GoodslistEntity } from '../../domain/model/goods_list_entity';

/** The card's price: the bank price when there is one, else the selling price; none without either. */
export function worksGoodsPrice(goods: { bankPrice?: number | null; sellingPrice?: number | null }): number | null {
  return goods.bankPrice ?? goods.sellingPrice ?? null;
}

/** One package of a works, as the works page's row shows it. */
export function WorksDetailGoodsListItem({ goods }: { goods: GoodslistEntity }): ReactElement {
  const price = worksGoodsPrice(goods);
  return (
    <div data-works="package" style={{ width: rpx(304), marginRight: rpx(20), flex: 'none', display: 'flex', flexDirection: 'column', background: '#fff' }}>
      <QzImageNetwork url={goods.icon ?? ''} size={rpx(304)} circular={rpx(10)} fit="cover" compressType={CompressType.HalfFhd} />
      <div style={{ height: rpx(24) }} />
      <div style={{ fontSize: rpx(28), color: '#222', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{goods.spuName ?? ''}</div>
      <div style={{ height: rpx(16) }} />
      {price !== null && <MoneyText text={MoneyFormat.doubleText(price)} fontSize={64} bold />}
    </div>
  );
}
