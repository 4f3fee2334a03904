/*
 * Lists the user's reservations page by page and cancels one of them. The list provider runs on
 * the paged base and the cancellation on the plain one, yet both use the goods client and
 * converter.
 */
import { listOf } from '@lqf/v_framework/json/list_of';
import type { TypeToken } from '@lqf/v_framework/json/type_token';
import { RequestBean } from '@lqf/v_framework/net/request_bean';
import { ReserveListEntity } from '../domain/model/reserve_entities';
import { GoodsBaseProvider, GoodsListRefreshProvider } from './goods_base_provider';

/** The user's reservations: 1 current, 2 past. */
export class ReserveListProvider extends GoodsListRefreshProvider<ReserveListEntity> {
  static override readonly typeName = 'ReserveListProvider';
  readonly resultType: TypeToken = listOf(ReserveListEntity);

  constructor(readonly appointmentRequestType: 1 | 2) {
    // Only the fixed filter is given here, with no page number.
    super(new RequestBean({ path: '/mall/appointment/get/list', params: { appointmentRequestType } }));
  }
}

export class CancelReserveProvider extends GoodsBaseProvider<unknown> {
  static readonly typeName = 'CancelReserveProvider';
  readonly resultType: TypeToken = 'dynamic';
  readonly requestBean: RequestBean;

  constructor(id: number) {
    super();
    // The reservation's id goes as a request parameter, not in a JSON body.
    this.requestBean = new RequestBean({ path: '/mall/appointment/cancel/appointment', params: { id } });
  }
}
