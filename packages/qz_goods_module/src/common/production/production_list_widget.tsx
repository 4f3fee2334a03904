import { useEffect, useState, type ReactElement } from 'react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { CompressType } from '@lqf/qz_common_lib/widget/image/compress_type';
import { QzImageNetwork } from '@lqf/qz_common_lib/widget/image/qz_image_network';
import type { TypeToken } from '@lqf/v_framework/json/type_token';
import { RequestBean } from '@lqf/v_framework/net/request_bean';
import { Log } from '@lqf/v_framework/service/log/log';
import { getProductionStyleType, type ProductionStyleType } from '../../domain/model/production_config';
import { ProductionItemEntity, worksCover } from '../../domain/model/production_item_entity';
import { GoodsBaseProvider } from '../../provider/goods_base_provider';

/** One page of a shop's works for a goods item. */
export class ShopProductionListProvider extends GoodsBaseProvider<{ data?: unknown[] } | null> {
  readonly resultType: TypeToken = 'dynamic';
  readonly requestBean: RequestBean;
  constructor(shopId: number, subShopType: number, spuId: number, pageSize: number) {
    super();
    this.requestBean = new RequestBean({ path: '/mall/production/search', params: { shopId, shopSubType: subShopType, spuId, pageNum: 1, pageSize } });
  }
}

export interface ProductionListWidgetProps {
  shopId: number;
  subShopType: number;
  /** The list sits inside another page's scroll. */
  embedded: boolean;
  pageSize: number;
  spuId: number;
  titleOf: (style: ProductionStyleType) => string;
}

/** The shop's works for the goods: the style's title and the first page of works. */
export function ProductionListWidget(p: ProductionListWidgetProps): ReactElement | null {
  const [works, setWorks] = useState<ProductionItemEntity[] | null>(null);
  useEffect(() => {
    let live = true;
    void new ShopProductionListProvider(p.shopId, p.subShopType, p.spuId, p.pageSize)
      .load()
      .then((reply) => {
        if (!live) return;
        const list = reply.code === 200 ? (reply.data?.data ?? []) : [];
        setWorks(list.slice(0, p.pageSize).map((item) => ProductionItemEntity.fromJson(item as Record<string, unknown>)));
      })
      .catch((error: unknown) => Log.e(`the shop's works did not load: ${String(error)}`));
    return () => {
      live = false;
    };
  }, [p.shopId, p.subShopType, p.spuId, p.pageSize]);
  if (works === null || works.length === 0) return null;
  return (
    <div data-goods-shop-works style={{ padding: `${rpx(30)}px ${rpx(30)}px 0` }}>
      <div style={{ fontSize: rpx(32), fontWeight: 600, color: '#222', marginBottom: rpx(24) }}>{p.titleOf(getProductionStyleType(p.subShopType))}</div>
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: rpx(20) }}>
        {works.map((item, i) => (
          <div key={item.id ?? i}>
            <QzImageNetwork url={worksCover(item)} width={rpx(335)} height={rpx(390)} fit="cover" circular={rpx(12)} compressType={CompressType.HalfFhd} />
            <div style={{ marginTop: rpx(8), fontSize: rpx(24), color: '#333', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{item.name ?? ''}</div>
          </div>
        ))}
      </div>
    </div>
  );
}
