/*
 * Draws the body of a works page and turns its taps into bloc calls, route pushes, sheets and
 * photo viewers. The build method listens to the works bloc and hands the entity of its state to
 * the section methods, which return null or a placeholder where the entity has nothing to show.
 * The title, the collected mark, the shop distance and the package list listen to smaller blocs of
 * their own, so each can change without new works data. The exported text functions hold the rules
 * for the date, address, chips and distance. The bloc must be in place before the first build,
 * which the inherited initState ensures.
 */
import type { ReactNode } from 'react';
import { BlocBuilder } from '@lqf/platform/bloc/react';
import { showModalBottomSheet } from '@lqf/platform/navigator/show_dialog';
import { rpx, ScreenUtil } from '@lqf/platform/ui/screen_util';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { QzRouter } from '@lqf/qz_common_lib/router/qz_router';
import { RouteParams } from '@lqf/qz_common_lib/router/route_params';
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import { OtherUtils } from '@lqf/qz_common_lib/util/other_utils';
import { QzAppBar } from '@lqf/qz_common_lib/widget/click/qz_app_bar';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { CompressType } from '@lqf/qz_common_lib/widget/image/compress_type';
import { QzImageAsset } from '@lqf/qz_common_lib/widget/image/qz_image_asset';
import { QzImageNetwork } from '@lqf/qz_common_lib/widget/image/qz_image_network';
import { PhotoVideoViewer } from '@lqf/qz_common_lib/widget/photo_view/photo_video_viewer';
import { MoneyText } from '@lqf/qz_common_lib/widget/text/money_text';
import { DataChangeWidget } from '@lqf/v_framework/service/data_change/data_change_widget';
import { Log } from '@lqf/v_framework/service/log/log';
import { ProductionListWidget } from '../../common/production/production_list_widget';
import type { WorksDetailBloc } from '../../domain/bloc/wokrs/works_detail_bloc';
import { getProductionStyleType } from '../../domain/model/production_config';
import type { ShopListEntity } from '../../domain/model/shop_list_entity';
import { WorksHeadType, WorksStatus, type WorksDetailEntity } from '../../domain/model/works_detail_entity';
import { GoodsDetailRoute } from '../../routes';
import { GoodsAssets } from '../goods_detail/widget/goods_assets';
import { GoodsPopParameterWidget } from '../goods_detail/widget/goods_pop_parameter_widget';
import { GoodsVideoWidget } from '../goods_detail/widget/goods_video_widget';
import { ProductionAssets } from '../production/production_assets';
import { ProductionListPage } from '../production/production_list_page';
import { BaseWorksDetailState } from './base_works_detail_state';
import { WorksDetailGoodsListItem } from './works_detail_goods_list_item';
import { WorksGoodsListPage } from './works_goods_list_page';

const RED = '#FF443D';
/** The package row shows this many cards; "更多" opens the rest. */
const SHOWN_PACKAGES = 5;
/**
 * Upper limit for worksChips; the full parameter groups are shown in the sheet that
 * parameterWidget opens.
 */
const SHOWN_CHIPS = 3;

/** "举办于"/"拍摄于" and the day; empty when there is no time or it cannot be read. */
export function worksTimeText(works: WorksDetailEntity): string {
  // Both the flag and a readable day are needed: with isShowShootTime false the day counts as
  // empty, and then the title is dropped too, so it never stands alone.
  const day = works.isShowShootTime ? works.shootTimeFormat : '';
  return day === '' ? '' : `${works.timeTitle}${day}`;
}

/** The place of the works, cut shorter when the date shares its line. */
export function worksAddressText(works: WorksDetailEntity): string {
  // The limit passed on is 18 when worksTimeText gives a text and 32 when it is empty. Using the
  // same function as the information row keeps the cut in step with whether the date is really
  // drawn.
  return OtherUtils.subFirstString(works.shootAddress, worksTimeText(works) !== '' ? 18 : 32);
}

/**
 * A null list gives no chips, and a list of two gives both; slice copies, so the entity's own list
 * is left unchanged.
 */
export function worksChips(works: WorksDetailEntity): string[] {
  return (works.paramValueList ?? []).slice(0, SHOWN_CHIPS);
}

/** The shop line's distance: none for no reply or 0 metres; else the distance text and an ideographic space. */
export function worksDistanceText(distance: ShopListEntity | undefined): string | null {
  // Written as "not greater than 0", so a missing, negative or NaN distance is dropped along with
  // 0. For example, undefined becomes 0, 0 > 0 is false, and the result is null.
  if (!distance || !((distance.distance ?? 0) > 0)) return null;
  return `${distance.distanceStr}\u3000`;
}

/**
 * The height is an unscaled number, put through rpx here.
 */
function greyBand(height: number): ReactNode {
  return <div style={{ height: rpx(height), background: '#F5F5F5' }} />;
}

/**
 * One element serves both the information row and the shop line; React elements are immutable, so
 * it can be placed more than once. The margin adds "px" by hand because it is a string, while the
 * numeric sizes get their unit from React.
 */
const separator = <span style={{ width: 1, height: rpx(22), background: '#ccc', margin: `0 ${rpx(16)}px`, flex: 'none' }} />;

/** The body of a works page: navigation head, the scrolling sections and the tool bar. */
export class ServiceWorksDetailPage extends StatefulWidget {
  static readonly typeName = 'ServiceWorksDetailPage';

  /**
   * The inherited initState reads this once; the state then goes through worksBloc and not through
   * the widget.
   */
  constructor(readonly providedBloc: WorksDetailBloc) {
    super();
  }

  createState(): ServiceWorksDetailPageState {
    return new ServiceWorksDetailPageState();
  }
}

/**
 * Each section is a method that takes the works as an argument, so one build draws all of them
 * from the same entity, while calls and smaller blocs are reached through worksBloc.
 */
export class ServiceWorksDetailPageState extends BaseWorksDetailState<ServiceWorksDetailPage> {
  static override readonly typeName = 'ServiceWorksDetailPageState';

  /**
   * The collected mark has its own listener nested inside the title's, so it can change without
   * rebuilding the bar. It compares with true strictly: while the data is undefined the icon is
   * the uncollected one, and data-collected is left off the element altogether. Collect and share
   * both use the debounced tap, so quick repeats do not each start a call.
   */
  renderNaviHead(): ReactNode {
    const bloc = this.worksBloc;
    return (
      <DataChangeWidget
        bloc={bloc.appBarBloc}
        builder={(_context, state) => (
          <QzAppBar
            title={state.data ?? ''}
            rightWidget={
              <span style={{ display: 'flex', alignItems: 'center' }}>
                <DataChangeWidget
                  bloc={bloc.checkCollectionBloc}
                  builder={(_c, collected) => (
                    <QzCustomClickWidget
                      interval={1000}
                      onDebounceTap={() => bloc.collectionWorks()}
                      child={
                        <span
                          data-works="collect"
                          data-collected={collected.data === true ? '' : undefined}
                          role="button"
                          aria-label="收藏"
                          style={{ display: 'flex' }}
                        >
                          <QzImageAsset asset={collected.data === true ? ProductionAssets.collected : ProductionAssets.notCollected} size={rpx(48)} />
                        </span>
                      }
                    />
                  )}
                />
                <span style={{ width: rpx(10) }} />
                <QzCustomClickWidget
                  interval={1000}
                  onDebounceTap={() => bloc.shareWorks()}
                  child={
                    <span data-works="share" role="button" aria-label="分享" style={{ display: 'flex', width: rpx(76), justifyContent: 'center' }}>
                      <QzImageAsset asset={GoodsAssets.shareLi} size={rpx(48)} />
                    </span>
                  }
                />
              </span>
            }
          />
        )}
      />
    );
  }

  /**
   * Chooses the top of the page by headType. A head type without a case here would return
   * undefined and draw nothing.
   */
  headWidget(works: WorksDetailEntity): ReactNode {
    const margin = { padding: `0 ${rpx(32)}px` };
    switch (works.headType) {
      case WorksHeadType.WEDDING_HEAD_VIDEO:
        return (
          <div data-works="head-video" style={margin}>
            <GoodsVideoWidget url={works.spreadVideo ?? ''} aspectRatio={16 / 9} radius={rpx(10)} onTap={() => {}} />
          </div>
        );
      case WorksHeadType.WEDDING_HEAD_PICTURE: {
        // The 64 is the side padding of 32 taken twice, so the picture fills the padded box
        // exactly. The height is the width divided by headPictureRatio: a width of 343 with a
        // ratio of 1.75 gives 196.
        const width = ScreenUtil.screenWidth - rpx(64);
        // Type 1 and type 2 each have a label and any other value gives an empty string, which
        // leaves the tag out. The second label starts with a space, which whiteSpace: 'pre'
        // preserves in the drawn tag.
        const tag = works.shootType === 1 ? '样照' : works.shootType === 2 ? ' 客照' : '';
        // A missing picture address becomes an empty string, used alike for the image and for the
        // one-item list given to the viewer.
        const url = works.spreadMajor ?? '';
        return (
          <div data-works="head-picture" style={margin}>
            <div
              role="button"
              onClick={() => PhotoVideoViewer.show(this.context, [url], { position: 0 })}
              style={{ position: 'relative', width, height: width / works.headPictureRatio, borderRadius: rpx(10), overflow: 'hidden' }}
            >
              <QzImageNetwork url={url} width={width} height={width / works.headPictureRatio} fit="cover" />
              {tag !== '' && (
                <span
                  data-works="shoot-tag"
                  style={{
                    position: 'absolute',
                    right: 0,
                    bottom: 0,
                    width: rpx(76),
                    height: rpx(38),
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    whiteSpace: 'pre',
                    background: 'rgba(0,0,0,0.6)',
                    color: '#fff',
                    fontSize: rpx(22),
                    borderTopLeftRadius: rpx(10),
                    borderBottomRightRadius: rpx(10),
                  }}
                >
                  {tag}
                </span>
              )}
            </div>
          </div>
        );
      }
      // Keeps a blank block in place of the head, so the sections below do not move up to the bar.
      case WorksHeadType.UNKNOWN:
        return <div style={{ height: rpx(456) }} />;
    }
  }

  /**
   * Draws the name, cut to two lines, then an optional row with date and address, then an optional
   * price.
   */
  informationWidget(works: WorksDetailEntity): ReactNode {
    const time = worksTimeText(works);
    // The row appears when either part exists, and the separator only when both do. With a date
    // and no address there is just the date; with neither, and no price either, a small spacer of
    // 8 stands in under the name.
    const showRow = time !== '' || works.isShowShootAddress;
    return (
      <div data-works="information" style={{ padding: `0 ${rpx(32)}px` }}>
        <div
          style={{
            fontSize: rpx(36),
            fontWeight: 600,
            color: '#222',
            display: '-webkit-box',
            WebkitBoxOrient: 'vertical',
            WebkitLineClamp: 2,
            overflow: 'hidden',
          }}
        >
          {works.name ?? ''}
        </div>
        {!showRow && !works.isShowPrice && <div style={{ height: rpx(8) }} />}
        {showRow && (
          <div style={{ marginTop: rpx(16), display: 'flex', alignItems: 'center', fontSize: rpx(24), color: '#666', whiteSpace: 'nowrap' }}>
            {time !== '' && <span data-works="time">{time}</span>}
            {time !== '' && works.isShowShootAddress && separator}
            {works.isShowShootAddress && <span data-works="address">{worksAddressText(works)}</span>}
          </div>
        )}
        {works.isShowPrice && (
          <div data-works="price" style={{ marginTop: rpx(24), display: 'flex', alignItems: 'baseline', gap: rpx(8) }}>
            <MoneyText text={String(works.contrastPrice ?? '')} fontSize={56} bold />
            <span style={{ fontSize: rpx(24), color: '#999' }}>参考价</span>
          </div>
        )}
      </div>
    );
  }

  /**
   * The builder returns an element that the caller has already made, so the sheet shows the works
   * as they were at the tap. The promise of the sheet is dropped, since no caller needs a result.
   */
  showSheet(child: ReactNode): void {
    void showModalBottomSheet(this.context, { builder: () => child });
  }

  /**
   * The whole row is the tap target, chips included, and opens the sheet with every group from
   * getParameterGroupsList.
   */
  parameterWidget(works: WorksDetailEntity): ReactNode {
    // Returning null removes the row together with its top line; the grey band that follows
    // belongs to renderGoodsContent and stays.
    if (!works.isShowParam) return null;
    return (
      <div
        data-works="parameters"
        role="button"
        onClick={() => this.showSheet(<GoodsPopParameterWidget title="作品参数" productParameterGroups={works.getParameterGroupsList} />)}
        style={{ padding: `0 ${rpx(32)}px`, background: '#fff' }}
      >
        <div style={{ height: 1, background: '#EEE' }} />
        <div style={{ height: rpx(88), display: 'flex', alignItems: 'center' }}>
          <div style={{ flex: 1, minWidth: 0, display: 'flex', overflowX: 'auto', gap: rpx(12) }}>
            {worksChips(works).map((chip, i) => (
              <span
                key={i}
                data-works="chip"
                style={{
                  flex: 'none',
                  maxWidth: rpx(142),
                  padding: `${rpx(6)}px ${rpx(12)}px`,
                  background: '#FFF1F0',
                  color: RED,
                  fontSize: rpx(22),
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                }}
              >
                {chip}
              </span>
            ))}
          </div>
          <span style={{ display: 'flex', alignItems: 'center', fontSize: rpx(24), color: '#999' }}>
            更多参数
            <QzImageAsset asset={ProductionAssets.parameterArrow} size={rpx(28)} />
          </span>
        </div>
      </div>
    );
  }

  shopWidget(works: WorksDetailEntity): ReactNode {
    // The shop block depends on shopInfo, but the storefront is opened with the shopId of the
    // works itself.
    const shop = works.shopInfo;
    // Without shop data an empty white block holds the place between the two grey bands.
    if (!shop) return <div data-works="shop-empty" style={{ height: rpx(164), background: '#fff' }} />;
    // Navigation is asynchronous and not awaited, so its failure is caught and logged here;
    // otherwise it would surface as an unhandled rejection. A missing shop id is sent as 0.
    const openShop = () => {
      const params = new RouteParams();
      params.putNum('shopId', works.shopId ?? 0);
      void QzRouter.instance.navigateTo('/main/ShopDetailPage', params).catch((error: unknown) => Log.e(`the storefront did not open: ${String(error)}`));
    };
    return (
      <div data-works="shop" style={{ height: rpx(160), background: '#fff', display: 'flex', alignItems: 'center', padding: `0 ${rpx(32)}px` }}>
        <QzImageNetwork url={shop.shopIcon ?? ''} size={rpx(84)} circular={2} fit="cover" />
        <div style={{ flex: 1, minWidth: 0, margin: `0 ${rpx(20)}px` }}>
          <div style={{ fontSize: rpx(30), fontWeight: 500, color: '#222', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
            {shop.shopName ?? ''}
          </div>
          <div style={{ marginTop: rpx(8), display: 'flex', alignItems: 'center', fontSize: rpx(22), color: '#999', whiteSpace: 'nowrap', overflow: 'hidden' }}>
            <span style={{ overflow: 'hidden', textOverflow: 'ellipsis' }}>{shop.shopAddress ?? ''}</span>
            <DataChangeWidget
              bloc={this.worksBloc.shopDistanceBloc}
              builder={(_c, state) => {
                // The distance comes through its own bloc and may arrive after the shop line is
                // drawn. Until there is a text, neither the separator nor the span is rendered, so
                // the address stands without a trailing bar.
                const text = worksDistanceText(state.data);
                return text === null ? null : (
                  <>
                    {separator}
                    <span data-works="distance" style={{ flex: 'none' }}>
                      {text}
                    </span>
                  </>
                );
              }}
            />
          </div>
        </div>
        <QzCustomClickWidget
          interval={1000}
          onDebounceTap={openShop}
          child={
            <span
              style={{
                padding: `${rpx(8)}px ${rpx(24)}px`,
                border: `1px solid ${RED}`,
                borderRadius: rpx(30),
                color: RED,
                fontSize: rpx(24),
                whiteSpace: 'nowrap',
              }}
            >
              进店看看
            </span>
          }
        />
      </div>
    );
  }

  /**
   * Draws the detail pictures one under another at full screen width; tapping one opens the viewer
   * on the whole set at that picture.
   */
  renderIntroduce(works: WorksDetailEntity): ReactNode {
    const banners = works.productBanners ?? [];
    // Without banners the heading goes as well, so no title stands over an empty section.
    if (banners.length === 0) return null;
    // A banner without an address becomes an empty string and is not filtered out, so positions in
    // urls match the pictures drawn. For banners a, missing, c the list is a, empty, c, and
    // tapping the third opens position 2, which is c.
    const urls = banners.map((banner) => banner.url ?? '');
    // The same element is placed on both sides of the title.
    const dash = <span style={{ width: rpx(40), height: 1, background: '#ccc' }} />;
    return (
      <div data-works="introduce">
        <div
          style={{
            height: rpx(52),
            background: '#fff',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: rpx(16),
            fontSize: rpx(28),
            color: '#222',
          }}
        >
          {dash}
          详情
          {dash}
        </div>
        {urls.map((url, i) => (
          <div key={i} role="button" onClick={() => PhotoVideoViewer.show(this.context, urls, { position: i })} style={{ lineHeight: 0 }}>
            <QzImageNetwork url={url} width={ScreenUtil.screenWidth} fit="fitWidth" compressType={CompressType.HalfFhd} />
          </div>
        ))}
        <div style={{ height: rpx(32) }} />
      </div>
    );
  }

  /**
   * Shared by the package section and the other-works section. The count is the total given by the
   * caller, not the number of cards drawn below, so a title can read "可选套餐(12)" over a row of
   * five.
   */
  private _heading(title: string, count: number, onMore: () => void): ReactNode {
    return (
      <div style={{ display: 'flex', alignItems: 'center', padding: `${rpx(24)}px ${rpx(32)}px` }}>
        <span style={{ fontSize: rpx(32), fontWeight: 600, color: '#222' }}>{`${title}(${count})`}</span>
        <span style={{ flex: 1 }} />
        <QzCustomClickWidget
          interval={1000}
          onDebounceTap={onMore}
          child={
            <span style={{ display: 'flex', alignItems: 'center', fontSize: rpx(26), color: '#999' }}>
              更多
              <QzImageAsset asset={ProductionAssets.parameterArrow} size={rpx(28)} />
            </span>
          }
        />
      </div>
    );
  }

  /**
   * Takes no works argument, because the packages come from goodsListRefreshBloc and are redrawn
   * when that list changes.
   */
  relevanceWidget(): ReactNode {
    const bloc = this.worksBloc;
    const list = bloc.goodsListRefreshBloc;
    return (
      <BlocBuilder
        bloc={list}
        builder={(state) => {
          // While the list is empty, before its data arrives or when there is none, the section
          // and its grey band are both left out. Otherwise the row is cut to SHOWN_PACKAGES, while
          // the heading uses the page bean's totalCount, or 0 without a page bean. Cards are keyed
          // by spuId, and by position when it is missing.
          if (state.list.length === 0) return null;
          return (
            <div data-works="packages">
              {greyBand(24)}
              <div style={{ background: '#fff' }}>
                {this._heading(
                  '可选套餐',
                  list.pageBean?.totalCount ?? 0,
                  () => void RouterUtil.instance.keyPush(new WorksGoodsListPage(String(bloc.productId))),
                )}
                <div style={{ display: 'flex', overflowX: 'auto', height: rpx(458), padding: `0 ${rpx(32)}px` }}>
                  {state.list.slice(0, SHOWN_PACKAGES).map((goods, i) => (
                    <QzCustomClickWidget
                      key={goods.spuId ?? i}
                      interval={1000}
                      onDebounceTap={() => void RouterUtil.instance.keyPush(GoodsDetailRoute.page({ goodsId: goods.spuId ?? 0 }))}
                      child={<WorksDetailGoodsListItem goods={goods} />}
                    />
                  ))}
                </div>
                <div style={{ height: rpx(32) }} />
              </div>
            </div>
          );
        }}
      />
    );
  }

  /**
   * Shows further works from a list that the entity already carries: productionList() is passed as
   * readyList, and the widget's own title is turned off because _heading draws one.
   */
  moreWidget(works: WorksDetailEntity): ReactNode {
    if (!works.isShowOtherProduct) return null;
    // A missing shop id or sub type becomes 0, and the same two values go to the embedded list and
    // to the page behind "更多", so both describe the same shop.
    const shopId = works.shopId ?? 0;
    const shopSubType = works.shopSubType ?? 0;
    // The works id is passed along with the shop id; when the entity has none, the product id that
    // the page was opened with takes its place. The sub type is turned into a style by
    // getProductionStyleType.
    const openList = () =>
      void RouterUtil.instance.keyPush(new ProductionListPage(shopId, works.id ?? this.worksBloc.productId, null, getProductionStyleType(shopSubType)));
    return (
      <div data-works="others">
        {greyBand(24)}
        <div style={{ background: '#fff', paddingBottom: rpx(32) }}>
          {this._heading(works.moreWorksListTitle, works.otherProductList?.totalCount ?? 0, openList)}
          <div style={{ height: rpx(32) }} />
          <ProductionListWidget shopId={shopId} subShopType={shopSubType} isShowTitle={false} pageSize={4} readyList={works.productionList()} />
        </div>
      </div>
    );
  }

  /**
   * Fixes the order of the sections inside the one scrolling element. The minHeight of 0 is needed
   * because a flex child otherwise refuses to shrink below its content, and then the page would
   * grow instead of scrolling here. The package and other-works sections bring their own grey
   * band, so a hidden one leaves no gap.
   */
  renderGoodsContent(works: WorksDetailEntity): ReactNode {
    // The offset goes one way here: each scroll event writes the element's scrollTop into the
    // controller, and nothing in this method moves the element from the controller.
    const scroll = this.worksBloc.detailScrollController;
    return (
      <div data-works="content" onScroll={(e) => scroll.jumpTo(e.currentTarget.scrollTop)} style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {this.headWidget(works)}
        <div style={{ height: rpx(32) }} />
        {this.informationWidget(works)}
        <div style={{ height: rpx(24) }} />
        {this.parameterWidget(works)}
        {greyBand(12)}
        {this.shopWidget(works)}
        {greyBand(12)}
        {this.renderIntroduce(works)}
        {this.relevanceWidget()}
        {this.moreWidget(works)}
      </div>
    );
  }

  /**
   * The customer service button is always present, while the right side depends on the status:
   * ADDED gives a tappable reserve button, and any other status gives a grey label with no
   * handler. Both actions set isVerifyLogin; service uses the debounced tap, but reserve uses the
   * plain onTap.
   */
  private _renderToolBar(works: WorksDetailEntity): ReactNode {
    const bloc = this.worksBloc;
    // Shared by the reserve button and the grey label, so the two have the same shape and differ
    // only in background. These sizes are plain pixels, not put through rpx, as are the others in
    // the bar.
    const button = {
      width: 295,
      height: 40,
      borderRadius: 20,
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      color: '#fff',
      fontSize: 15,
    } as const;
    return (
      <div data-works="toolbar" style={{ background: '#fff', boxShadow: '0 -1px 4px rgba(0,0,0,0.05)', paddingBottom: 'env(safe-area-inset-bottom)' }}>
        <div style={{ height: 60, display: 'flex', alignItems: 'center', padding: '0 16px' }}>
          <div style={{ flex: 1 }}>
            <QzCustomClickWidget
              isVerifyLogin
              interval={1000}
              onDebounceTap={() => bloc.lookingForCustomerService()}
              child={
                <span
                  data-works="service"
                  role="button"
                  style={{ display: 'inline-flex', flexDirection: 'column', alignItems: 'center', fontSize: 11, color: '#333' }}
                >
                  <QzImageAsset asset={GoodsAssets.toolBarService} size={22} />
                  客服
                </span>
              }
            />
          </div>
          {works.getWorksStatus === WorksStatus.ADDED ? (
            <QzCustomClickWidget
              isVerifyLogin
              onTap={() => void bloc.getAppointment()}
              child={
                <span data-works="reserve" role="button" style={{ ...button, background: RED }}>
                  立即预约
                </span>
              }
            />
          ) : (
            <span data-works="off-shelf" style={{ ...button, background: '#CCC' }}>
              作品已下架
            </span>
          )}
        </div>
      </div>
    );
  }

  /**
   * Rebuilds from the bloc's state, so the content and the tool bar get the same entity in one
   * pass. The column has the full height: the head and the tool bar keep their own heights, and
   * the content between them takes the rest and scrolls.
   */
  build(): ReactNode {
    return (
      <BlocBuilder
        bloc={this.worksBloc}
        builder={(state) => (
          <div data-works="body" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
            {this.renderNaviHead()}
            {this.renderGoodsContent(state.worksDetailEntity)}
            {this._renderToolBar(state.worksDetailEntity)}
          </div>
        )}
      />
    );
  }
}
