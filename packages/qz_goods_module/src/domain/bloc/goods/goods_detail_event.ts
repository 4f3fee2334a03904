import { afterNextFrame } from '@lqf/platform/lifecycle/after_next_frame';
import { Toast } from '@lqf/platform/ui/toast';
import type { BuildContext } from '@lqf/platform/widget/build_context';
import { Log } from '@lqf/v_framework/service/log/log';
import { mayStand, sendChangeReading } from '@lqf/qz_common_lib/provider/may_have_gone_through';
import { VBaseEvent } from '@lqf/v_framework/base/v_base_event';
import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import { LqfUserBloc } from '@lqf/qz_user_module/domain/bloc/user/lqf_user_bloc';
import { GoodsModuleEventManager } from '@lqf/qz_goods_module/common/module_event/goods_module_events';
import {
  AddCartProvider,
  CollectGoodsProvider,
  GetGroupIdProvider,
  GoodsBankDiscountProvider,
  GoodsCouponProvider,
  GoodsDetailProvider,
  GoodsDetailTrackProvider,
  TakeCouponProvider,
} from '@lqf/qz_goods_module/provider/goods_detail_providers';
import type { CouponInstanceList } from '../../model/coupon_entity';
import { GoodsDetailEntity } from '../../model/goods_detail_entity';
import type { GoodsDetailBloc } from './goods_detail_bloc';
import { CouponDataBean, GoodsDetailInitial, SkuActionType, type GoodsDetailState } from './goods_detail_state';
import { RefreshConsumptionListEvent, RefreshShoppingCartListEvent } from './goods_detail_view_events';

export abstract class GoodsDetailEvent extends VBaseEvent<GoodsDetailBloc, GoodsDetailState> {}

/** The current user's id, or null when nobody is logged in. */
function trackUserId(): number | null {
  const id = LqfUserBloc.instance.getUserId();
  return id === 0 ? null : id;
}

/** One tracking record of the goods page, keys in the server's order. */
export function goodsTrackRecord(o: { trackId: string; fromPage: string; deviceId: string; fromRefId: unknown; features: JsonMap }): JsonMap {
  return {
    trackId: o.trackId,
    bizType: 1,
    subBizType: 101,
    behaviorType: 'view',
    fromPage: o.fromPage,
    fromPageArea: '',
    deviceId: o.deviceId,
    appType: 'app',
    osType: 'Android',
    trackTime: String(Date.now()),
    fromRefId: o.fromRefId,
    features: JSON.stringify(o.features),
    userId: trackUserId(),
    toRefId: null,
    toPage: null,
  };
}

/** The view record of one successful goods load. */
export function goodsViewRecord(goods: GoodsDetailEntity, cityName: string, deviceId: string): JsonMap {
  const firstSku = goods.skuInfo ? (goods.skuInfo[0]?.skuId ?? null) : null;
  return goodsTrackRecord({
    trackId: '10001VI',
    fromPage: '',
    deviceId,
    fromRefId: goods.spuId ?? null,
    features: {
      cityName,
      orderSn: '',
      targets: [{ goodsId: goods.spuId ?? null, goodsName: goods.name ?? null, goodsSkuId: firstSku, goodsCount: 1 }],
    },
  });
}

/** Loads the goods, selects its cheapest SKU, then posts the view record. */
export class GetGoodsDetailEvent extends GoodsDetailEvent {
  static readonly typeName = 'GetGoodsDetailEvent';

  async *applyAsync(bloc: GoodsDetailBloc, _state: GoodsDetailState): AsyncGenerator<GoodsDetailState> {
    bloc.pageLoading();
    const reply = await new GoodsDetailProvider(bloc.spuId).load();
    if (!this.isSuccess(reply)) this.handlerException(reply);
    const goods = reply.data ?? new GoodsDetailEntity();
    bloc.collectStatusBloc.changeData(goods.checkCollection === true);
    bloc.updateSelectedSku(bloc.getLowestPriceSku(goods));
    bloc.pageSuccess();
    yield new GoodsDetailInitial(goods);
    // The view record once the goods is drawn, unless the page is gone by then; the bloc's next
    // events (the price's bank discount first) do not wait for it.
    afterNextFrame(() => {
      if (!bloc.isClosed) void postViewRecord(goods);
    });
  }
}

async function postViewRecord(goods: GoodsDetailEntity): Promise<void> {
  const cityName = await GoodsModuleEventManager.getAdNameEvent();
  const deviceId = await GoodsModuleEventManager.getDeviceIdEvent();
  GoodsDetailTrackProvider.post(goodsViewRecord(goods, cityName, deviceId));
}

/**
 * Reads the goods again for its stock, as the page shows again: each SKU held takes the stock
 * read, and the choice, the quantity and the plan stay. A read that fails leaves the page as it was.
 */
export class ReadStockAgainEvent extends GoodsDetailEvent {
  static readonly typeName = 'ReadStockAgainEvent';

  async *applyAsync(bloc: GoodsDetailBloc, state: GoodsDetailState): AsyncGenerator<GoodsDetailState> {
    const reply = await new GoodsDetailProvider(bloc.spuId).load().catch(() => null);
    const read = reply?.code === 200 ? (reply.data?.skuInfo ?? []) : [];
    if (read.length === 0) return;
    for (const sku of bloc.goodsDetail.skuInfo ?? []) {
      const stock = read.find((r) => r.skuId === sku.skuId)?.stockInfo;
      if (stock) sku.stockInfo = stock;
    }
    const selected = bloc.currentSelectSku;
    if (selected) bloc.selectSkuBloc.changeData(selected);
    yield state;
  }
}

export class GetGoodsCouponEvent extends GoodsDetailEvent {
  static readonly typeName = 'GetGoodsCouponEvent';

  async *applyAsync(bloc: GoodsDetailBloc, state: GoodsDetailState): AsyncGenerator<GoodsDetailState> {
    const reply = await new GoodsCouponProvider(bloc.spuId).load();
    if (!this.isSuccess(reply)) this.handlerException(reply);
    const coupons = reply.data;
    if (coupons) bloc.couponDataBloc.changeData(new CouponDataBean(coupons, bloc.getCouponsTitle(coupons)));
    yield state;
  }
}

export class TakeCouponEvent extends GoodsDetailEvent {
  static readonly typeName = 'TakeCouponEvent';

  constructor(readonly coupon: CouponInstanceList) {
    super();
  }

  async *applyAsync(bloc: GoodsDetailBloc, state: GoodsDetailState): AsyncGenerator<GoodsDetailState> {
    bloc.view?.showLoadingDialog();
    const reply = await new TakeCouponProvider(this.coupon.id ?? 0).load();
    if (!this.isSuccess(reply)) this.handlerLoadException(bloc, reply);
    bloc.view?.dismissDialog();
    Toast.show('领取成功');
    this.coupon.canTake = false;
    bloc.couponDataBloc.changeData(bloc.couponDataBloc.state.data ?? new CouponDataBean());
    yield state;
  }
}

/** What the user hears of a mark whose reply was lost after the server may have set it. */
export const goodsCollectMayStandText = '商品可能已收藏，请以刷新后的收藏状态为准';
export const goodsUncollectMayStandText = '商品可能已取消收藏，请以刷新后的收藏状态为准';

/**
 * Marks or unmarks the goods as a favourite: the request names the state wanted, so a second one
 * changes nothing. A reply lost after the server may have set it reads the goods again: not set,
 * the mark failed and stays; set, or where that cannot tell, the user hears it may have gone
 * through and the mark shows what was read.
 */
export class CollectGoodsEvent extends GoodsDetailEvent {
  static readonly typeName = 'CollectGoodsEvent';

  constructor(readonly collect: boolean) {
    super();
  }

  async *applyAsync(bloc: GoodsDetailBloc, state: GoodsDetailState): AsyncGenerator<GoodsDetailState> {
    try {
      const { reply, read: collected } = await sendChangeReading(
        () => new CollectGoodsProvider(bloc.spuId, this.collect).loadTold(),
        async () => {
          const goods = await new GoodsDetailProvider(bloc.spuId).load().catch(() => null);
          return goods?.code === 200 && goods.data ? goods.data.checkCollection === true : null;
        },
        (collectedNow) => collectedNow === this.collect,
      );
      if (reply === mayStand) {
        Toast.show(this.collect ? goodsCollectMayStandText : goodsUncollectMayStandText);
        if (collected !== null) bloc.collectStatusBloc.changeData(collected);
        return;
      }
      if (!this.isSuccess(reply)) this.handlerException(reply);
      bloc.collectStatusBloc.changeData(this.collect);
      Toast.show(this.collect ? '收藏成功' : '取消收藏成功');
      yield state;
    } finally {
      bloc.collectEnded();
    }
  }
}

export class GetBankDiscount extends GoodsDetailEvent {
  static readonly typeName = 'GetBankDiscount';

  constructor(readonly query: Record<string, unknown>) {
    super();
  }

  async *applyAsync(bloc: GoodsDetailBloc, state: GoodsDetailState): AsyncGenerator<GoodsDetailState> {
    const reply = await new GoodsBankDiscountProvider(this.query).load();
    if (!this.isSuccess(reply)) this.handlerException(reply);
    bloc.updateBankDiscount(reply.data ?? null);
    yield state;
  }
}

/** The shop's contact phone, dialled when there is one. */
export class GetGroupIdEvent extends GoodsDetailEvent {
  static readonly typeName = 'GetGroupIdEvent';

  constructor(
    readonly shopId: number,
    readonly accountType = 2,
  ) {
    super();
  }

  async *applyAsync(bloc: GoodsDetailBloc, state: GoodsDetailState): AsyncGenerator<GoodsDetailState> {
    bloc.view?.showLoadingDialog();
    const reply = await new GetGroupIdProvider(this.shopId, this.accountType).load();
    if (!this.isSuccess(reply)) this.handlerLoadException(bloc, reply);
    bloc.view?.dismissDialog();
    const phone = typeof reply.data === 'string' ? reply.data : '';
    if (phone === '') Toast.show('客服正忙');
    else bloc.dial(phone);
    yield state;
  }
}

export class AddGoodsToBlocEvent extends GoodsDetailEvent {
  static readonly typeName = 'AddGoodsToBlocEvent';

  constructor(readonly body: JsonMap) {
    super();
  }

  async *applyAsync(bloc: GoodsDetailBloc, state: GoodsDetailState): AsyncGenerator<GoodsDetailState> {
    bloc.view?.showLoadingDialog();
    const reply = await new AddCartProvider(this.body).load();
    if (!this.isSuccess(reply)) this.handlerLoadException(bloc, reply);
    bloc.view?.dismissDialog();
    Toast.show('添加成功');
    bloc.view?.sendEventToView(new RefreshShoppingCartListEvent());
    yield state;
  }
}

export class AddGoodsToConsumerListEvent extends GoodsDetailEvent {
  static readonly typeName = 'AddGoodsToConsumerListEvent';

  constructor(readonly body: JsonMap) {
    super();
  }

  async *applyAsync(bloc: GoodsDetailBloc, state: GoodsDetailState): AsyncGenerator<GoodsDetailState> {
    bloc.view?.showLoadingDialog();
    const reply = await new AddCartProvider(this.body).load();
    if (!this.isSuccess(reply)) this.handlerLoadException(bloc, reply);
    bloc.view?.dismissDialog();
    Toast.show('添加成功');
    bloc.view?.sendEventToView(new RefreshConsumptionListEvent());
    bloc.consumerListCallback?.(true);
    yield state;
  }
}

/**
 * The consumer-loan road's SKU choice: loads the goods (the page's load state untouched, no
 * tracking), selects the cheapest SKU and opens the SKU sheet to add to the consumer-loan list.
 */
export class ChooseConsumerCreditGoodsEvent extends GoodsDetailEvent {
  static readonly typeName = 'ChooseConsumerCreditGoodsEvent';

  constructor(readonly context: BuildContext) {
    super();
  }

  async *applyAsync(bloc: GoodsDetailBloc, _state: GoodsDetailState): AsyncGenerator<GoodsDetailState> {
    bloc.view?.showLoadingDialog();
    const reply = await new GoodsDetailProvider(bloc.spuId).load();
    if (!this.isSuccess(reply)) this.handlerLoadException(bloc, reply);
    const goods = reply.data ?? new GoodsDetailEntity();
    bloc.collectStatusBloc.changeData(goods.checkCollection === true);
    bloc.updateSelectedSku(bloc.getLowestPriceSku(goods));
    bloc.view?.dismissDialog();
    yield new GoodsDetailInitial(goods);
    // Not awaited: the sheet's own confirmation queues events on this bloc.
    const open = bloc.skuSheetOpener();
    if (open === null) {
      Log.e('ChooseConsumerCreditGoodsEvent: no SKU sheet is installed');
      return;
    }
    void open(this.context, bloc, SkuActionType.ADD_CONSUMER_LIST);
  }
}
