/*
 * Fetches the user's most recent reservation as a single record, not a list; a reply whose data is
 * null passes the converter's type check.
 */
import type { TypeToken } from '@lqf/v_framework/json/type_token';
import { RequestBean } from '@lqf/v_framework/net/request_bean';
import { ReserveListEntity } from '../domain/model/reserve_entities';
import { GoodsBaseProvider } from './goods_base_provider';

/** The user's latest reservation. */
export class LatestReserveProvider extends GoodsBaseProvider<ReserveListEntity> {
  readonly resultType: TypeToken = ReserveListEntity;
  readonly requestBean = new RequestBean({ path: '/mall/appointment/get/user/recent/appointment' });
}
