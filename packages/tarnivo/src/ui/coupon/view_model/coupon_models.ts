import type { CouponEntity } from '@lqf/tarnivo/model/coupon/coupon_entity';
import type { GoodsListEntity } from '@lqf/tarnivo/model/goods_list/goods_list_entity';
import { ViewStateListModel } from '@lqf/tarnivo/provider/view_state_list_model';
import { ViewStateModel } from '@lqf/tarnivo/provider/view_state_model';
import { firstPageNum, pageSize, ViewStateRefreshListModel } from '@lqf/tarnivo/provider/view_state_refresh_list_model';
import { viewStateRequest } from '@lqf/tarnivo/provider/view_state_request';
import { RepositoryMall } from '@lqf/tarnivo/service/repository_mall';
import { RepositoryUser } from '@lqf/tarnivo/service/repository_user';

/** Exchanges a card code for a coupon; a refusal is kept as the model's error. */
export class CouponCodeModel extends ViewStateModel {
  static override readonly typeName: string = 'CouponCodeModel';

  takeCode(code: string): Promise<boolean> {
    return viewStateRequest(this, () => RepositoryMall.takeCode({ code }));
  }
}

/** The coupons of one type ("2" shop, "1" platform) the user can still take, in one request. */
export class CouponCentreListModel extends ViewStateListModel<CouponEntity> {
  static override readonly typeName: string = 'CouponCentreListModel';

  constructor(public couponType = '') {
    super();
  }

  loadData(): Promise<CouponEntity[]> {
    return RepositoryMall.getCouponCentre({ couponType: this.couponType });
  }
}

/** The user's coupons of one status filter ("" usable, "2" used, "4" expired), in one request. */
export class MyCouponsListModel extends ViewStateRefreshListModel<CouponEntity> {
  static override readonly typeName: string = 'MyCouponsListModel';

  constructor(public status = '') {
    super();
  }

  loadData(): Promise<CouponEntity[]> {
    return RepositoryUser.getCouponList({ status: this.status });
  }
}

/** The goods a coupon definition can be used on, page by page. */
export class CouponResultListModel extends ViewStateRefreshListModel<GoodsListEntity> {
  static override readonly typeName: string = 'CouponResultListModel';

  couponDefineId = '';

  loadData({ pageNum = firstPageNum }: { pageNum?: number } = {}): Promise<GoodsListEntity[]> {
    const query: Record<string, unknown> = { pageNum, pageSize };
    if (this.couponDefineId !== '') query['couponDefineId'] = this.couponDefineId;
    return RepositoryMall.getCouponResult(query);
  }
}
