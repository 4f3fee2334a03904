import { BaseLoadBloc } from '@lqf/v_framework/base/base_load_bloc';
import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import { parseIntText } from '@lqf/v_framework/json/value_convert';
import { DataChangeBloc } from '@lqf/v_framework/service/data_change/data_change_bloc';
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import { ShopInfoProvider } from '@lqf/tarnivo/application/module/shop/reponsitory/shop_detail_providers';
import { ShareUtils, WXSharePageType } from '@lqf/tarnivo/application/common/service/share/share_utils';
import { IMGetGroup } from '@lqf/tarnivo/view_model/im_get_group';
import { ShopMaterialRoute } from '@lqf/tarnivo/application/module/shop/routes';
import { CouponCenterBloc } from '../coupon_center/coupon_center_bloc';
import type { ShopDetailInfoEntity, ShopInfoItemEntity } from '../../model/shop_detail_info_entity';
import { getCouponList, getShopInfo, isFork } from '../../model/shop_detail_info_lookups';
import {
  CancelCollectionShopEvent,
  CreateCollectionShopEvent,
  GetShopInfoEvent,
  GetShopSpecialInfoEvent,
  RefreshShopInfoEvent,
  type ShopDetailEvent,
} from './shop_detail_event';
import { ShopDetailInitial, type ShopDetailState } from './shop_detail_state';

/** The follower count of a shop-info text; a text that is no whole number counts as 0 so the storefront still opens. */
export function forkNumOf(text: string | null | undefined): number {
  return text === null || text === undefined ? 0 : (parseIntText(text) ?? 0);
}

/** What every storefront shares: follow with its count, share, call, the shop information page, reload and coupons. */
export class ShopDetailBloc extends BaseLoadBloc<ShopDetailEvent, ShopDetailState> {
  static readonly typeName = 'ShopDetailBloc';

  couponCenterBloc: CouponCenterBloc | null = null;
  readonly shopDetailInfoEntity: ShopDetailInfoEntity | null;
  collectionBloc: DataChangeBloc<boolean> | null = null;
  collectionNumBloc: DataChangeBloc<number> | null = null;
  readonly shopInfoBloc = new DataChangeBloc<ShopInfoItemEntity>({ typeArgument: 'ShopInfoItemEntity' });
  private _page: BlocView | null;
  private _following = false;

  constructor(
    page: BlocView | null,
    readonly shopId: number,
    { shopDetailInfoEntity = null }: { shopDetailInfoEntity?: ShopDetailInfoEntity | null } = {},
  ) {
    super(page ?? silentView, new ShopDetailInitial(shopDetailInfoEntity));
    this._page = page;
    this.shopDetailInfoEntity = shopDetailInfoEntity;
  }

  /** Toasts only for a bloc with a page. */
  get hasPage(): boolean {
    return this._page !== null;
  }

  init(): void {
    const info = getShopInfo(this.shopDetailInfoEntity);
    this.collectionBloc = new DataChangeBloc<boolean>({ data: isFork(info), typeArgument: 'bool' });
    const coupons = this.shopDetailInfoEntity ? getCouponList(this.shopDetailInfoEntity) : [];
    this.couponCenterBloc = new CouponCenterBloc(this._page, coupons);
    this.collectionNumBloc = new DataChangeBloc<number>({ data: forkNumOf(info?.forkNum), typeArgument: 'int' });
  }

  loadShopPage() {
    return new ShopInfoProvider(this.shopId).load();
  }

  // A reply without data shows what an empty page shows: the closed view.
  shopPageState(entity: ShopDetailInfoEntity | null): ShopDetailState {
    return new ShopDetailInitial(entity);
  }

  getShopInfo(): void {
    this.add(new GetShopInfoEvent());
  }

  refresh(): void {
    this.add(new RefreshShopInfoEvent());
  }

  getShopSpecialInfo(): void {
    this.add(new GetShopSpecialInfoEvent());
  }

  /** Follows or stops following; a tap while one is out sends nothing. */
  collectionShop(): void {
    if (this._following) return;
    this._following = true;
    this.add(this.collectionBloc?.state.data === true ? new CancelCollectionShopEvent() : new CreateCollectionShopEvent());
  }

  /** The shop's information as its page reads now; null when it cannot be read. */
  async readShopInfo(): Promise<ShopInfoItemEntity | null> {
    const page = await this.loadShopPage().catch(() => null);
    return page?.code === 200 ? getShopInfo(page.data) : null;
  }

  /** The heart and the count as `info` has them. */
  showFollow(info: ShopInfoItemEntity): void {
    this.collectionBloc?.changeData(isFork(info));
    this.collectionNumBloc?.changeData(forkNumOf(info.forkNum));
  }

  /** Called by the follow's request when it has ended, whatever its outcome. */
  followEnded(): void {
    this._following = false;
  }

  /** A WeChat mini-program card of the storefront, with the bloc's own shop id. */
  shareShop(): Promise<void> {
    const info = getShopInfo(this.state.shopDetailInfoEntity);
    return ShareUtils.shareMiniProgramWithData(WXSharePageType.SHOP, info, { otherInfo: String(this.shopId) });
  }

  customerService(): void {
    void new IMGetGroup().getGroupId({ shopId: String(this.shopId), accountType: '2' });
  }

  goShopMaterial(): void {
    const info = getShopInfo(this.state.shopDetailInfoEntity);
    if (info) info.forkNum = String(this.collectionNumBloc?.state.data ?? 0);
    void RouterUtil.instance.keyPush(ShopMaterialRoute.page({ shopId: this.shopId, arguments: { shopInfoItemEntity: info } }));
  }

  override async close(): Promise<void> {
    const holders = [this.collectionBloc, this.couponCenterBloc, this.collectionNumBloc, this.shopInfoBloc];
    this._page = null;
    await Promise.all(holders.map((h) => h?.close()));
    await super.close();
  }
}

// A bloc without a page (the shop information page's own use) still needs a view for its loading status.
const silentView: BlocView = {
  dismissDialog: () => undefined,
  showLoadingDialog: () => undefined,
  sendEventToView: () => undefined,
};
