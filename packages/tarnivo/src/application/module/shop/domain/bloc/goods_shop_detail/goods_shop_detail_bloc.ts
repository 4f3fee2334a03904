/*
 * Assembles a goods storefront from three child blocs: the shop itself, its decorated home and its
 * goods list. The constructor builds and starts them all, so the page can use them as soon as the
 * bloc exists. After that this class mostly forwards: a refresh goes to all three, sharing and
 * following go to the shop bloc, and closing ends the children before the bloc itself.
 */
import { BaseLoadBloc } from '@lqf/v_framework/base/base_load_bloc';
import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import type { InnerBaseEvent } from '@lqf/v_framework/base/inner_base_event';
import { ListRefreshBloc } from '@lqf/qz_common_lib/service/list/list_refresh_bloc';
import { FurnishBloc } from '@lqf/tarnivo/application/module/furnish/furnish_pages';
import { ShopGoodsListProvider } from '@lqf/tarnivo/application/module/shop/reponsitory/shop_goods_list_provider';
import type { ShopDetailInfoEntity } from '../../model/shop_detail_info_entity';
import type { ShopGoodsItemEntity } from '../../model/shop_goods_item_entity';
import { ShopDetailBloc } from '../shop_detail/shop_detail_bloc';

export class GoodsShopDetailState {
  static readonly typeName: string = 'GoodsShopDetailState';
}
export class GoodsShopDetailInitial extends GoodsShopDetailState {
  static override readonly typeName = 'GoodsShopDetailInitial';
}
/** No event is ever sent: the bloc's work is done by its methods. */
export type GoodsShopDetailEvent = InnerBaseEvent<GoodsShopDetailBloc, GoodsShopDetailState>;

/** The goods storefront: its shop bloc, its decorated home and its paged goods. */
export class GoodsShopDetailBloc extends BaseLoadBloc<GoodsShopDetailEvent, GoodsShopDetailState> {
  static readonly typeName = 'GoodsShopDetailBloc';

  /**
   * The children are typed as nullable, but init fills all three before the constructor returns.
   */
  listRefreshBloc: ListRefreshBloc<ShopGoodsItemEntity> | null = null;
  shopDetailBloc: ShopDetailBloc | null = null;
  furnishBloc: FurnishBloc | null = null;

  constructor(
    pageState: BlocView,
    readonly shopDetailInfoEntity: ShopDetailInfoEntity,
  ) {
    super(pageState, new GoodsShopDetailInitial());
    // Must follow super: the field initialisers and the shopDetailInfoEntity property are set only
    // once super returns, and init reads the entity and writes those fields.
    this.init();
  }

  /**
   * Null when the page carries no id. The goods provider receives that null as it is, while the
   * shop and home blocs receive 0 instead.
   */
  private get shopId(): number | null {
    return this.shopDetailInfoEntity.pageInfo?.shopId ?? null;
  }

  init(): void {
    this.furnishBloc = this._initFurnishBloc();
    // The entity already loaded is passed along, so the shop bloc's init can set the follow mark,
    // the count and the coupons without a request.
    this.shopDetailBloc = new ShopDetailBloc(this.pageState, this.shopId ?? 0, { shopDetailInfoEntity: this.shopDetailInfoEntity });
    this.shopDetailBloc.init();
    this.listRefreshBloc = new ListRefreshBloc<ShopGoodsItemEntity>(new ShopGoodsListProvider(this.shopId));
    this.listRefreshBloc.init();
  }

  _initFurnishBloc(): FurnishBloc {
    const bloc = new FurnishBloc(this.pageState);
    bloc.pageCode = 'home';
    bloc.shopId = this.shopId ?? 0;
    bloc.init();
    return bloc;
  }

  refresh(): void {
    this.shopDetailBloc?.refresh();
    this.furnishBloc?.refresh();
    this.listRefreshBloc?.refresh();
  }

  shareShop(): void {
    void this.shopDetailBloc?.shareShop();
  }

  collection(): void {
    this.shopDetailBloc?.collectionShop();
  }

  override async close(): Promise<void> {
    // The children close side by side, and the bloc's own close waits for all of them.
    await Promise.all([this.listRefreshBloc?.close(), this.shopDetailBloc?.close(), this.furnishBloc?.close()]);
    await super.close();
  }
}
