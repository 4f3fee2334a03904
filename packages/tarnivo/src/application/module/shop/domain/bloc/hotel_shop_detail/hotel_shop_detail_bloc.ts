import { BaseLoadBloc } from '@lqf/v_framework/base/base_load_bloc';
import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import { VBaseEvent } from '@lqf/v_framework/base/v_base_event';
import { DataChangeBloc } from '@lqf/v_framework/service/data_change/data_change_bloc';
import { ListRefreshBloc } from '@lqf/qz_common_lib/service/list/list_refresh_bloc';
import type { QzBannerItemEntity } from '@lqf/qz_common_lib/model/qz_banner_item_entity';
import { ShopGoodsListProvider } from '../../../reponsitory/shop_goods_list_provider';
import { hotelCardDefaultHeight, hotelCardHeightOf, hotelHeadShown } from '../../model/storefront_rules';
import type { ShopDetailInfoEntity } from '../../model/shop_detail_info_entity';
import type { ShopGoodsItemEntity } from '../../model/shop_goods_item_entity';
import { getShopInfo, shopEnvPhotosList } from '../../model/shop_detail_info_lookups';
import type { ShopDetailBloc } from '../shop_detail/shop_detail_bloc';
import { ServiceShopDetailBloc } from '../service_shop_detail/service_shop_detail_bloc';

/** The header's fade, run by the page's ticker. */
export interface HotelHeadFade {
  forward(): unknown;
  value: number;
}

export class HotelShopDetailState {
  static readonly typeName: string = 'HotelShopDetailState';

  constructor(readonly shopDetailInfoEntity: ShopDetailInfoEntity) {}
}
export class HotelShopDetailInitial extends HotelShopDetailState {
  static override readonly typeName = 'HotelShopDetailInitial';
}

export abstract class HotelShopDetailEvent extends VBaseEvent<HotelShopDetailBloc, HotelShopDetailState> {}

/** Publishes the laid-out height of the hotel card (none when it has no layout). */
export class GetHotelHeightEvent extends HotelShopDetailEvent {
  static readonly typeName = 'GetHotelHeightEvent';

  constructor(readonly measured: number | null) {
    super();
  }

  async *applyAsync(bloc: HotelShopDetailBloc, state: HotelShopDetailState): AsyncGenerator<HotelShopDetailState> {
    bloc.hotelInfoHeightDataBloc.changeData(hotelCardHeightOf(this.measured));
    yield state;
  }
}

/** The banquet-hotel storefront: its halls ten at a time, the header fade and the card's height; the rest goes through a service-shop bloc. */
export class HotelShopDetailBloc extends BaseLoadBloc<HotelShopDetailEvent, HotelShopDetailState> {
  static readonly typeName = 'HotelShopDetailBloc';

  listRefreshBloc: ListRefreshBloc<ShopGoodsItemEntity> | null = null;
  private _fade: HotelHeadFade | null = null;
  readonly hotelInfoHeightDataBloc = new DataChangeBloc<number>({ data: hotelCardDefaultHeight, typeArgument: 'double' });
  private _serviceShopDetailBloc: ServiceShopDetailBloc | null = null;
  bannerImages: QzBannerItemEntity[] = [];

  constructor(
    pageState: BlocView,
    readonly shopDetailInfoEntity: ShopDetailInfoEntity,
  ) {
    super(pageState, new HotelShopDetailInitial(shopDetailInfoEntity));
  }

  get serviceShopDetailBloc(): ServiceShopDetailBloc {
    if (!this._serviceShopDetailBloc) throw new Error('HotelShopDetailBloc: init makes the service bloc');
    return this._serviceShopDetailBloc;
  }

  get shopDetailBloc(): ShopDetailBloc | null {
    return this._serviceShopDetailBloc?.shopDetailBloc ?? null;
  }

  get collectionBloc(): DataChangeBloc<boolean> | null {
    return this.shopDetailBloc?.collectionBloc ?? null;
  }

  init(): void {
    this._serviceShopDetailBloc = new ServiceShopDetailBloc(this.pageState, this.shopDetailInfoEntity);
    this._serviceShopDetailBloc.init();
    // The halls go out with the page's own id, which may be absent.
    const provider = new ShopGoodsListProvider(this.shopDetailInfoEntity.pageInfo?.shopId ?? null, { needParamRemark: true });
    this.listRefreshBloc = new ListRefreshBloc<ShopGoodsItemEntity>(provider, { pageSize: 10 });
    this.listRefreshBloc.init();
    this.bannerImages = this._serviceShopDetailBloc.getBannerData();
  }

  initAnimationController(fade: HotelHeadFade): void {
    this._fade = fade;
  }

  /** The header fades in beyond its offset and turns transparent at once at or above it. */
  onScroll(offset: number): void {
    const fade = this._fade;
    if (!fade) return;
    if (hotelHeadShown(offset)) void fade.forward();
    else fade.value = 0;
  }

  getHotelInfoHeight(measured: number | null): void {
    this.add(new GetHotelHeightEvent(measured));
  }

  isHasBanner(): boolean {
    const info = getShopInfo(this.shopDetailInfoEntity);
    return info !== null && shopEnvPhotosList(info).length > 0;
  }

  shareShop(): void {
    this._serviceShopDetailBloc?.shareShop();
  }

  collectionShop(): void {
    this._serviceShopDetailBloc?.collectionShop();
  }

  customerService(): void {
    this._serviceShopDetailBloc?.customerService();
  }

  confirmReserve(): void {
    this._serviceShopDetailBloc?.confirmReserve();
  }

  refresh(): void {
    this._serviceShopDetailBloc?.refresh();
    this.listRefreshBloc?.refresh();
  }

  override async close(): Promise<void> {
    await Promise.all([this.hotelInfoHeightDataBloc.close(), this.listRefreshBloc?.close(), this._serviceShopDetailBloc?.close()]);
    await super.close();
  }
}
