import { createRef, type ReactElement, type ReactNode } from 'react';
import { PullToRefresh } from 'antd-mobile';
import { useBlocState } from '@lqf/platform/bloc/react';
import { rpx, ScreenUtil } from '@lqf/platform/ui/screen_util';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import type { DataChangeBloc } from '@lqf/v_framework/service/data_change/data_change_bloc';
import { QzRouter } from '@lqf/qz_common_lib/router/qz_router';
import type { ListRefreshBloc } from '@lqf/qz_common_lib/service/list/list_refresh_bloc';
import { BannerService } from '@lqf/qz_common_lib/widget/banner/banner_service';
import { FractionPaginationCommon } from '@lqf/qz_common_lib/widget/banner/fraction_pagination_common';
import { QzBannerWidget } from '@lqf/qz_common_lib/widget/banner/qz_banner_widget';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { AssetResolver } from '@lqf/qz_common_lib/widget/image/asset_resolver';
import { CommonText } from '@lqf/qz_common_lib/widget/text/common_text';
import { MySpecialTextSpanBuilder } from '@lqf/qz_common_lib/widget/text/my_special_text_span_builder';
import { QzExpandableText } from '@lqf/qz_common_lib/widget/text/qz_expandable_text';
import { SpecialTextView } from '@lqf/qz_common_lib/widget/text/special_text_view';
import { ServiceShopDetailBloc } from '../../domain/bloc/service_shop_detail/service_shop_detail_bloc';
import type { ShopDetailBloc } from '../../domain/bloc/shop_detail/shop_detail_bloc';
import type { ShopDetailInfoEntity } from '../../domain/model/shop_detail_info_entity';
import { serviceShopNameText, storefrontTitleBarHeight } from '../../domain/model/storefront_rules';
import { TopicContentDataDataGoods } from '../../domain/model/topic_content_entity';
import { BaseShopDetailState } from './base_shop_detail_state';
import { GoodsItemCommonWidget } from './goods_item_common_widget';
import { ListLoadFooter } from './list_load_footer';
import { storefrontAssets } from './service_storefront_assets';

const shopRed = '#FF443D';
const tipBuilder = new MySpecialTextSpanBuilder({ fontSize: rpx(24), color: '#8A919F' });

/** The package section's count text; empty without paging data. */
export function packageCountText(totalCount: number | null | undefined): string {
  return totalCount === null || totalCount === undefined ? '' : String(totalCount);
}

/** The goods package's storefront of a wedding-service shop, opened by the storefront entry page. */
export class ServiceShopDetailPage extends StatefulWidget {
  static readonly typeName = 'ServiceShopDetailPage';

  constructor(
    readonly shopDetailInfoEntity: ShopDetailInfoEntity,
    readonly isNeedSend = false,
  ) {
    super();
  }

  createState(): ServiceShopDetailPageState {
    return new ServiceShopDetailPageState();
  }
}

function TitleName({ bloc, name }: { bloc: DataChangeBloc<boolean>; name: string }): ReactElement {
  const shown = useBlocState(bloc).data === true;
  return (
    <div data-shop="title" style={{ flex: 1, minWidth: 0, textAlign: 'center', fontSize: rpx(34), fontWeight: 500, color: '#393C42', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
      {shown ? name : ''}
    </div>
  );
}

function ShopBody({ bloc, builder }: { bloc: ShopDetailBloc; builder: (entity: ShopDetailInfoEntity | null) => ReactNode }): ReactElement {
  return <>{builder(useBlocState(bloc).shopDetailInfoEntity)}</>;
}

function PackageSection({ owner, bloc }: { owner: ServiceShopDetailPageState; bloc: ListRefreshBloc<TopicContentDataDataGoods> }): ReactElement | null {
  const list = useBlocState(bloc).list;
  if (list.length === 0) return null;
  return (
    <div data-shop="packages" style={{ background: '#fff', padding: `${rpx(32)}px ${rpx(32)}px 0` }}>
      {owner.tipTitle('套餐', packageCountText(bloc.pageBean?.totalCount))}
      <div data-shop="package-grid" style={{ marginTop: rpx(24), display: 'grid', gridTemplateColumns: '1fr 1fr', alignItems: 'start', rowGap: rpx(24), columnGap: rpx(18) }}>
        {list.map((goods, i) => (
          <div key={goods.spuId ?? i} data-shop="package" style={{ minWidth: 0 }}>
            <GoodsItemCommonWidget goods={TopicContentDataDataGoods.fromJson({ ...TopicContentDataDataGoods.toJson(goods), goodsName: goods.spuName ?? null })} />
          </div>
        ))}
      </div>
    </div>
  );
}

export class ServiceShopDetailPageState extends BaseShopDetailState<ServiceShopDetailPage> {
  static override readonly typeName = 'ServiceShopDetailPageState';

  private _serviceShopDetailBloc: ServiceShopDetailBloc | null = null;
  bannerService: BannerService | null = null;
  /** The follower line, measured once for the title threshold. */
  readonly followLineKey = createRef<HTMLDivElement>();
  private readonly _pageKey = createRef<HTMLDivElement>();

  get bloc(): ServiceShopDetailBloc {
    if (!this._serviceShopDetailBloc) throw new Error('ServiceShopDetailPageState: the bloc is made in initState');
    return this._serviceShopDetailBloc;
  }

  get shopDetailBloc(): ShopDetailBloc | null {
    return this._serviceShopDetailBloc?.shopDetailBloc ?? null;
  }

  override get isNeedSend(): boolean {
    return this.widget.isNeedSend;
  }

  override initState(): void {
    super.initState();
    const bloc = new ServiceShopDetailBloc(this, this.widget.shopDetailInfoEntity);
    bloc.init();
    this._serviceShopDetailBloc = bloc;
    const w = ScreenUtil.screenWidth;
    this.bannerService = new BannerService(bloc.getBannerData(), 456, { viewportFraction: 1 - 32 / w, scale: 1 - 20 / w, radius: 10, autoplay: false });
  }

  override onResume(): void {
    super.onResume();
    const line = this.followLineKey.current;
    // The page may still be sliding in: its own top stands for the screen's.
    const pageTop = this._pageKey.current?.getBoundingClientRect().top ?? 0;
    this.bloc.initShowTitleHeight(line && line.getClientRects().length > 0 ? line.getBoundingClientRect().top - pageTop : null);
  }

  override dispose(): void {
    void this._serviceShopDetailBloc?.close();
    super.dispose();
  }

  private async _pullDown(): Promise<void> {
    const bloc = this.bloc;
    const done = bloc.listRefreshBloc?.refreshController.startRefresh();
    bloc.refresh();
    await done;
  }

  private _renderHeadTitle(name: string): ReactNode {
    return (
      <div data-shop="title-bar" style={{ position: 'sticky', top: 0, zIndex: 2, height: storefrontTitleBarHeight, background: '#fff', display: 'flex', alignItems: 'center' }}>
        <span data-testid="shop-back" role="button" aria-label="返回" style={{ width: 56, display: 'flex', justifyContent: 'center' }} onClick={() => QzRouter.instance.pop()}>
          <img src={AssetResolver.resolve(storefrontAssets.back)} width={24} height={24} alt="" />
        </span>
        <TitleName bloc={this.bloc.titleVisibleBloc} name={name} />
        <div style={{ width: 56 }} />
      </div>
    );
  }

  private _renderBanner(): ReactNode {
    const banner = this.bannerService;
    if (!banner || banner.images.length === 0) return null;
    const photos =
      banner.images.length === 1 ? (
        <div style={{ padding: `0 ${rpx(32)}px` }}>
          <img data-shop="photo" src={String(banner.images[0]!.imgUrl ?? '')} alt="" style={{ display: 'block', width: '100%', height: rpx(456), objectFit: 'fill' }} />
        </div>
      ) : (
        <div style={{ position: 'relative' }}>
          <QzBannerWidget
            service={banner}
            pagination={(total, current) => (
              <div style={{ position: 'absolute', right: rpx(40), bottom: rpx(16) }}>{new FractionPaginationCommon(0x66000000).build({ activeIndex: current, itemCount: total })}</div>
            )}
          />
        </div>
      );
    return (
      <div data-shop="photos" style={{ background: '#fff', paddingBottom: rpx(40) }}>
        {photos}
      </div>
    );
  }

  private _renderHeadInfo(entity: ShopDetailInfoEntity | null): ReactNode {
    const info = entity?.getShopInfo() ?? null;
    const shop = this.shopDetailBloc;
    const summary = info?.shopSummary ?? '';
    return (
      <div data-shop="header" style={{ background: '#fff', padding: `0 ${rpx(32)}px ${rpx(8)}px` }}>
        <QzCustomClickWidget
          interval={1000}
          onDebounceTap={() => shop?.goShopMaterial()}
          child={
            <div data-testid="shop-name">
              <CommonText text={serviceShopNameText(info?.shopName)} fontSize={40} fontWeight={700} maxLine={1} />
            </div>
          }
        />
        <div ref={this.followLineKey} data-testid="shop-fork-num" style={{ marginTop: rpx(24) }}>
          <SpecialTextView text={`${info?.forkNum ?? '0'} %关注%`} style={{ fontSize: rpx(32), color: '#393C42' }} specialTextSpanBuilder={tipBuilder} />
        </div>
        <QzCustomClickWidget
          interval={1000}
          onDebounceTap={() => this.navigationShopAddress(info?.getShopAddress()?.latitudeAndLongitude ?? null)}
          child={
            <div data-testid="shop-address" style={{ margin: `${rpx(24)}px 0`, padding: `${rpx(20)}px ${rpx(24)}px`, borderRadius: rpx(6), background: '#F5F6F8', display: 'flex', alignItems: 'center', gap: rpx(16) }}>
              <div style={{ flex: 1, minWidth: 0 }}>
                <CommonText text={info?.getDetailAddress() ?? ''} fontSize={28} maxLine={1} />
              </div>
              <img src={AssetResolver.resolve(storefrontAssets.navigation)} width={14} height={14} alt="" />
              <CommonText text="导航" fontSize={24} textColor={0xff393c42} />
            </div>
          }
        />
        {summary !== '' && (
          <div data-shop="summary" style={{ paddingBottom: rpx(24) }}>
            <QzExpandableText
              text={summary}
              prefixText="简介: "
              prefixStyle={{ fontWeight: 700 }}
              expandText="更多"
              collapseText="收起"
              linkStyle={{ color: shopRed }}
              maxLines={2}
              style={{ fontSize: rpx(26), color: '#6C727D', lineHeight: 1.5 }}
            />
          </div>
        )}
      </div>
    );
  }

  build(): ReactNode {
    const bloc = this.bloc;
    const shop = this.shopDetailBloc;
    const list = bloc.listRefreshBloc;
    if (!shop || !list) return null;
    return (
      <div ref={this._pageKey} data-page-view="ServiceShopDetailPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F6F8' }}>
        <ShopBody
          bloc={shop}
          builder={(entity) => (
            <>
              <div data-shop="scroller" onScroll={(e) => bloc.onScroll(e.currentTarget.scrollTop)} style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}>
                {this._renderHeadTitle(entity?.getShopInfo()?.shopName ?? '')}
                <PullToRefresh onRefresh={() => this._pullDown()}>
                  {this._renderBanner()}
                  {this._renderHeadInfo(entity)}
                  <PackageSection owner={this} bloc={list} />
                  <ListLoadFooter bloc={list} />
                </PullToRefresh>
              </div>
              {this.renderBottom()}
            </>
          )}
        />
      </div>
    );
  }
}
