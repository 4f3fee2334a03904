import { SpuGoodsItemAdapter } from '@lqf/tarnivo/application/common/widget/item/spu_goods_item_adapter';
import { openGoodsDetail } from '@lqf/tarnivo/application/common/widget/item/open_goods_detail';
import type { TopicContentDataDataGoods } from '@lqf/tarnivo/model/topic/topic_content_data_data_goods';

/** A topic list's goods record on the goods cards; the bank price, even 0.0, comes first. */
export class TopicPhysicalAdapter extends SpuGoodsItemAdapter<TopicContentDataDataGoods> {
  static readonly typeName = 'TopicPhysicalAdapter';

  override get name(): string {
    return this.data.goodsName ?? this.data.spuName ?? '';
  }

  singleClick(): void {
    void openGoodsDetail(this.data.spuId ?? 0);
  }
}
