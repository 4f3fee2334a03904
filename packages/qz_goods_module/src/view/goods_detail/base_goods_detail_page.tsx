/*
 * Hosts the goods detail page: it creates the blocs, loads the goods and shows the page variant
 * for their type. The goods request starts in initState, while the carts, coupons, address and
 * view record wait for the frame after. The blocs are built with the state itself, and the view
 * events that reach it refresh a cart or open an address sheet. Load failures go to an error view
 * that offers a retry, except for one error code that is shown as missing goods.
 */
import type { ReactNode } from 'react';
import { BlocBuilder } from '@lqf/platform/bloc/react';
import { afterNextFrame } from '@lqf/platform/lifecycle/after_next_frame';
import { rpx } from '@lqf/platform/ui/screen_util';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import { QzBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import { PrefetchLinks } from '@lqf/qz_common_lib/router/prefetch_links';
import { QzAppBar } from '@lqf/qz_common_lib/widget/click/qz_app_bar';
import { BlocLoadContainer, UnderBar } from '@lqf/qz_common_lib/widget/container/bloc_load_container';
import { ViewStateWidget } from '@lqf/qz_common_lib/widget/container/view_state_widget';
import { QzImageAsset } from '@lqf/qz_common_lib/widget/image/qz_image_asset';
import { DomainException } from '@lqf/v_framework/base/exception/domain_exception';
import type { ViewEvent } from '@lqf/v_framework/base/view_event';
import { GoodsModuleEventManager } from '../../common/module_event/goods_module_events';
import {
  DetailSelectAddressBloc,
  ShowSheetAddressSelectionBoxViewEvent,
  ShowSheetShippingAddressViewEvent,
} from '../../domain/bloc/address/detail_select_address_bloc';
import { ShoppingCartBloc } from '../../domain/bloc/cart/cart_list_bloc';
import { ConsumptionListBloc } from '../../domain/bloc/consumption/consumption_list_bloc';
import { goodsTrackRecord } from '../../domain/bloc/goods/goods_detail_event';
import { GoodsDetailBloc } from '../../domain/bloc/goods/goods_detail_bloc';
import { GoodsType } from '../../domain/bloc/goods/goods_detail_state';
import { RefreshConsumptionListEvent, RefreshShoppingCartListEvent } from '../../domain/bloc/goods/goods_detail_view_events';
import { GoodsDetailShowViewTrackProvider } from '../../provider/goods_detail_providers';
import { showAddressSelectionBox, showShippingAddressSheet } from './address/detail_select_address_widget';
import { GoodsAssets } from './widget/goods_assets';
import type { GoodsDetailBlocs } from './sub_page/goods_detail_item_mixin';
import { HotelGoodsDetailPage } from './sub_page/hotel_goods_detail_page';
import { NormalGoodsDetailPage } from './sub_page/normal_goods_detail_page';
import { OldServiceGoodsDetailPage } from './sub_page/old_service_goods_detail_page';
import { WeddingServiceDetailPage } from './sub_page/wedding_service_detail_page';

/** The cart and the order confirmation, which the tool bar opens. */
const goodsPageLinks = ['/main/CartPage', '/main/OrderConfirmPage'];

/**
 * Shared by the missing-goods error and the unknown goods type. The flex of 1 fills the height
 * only inside a flex column, which the error branch supplies itself.
 */
function emptyGoods(text: string): ReactNode {
  return (
    <div
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: rpx(24),
        color: '#999',
        fontSize: rpx(28),
      }}
    >
      <QzImageAsset asset={GoodsAssets.goodsEmpty} width={rpx(300)} height={rpx(250)} />
      <span>{text}</span>
    </div>
  );
}

/** The goods page shell: owns the page's four blocs and picks the variant by goods type. */
export class BaseGoodsDetailPage extends StatefulWidget {
  static readonly typeName = 'BaseGoodsDetailPage';

  constructor(readonly goodsId: number) {
    super();
  }

  createState(): BaseGoodsDetailPageState {
    return new BaseGoodsDetailPageState();
  }
}

export class BaseGoodsDetailPageState extends QzBaseState<BaseGoodsDetailPage> {
  static override readonly typeName = 'BaseGoodsDetailPageState';

  /**
   * Assigned in initState and read without a check by build, the error view and sendEventToView,
   * so it has to be set before any of them runs.
   */
  private _pageBlocs!: GoodsDetailBlocs;

  override initState(): void {
    super.initState();
    const consumptionListBloc = new ConsumptionListBloc(this);
    const shoppingCartBloc = new ShoppingCartBloc(this);
    const goodsBloc = new GoodsDetailBloc(this, this.widget.goodsId);
    // The goods bloc is set up and its request sent right away, ahead of the deferred work below,
    // because the page's main content depends on it.
    goodsBloc.init();
    goodsBloc.getGoodsDetail();
    const detailSelectAddressBloc = new DetailSelectAddressBloc(this, this.widget.goodsId);
    // The same four blocs are kept twice: in the base state's list, and by name in _pageBlocs,
    // which is what the page variants receive.
    this.blocs.push(consumptionListBloc, shoppingCartBloc, goodsBloc, detailSelectAddressBloc);
    this._pageBlocs = { goodsBloc, consumptionListBloc, shoppingCartBloc, detailSelectAddressBloc };
    const goodsId = this.widget.goodsId;
    // The goods and its price come first; the carts, the coupons, the delivery address and the
    // shown record once they are drawn: answered at once, these replies and what they drew held
    // back the page's first frame.
    afterNextFrame(() => {
      // The user may leave before the next frame; without this check the callback would start the
      // requests and the view record for a page that is gone.
      if (!this.mounted) return;
      consumptionListBloc.init();
      shoppingCartBloc.init();
      goodsBloc.refreshConpon();
      detailSelectAddressBloc.init();
      // Not awaited, so neither the device id nor the posting delays the page. The record is sent
      // once the id arrives, with the goods id as text.
      void GoodsModuleEventManager.getDeviceIdEvent().then((deviceId) =>
        GoodsDetailShowViewTrackProvider.post(
          goodsTrackRecord({ trackId: '1000217', fromPage: 'goodsDetail', deviceId, fromRefId: String(goodsId), features: {} }),
        ),
      );
    });
  }

  override sendEventToView(event: ViewEvent): void {
    // The base class handles the event first; the chain below then adds this page's reactions, and
    // an event matching none of them gets nothing more.
    super.sendEventToView(event);
    // The loan cart is reloaded through refresh, whereas the shopping cart runs init again, the
    // same call as after the first frame. The sheets' promises are dropped because their results
    // reach the page through the address bloc.
    if (event instanceof RefreshConsumptionListEvent) this._pageBlocs.consumptionListBloc.refresh();
    else if (event instanceof RefreshShoppingCartListEvent) this._pageBlocs.shoppingCartBloc.init();
    else if (event instanceof ShowSheetShippingAddressViewEvent) void showShippingAddressSheet(this.context, this._pageBlocs.detailSelectAddressBloc);
    else if (event instanceof ShowSheetAddressSelectionBoxViewEvent) void showAddressSelectionBox(this.context, this._pageBlocs.detailSelectAddressBloc);
  }

  /**
   * An arrow property keeps this bound when the function is handed to BlocLoadContainer as a plain
   * callback.
   */
  private _errorBuilder = (error: unknown): ReactNode => {
    // A DomainException with code 500 is shown as goods that no longer exist, without a retry. A
    // DomainException with another code, or a different kind of error, falls through to the retry
    // view.
    if (error instanceof DomainException && error.code === 500) {
      return (
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <QzAppBar title="" />
          {emptyGoods('您要找的东西突然飞走了~')}
        </div>
      );
    }
    // Retry repeats the goods request alone; the carts, coupons and address started after the
    // first frame are left as they are.
    return (
      <UnderBar bar={<QzAppBar title="" />}>
        <ViewStateWidget message="加载失败，请重试" onRetry={() => this._pageBlocs.goodsBloc.getGoodsInfo()} />
      </UnderBar>
    );
  };

  private _variant(): ReactNode {
    const blocs = this._pageBlocs;
    // There is no default case, so a new GoodsType needs its own branch here. The variants all
    // receive the same bloc set and thus share the carts and the address with this page.
    switch (blocs.goodsBloc.getGoodsType) {
      case GoodsType.NORMAL:
        return <WidgetHost widget={new NormalGoodsDetailPage(blocs)} />;
      case GoodsType.SERVICE:
        return <WidgetHost widget={new OldServiceGoodsDetailPage(blocs)} />;
      case GoodsType.WEDDING_SERVICE:
        return <WidgetHost widget={new WeddingServiceDetailPage(blocs)} />;
      case GoodsType.HOTEL:
        return <WidgetHost widget={new HotelGoodsDetailPage(blocs)} />;
      case GoodsType.UNKNOWN:
        return emptyGoods('暂无相关数据~');
    }
  }

  build(): ReactNode {
    // loadBloc drives the loading, error and content switch, while the goods bloc itself drives
    // BlocBuilder, which calls _variant again so that a changed goods type swaps the page. The
    // prefetch links sit inside the content, next to the variant.
    const bloc = this._pageBlocs.goodsBloc;
    return (
      <div data-page="GoodsDetailPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
        <BlocLoadContainer
          loadBloc={bloc.loadBloc}
          onRetry={() => bloc.getGoodsInfo()}
          errorBuilder={this._errorBuilder}
          bar={<QzAppBar title="" />}
          content={
            <>
              <BlocBuilder bloc={bloc} builder={() => this._variant()} />
              <PrefetchLinks routes={goodsPageLinks} />
            </>
          }
        />
      </div>
    );
  }
}
