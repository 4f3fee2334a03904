import { BaseLoadBloc } from '@lqf/v_framework/base/base_load_bloc';
import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import { DataChangeBloc } from '@lqf/v_framework/service/data_change/data_change_bloc';
import type { ListRefreshBloc } from '@lqf/qz_common_lib/service/list/list_refresh_bloc';
import type { QzBannerItemEntity } from '@lqf/qz_common_lib/model/qz_banner_item_entity';
import { hotelCardDefaultHeight, hotelHeadShown, laidOutHeightOf } from '../../model/storefront_rules';
import type { BaseServiceShopDetailBloc, StorefrontShopBloc } from '../service_shop_detail/base_service_shop_detail_bloc';
import {
  GetHotelHeightEvent,
  HotelShopDetailInitial,
  type HotelCardHolder,
  type HotelShopDetailEvent,
  type HotelShopDetailState,
} from './hotel_shop_detail_event';

/** The header's fade, run by the page's ticker. */
export interface HotelHeadFade {
  forward(): unknown;
  value: number;
}

// Any side's service bloc: the hotel only starts, refreshes and closes it and reads its photos.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyServiceBloc = BaseServiceShopDetailBloc<any, StorefrontShopBloc, unknown>;

/**
 * The banquet-hotel storefront's bloc, the app's and this package's: the halls ten at a time, the
 * header fade and the card's height; the shop bloc and photos come through a service-shop bloc.
 */
export abstract class BaseHotelShopDetailBloc<R, Service extends AnyServiceBloc, Hall>
  extends BaseLoadBloc<HotelShopDetailEvent, HotelShopDetailState>
  implements HotelCardHolder
{
  listRefreshBloc: ListRefreshBloc<Hall> | null = null;
  private _fade: HotelHeadFade | null = null;
  readonly hotelInfoHeightDataBloc = new DataChangeBloc<number>({ data: hotelCardDefaultHeight, typeArgument: 'double' });
  protected _serviceShopDetailBloc: Service | null = null;
  bannerImages: QzBannerItemEntity[] = [];

  constructor(
    pageState: BlocView,
    readonly shopDetailInfoEntity: R,
  ) {
    super(pageState, new HotelShopDetailInitial<R>(shopDetailInfoEntity));
  }

  /** The wrapped service bloc over the same page data, not yet started. */
  protected abstract createServiceBloc(): Service;

  /** The banquet halls, ten a page, first page not yet asked. */
  protected abstract createHallList(): ListRefreshBloc<Hall>;

  /** Whether the page data's shop record has photos. */
  abstract isHasBanner(): boolean;

  get serviceShopDetailBloc(): Service {
    if (!this._serviceShopDetailBloc) throw new Error('the hotel bloc makes its service bloc in init');
    return this._serviceShopDetailBloc;
  }

  get shopDetailBloc(): Service['shopDetailBloc'] {
    return this._serviceShopDetailBloc?.shopDetailBloc ?? null;
  }

  init(): void {
    const service = this.createServiceBloc();
    this._serviceShopDetailBloc = service;
    service.init();
    this.listRefreshBloc = this.createHallList();
    this.listRefreshBloc.init();
    this.bannerImages = service.getBannerData();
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

  /** The card's height from its layout; a card with none counts 0 high. */
  protected cardHeightOf(measured: number | null): number {
    return laidOutHeightOf(measured);
  }

  getHotelInfoHeight(measured: number | null): void {
    this.add(new GetHotelHeightEvent(this.cardHeightOf(measured)));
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
