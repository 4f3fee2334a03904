/*
 * Builds the goods, package and shop tabs of the search results, together with the cards and rows
 * they list. When a tab's state starts, it creates its own model and puts it into the search bean,
 * so a later `search()` of the bean reloads the list on screen; the tab itself starts the first
 * load with the current keyword. The scene taken from the bean then steers the rest: in the tag
 * picker a tapped result closes the search and is handed back as a tag, elsewhere its detail page
 * opens. The loan mall's scene adds a cart bloc and its button to the goods tab.
 */
import type { ReactElement, ReactNode } from 'react';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { rpx, sp } from '@lqf/platform/ui/screen_util';
import { QzBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import { CompressType } from '@lqf/qz_common_lib/widget/image/compress_type';
import { QzImageNetwork } from '@lqf/qz_common_lib/widget/image/qz_image_network';
import { CommonText } from '@lqf/qz_common_lib/widget/text/common_text';
import { ShopDetailRoute } from '@lqf/tarnivo/application/module/shop/routes';
import { SearchUtils } from '@lqf/tarnivo/application/common/service/location/search_utils';
import { LeftImgSearchGoodsItemWidget } from '@lqf/tarnivo/application/common/widget/item/left_img_search_goods_item_widget';
import { openGoodsDetail } from '@lqf/tarnivo/application/common/widget/item/open_goods_detail';
import { CustomClickWidget } from '@lqf/tarnivo/application/common/widget/other/custom_click_widget';
import { SelfEmployedLabel } from '@lqf/tarnivo/application/common/widget/other/self_employed_label';
import { MoneyText } from '@lqf/tarnivo/application/common/widget/text/money_text';
import { MoneyFormat } from '@lqf/tarnivo/application/common/widget/text/money_format';
import { OtherUtils } from '@lqf/tarnivo/application/common/util/other_utils';
import { GoodsLabels, goodsLabelFields } from '@lqf/tarnivo/application/common/widget/item/goods_labels';
import { BaseState } from '@lqf/tarnivo/framework/page/base_state';
import type { GoodsListEntity } from '@lqf/tarnivo/model/goods_list/goods_list_entity';
import { SearchFromType } from '@lqf/tarnivo/model/search/search_from_type';
import type { ShopListEntity, ShopListSpuEntityList } from '@lqf/tarnivo/model/shop_list/shop_list_entity';
import { ProviderWidget } from '@lqf/tarnivo/provider/provider_widget';
import { ResultList, ResultRows } from '@lqf/tarnivo/provider/result_list';
import { LoanMainBloc } from '@lqf/tarnivo/application/module/loan';
import { loadConsumptionCart } from '@lqf/qz_goods_module';
import type { SearchDataBean } from '../context/search_data_bean';
import { SearchGoodsListAdapter, popWithTag } from '../context/search_goods_list_adapter';
import { SearchResultEmptyWidget } from '../context/search_empty_widgets';
import { SearchGoodsModel, SearchServiceModel, SearchShopModel } from '../view_model/search_list_models';
import { isShowShopLabels, shopAddressLine, shopPackageLine } from './search_shop_rules';
import { SearchGoodsCart } from './search_goods_cart';

const regionLine = (text: string) => (
  <div style={{ padding: '8px 16px 0' }}>
    <CommonText text={text} fontSize={24} textColor={0xff999999} />
  </div>
);

/**
 * A function rather than a constant, so the city is read at each build and not once when the
 * module loads.
 */
const lastCityName = () => SearchUtils.cityName;

/** "商品": physical goods; in the loan mall's search also the cart button. */
export class SearchGoodsPage extends StatefulWidget {
  static readonly typeName = 'SearchGoodsPage';

  constructor(readonly searchDataBean: SearchDataBean) {
    super();
  }

  createState(): SearchGoodsPageState {
    return new SearchGoodsPageState();
  }
}

export class SearchGoodsPageState extends QzBaseState<SearchGoodsPage> {
  static override readonly typeName = 'SearchGoodsPageState';

  /**
   * Only a starting value; `initState` replaces it with the bean's scene.
   */
  searchFromType = SearchFromType.HOME;
  model!: SearchGoodsModel;
  /** The loan mall's cart, only in its search. */
  loanMainBloc: LoanMainBloc | null = null;

  override initState(): void {
    super.initState();
    this.model = new SearchGoodsModel();
    // From here on the bean's `search()` reloads this page's list. Without the swap it would fill
    // the model the bean was created with, which this tab does not show.
    this.widget.searchDataBean.goodsModel = this.model;
    this.searchFromType = this.widget.searchDataBean.scene;
    if (this.searchFromType === SearchFromType.CONSUMPTION) {
      // The cart provider is passed as an async factory, so `initState` does not wait for the cart
      // module to load.
      this.loanMainBloc = new LoanMainBloc(this, async () => new (await loadConsumptionCart()).ConsumptionListInfoProvider());
      this.blocs.push(this.loanMainBloc);
    }
  }

  /** Back from the cart, an order or a goods page: the badge counts again. */
  override onShow(): void {
    // In the other scenes the bloc is null and this does nothing.
    this.loanMainBloc?.refreshCart();
  }

  build(): ReactNode {
    const bean = this.widget.searchDataBean;
    // Picks the search type, the head and the empty view. The cart button follows the bloc
    // instead, which `initState` creates for the same scene.
    const consumption = this.searchFromType === SearchFromType.CONSUMPTION;
    return (
      <div data-search-tab="goods" style={{ position: 'relative', height: '100%' }}>
        <ProviderWidget
          model={this.model}
          onReady={(m) => {
            // The keyword is read when the model is ready and must be set before `initData` starts
            // the first load.
            m.searchTerm = bean.model.keyword;
            // The bean's constructor set this type on the model that `initState` replaced, so the
            // new model needs it again.
            if (consumption) m.searchType = '1';
            void m.initData();
          }}
          builder={(m) => (
            <ResultList
              model={m}
              head={consumption ? <div style={{ height: 8 }} /> : regionLine('为您搜索所有实体商品')}
              empty={<div style={{ paddingTop: 40 }}>{consumption ? <SearchConsumptionEmptyWidget /> : <SearchResultEmptyWidget />}</div>}
            >
              <ResultRows
                items={m.list}
                estimatedRowHeight={130}
                renderItem={(item) => <LeftImgSearchGoodsItemWidget adapter={new SearchGoodsListAdapter(item, this.searchFromType)} />}
              />
            </ResultList>
          )}
        />
        {this.loanMainBloc ? <SearchGoodsCart bloc={this.loanMainBloc} /> : null}
      </div>
    );
  }
}

/** No goods in the loan mall's search. */
export function SearchConsumptionEmptyWidget(): ReactElement {
  // The content is pushed to the bottom of a box 160 high. The spacers and the grey block take 16
  // + 57 + 10 + 6 = 89, which leaves 71 for the line of text and the free space above.
  return (
    <div style={{ height: 160, display: 'flex', flexDirection: 'column', justifyContent: 'flex-end', alignItems: 'center' }}>
      <div style={{ height: 16 }} />
      <div style={{ width: 75, height: 57, borderRadius: 8, background: '#F6F7F9' }} />
      <div style={{ height: 10 }} />
      <span style={{ fontSize: 14, color: '#999999' }}>抱歉，暂时没有找到</span>
      <div style={{ height: 6 }} />
    </div>
  );
}

/** The picture card of a service package. */
export function SearchItemWidget({ goods }: { goods: GoodsListEntity }): ReactElement {
  // Worked out once, because the same fields decide whether there is a label row and what it
  // holds.
  const fields = goodsLabelFields(goods);
  // The bank price wins whenever it is set, even at 0, since `??` passes over only null and
  // undefined. With no bank price and a selling price of 199 the card shows 199; with neither, the
  // price text is empty rather than zero.
  const price = goods.bankPrice ?? goods.sellingPrice;
  // A missing market price counts as 0, and 0 draws no struck-out price. The test is only "above
  // 0"; the shown price plays no part in it.
  const market = goods.marketPrice ?? 0;
  return (
    <div data-search-package style={{ margin: rpx(4), borderRadius: 10, background: '#fff', overflow: 'hidden' }}>
      <div style={{ position: 'relative' }}>
        <QzImageNetwork url={goods.icon ?? ''} height={rpx(336)} width={undefined} fit="cover" circular={10} compressType={CompressType.HalfFhd} />
        <span
          data-search-category-badge
          style={{
            position: 'absolute',
            left: 0,
            bottom: 0,
            height: 18,
            minWidth: 12,
            maxWidth: 62,
            boxSizing: 'content-box',
            padding: `0 ${rpx(16)}px`,
            lineHeight: '18px',
            background: 'rgba(57,60,66,0.7)',
            borderTopRightRadius: 8,
            borderBottomLeftRadius: 10,
            color: '#fff',
            fontSize: 10,
            fontWeight: 300,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
          }}
        >
          {OtherUtils.subFirstString(goods.secondCategoryName, 5)}
        </span>
      </div>
      <div style={{ marginTop: rpx(6) }}>
        <CommonText text={goods.spuName ?? ''} fontSize={28} maxLine={2} />
      </div>
      {GoodsLabels.showLabels(fields) ? <div style={{ marginTop: 6, display: 'flex', flexWrap: 'wrap', gap: 5 }}>{GoodsLabels.labels(fields)}</div> : null}
      <div style={{ marginTop: 6, display: 'flex', alignItems: 'baseline', gap: rpx(8) }}>
        <MoneyText text={price === null || price === undefined ? '' : MoneyFormat.doubleText(price)} fontSize={64} bold />
        {market > 0 ? (
          <span
            style={{ fontSize: sp(20), color: '#999999', textDecoration: 'line-through', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
          >{`¥ ${OtherUtils.cutZero(MoneyFormat.doubleText(market))}`}</span>
        ) : null}
      </div>
      <div style={{ marginTop: 12 }}>
        <CommonText text={goods.shopName ?? ''} fontSize={24} textColor={0xff999999} maxLine={1} />
      </div>
    </div>
  );
}

/** "套餐": service packages of the user's region, two a row. */
export class SearchServePage extends StatefulWidget {
  static readonly typeName = 'SearchServePage';

  constructor(readonly searchDataBean: SearchDataBean) {
    super();
  }

  createState(): SearchServePageState {
    return new SearchServePageState();
  }
}

export class SearchServePageState extends BaseState<SearchServePage> {
  static override readonly typeName = 'SearchServePageState';

  /**
   * Replaced by the bean's scene in `initState`, before the tap handler and the region line depend
   * on it.
   */
  searchFromType = SearchFromType.HOME;
  model!: SearchServiceModel;

  override initState(): void {
    super.initState();
    const bean = this.widget.searchDataBean;
    // The scene is passed whatever it is, while the bean gives it to its own starting model only
    // in the classify and tag picker scenes.
    this.model = new SearchServiceModel(bean.scene);
    // Takes the bean's slot, so that a new search reloads the packages shown here.
    bean.serviceModel = this.model;
    this.searchFromType = bean.scene;
  }

  private _tap(item: GoodsListEntity): void {
    // In the tag picker the package goes back as a type 2 tag, the same type as goods. A missing
    // id or name is handed over as null, not as 0 or an empty text.
    if (this.searchFromType === SearchFromType.COMMUNITY_ASSOC_TAG) {
      popWithTag({ tagId: item.spuId ?? null, tagName: item.spuName ?? null, tagType: 2 });
      return;
    }
    // Not awaited, as nothing here depends on the page closing. A missing id is passed as 0.
    void openGoodsDetail(item.spuId ?? 0);
  }

  build(): ReactNode {
    const bean = this.widget.searchDataBean;
    // The tag picker's line speaks of the whole country and names no city; in the other scenes the
    // city is the one known at this build.
    const region = this.searchFromType === SearchFromType.COMMUNITY_ASSOC_TAG ? '为您搜索全国地区婚庆套餐' : `为您搜索${lastCityName()}地区婚庆套餐`;
    return (
      <div data-search-tab="service" style={{ height: '100%' }}>
        <ProviderWidget
          model={this.model}
          onReady={(m) => {
            // Must come before `initData`, which starts the first load.
            m.searchTerm = bean.model.keyword;
            void m.initData();
          }}
          builder={(m) => (
            <ResultList
              model={m}
              head={
                <>
                  {regionLine(region)}
                  <div style={{ height: 16 }} />
                </>
              }
              empty={<SearchResultEmptyWidget />}
            >
              <div style={{ padding: '0 16px' }}>
                <ResultRows
                  items={m.list}
                  columns={2}
                  rowGap={rpx(24)}
                  columnGap={rpx(30)}
                  estimatedRowHeight={290}
                  renderItem={(item) => (
                    <div role="button" onClick={() => this._tap(item)}>
                      <SearchItemWidget goods={item} />
                    </div>
                  )}
                />
              </div>
            </ResultList>
          )}
        />
      </div>
    );
  }
}

/**
 * One constant element shared by the rows of both kinds; React allows the same element in many
 * places.
 */
const divider = <div style={{ height: 1, marginLeft: 16, background: '#F6F7F9' }} />;

/**
 * What both kinds of shop row take. The page makes these props once for a row and spreads them
 * into whichever component fits the shop's type.
 */
interface ShopRowProps {
  shop: ShopListEntity;
  showDivider: boolean;
  onShopTap: () => void;
}

/** A service shop or hotel: picture, labels, district and distance, packages or desks. */
export function SearchShopItemWidget({ shop, showDivider, onShopTap }: ShopRowProps): ReactElement {
  // Kept in a variable because an empty string also decides that the packages line and its margin
  // are left out.
  const packages = shopPackageLine(shop);
  return (
    <CustomClickWidget
      onDebounceTap={onShopTap}
      child={
        <div data-search-shop={shop.name ?? ''}>
          <div style={{ display: 'flex', alignItems: 'flex-start', gap: 10, padding: '16px 16px 17px', background: '#fff' }}>
            <div style={{ border: '0.2px solid #E5E5E5', borderRadius: 10, flexShrink: 0 }}>
              <QzImageNetwork url={shop.logo ?? ''} size={96} fit="cover" circular={10} compressType={CompressType.HalfFhd} />
            </div>
            <div style={{ minWidth: 0, flex: 1 }}>
              <CommonText text={shop.name ?? ''} fontSize={32} fontWeight={500} textColor={0xff000000} maxLine={1} />
              <div style={{ height: 6 }} />
              {isShowShopLabels(shop) ? (
                <div style={{ display: 'flex', flexWrap: 'wrap', gap: 4, marginBottom: 6 }}>
                  {(shop.labelList ?? []).map((label, i) => (
                    <span
                      key={i}
                      data-search-shop-label
                      style={{ fontSize: 10, color: '#FF443D', background: 'rgba(255,68,61,0.1)', borderRadius: 2, padding: '1px 4px', whiteSpace: 'nowrap' }}
                    >
                      {OtherUtils.subFirstString(label, 10)}
                    </span>
                  ))}
                </div>
              ) : null}
              <div data-search-shop-address>
                <CommonText text={shopAddressLine(shop)} fontSize={22} textColor={0xff999999} maxLine={1} />
              </div>
              {packages !== '' ? (
                <div style={{ marginTop: 6 }} data-search-shop-packages>
                  <CommonText text={packages} fontSize={24} />
                </div>
              ) : null}
            </div>
          </div>
          {showDivider ? divider : null}
        </div>
      }
    />
  );
}

function goodsPrice(g: ShopListSpuEntityList): string {
  // Falls from the selling price to the market price and then to 0, so a cell has an amount in any
  // case: no selling price and a market price of 88 gives the text for 88. The bank price that
  // leads on the package card is not looked at here.
  return MoneyFormat.doubleText(g.sellingPrice ?? g.marketPrice ?? 0);
}

/** A goods shop with up to three of its goods. */
export function SearchShopCommodityItem({
  shop,
  showDivider,
  onShopTap,
  onGoodsTap,
}: ShopRowProps & { onGoodsTap?: (goods: ShopListSpuEntityList) => void }): ReactElement {
  // The first three are kept in the order received, so five goods show as three and two as two. A
  // missing or empty list ends up as no goods, and the row then shows a line of text in place of
  // the cells.
  const goods = (shop.spuEntityList ?? []).slice(0, 3);
  return (
    <CustomClickWidget
      onDebounceTap={onShopTap}
      child={
        <div data-search-shop={shop.name ?? ''}>
          <div style={{ display: 'flex', alignItems: 'center', padding: '16px 16px 17px' }}>
            <QzImageNetwork url={shop.logo ?? ''} size={42} fit="cover" circular={6} />
            <div style={{ width: rpx(20) }} />
            <span
              style={{
                fontSize: 14,
                fontWeight: 500,
                color: '#393C42',
                overflow: 'hidden',
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
              }}
            >
              {shop.name ?? ''}
            </span>
            {shop.shopType === 2 ? (
              <span style={{ marginLeft: 6, marginRight: 4, flexShrink: 0 }}>
                <SelfEmployedLabel />
              </span>
            ) : null}
          </div>
          {goods.length > 0 ? (
            <div data-search-shop-goods style={{ display: 'flex', height: 137, padding: '0 16px', overflow: 'hidden' }}>
              {goods.map((g, i) => (
                <div
                  key={i}
                  role="button"
                  data-search-shop-goods-cell
                  onClick={(e) => {
                    // The cell lies inside the shop's own tap area; this keeps the click from
                    // bubbling up to it, so a tap on goods does not also count as a tap on the
                    // shop.
                    e.stopPropagation();
                    // A handler that is passed in replaces the opening of the goods page entirely,
                    // even if it does nothing.
                    if (onGoodsTap) onGoodsTap(g);
                    else void openGoodsDetail(g.spuId ?? 0);
                  }}
                  style={{ marginRight: 8 }}
                >
                  <div style={{ width: 98.6, height: 98.6, borderRadius: 8, background: '#F6F7F9' }}>
                    <QzImageNetwork url={g.icon ?? ''} size={98} circular={8} />
                  </div>
                  <div style={{ height: 8 }} />
                  <MoneyText text={goodsPrice(g)} fontSize={44} bold />
                </div>
              ))}
            </div>
          ) : (
            <div style={{ height: 53, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 12, color: '#999999' }}>商品正在上新中</div>
          )}
          {showDivider ? divider : null}
        </div>
      }
    />
  );
}

/** "商家": the shops of the user's region in the server's order. */
export class SearchShopPage extends StatefulWidget {
  static readonly typeName = 'SearchShopPage';

  constructor(readonly searchDataBean: SearchDataBean) {
    super();
  }

  createState(): SearchShopPageState {
    return new SearchShopPageState();
  }
}

export class SearchShopPageState extends QzBaseState<SearchShopPage> {
  static override readonly typeName = 'SearchShopPageState';

  /**
   * Only a starting value until `initState` copies the bean's scene.
   */
  searchFromType = SearchFromType.HOME;
  model!: SearchShopModel;

  override initState(): void {
    super.initState();
    const bean = this.widget.searchDataBean;
    // Created before the first build and given the scene in every case; the next line puts it into
    // the bean, so that a new search reloads the shops on screen.
    this.model = new SearchShopModel(bean.scene);
    bean.shopModel = this.model;
    this.searchFromType = bean.scene;
  }

  _shopClick(shop: ShopListEntity): void {
    // In the tag picker the shop is handed back as a type 1 tag, which tells it apart from goods
    // and packages with type 2. The return keeps the shop page from opening as well.
    if (this.searchFromType === SearchFromType.COMMUNITY_ASSOC_TAG) {
      popWithTag({ tagId: shop.id ?? null, tagName: shop.name ?? null, tagType: 1 });
      return;
    }
    // A missing id is passed as 0, as for goods and packages.
    void ShopDetailRoute.navigate({ shopId: shop.id ?? 0 });
  }

  build(): ReactNode {
    const bean = this.widget.searchDataBean;
    // Affects two things: the region line names the whole country instead of a city, and taps on a
    // shop's goods are switched off.
    const tagging = this.searchFromType === SearchFromType.COMMUNITY_ASSOC_TAG;
    const region = tagging ? '为您搜索全国地区婚庆商家' : `为您搜索${lastCityName()}地区婚庆商家`;
    return (
      <div data-search-tab="shop" style={{ height: '100%' }}>
        <ProviderWidget
          model={this.model}
          onReady={(m) => {
            // The term has to be on the model before the first load starts on the next line.
            m.searchTerm = bean.model.keyword;
            void m.initData();
          }}
          builder={(m) => (
            <ResultList model={m} head={regionLine(region)} empty={<SearchResultEmptyWidget />}>
              <ResultRows
                items={m.list}
                estimatedRowHeight={150}
                renderItem={(shop, i) => {
                  // The last row has no divider: of three shops, rows 0 and 1 get one and row 2
                  // does not. The length is read at each build, so when the list grows the former
                  // last row gains its line.
                  const row = { shop, showDivider: i < m.list.length - 1, onShopTap: () => this._shopClick(shop) };
                  // Types 1 and 2 are drawn with their goods; any other type, a missing one
                  // included, gets the picture row. While tagging, the empty goods handler keeps a
                  // tap on a cell from leaving the picker for a goods page, so only the rest of
                  // the row picks the shop.
                  return shop.shopType === 1 || shop.shopType === 2 ? (
                    <SearchShopCommodityItem {...row} onGoodsTap={tagging ? () => {} : undefined} />
                  ) : (
                    <SearchShopItemWidget {...row} />
                  );
                }}
              />
            </ResultList>
          )}
        />
      </div>
    );
  }
}
