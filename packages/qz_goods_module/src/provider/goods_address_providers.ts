/*
 * Asks the mall API where goods can be delivered: the user's addresses, the area code of a
 * position, the sales limits of an area and the address tree. A provider here only fixes its
 * request and the type of its reply. The load() inherited from GoodsBaseProvider picks the client,
 * and the goods converter rejects data of another type.
 */
import type { TypeToken } from '@lqf/v_framework/json/type_token';
import { listOf } from '@lqf/v_framework/json/list_of';
import { RequestBean } from '@lqf/v_framework/net/request_bean';
import { RequestType } from '@lqf/v_framework/net/request_type';
import { ChineseCityEntity } from '../domain/model/chinese_city_entity';
import { GoodsAddressEntity } from '../domain/model/goods_address_entity';
import { LocationCodeEntity } from '../domain/model/location_code_entity';
import { GoodsBaseProvider } from './goods_base_provider';

// The delivery-area requests of the goods page.

export class DetailUserAddressListProvider extends GoodsBaseProvider<GoodsAddressEntity[]> {
  readonly resultType: TypeToken = listOf(GoodsAddressEntity);
  readonly requestBean = new RequestBean({ path: '/mall/order/address/list' });
}

/**
 * Both coordinates are strings, so swapped arguments still compile: latitude '30.2' and longitude
 * '120.1' must give '120.1,30.2'.
 */
export class GetLocationCodeProvider extends GoodsBaseProvider<LocationCodeEntity> {
  readonly resultType: TypeToken = LocationCodeEntity;
  readonly requestBean: RequestBean;
  constructor(latitude: string, longitude: string) {
    super();
    // The server wants the longitude first.
    this.requestBean = new RequestBean({ path: '/mall/view/page/getLocation', params: { location: `${longitude},${latitude}` } });
  }
}

export class CheckSalesAreaLimitProvider extends GoodsBaseProvider<Record<string, unknown>> {
  readonly resultType: TypeToken = 'dynamic';
  readonly requestBean: RequestBean;
  constructor(goodsId: number, cityCode: string, provinceCode: string) {
    super();
    // The goods id travels as a list of one: goods 15 gives "spuList":[15]. City comes before
    // province in the arguments.
    this.requestBean = new RequestBean({
      path: '/mall/spu/checkSalesAreaLimit',
      requestType: RequestType.POST_JSON,
      jsonBody: JSON.stringify({ cityCode, provinceCode, spuList: [goodsId] }),
    });
  }
}

export class AddressLibraryTreeListProvider extends GoodsBaseProvider<ChineseCityEntity[]> {
  readonly resultType: TypeToken = listOf(ChineseCityEntity);
  readonly requestBean = new RequestBean({ path: '/mall/order/addressLibrary/tree/v2' });
}
