import { Log } from '@lqf/v_framework/service/log/log';
import type { ShopGoodsItemEntity } from '../../../domain/model/shop_goods_item_entity';
import { GoodsDetailPlannerRoute } from '../../../routes';

/** A shop's goods item as the picture-on-top card reads it. */
export class SpecialTopGoodsListAdapter {
  static readonly typeName = 'SpecialTopGoodsListAdapter';

  constructor(readonly item: ShopGoodsItemEntity) {}

  get name(): string {
    return this.item.spuName ?? '';
  }

  singleClick(): void {
    const id = this.item.spuId;
    if (id === null || id === undefined) return;
    GoodsDetailPlannerRoute.navigate({ goodsId: id }).catch((error: unknown) => Log.e(`the goods did not open: ${String(error)}`));
  }
}
