/*
 * Describes the requests behind order confirmation: price calculation, order creation, the
 * sale-area check, the coupon choice and the cart clean-up. Each provider's constructor settles
 * the path, body and result type and passes them to `OrderProvider`, which turns them into a
 * `RequestBean` when asked. The calculation and creation providers write the app version into the
 * caller's own `OrderConfirmParamsEntity` before converting it to JSON, so that object is changed
 * by constructing a provider.
 */
import { orderCalculatePaths } from '@lqf/qz_common_lib/provider/order_calculate_request';
import { QzBaseProvider } from '@lqf/qz_common_lib/provider/qz_base_provider';
import { listOf } from '@lqf/v_framework/json/list_of';
import type { TypeToken } from '@lqf/v_framework/json/type_token';
import type { BaseConverterFactory } from '@lqf/v_framework/net/converter/base_converter_factory';
import { DefaultConverterFactory } from '@lqf/v_framework/net/converter/default_converter_factory';
import { RequestBean } from '@lqf/v_framework/net/request_bean';
import { RequestType } from '@lqf/v_framework/net/request_type';
import { LoanContractBloc } from '@lqf/qz_goods_module';
import { sessionServices } from '@lqf/tarnivo/framework/session_hooks';
import { jsonConvert } from '@lqf/tarnivo/generated/json/base/json_convert_content';
import { CouponEntity } from '@lqf/tarnivo/model/coupon/coupon_entity';
import { OrderCommitSuccessEntity } from '@lqf/tarnivo/model/order_confirm/order_commit_success_entity';
import { OrderConfirmEntity } from '@lqf/tarnivo/model/order_confirm/order_confirm_entity';
import { CheckSaleAreaEntity } from '../domain/model/check_sale_area_entity';
import { OrderConfirmParamsEntity } from '../domain/model/order_confirm_params_entity';
import { OrderSelectCouponParamsEntity } from '../domain/model/order_select_coupon_params_entity';

/** The installed app's version name; null before the app services hold the device information. */
export function appVersionName(): string | null {
  // Read afresh on each call, so a request built after the services arrive carries the version
  // even if an earlier one did not.
  return sessionServices.peek()?.deviceInfoService?.version ?? null;
}

/**
 * Keeps the parts of one request and answers `requestBean` and `resultType` from them. A subclass
 * that gives no method or query gets a JSON POST without query parameters; the cart removal is the
 * one here that sets both.
 */
abstract class OrderProvider<T> extends QzBaseProvider<T> {
  override converterFactory: BaseConverterFactory | null = new DefaultConverterFactory(jsonConvert);

  protected constructor(
    private readonly path: string,
    private readonly body: unknown,
    private readonly type: TypeToken,
    private readonly method: RequestType = RequestType.POST_JSON,
    private readonly query: Record<string, unknown> = {},
  ) {
    super();
  }

  get requestBean(): RequestBean {
    return new RequestBean({ path: this.path, requestData: this.body, params: this.query, requestType: this.method });
  }

  get resultType(): TypeToken {
    return this.type;
  }
}

const requestBody = (request: OrderConfirmParamsEntity) => OrderConfirmParamsEntity.toJson(request);

/**
 * Changes the given object and returns that same object, which lets the constructors use it inline
 * before `requestBody` reads it. With `offlineService` the page type becomes 3; without it,
 * `orderPageType` keeps whatever the caller had set.
 */
function withChannel(request: OrderConfirmParamsEntity, offlineService = false): OrderConfirmParamsEntity {
  request.appChannel = 'ANDROID';
  request.version = appVersionName() ?? undefined;
  if (offlineService) request.orderPageType = 3;
  return request;
}

export class OrderCalculateProvider extends OrderProvider<OrderConfirmEntity> {
  static readonly typeName = 'OrderCalculateProvider';
  constructor(readonly request: OrderConfirmParamsEntity) {
    super(orderCalculatePaths.goods, requestBody(withChannel(request)), OrderConfirmEntity);
  }
}

/**
 * Gives the same result type as `OrderCalculateProvider`, but uses the customize path and marks
 * the request with page type 3.
 */
export class OfflineServiceOrderCalculateProvider extends OrderProvider<OrderConfirmEntity> {
  static readonly typeName = 'OfflineServiceOrderCalculateProvider';
  constructor(readonly request: OrderConfirmParamsEntity) {
    super(orderCalculatePaths.customize, requestBody(withChannel(request, true)), OrderConfirmEntity);
  }
}

export class OrderCreateProvider extends OrderProvider<OrderCommitSuccessEntity> {
  static readonly typeName = 'OrderCreateProvider';
  constructor(readonly request: OrderConfirmParamsEntity) {
    super('/mall/order/create', requestBody(withChannel(request)), OrderCommitSuccessEntity);
  }
}

/** The service-order creation sends the version and the order source, not the channel. */
export class ServiceOrderCreateProvider extends OrderProvider<OrderCommitSuccessEntity> {
  static readonly typeName = 'ServiceOrderCreateProvider';
  constructor(readonly request: OrderConfirmParamsEntity) {
    // These assignments may stand before `super` because they touch the parameter and not `this`.
    // They have to come first, as `requestBody` reads the object in the `super` call.
    request.version = appVersionName() ?? undefined;
    request.orderSource = '300';
    super('/mall/service/order/create', requestBody(request), OrderCommitSuccessEntity);
  }
}

export class OfflineServiceCreateProvider extends OrderProvider<OrderCommitSuccessEntity> {
  static readonly typeName = 'OfflineServiceCreateProvider';
  constructor(readonly request: OrderConfirmParamsEntity) {
    super('/mall/customize/order/create', requestBody(withChannel(request, true)), OrderCommitSuccessEntity);
  }
}

export class CheckSalesAreaProvider extends OrderProvider<CheckSaleAreaEntity> {
  static readonly typeName = 'CheckSalesAreaProvider';
  constructor(cityCode: string | undefined, provinceCode: string | undefined, spuList: number[]) {
    // Missing codes are sent as null so that both keys stay in the JSON body; JSON serialization
    // would drop an undefined value.
    super('/mall/spu/checkSalesAreaLimit', { cityCode: cityCode ?? null, provinceCode: provinceCode ?? null, spuList }, CheckSaleAreaEntity);
  }
}

export class GetCouponListProvider extends OrderProvider<CouponEntity[]> {
  static readonly typeName = 'GetCouponListProvider';
  constructor(query: OrderSelectCouponParamsEntity) {
    // The result is a list, so `listOf` wraps the element type for the converter.
    super('/mall/market/coupons/order-choose', OrderSelectCouponParamsEntity.toJson(query), listOf(CouponEntity));
  }
}

/** Removes the bought items from the cart; a loan order's from the consumer-loan cart. */
export class RemoveShopCarGoodsProvider extends OrderProvider<unknown> {
  static readonly typeName = 'RemoveShopCarGoodsProvider';
  constructor(cartIds: readonly number[], loanContractId: string | undefined) {
    // The ids travel as one comma-separated value: `[12, 15]` becomes "12,15", and an empty list
    // becomes an empty text.
    const query: Record<string, unknown> = { cartIds: cartIds.join(',') };
    // An empty contract id counts as no loan, just like undefined; the two cart type parameters
    // are then left out altogether.
    if (loanContractId !== undefined && loanContractId !== '') {
      query['cartType'] = '4';
      // The sub type is settled when the provider is constructed, so a later change of
      // `hasContact` does not reach this request.
      query['cartSubType'] = LoanContractBloc.instance.hasContact ? '403' : '402';
    }
    // The DELETE has no body; everything it says is in the query.
    super('/mall/cart/removeCartItem', null, 'dynamic', RequestType.DEL, query);
  }
}
