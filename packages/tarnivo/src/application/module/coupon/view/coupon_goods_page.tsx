import type { ReactNode } from 'react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { CommonText } from '@lqf/qz_common_lib/widget/text/common_text';
import { QzAppBar } from '@lqf/qz_common_lib/widget/click/qz_app_bar';
import { ImageAsset } from '@lqf/tarnivo/ui/widget/image_asset';
import { BaseState } from '@lqf/tarnivo/framework/page/base_state';
import { ProviderWidget } from '@lqf/tarnivo/provider/provider_widget';
import { ResultList, ResultRows } from '@lqf/tarnivo/provider/result_list';
import { CouponResultListModel } from '@lqf/tarnivo/ui/coupon';
import { registerEmptyAssets } from '@lqf/tarnivo/application/common/widget/empty/empty_assets';
import { CouponGoodsListAdapter } from '@lqf/tarnivo/application/common/widget/item/coupon_goods_list_adapter';
import { LeftImgGoodsItemWidget } from '@lqf/tarnivo/application/common/widget/item/left_img_goods_item_widget';

registerEmptyAssets();

/** The goods one coupon definition can be used on, page by page. */
export class CouponGoodsPage extends StatefulWidget {
  static readonly typeName = 'CouponGoodsPage';

  constructor(readonly couponDefineId: string) {
    super();
  }

  createState(): CouponGoodsPageState {
    return new CouponGoodsPageState();
  }
}

export class CouponGoodsPageState extends BaseState<CouponGoodsPage> {
  static override readonly typeName = 'CouponGoodsPageState';

  readonly model = new CouponResultListModel();

  override initState(): void {
    super.initState();
    this.model.couponDefineId = this.widget.couponDefineId;
  }

  build(): ReactNode {
    const empty = (
      <div data-coupon-goods-empty style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: 60 }}>
        <ImageAsset name="GoodsEmpty" width={rpx(300)} height={rpx(280)} fit="cover" />
        <div style={{ height: 10 }} />
        <CommonText text="暂时没有商品哦~" fontSize={28} textColor={0xff999999} />
      </div>
    );
    return (
      <div data-page="CouponGoodsPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
        <QzAppBar title="可用优惠券商品" />
        <div style={{ flex: 1, minHeight: 0 }}>
          <ProviderWidget
            model={this.model}
            onReady={(m) => void m.initData()}
            builder={(m) => (
              <ResultList model={m} empty={empty}>
                <ResultRows
                  items={m.list}
                  estimatedRowHeight={152}
                  renderItem={(item) => <LeftImgGoodsItemWidget adapter={new CouponGoodsListAdapter(item)} />}
                />
              </ResultList>
            )}
          />
        </div>
      </div>
    );
  }
}
