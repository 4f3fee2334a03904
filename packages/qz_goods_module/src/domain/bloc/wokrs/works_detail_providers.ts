/*
 * Builds the requests behind a works page: its detail, the packages linked to it, the favourite
 * check and toggle, and the distance to a shop. Each provider turns its constructor arguments into
 * one request and names the type its reply is read as, so an instance stands for a single fixed
 * query. Another works or another toggle direction needs a new provider.
 */
import { MoneyFormat } from '@lqf/qz_common_lib/util/money_format';
import type { TypeToken } from '@lqf/v_framework/json/type_token';
import { listOf } from '@lqf/v_framework/json/list_of';
import { RequestBean } from '@lqf/v_framework/net/request_bean';
import { RequestType } from '@lqf/v_framework/net/request_type';
import { GoodsBaseProvider, GoodsListRefreshProvider } from '@lqf/qz_goods_module/provider/goods_base_provider';
import { GoodslistEntity } from '../../model/goods_list_entity';
import { ShopListEntity } from '../../model/shop_list_entity';
import { WorksDetailEntity } from '../../model/works_detail_entity';

/** Which extra blocks of a works the server fills in: all of them. */
const EXTRA_INFO_CODES = '1,2,3,4,5,6,7,8,9,10,11';

/**
 * Serializes the body at construction, so later changes to the passed object do not reach the
 * request. A key whose value is undefined is dropped by JSON.stringify, while null is sent.
 */
const jsonBean = (path: string, body: unknown) => new RequestBean({ path, requestType: RequestType.POST_JSON, jsonBody: JSON.stringify(body) });

export class WorksInfoProvider extends GoodsBaseProvider<WorksDetailEntity> {
  readonly resultType: TypeToken = WorksDetailEntity;
  readonly requestBean: RequestBean;
  constructor(productId: number) {
    super();
    this.requestBean = new RequestBean({ path: '/mall/production/detail', params: { productId, needExtraInfoCodes: EXTRA_INFO_CODES, needParamRemark: true } });
  }
}

/** The packages that go with a works, page by page. */
export class WorksGoodsListProvider extends GoodsListRefreshProvider<GoodslistEntity> {
  static override readonly typeName = 'WorksGoodsListProvider';
  readonly resultType: TypeToken = listOf(GoodslistEntity);
  constructor(productId: string) {
    super(new RequestBean({ path: '/mall/production/contact', params: { productId, needExtraInfoCodes: EXTRA_INFO_CODES, needParamRemark: true } }));
  }
}

/**
 * Asks by works id together with kind 3, the same pair the toggle sends; changing the kind in one
 * place would make check and toggle speak of different favourites.
 */
export class WorksSelectCollectionProvider extends GoodsBaseProvider<boolean> {
  readonly resultType: TypeToken = 'bool';
  readonly requestBean: RequestBean;
  constructor(productId: number) {
    super();
    this.requestBean = jsonBean('/mall/user/collection/checkCollection', { collectionType: 3, collectionId: productId });
  }
}

/**
 * The flag is the wanted state, not the current one: true posts to create, false to deleteByInfo.
 * Deletion names the works and its kind, so no favourite record id has to be kept.
 */
export class CollectWordsProvider extends GoodsBaseProvider<unknown> {
  readonly resultType: TypeToken = 'dynamic';
  readonly requestBean: RequestBean;
  constructor(productId: number, isCollect: boolean) {
    super();
    const path = isCollect ? '/mall/user/collection/create' : '/mall/user/collection/deleteByInfo';
    // The toggle's server takes the kind as text, unlike the check.
    this.requestBean = jsonBean(path, { collectionId: productId, collectionType: '3' });
  }
}

export class ShopDistanceProvider extends GoodsBaseProvider<ShopListEntity> {
  readonly resultType: TypeToken = ShopListEntity;
  readonly requestBean: RequestBean;
  constructor(id: string, lat: number, lng: number) {
    super();
    this.requestBean = new RequestBean({
      path: '/mall/search/getShopDistance',
      params: { id, lat: MoneyFormat.doubleText(lat), lon: MoneyFormat.doubleText(lng) },
    });
  }
}
