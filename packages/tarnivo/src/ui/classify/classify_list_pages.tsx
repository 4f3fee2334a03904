/*
 * Lists goods on two pages: those of some categories in a two-column grid, those of one brand in
 * single rows. Each page is a widget that carries its opening values and a state that owns one
 * list model. The state copies the values into the model before the first load, `onReady` starts
 * that load, and the builder draws from the model. ResultList is handed the page's own empty view.
 */
import type { ReactElement, ReactNode } from 'react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { CommonText } from '@lqf/qz_common_lib/widget/text/common_text';
import { registerEmptyAssets } from '../../application/common/widget/empty/empty_assets';
import { CouponGoodsListAdapter } from '../../application/common/widget/item/coupon_goods_list_adapter';
import { GoodsItemCommonWidget } from '../../application/common/widget/item/goods_item_common_widget';
import { LeftImgGoodsItemWidget } from '../../application/common/widget/item/left_img_goods_item_widget';
import { BaseState } from '../../framework/page/base_state';
import { ProviderWidget } from '../../provider/provider_widget';
import { ResultList, ResultRows } from '../../provider/result_list';
import { AppBarLeftTitle } from '../widget/app_bar_left_title';
import { ImageAsset } from '../widget/image_asset';
import { BrandListModel, ClassifyGoodsListModel } from './classify_list_models';

// Runs as the module loads, so before either page can draw its empty view.
registerEmptyAssets();

/**
 * `picture` is an asset name, not a URL. Its size goes through rpx, while the spacing of 60 and 10
 * is in plain CSS pixels.
 */
function EmptyView({ picture, text }: { picture: string; text: string }): ReactElement {
  return (
    <div data-list-empty-view style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: 60 }}>
      <ImageAsset name={picture} width={rpx(300)} height={rpx(280)} fit="cover" />
      <div style={{ height: 10 }} />
      <CommonText text={text} fontSize={28} textColor={0xff999999} />
    </div>
  );
}

/** The goods of some categories, two a row. */
export class ClassifySubListPage extends StatefulWidget {
  static readonly typeName = 'ClassifySubListPage';

  constructor(
    readonly title: string,
    readonly categoryIds: readonly number[],
  ) {
    super();
  }

  createState(): ClassifySubListPageState {
    return new ClassifySubListPageState();
  }
}

export class ClassifySubListPageState extends BaseState<ClassifySubListPage> {
  static override readonly typeName = 'ClassifySubListPageState';

  readonly model = new ClassifyGoodsListModel();

  override initState(): void {
    super.initState();
    // Must be set before initData runs, as loadData builds its query from it: [3, 7] is sent as
    // "3,7,", an unset list as "". The copy gives the model an array of its own, apart from the
    // widget's readonly one.
    this.model.categoryIds = [...this.widget.categoryIds];
  }

  get empty(): ReactNode {
    return <EmptyView picture="GoodsEmpty" text="暂时没有商品哦~" />;
  }

  /**
   * The title comes with the widget, so the bar stands outside the provider and shows at once.
   */
  build(): ReactNode {
    return (
      <div data-page="ClassifySubListPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
        <AppBarLeftTitle title={this.widget.title} />
        <div style={{ flex: 1, minHeight: 0, paddingTop: 12 }}>
          <ProviderWidget
            model={this.model}
            onReady={(m) => void m.initData()}
            builder={(m) => (
              <ResultList model={m} empty={this.empty}>
                <div style={{ padding: `0 ${rpx(30)}px` }}>
                  <ResultRows
                    items={m.list}
                    columns={2}
                    rowGap={rpx(24)}
                    columnGap={rpx(18)}
                    estimatedRowHeight={280}
                    renderItem={(item) => {
                      // This writes to the model's own item, not to a copy: from here on its
                      // goodsName holds the spuName for whoever reads it. Doing so again on a
                      // later render changes nothing.
                      item.goodsName = item.spuName;
                      return <GoodsItemCommonWidget goods={item} />;
                    }}
                  />
                </div>
              </ResultList>
            )}
          />
        </div>
      </div>
    );
  }
}

/** The goods of one brand, titled with its name. */
export class BrandListPage extends StatefulWidget {
  static readonly typeName = 'BrandListPage';

  constructor(readonly brandId: number) {
    super();
  }

  createState(): BrandListPageState {
    return new BrandListPageState();
  }
}

export class BrandListPageState extends BaseState<BrandListPage> {
  static override readonly typeName = 'BrandListPageState';

  readonly model = new BrandListModel();

  get empty(): ReactNode {
    return <EmptyView picture="reserve_empty" text="暂无数据" />;
  }

  /**
   * The id goes in before the load because loadData leaves out the brand filter while brandIds is
   * 0. The load is awaited because the reply is what fills brandEntity; if the first load fails it
   * stays null and the page info is left alone.
   */
  private async _start(m: BrandListModel): Promise<void> {
    m.brandIds = this.widget.brandId;
    await m.initData();
    const brand = m.brandEntity;
    // The inner fallback matters: String(null) would report the group id as the text "null".
    if (brand) this.updatePageInfo({ groupId: String(brand.brandId ?? ''), groupName: brand.brandName ?? '' });
  }

  /**
   * Here the bar sits inside the builder, since the brand's name arrives with the reply. Until
   * then the title is blank.
   */
  build(): ReactNode {
    return (
      <ProviderWidget
        model={this.model}
        onReady={(m) => void this._start(m)}
        builder={(m) => (
          <div data-page="BrandListPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
            <AppBarLeftTitle title={m.brandEntity?.brandName ?? ''} backgroundColor={0xffffffff} />
            <div style={{ flex: 1, minHeight: 0 }}>
              {/* A failure shows the error view with its retry; only a real empty reply says "暂无数据". */}
              <ResultList model={m} empty={this.empty}>
                <ResultRows
                  items={m.list}
                  estimatedRowHeight={130}
                  renderItem={(item) => <LeftImgGoodsItemWidget adapter={new CouponGoodsListAdapter(item)} />}
                />
              </ResultList>
            </div>
          </div>
        )}
      />
    );
  }
}
